// Tests run in India's zone, where most users are: date code that slips a day shows here.
process.env.TZ = 'Asia/Kolkata';

const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  setupFiles: ['./jest/setup.ts'],
  // Unasked console output fails the test that printed it; mounted screens are unmounted first.
  setupFilesAfterEnv: ['./jest/unmountFirst.ts', './jest/quietConsole.ts'],
  // The outline icons' one-icon modules, in their CommonJS build (see jest/mocks/lucideIcons.ts).
  moduleNameMapper: {
    '^lucide-react-native/icons/(.+)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devservice/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|lucide-react-native|react-native-svg|react-native-google-mobile-ads|react-native-reanimated-carousel|zustand))',
  ],
};

// The schema module's own tests and every table of schemas, run again with zod 4 in place of
// src/foundation/contract/z: the same expectations must hold for the library whose API it copies.
const zod = {
  ...app,
  displayName: 'zod',
  testMatch: ['<rootDir>/src/**/z.test.ts', '<rootDir>/src/**/*Schemas.test.ts'],
  moduleNameMapper: {
    ...app.moduleNameMapper,
    '^(\\./z|(\\.\\./)+(src/)?(foundation/)?contract/z)$': '<rootDir>/jest/zod/realZod.ts',
  },
};

module.exports = { projects: [app, zod] };
