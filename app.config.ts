import type { ExpoConfig } from 'expo/config';

// Build-time identity of the Android app. Service addresses and keys are read by
// services/settings.ts from EXPO_PUBLIC_* variables, which Expo inlines at build time.
const ANDROID_PACKAGE = process.env.APP_ANDROID_PACKAGE ?? 'com.sylombrel.shop';
const ANDROID_VERSION_CODE = Number(process.env.APP_ANDROID_VERSION_CODE ?? '1');
const APP_VERSION = process.env.APP_VERSION ?? '1.0.0';
// The push project id identifies the build's project to the push service; a phone build supplies its own.
const PUSH_PROJECT_ID = process.env.APP_PUSH_PROJECT_ID ?? '00000000-0000-4000-8000-000000000000';

const config: ExpoConfig = {
  name: 'Syl Ombrel',
  slug: 'syl-ombrel',
  scheme: 'sylombrel',
  version: APP_VERSION,
  orientation: 'portrait',
  icon: './assets/logo.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: ANDROID_PACKAGE,
    versionCode: ANDROID_VERSION_CODE,
    // The cart token, the phone number and the push token never leave the phone in a backup;
    // withDataExtractionRules keeps them out of Android 12's device-to-device transfers too.
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './assets/logo.png', backgroundColor: '#FFFFFF' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/logo.png',
  },
  plugins: [
    ['expo-router', { root: './routes' }],
    ['expo-splash-screen', { image: './assets/logo.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
    'expo-font',
    'expo-image',
    'expo-status-bar',
    // Our own rules exclude every storage domain, the secure store's included.
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-tracking-transparency',
    'expo-notifications',
    '@sentry/react-native',
    './plugins/withDataExtractionRules.js',
  ],
  experiments: { typedRoutes: true },
  extra: {
    pushProjectId: PUSH_PROJECT_ID,
    androidPackage: ANDROID_PACKAGE,
    androidVersionCode: ANDROID_VERSION_CODE,
    eas: { projectId: PUSH_PROJECT_ID },
  },
};

export default config;
