import ExpoConstants from 'expo-constants';

import type { DeviceDetails, GetBundleId, GetDeviceDetails, GetTimeZone } from './DeviceInfo.types';

// Browser preview: the app's identity comes from the Expo config built into the page, the
// "device" is the browser.
const config = ExpoConstants.expoConfig;
const extra = (config?.extra ?? {}) as { androidPackage?: string; versionCode?: number };

export const getTimeZone: GetTimeZone = () => {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
};

export const getBundleId: GetBundleId = () => {
  return config?.android?.package ?? extra.androidPackage ?? '';
};

export const getDeviceDetails: GetDeviceDetails = (): DeviceDetails => {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return {
    appVersion: config?.version ?? '',
    buildNumber: String(config?.android?.versionCode ?? extra.versionCode ?? ''),
    bundleId: getBundleId(),
    platform: 'web',
    brand: 'browser',
    model: nav?.vendor || 'browser',
    deviceId: 'web-preview',
    osVersion: nav?.platform ?? '',
    timeZone: getTimeZone(),
  };
};
