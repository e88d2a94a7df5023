import { reloadAppAsync } from 'expo';

import type { RestartApp, UseRestartKey } from './AppRestart.types';

export const restartApp: RestartApp = () => {
  reloadAppAsync('Try Again').catch(() => undefined);
};

// The code itself loads again: the root never needs a new key.
export const useRestartKey: UseRestartKey = () => 0;
