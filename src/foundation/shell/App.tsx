import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFocusStyle } from '../platform/FocusStyle';
import { GestureRoot } from '../platform/GestureRoot';
import { subscribeForegroundMessages } from '../platform/PushMessaging';
import { subscribeReachability } from '../platform/Reachability';
import { afterFirstFrame } from '../services/afterFirstFrame';
import { Theme } from '../ui/Theme';
import { forwardMessages } from './forwardMessages';
import { NoInternetAccess } from './NoInternetAccess';
import type { Shell } from './Shell';
import { forgetSplashShown } from './SplashClock';
import { SplashView } from './SplashView';

// Runs once when the module loads, ahead of App's first render.
installFocusStyle();

export type AppProps = {
  /** The rest of the app's code; the same promise at every call while it is coming in. */
  loadShell: () => Promise<Shell>;
};

/** The shell, loaded once the first frame is drawn, and again when the network returns after a failed load. */
function useShell(loadShell: AppProps['loadShell']) {
  const [shell, setShell] = useState<Shell | null>(null);
  const [failed, setFailed] = useState(false);
  const fetchShell = useCallback(() => {
    setFailed(false);
    loadShell().then(setShell, (error: unknown) => {
      console.log('The app could not be loaded:', error);
      setFailed(true);
    });
  }, [loadShell]);
  useEffect(() => afterFirstFrame(fetchShell), [fetchShell]);
  return { shell, failed, fetchShell };
}

/**
 * The root: the offline screen, or the app. The splash's look shows at once; the navigator and
 * the screens take over from it when their code is in, so the splash runs on unbroken.
 */
export default function App({ loadShell }: AppProps) {
  const [online, setOnline] = useState(false);
  const { shell, failed, fetchShell } = useShell(loadShell);
  const wasOnline = useRef(false);

  // Before the paint: a reachability known at once (the browser's flag) never shows the
  // offline screen for a frame.
  useLayoutEffect(() => subscribeReachability(setOnline), []);
  useEffect(() => subscribeForegroundMessages(forwardMessages(loadShell)), [loadShell]);
  useEffect(() => shell?.start(), [shell]);
  useEffect(() => {
    if (!online) forgetSplashShown();
    else if (!wasOnline.current && failed) fetchShell();
    wasOnline.current = online;
  }, [online, failed, fetchShell]);

  if (!online || (failed && !shell)) return <NoInternetAccess />;

  const AppProper = shell?.AppProper;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>{AppProper ? <AppProper /> : <SplashView />}</SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Theme.colors.background } });
