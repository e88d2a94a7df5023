import ExpoConstants from 'expo-constants';

import type { DeviceDetails, GetBundleId, GetDeviceDetails, GetTimeZone } from './DeviceInfo.types';

// Browser preview: the app's identity comes from the Expo config built into the page, the
// "device" is the browser.
const config = ExpoConstants.expoConfig;
const extra = (config?.extra ?? {}) as { androidPackage?: string; versionCode?: number };

// Asked once: every request sends it, and each new formatter costs the browser a good while.
let timeZone: string | undefined;

export const getTimeZone: GetTimeZone = () => {
  timeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  return timeZone;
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
