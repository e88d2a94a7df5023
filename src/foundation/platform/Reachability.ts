import type { SubscribeReachability } from './Reachability.types';

// The browser's own online flag: NetInfo's web probe fetches an outside address, which a closed
// network never answers.
export const subscribeReachability: SubscribeReachability = (listener) => {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
