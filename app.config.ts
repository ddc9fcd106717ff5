import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

type Settings = Record<string, string | undefined>;

const IP_ADDRESS = /^\d{1,3}(\.\d{1,3}){3}$/;

// Only names the platforms can verify: a public domain over https, never a loopback or test host.
function isVerifiableHost(host: string): boolean {
  const lower = host.toLowerCase();
  return (
    lower.includes('.') && !IP_ADDRESS.test(lower) && lower !== 'localhost' && !lower.endsWith('.localhost')
  );
}

/** The website's hosts (bare and www) and the short-link hosts whose links open the app, from the settings. */
export function getAppLinkHosts(settings: Settings): string[] {
  const hosts: string[] = [];
  const match = /^https:\/\/(?:www\.)?([^/?#:]+)/i.exec((settings.EXPO_PUBLIC_WEBSITE_URL ?? '').trim());
  if (match?.[1]) hosts.push(match[1], `www.${match[1]}`);
  for (const host of (settings.EXPO_PUBLIC_SHORT_LINK_HOSTS ?? '').split(',')) {
    if (host.trim()) hosts.push(host.trim());
  }
  return [...new Set(hosts.map((host) => host.toLowerCase()).filter(isVerifiableHost))];
}

// One auto-verified filter per host: Android before 12 drops every host of a filter when one fails to verify.
export function getAppLinkIntentFilters(
  hosts: string[],
): NonNullable<ExpoConfig['android']>['intentFilters'] {
  return hosts.map((host) => ({
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host }],
    category: ['BROWSABLE', 'DEFAULT'],
  }));
}

// Alternate launcher icons: each that has its picture in the app becomes one the user can switch to.
const ALTERNATE_ICONS = [
  'Second',
  'Third',
  'Fourth',
  'Fifth',
  'Sixth',
  'Seventh',
  'Eighth',
  'Nineth',
  'Tenth',
  'Eleventh',
];

export function getAlternateIcons(projectRoot: string) {
  return ALTERNATE_ICONS.map((name) => ({
    name,
    file: `./src/assets/dynamicLogos/${name.toLowerCase()}.png`,
  }))
    .filter(({ file }) => existsSync(join(projectRoot, file)))
    .map(({ name, file }) => ({
      name,
      ios: file,
      android: { foregroundImage: file, backgroundColor: '#FFFFFF' },
    }));
}

export function buildConfig(settings: Settings, projectRoot: string): ExpoConfig {
  // Native-only plugins that need files from the build machine are added only when those files are given.
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    'expo-secure-store',
    'expo-image',
    'expo-web-browser',
    'expo-splash-screen',
    'expo-font',
    // Profile photos come from the library only: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to use a photo from your library as your profile picture',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ];
  const icons = getAlternateIcons(projectRoot);
  if (icons.length > 0) plugins.push(['expo-alternate-app-icons', icons]);
  if (settings.GOOGLE_SERVICES_FILE) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  if (settings.SENTRY_ORG) plugins.push('@sentry/react-native');

  const appLinkHosts = getAppLinkHosts(settings);
  return {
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
      googleServicesFile: settings.GOOGLE_SERVICES_PLIST,
      // No hosts, no entitlement: a signing profile without the capability must still build.
      associatedDomains: appLinkHosts.length > 0 ? appLinkHosts.map((host) => `applinks:${host}`) : undefined,
    },
    android: {
      package: 'doz.ireredura',
      versionCode: 1,
      googleServicesFile: settings.GOOGLE_SERVICES_FILE,
      // Screens choose pan or resize themselves; the window starts resizing, as the keyboard layer expects.
      softwareKeyboardLayoutMode: 'resize',
      intentFilters: getAppLinkIntentFilters(appLinkHosts),
      // SMS codes arrive through the user's consent: the app never reads messages itself.
      blockedPermissions: ['android.permission.READ_SMS', 'android.permission.RECEIVE_SMS'],
    },
    web: { output: 'single', bundler: 'metro' },
    plugins,
  };
}

export default buildConfig(process.env, __dirname);
