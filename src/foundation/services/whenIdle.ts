import { onUserActivity } from '../platform/UserActivity';
import { afterFirstFrame } from './afterFirstFrame';

/** How long the user must leave the app alone (no scroll, touch or key) before the work starts. */
export const QUIET_MS = 500;
/** The longest `whenIdle` waits for an idle moment once the user is quiet. */
export const IDLE_TIMEOUT_MS = 3000;

type IdleScheduler = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` when the frames now being drawn are on screen, the user has been quiet for
 * `QUIET_MS` and the main thread has nothing else to do, so that optional work never lands in
 * the middle of a fling or a tap. A scroll, touch or key before it starts puts it off again.
 * Returns a cancel.
 */
export function whenIdle(work: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  let stopWaiting: () => void = () => undefined;
  let stopWatching: () => void = () => undefined;

  const start = () => {
    stopWatching();
    stopWatching = () => undefined;
    work();
  };

  const askIdle = () => {
    const { requestIdleCallback, cancelIdleCallback } = scheduler;
    if (!requestIdleCallback) {
      const timer = setTimeout(start, 0);
      stopWaiting = () => clearTimeout(timer);
      return;
    }
    const handle = requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
    stopWaiting = () => cancelIdleCallback?.(handle);
  };

  const waitQuiet = () => {
    stopWaiting();
    const timer = setTimeout(askIdle, QUIET_MS);
    stopWaiting = () => clearTimeout(timer);
  };

  stopWaiting = afterFirstFrame(() => {
    stopWatching = onUserActivity(waitQuiet);
    waitQuiet();
  });
  return () => {
    stopWaiting();
    stopWatching();
  };
}
