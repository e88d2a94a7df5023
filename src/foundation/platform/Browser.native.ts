import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserApi } from './Browser.types';

// Android Custom Tabs slide in by default and take only the toolbar colour; the controls
// colour and the "close" button style apply where the platform tab supports them (iOS).
export const openInAppTab: BrowserApi['openInAppTab'] = async (url, style) => {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: style.toolbarColor,
    controlsColor: style.controlsColor,
    dismissButtonStyle: 'close',
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    showTitle: true,
    enableBarCollapsing: true,
  });
};

export const openLink: BrowserApi['openLink'] = async (url) => {
  await Linking.openURL(url);
};

export const openAppSettings: BrowserApi['openAppSettings'] = async () => {
  await Linking.openSettings();
};
