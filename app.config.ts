import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native configuration comes from the build's environment; defaults suit the preview.
const androidPackage = process.env.ANDROID_PACKAGE || 'com.zorvanta.app';
const googleServicesFile =
  process.env.GOOGLE_SERVICES_FILE || './config/google-services.preview.json';
const versionCode = 1;
const admobAppId = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zorvanta',
  slug: 'zorvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  // Links shared from other apps arrive through this scheme and the share-sheet filter below.
  scheme: 'zorvanta',
  backgroundColor: '#000000',
  android: {
    package: androidPackage,
    versionCode,
    googleServicesFile,
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Zorvanta' },
  // A web export drops the android section, so the preview reads the app's identity from here.
  extra: { androidPackage, versionCode },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
    [
      './plugins/withAndroidOnly',
      { plugin: 'react-native-google-mobile-ads', props: { androidAppId: admobAppId } },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    [
      './plugins/withAndroidOnly',
      {
        plugin: 'expo-share-intent',
        props: { androidIntentFilters: ['text/*'], disableIOS: true },
      },
    ],
    './plugins/withNotificationSound',
  ],
});
