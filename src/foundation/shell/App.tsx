/*
 * Holds the app's root: it shows the offline screen until reachability reports true, then the
 * navigator inside the providers it relies on. The subscriptions, font loading and start-up job
 * hang on App itself, so they go on whichever of the two is showing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFocusStyle } from '../platform/FocusStyle';
import { GestureRoot } from '../platform/GestureRoot';
import { subscribeForegroundMessages } from '../platform/PushMessaging';
import { subscribeReachability } from '../platform/Reachability';
import { afterFirstFrame } from '../services/afterFirstFrame';
import { PushNotification } from '../services/PushNotification';
import { useSessionStore } from '../stores/SessionStore';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { loadAppFonts } from '../ui/Fonts';
import { NotifierProvider } from '../ui/NotifierProvider';
import { RootModal } from '../ui/RootModal';
import { Theme } from '../ui/Theme';
import { AppScreensProvider, type AppScreens } from './AppScreens';
import { Navigation } from './Navigation';
import { NoInternetAccess } from './NoInternetAccess';
import { runStartupJob } from './StartupJob';

// Runs once when the module loads, ahead of App's first render.
installFocusStyle();

export default function App({ screens }: { screens: AppScreens }) {
  const [online, setOnline] = useState(false);
  const token = useSessionStore((s) => s.token);

  // The value returned by the subscribe call becomes the effect's cleanup.
  useEffect(() => subscribeReachability(setOnline), []);
  useEffect(() => subscribeForegroundMessages(PushNotification.onMessageReceived), []);
  // The faces and the start-up job wait for the first frame: text shows in the system face
  // until the faces are in, as it did while they loaded.
  useEffect(
    () =>
      afterFirstFrame(() => {
        // A failed load is swallowed and the text simply stays in the system face.
        loadAppFonts().catch(() => undefined);
      }),
    [],
  );
  // Runs on mount and after each token change. The cleanup cancels a run still waiting for its
  // frames, so two quick changes start one job; a job already under way is not stopped.
  useEffect(() => afterFirstFrame(() => void runStartupJob()), [token]);

  // Has to stay below the hooks, which must run on every render. Going offline unmounts everything
  // below.
  if (!online) return <NoInternetAccess />;

  return (
    <ErrorBoundary where="root" way="home">
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <NotifierProvider>
            <AppScreensProvider screens={screens}>
              <Navigation />
            </AppScreensProvider>
            <RootModal />
          </NotifierProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Theme.colors.background } });
