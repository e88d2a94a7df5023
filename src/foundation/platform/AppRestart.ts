import { useEffect, useState } from 'react';

import type { RestartApp, UseRestartKey } from './AppRestart.types';

// Browser preview: a page reload while offline would put the browser's own error page in the
// app's place, and it would stay there when the network returns. The app starts again in place
// instead: the root remounts under a new key, from its first screen, with the code it has.
const listeners = new Set<() => void>();

export const restartApp: RestartApp = () => {
  for (const listener of [...listeners]) listener();
};

export const useRestartKey: UseRestartKey = () => {
  const [key, setKey] = useState(0);
  useEffect(() => {
    const bump = () => setKey((k) => k + 1);
    listeners.add(bump);
    return () => {
      listeners.delete(bump);
    };
  }, []);
  return key;
};
