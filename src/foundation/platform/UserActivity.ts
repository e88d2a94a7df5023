import type { OnUserActivity } from './UserActivity.types';

const EVENTS = ['scroll', 'wheel', 'pointerdown', 'touchstart', 'keydown'] as const;

// The browser reports every one of them to the document (scroll by capture, as it does not bubble).
export const onUserActivity: OnUserActivity = (listener) => {
  if (typeof document === 'undefined') return () => undefined;
  const options = { capture: true, passive: true };
  for (const name of EVENTS) document.addEventListener(name, listener, options);
  return () => {
    for (const name of EVENTS) document.removeEventListener(name, listener, options);
  };
};
