import type { ExpoConfig } from 'expo/config';

// Native-only plugins that need files from the build machine are added only when those files are given.
const nativePlugins: ExpoConfig['plugins'] = [
  'expo-secure-store',
  'expo-image',
  'expo-web-browser',
  'expo-splash-screen',
  'expo-font',
];
if (process.env.GOOGLE_SERVICES_FILE) {
  nativePlugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
}
if (process.env.SENTRY_ORG) {
  nativePlugins.push('@sentry/react-native');
}

const config: ExpoConfig = {
  name: 'Tarvik',
  slug: 'tarvik',
  version: '3.4.1',
  orientation: 'portrait',
  scheme: ['vivarezir', 'doz.ireredura', 'com.zidedovez.app'],
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zidedovez.app',
    buildNumber: '1',
    supportsTablet: true,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: 'doz.ireredura',
    versionCode: 1,
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: nativePlugins,
};

export default config;
