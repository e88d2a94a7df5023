// Expo's flat config plus Prettier's override, so formatting is Prettier's alone, and the layering
// rules of the app: native SDKs behind `src/foundation/platform`, the outline icon set behind
// `src/foundation/icons`, and a foundation that knows no subsystem.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Packages that reach a platform facility (storage, push, sign-in, ads, payments, camera, files,
// sound, links, the browser, device data…). App code calls the adapter in
// `src/foundation/platform`, never the SDK, so the web preview can stand in for each of them.
// Drawing and layout toolkits that behave alike on every platform are not facilities and are
// left out of the list: see DRAWING_TOOLKITS.
const NATIVE_SDK_PATTERN =
  '^(expo|expo-[^/]+|react-native-[^/]+|@react-native[^/]*/.+|@notifee/.+|lottie-react-native|cashfree-pg-api-contract)(/.*)?$';
const DRAWING_TOOLKITS = [
  'react-native-svg',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-screens',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-worklets',
  'react-native-web',
  'expo-linear-gradient',
  'expo-font',
];
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const nativeSdk = {
  regex: `(?!(${DRAWING_TOOLKITS.map(escape).join('|')})(/|$))${NATIVE_SDK_PATTERN}`,
  message: 'Native SDKs are imported only in src/foundation/platform: import its adapter.',
};
const lineIcons = {
  regex: '^lucide-react-native(/.*)?$',
  message: 'The outline icons are drawn through <Icon name=… /> from src/foundation/icons.',
};
const subsystem = {
  regex: '^(\\.\\./)+(src/)?(feed|account|wallet|studio)(/|$)',
  message: 'src/foundation imports no subsystem: hand it what it needs from the top (AppScreens).',
};

// The app's schemas are its own (src/foundation/contract/z.ts): the library they replace weighs
// more in each bundle than all the schemas together.
const schemaLibrary = {
  regex: '^zod(/.*)?$',
  message: 'Schemas are built with src/foundation/contract/z: import * as z from it.',
};

// HTTP goes through the app's own transport (src/foundation/services/HttpTransport), which
// tests stub with jest/HttpStub.
const httpLibrary = {
  regex: '^axios(-mock-adapter)?(/.*)?$',
  message: 'Requests go through ApiClient, or HttpTransport for an outside service.',
};

const tests = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'android/**',
      '.expo/**',
      // The browser tests' HTML report and failed flows' traces.
      'playwright-report/**',
      'test-results/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { patterns: [schemaLibrary, httpLibrary] }],
    },
  },
  // A later block's `no-restricted-imports` replaces an earlier one's for the same file, so each
  // block below carries every restriction that applies to its files.
  {
    // App code; tests may reach an SDK's mock to drive it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/foundation/platform/**', 'src/foundation/icons/**', ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [nativeSdk, lineIcons, schemaLibrary, httpLibrary] },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/foundation/icons/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [lineIcons, schemaLibrary, httpLibrary] }],
    },
  },
  {
    files: ['src/foundation/**/*.ts', 'src/foundation/**/*.tsx'],
    ignores: ['src/foundation/platform/**', 'src/foundation/icons/**', ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [nativeSdk, lineIcons, subsystem, schemaLibrary, httpLibrary] },
      ],
    },
  },
  {
    files: ['src/foundation/platform/**/*.ts', 'src/foundation/platform/**/*.tsx'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [lineIcons, subsystem, schemaLibrary, httpLibrary] },
      ],
    },
  },
  {
    files: ['src/foundation/icons/**/*.ts', 'src/foundation/icons/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [nativeSdk, subsystem, schemaLibrary, httpLibrary] },
      ],
    },
  },
  {
    files: ['src/foundation/**/*.test.ts', 'src/foundation/**/*.test.tsx'],
    ignores: ['src/foundation/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [lineIcons, subsystem, schemaLibrary, httpLibrary] },
      ],
    },
  },
  {
    // The one place zod itself is imported: the tests' stand-in for the app's schema module,
    // which checks that module against the library whose API it copies.
    files: ['jest/zod/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [httpLibrary] }],
    },
  },
]);
