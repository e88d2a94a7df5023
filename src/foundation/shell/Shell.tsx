import type { ComponentType } from 'react';

import type { PushMessageHandler } from '../platform/PushMessaging.types';
import { afterFirstFrame } from '../services/afterFirstFrame';
import { useSessionStore } from '../stores/SessionStore';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { loadAppFonts } from '../ui/Fonts';
import { NotifierProvider } from '../ui/NotifierProvider';
import { RootModal } from '../ui/RootModal';
import { AppScreensProvider, type AppScreens } from './AppScreens';
import { Navigation } from './Navigation';
import { PushNotification } from './PushNotification';
import { runStartupJob } from './StartupJob';

/**
 * The part of the app that `App` loads after its first frame: the screens with their navigator,
 * the stores and the start-up work.
 */
export type Shell = {
  /** The app proper inside App's gesture root and safe-area provider. */
  AppProper: ComponentType;
  /** Starts the faces and the start-up job, which runs again at every token change; returns the stop. */
  start: () => () => void;
  onMessageReceived: PushMessageHandler;
};

export function createShell(screens: AppScreens): Shell {
  function AppProper() {
    // Drawn again at every change of session, navigator included: the preview's page title,
    // which the navigator sets as it draws, then names the route the new session lands on.
    useSessionStore((s) => s.token);
    return (
      <ErrorBoundary where="root" way="home">
        <NotifierProvider>
          <AppScreensProvider screens={screens}>
            <Navigation />
          </AppScreensProvider>
          <RootModal />
        </NotifierProvider>
      </ErrorBoundary>
    );
  }

  function start() {
    // Text shows in the system face until the faces are in.
    loadAppFonts().catch(() => undefined);
    void runStartupJob();
    let cancelPending: () => void = () => undefined;
    const stop = useSessionStore.subscribe((state, previous) => {
      if (state.token === previous.token) return;
      // After the frame that the new session draws, never in the middle of the change.
      cancelPending();
      cancelPending = afterFirstFrame(() => void runStartupJob());
    });
    return () => {
      stop();
      cancelPending();
    };
  }

  return { AppProper, start, onMessageReceived: PushNotification.onMessageReceived };
}
