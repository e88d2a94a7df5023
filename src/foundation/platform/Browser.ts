import type { BrowserApi } from './Browser.types';
import { showToast } from './Toast';

/** What the preview says in place of the system's settings page. */
export const APP_SETTINGS_STAND_IN_TEXT =
  'App settings (preview stand-in): on a phone this opens Zorvanta’s settings, where its notifications are switched on or off.';

// Browser preview: the in-app tab and the system opener are both a new browser tab.
function openTab(url: string): void {
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error('The browser did not open a new tab');
  // Keep the opened page from reaching back into the app's page.
  tab.opener = null;
}

export const openInAppTab: BrowserApi['openInAppTab'] = async (url) => {
  openTab(url);
};

export const openLink: BrowserApi['openLink'] = async (url) => {
  openTab(url);
};

// A browser has no page of an app's system settings: the stand-in says so where it is seen.
export const openAppSettings: BrowserApi['openAppSettings'] = async () => {
  showToast(APP_SETTINGS_STAND_IN_TEXT);
};
