/* eslint-disable @typescript-eslint/no-require-imports */
// lucide-react-native resolves to its ES-module build (.mjs) under the react-native condition,
// which Jest's transform does not take; its CommonJS build is the same icons. The one-icon
// modules (`lucide-react-native/icons/<name>`) are mapped to that build in jest.config.js; the
// package root, for any code that still imports it, is required here by path (the package's
// `exports` do not list the file).
jest.mock('lucide-react-native', () =>
  require('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
