/*
 * Restarts the app through Expo's reload; a rejected reload is swallowed, so callers see no
 * failure.
 */
import { reloadAppAsync } from 'expo';

import type { RestartApp } from './AppRestart.types';

export const restartApp: RestartApp = () => {
  reloadAppAsync('Try Again').catch(() => undefined);
};
