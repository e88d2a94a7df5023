import { afterFirstFrame } from './afterFirstFrame';

/** The longest `whenIdle` waits for an idle moment before running its work anyway. */
export const IDLE_TIMEOUT_MS = 3000;

type IdleScheduler = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` when the frames now being drawn are on screen and the main thread has nothing
 * else to do (or after `IDLE_TIMEOUT_MS` at the latest), so that optional work never delays what
 * the user is looking at. Returns a cancel.
 */
export function whenIdle(work: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  let cancelIdle: () => void = () => undefined;
  const cancelFrame = afterFirstFrame(() => {
    const { requestIdleCallback, cancelIdleCallback } = scheduler;
    if (!requestIdleCallback) {
      const timer = setTimeout(work, 0);
      cancelIdle = () => clearTimeout(timer);
      return;
    }
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    cancelIdle = () => cancelIdleCallback?.(handle);
  });
  return () => {
    cancelFrame();
    cancelIdle();
  };
}
