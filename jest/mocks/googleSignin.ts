/* eslint-disable @typescript-eslint/no-require-imports */
// The library's own Jest setup: it swaps the native module for one whose calls resolve with a
// signed-in mock user. Tests change single calls with `mockResolvedValueOnce` on `GoogleSignin`.
// Required by path: the package's `exports` do not list the file.
require('../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
