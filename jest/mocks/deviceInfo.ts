/* eslint-disable @typescript-eslint/no-require-imports */
// The library's mock answers "unknown" everywhere; the values the app sends get distinct
// stand-ins so a test can tell the headers apart.
jest.mock('react-native-device-info', () => {
  const base = require('react-native-device-info/jest/react-native-device-info-mock');
  const device = {
    ...base,
    getVersion: jest.fn(() => '1.0.0'),
    getBuildNumber: jest.fn(() => '1'),
    getBundleId: jest.fn(() => 'com.zorvanta.app'),
    getBrand: jest.fn(() => 'google'),
    getModel: jest.fn(() => 'Pixel 7'),
    getDeviceId: jest.fn(() => 'panther'),
    getSystemVersion: jest.fn(() => '14'),
  };
  return { __esModule: true, ...device, default: device };
});
