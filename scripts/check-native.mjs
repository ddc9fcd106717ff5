// Generates the Android and iOS projects from the app config, in a temporary copy of the project, and checks
// that they hold what the app needs on phones: its schemes, app links, permissions and the plugins' entries.
// Needs neither an Android SDK nor Xcode; the working tree is never touched.
import { execFile, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

/**
 * Both platforms must register each of these. The second and third are also the application id and
 * the bundle identifier checked further down, so a renamed id has to change in both places.
 */
const SCHEMES = ['vivarezir', 'doz.ireredura', 'com.zidedovez.app'];

// Settings of the check build: a website with its www twin and two short-link hosts.
export const CHECK_SETTINGS = {
  EXPO_PUBLIC_WEBSITE_URL: 'https://tarvik.example.com',
  EXPO_PUBLIC_SHORT_LINK_HOSTS: 'go.tarvik.example.com,l.tarvik.example.com',
};
/**
 * Written out by hand from CHECK_SETTINGS: the website's host, its www twin and the two short-link
 * hosts. A host changed there must change here too, or its Android app link and iOS associated
 * domain are reported missing.
 */
const APP_LINK_HOSTS = [
  'tarvik.example.com',
  'www.tarvik.example.com',
  'go.tarvik.example.com',
  'l.tarvik.example.com',
];

// What the copy leaves out: installed or generated things, never sources.
const SKIPPED = new Set([
  '.git',
  'node_modules',
  'dist',
  'android',
  'ios',
  '.expo',
  'test-results',
  'playwright-report',
]);
/**
 * Relative to the project copy, where it is used twice: to put a picture in before prebuild and to
 * read the expected icon names afterwards.
 */
const ICON_DIR = join('src', 'assets', 'dynamicLogos');

/**
 * Resolves packages as the project at root would, from its own package.json, wherever this script
 * happens to lie.
 */
const requireFrom = (root) => createRequire(join(root, 'package.json'));

/** Copies the project to a temporary folder and runs prebuild there; returns the folder. */
export async function generateNativeProjects(root, { prepare } = {}) {
  // On success the caller owns this folder and has to delete it; when prebuild or the module
  // listing fails, it is removed here before the error goes on.
  const copy = mkdtempSync(join(tmpdir(), 'tarvik-native-'));
  for (const entry of readdirSync(root)) {
    if (!SKIPPED.has(entry)) cpSync(join(root, entry), join(copy, entry), { recursive: true });
  }
  // A link spares copying the installed packages, yet lets the config and its plugins resolve them
  // from inside the copy. Deleting the copy later removes the link, not the packages it points to.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // Without pictures of its own the icon plugin would not run: one stand-in proves its wiring.
  const icons = join(copy, ICON_DIR);
  if (!existsSync(icons) || readdirSync(icons).length === 0) {
    mkdirSync(icons, { recursive: true });
    copyFileSync(join(copy, 'src', 'assets', 'logo.png'), join(icons, 'second.png'));
  }
  prepare?.(copy);
  // The project's own Expo CLI runs under the same Node as this script. CHECK_SETTINGS is spread
  // after process.env, so a developer's own website address cannot displace the hosts the table
  // expects.
  const result = spawnSync(
    process.execPath,
    [requireFrom(root).resolve('expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, ...CHECK_SETTINGS, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  try {
    if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
    await recordLinkedModules(root, copy);
  } catch (error) {
    rmSync(copy, { recursive: true, force: true });
    throw error;
  }
  return copy;
}

// The native modules each build links, as its Gradle and CocoaPods steps will ask autolinking for them.
const LINKED_DIR = '.native-check';

/**
 * Asks autolinking twice per platform, once for React Native community packages and once for Expo
 * modules, and saves the merged package names as one JSON file per platform. Reading the projects
 * later then needs the folder alone, with no further CLI runs.
 */
async function recordLinkedModules(root, copy) {
  const cli = requireFrom(root).resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');
  const ask = async (command, platform) => {
    // The JSON listing can outgrow execFile's default output limit of 1 MiB, which would end the
    // command with an error; hence the larger buffer.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [cli, command, '--json', '--platform', platform],
      {
        cwd: copy,
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    return JSON.parse(stdout);
  };
  // Made before the parallel work starts, since both platforms write their file into it.
  mkdirSync(join(copy, LINKED_DIR));
  await Promise.all(
    ['android', 'ios'].map(async (platform) => {
      const [community, expo] = await Promise.all([
        ask('react-native-config', platform),
        ask('resolve', platform),
      ]);
      // A community package may be listed without support for this platform; with a null or absent
      // entry under platforms.ios, for example, it is left out of the iOS names.
      const names = [
        ...Object.entries(community.dependencies ?? {})
          .filter(([, dependency]) => dependency.platforms?.[platform])
          .map(([name]) => name),
        ...(expo.modules ?? []).map((module) => module.packageName),
      ];
      writeFileSync(join(copy, LINKED_DIR, `${platform}.json`), JSON.stringify(names));
    }),
  );
}

/**
 * A list that was never written reads as empty, so the linked-module entries fail one by one
 * instead of the whole read throwing.
 */
const readLinked = (dir, platform) => {
  const text = read(join(dir, LINKED_DIR, `${platform}.json`));
  return text === null ? [] : JSON.parse(text);
};

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);

/** The generated files the checks read; a file that was not generated is null. */
export async function readNativeProjects(dir, root = process.cwd()) {
  const require = requireFrom(root);
  const { XML } = require('expo/config-plugins');
  const plist = require('@expo/plist').default;
  const manifestPath = join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  // The iOS folder is named after the app, so it is found by its content: the first folder under
  // ios that holds an Info.plist. The same name then gives the entitlements file.
  const iosApp = existsSync(join(dir, 'ios'))
    ? readdirSync(join(dir, 'ios')).find((name) => existsSync(join(dir, 'ios', name, 'Info.plist')))
    : undefined;
  const plistAt = (name) => {
    const text = iosApp ? read(join(dir, 'ios', iosApp, name)) : null;
    return text === null ? null : plist.parse(text);
  };
  const pbxproj = existsSync(join(dir, 'ios'))
    ? readdirSync(join(dir, 'ios'))
        .filter((name) => name.endsWith('.xcodeproj'))
        .map((name) => read(join(dir, 'ios', name, 'project.pbxproj')))
        .find(Boolean)
    : null;
  // Parsed or raw contents side by side, for the table's predicates to query. iconNames holds
  // expected names, not generated ones: second.png gives Second, the form looked for in both the
  // Android aliases and the Xcode project.
  return {
    manifest: existsSync(manifestPath) ? (await XML.readXMLAsync({ path: manifestPath })).manifest : null,
    gradle: read(join(dir, 'android', 'app', 'build.gradle')),
    infoPlist: plistAt('Info.plist'),
    entitlements: iosApp ? plistAt(`${iosApp}.entitlements`) : null,
    pbxproj: pbxproj ?? null,
    linked: { android: readLinked(dir, 'android'), ios: readLinked(dir, 'ios') },
    iconNames: existsSync(join(dir, ICON_DIR))
      ? readdirSync(join(dir, ICON_DIR))
          .filter((file) => file.endsWith('.png'))
          .map((file) => file[0].toUpperCase() + file.slice(1, -4))
          // the default picture is the app's own icon, not an alternate one
          .filter((name) => name !== 'Default')
      : [],
  };
}

/**
 * The parsed XML keeps an element's attributes under $. A missing node or attribute gives
 * undefined, so the predicates below can be chained over incomplete manifests.
 */
const attr = (node, name) => node?.$?.[name];
const names = (nodes) => (nodes ?? []).map((node) => attr(node, 'android:name'));
const mainActivity = (manifest) =>
  manifest?.application?.[0]?.activity?.find(
    (activity) => attr(activity, 'android:name') === '.MainActivity',
  );
const filtersOf = (component) => component?.['intent-filter'] ?? [];
const isViewFilter = (filter) =>
  names(filter.action).includes('android.intent.action.VIEW') &&
  names(filter.category).includes('android.intent.category.BROWSABLE');
/**
 * Finds entries whatever their tools:node marker says; a blocked permission is still an entry, one
 * marked "remove". The two helpers together tell requested, blocked and absent apart.
 */
const permissionEntries = (manifest, name) =>
  (manifest?.['uses-permission'] ?? []).filter((entry) => attr(entry, 'android:name') === name);
const requested = (manifest, name) =>
  permissionEntries(manifest, name).some((entry) => attr(entry, 'tools:node') !== 'remove');
/**
 * One and the same filter must meet all the conditions. A host in one filter and autoVerify in
 * another does not count, because Android reads these per intent filter.
 */
const isAppLinkFilter = (filter, host) =>
  isViewFilter(filter) &&
  attr(filter, 'android:autoVerify') === 'true' &&
  names(filter.category).includes('android.intent.category.DEFAULT') &&
  (filter.data ?? []).some(
    (data) => attr(data, 'android:scheme') === 'https' && attr(data, 'android:host') === host,
  );

// The libraries behind the platform layers that have no config plugin of their own: linking is their entry.
const IOS_MODULES = ['react-native-avoid-softinput', 'expo-alternate-app-icons', 'expo-secure-store'];
/**
 * Android needs the whole iOS list plus one more, so a module added to IOS_MODULES is expected on
 * both platforms.
 */
const ANDROID_MODULES = [...IOS_MODULES, '@eabdullazyanov/react-native-sms-user-consent'];

const linkedEntries = (platform, modules) =>
  modules.map((name) => ({
    what: `native module ${name} is linked`,
    holds: (p) => p.linked[platform].includes(name),
  }));

/** The table of what the generated projects must hold; each entry names what is missing when it fails. */
export function expectedEntries() {
  // Each entry pairs a text with a predicate over the object from readNativeProjects. Predicates
  // may throw on an unexpected shape, as the caller counts that as missing.
  const android = [
    ...SCHEMES.map((scheme) => ({
      what: `scheme ${scheme}:// opens the app`,
      holds: (p) =>
        filtersOf(mainActivity(p.manifest)).some(
          (filter) =>
            isViewFilter(filter) && (filter.data ?? []).some((d) => attr(d, 'android:scheme') === scheme),
        ),
    })),
    ...APP_LINK_HOSTS.map((host) => ({
      what: `https://${host} is an auto-verified app link`,
      holds: (p) => filtersOf(mainActivity(p.manifest)).some((filter) => isAppLinkFilter(filter, host)),
    })),
    {
      what: 'the window resizes for the keyboard (soft-input layer starts from it)',
      // The attribute can join several flags with a bar, such as stateHidden|adjustResize, so it
      // is searched rather than compared.
      holds: (p) =>
        (attr(mainActivity(p.manifest), 'android:windowSoftInputMode') ?? '').includes('adjustResize'),
    },
    { what: 'INTERNET permission', holds: (p) => requested(p.manifest, 'android.permission.INTERNET') },
    ...[
      ['READ_SMS', 'codes come by consent'],
      ['RECEIVE_SMS', 'codes come by consent'],
      ['CAMERA', 'photos come from the library'],
      ['RECORD_AUDIO', 'the app records nothing'],
    ].map(([permission, why]) => ({
      what: `${permission} permission blocked (${why})`,
      // Absence is not enough: the removal entry must be there, since it is what stops a library's
      // manifest from bringing the permission in when manifests are merged. A missing manifest
      // fails too.
      holds: (p) =>
        p.manifest !== null &&
        !requested(p.manifest, `android.permission.${permission}`) &&
        permissionEntries(p.manifest, `android.permission.${permission}`).length > 0,
    })),
    {
      what: 'application id doz.ireredura',
      holds: (p) => /applicationId\s+['"]doz\.ireredura['"]/.test(p.gradle ?? ''),
    },
    {
      what: 'a launcher alias for every alternate icon',
      // The length test matters because every() is true for an empty list, which would pass with
      // no icon checked. For Second the alias must be named .MainActivitySecond.
      holds: (p) =>
        p.iconNames.length > 0 &&
        p.iconNames.every((name) =>
          (p.manifest?.application?.[0]?.['activity-alias'] ?? []).some(
            (alias) => attr(alias, 'android:name') === `.MainActivity${name}`,
          ),
        ),
    },
    ...linkedEntries('android', ANDROID_MODULES),
  ].map((entry) => ({ ...entry, platform: 'android' }));

  const ios = [
    ...SCHEMES.map((scheme) => ({
      what: `scheme ${scheme}:// opens the app`,
      holds: (p) =>
        (p.infoPlist?.CFBundleURLTypes ?? []).some((type) =>
          (type.CFBundleURLSchemes ?? []).includes(scheme),
        ),
    })),
    ...APP_LINK_HOSTS.map((host) => ({
      what: `associated domain applinks:${host}`,
      holds: (p) =>
        (p.entitlements?.['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${host}`),
    })),
    {
      what: 'bundle identifier com.zidedovez.app',
      // Xcode project files quote a value only when needed, so the quotes are optional here; the
      // dots are escaped to match literally.
      holds: (p) => /PRODUCT_BUNDLE_IDENTIFIER = "?com\.zidedovez\.app"?;/.test(p.pbxproj ?? ''),
    },
    {
      what: 'photo library usage text',
      holds: (p) => typeof p.infoPlist?.NSPhotoLibraryUsageDescription === 'string',
    },
    {
      what: 'no camera or microphone usage texts',
      // Without the null test a missing Info.plist would make the in operator throw.
      holds: (p) =>
        p.infoPlist !== null &&
        !('NSCameraUsageDescription' in p.infoPlist) &&
        !('NSMicrophoneUsageDescription' in p.infoPlist),
    },
    {
      what: 'Sign in with Apple entitlement',
      holds: (p) => Array.isArray(p.entitlements?.['com.apple.developer.applesignin']),
    },
    {
      what: 'push notifications entitlement',
      holds: (p) => typeof p.entitlements?.['aps-environment'] === 'string',
    },
    {
      what: 'every alternate icon is compiled into the app',
      // The pattern stays inside the parenthesised list, and the word boundaries keep Second from
      // matching within a longer name such as SecondDark.
      holds: (p) =>
        p.iconNames.length > 0 &&
        p.iconNames.every((name) =>
          new RegExp(`ALTERNATE_APPICON_NAMES = \\([^)]*\\b${name}\\b`).test(p.pbxproj ?? ''),
        ),
    },
    ...linkedEntries('ios', IOS_MODULES),
  ].map((entry) => ({ ...entry, platform: 'ios' }));

  return [...android, ...ios];
}

/** The entries of the table that the generated projects lack. */
export async function checkNativeProjects(dir, root = process.cwd()) {
  const projects = await readNativeProjects(dir, root);
  // Returns a result for each table entry, passed or not, in table order: Android first, then iOS.
  // Only a strict true passes, so a predicate that yields undefined counts as missing.
  return expectedEntries().map((entry) => {
    let ok = false;
    try {
      ok = entry.holds(projects) === true;
    } catch {
      ok = false;
    }
    return { platform: entry.platform, what: entry.what, ok };
  });
}

async function main() {
  const root = resolve(process.cwd());
  const started = Date.now();
  const dir = await generateNativeProjects(root);
  try {
    const results = await checkNativeProjects(dir, root);
    for (const { platform, what, ok } of results)
      console.log(`${ok ? 'ok  ' : 'MISSING'} ${platform}: ${what}`);
    const failed = results.filter((result) => !result.ok).length;
    console.log(`native projects generated and checked in ${Date.now() - started} ms`);
    console.log(`check-native: ${results.length - failed} passed, ${failed} failed`);
    // Sets the exit code rather than calling process.exit, which would end the process before the
    // finally block deletes the temporary copy.
    if (failed > 0) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Runs the check only when this script is the one started; importing it for its exported functions
// generates nothing.
if (process.argv[1]?.endsWith('check-native.mjs')) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
