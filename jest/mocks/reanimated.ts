/* eslint-disable @typescript-eslint/no-require-imports */
// Reanimated 4 runs its JavaScript implementation under Jest once the worklets runtime is mocked.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
