/* eslint-disable @typescript-eslint/no-require-imports */
// The library's own mock: every call is a resolved `jest.fn`, and the enums are the real ones.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
