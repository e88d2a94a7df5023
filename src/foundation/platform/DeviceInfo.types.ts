/** What the service is told about the app and the device, fixed for the run. */
export interface DeviceDetails {
  appVersion: string;
  buildNumber: string;
  /** The app's package identifier. */
  bundleId: string;
  /** The operating system's name as the platform gives it ("android" on Android). */
  platform: string;
  brand: string;
  model: string;
  /** On Android the board name of the build, not a per-device unique number. */
  deviceId: string;
  osVersion: string;
  /** The IANA name of the device's time zone, e.g. "Asia/Kolkata". */
  timeZone: string;
}

export type GetDeviceDetails = () => DeviceDetails;

export type GetTimeZone = () => string;
export type GetBundleId = () => string;
