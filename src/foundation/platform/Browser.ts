import type { BrowserApi } from './Browser.types';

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

export const openAppSettings: BrowserApi['openAppSettings'] = async () => {
  console.log('App settings are not available in the browser preview');
};
