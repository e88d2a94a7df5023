/*
 * Restarts the browser preview by reloading the page, which drops in-memory state.
 */
import type { RestartApp } from './AppRestart.types';

export const restartApp: RestartApp = () => {
  window.location.reload();
};
