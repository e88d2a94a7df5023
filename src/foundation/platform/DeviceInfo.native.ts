/*
 * Answers who the app and device are from react-native-device-info and Platform, and finds the
 * time zone through expo-localization with Intl behind it.
 */
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceDetails, GetBundleId, GetDeviceDetails, GetTimeZone } from './DeviceInfo.types';

export const getTimeZone: GetTimeZone = () => {
  try {
    // An empty calendar list, a null zone and a throw all lead to Intl below, and to UTC if that
    // has no zone either.
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // fall through to Intl
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
};

export const getBundleId: GetBundleId = () => {
  return RNDeviceInfo.getBundleId();
};

export const getDeviceDetails: GetDeviceDetails = (): DeviceDetails => ({
  appVersion: RNDeviceInfo.getVersion(),
  buildNumber: RNDeviceInfo.getBuildNumber(),
  bundleId: RNDeviceInfo.getBundleId(),
  platform: Platform.OS,
  brand: RNDeviceInfo.getBrand(),
  model: RNDeviceInfo.getModel(),
  deviceId: RNDeviceInfo.getDeviceId(),
  osVersion: RNDeviceInfo.getSystemVersion(),
  timeZone: getTimeZone(),
});
