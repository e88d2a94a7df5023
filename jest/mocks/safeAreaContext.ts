/* eslint-disable @typescript-eslint/no-require-imports */
// The library's own mock: providers take their metrics from `initialMetrics`, zero insets otherwise.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
