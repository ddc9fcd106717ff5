const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache is shared by every build on a machine and does not know the EXPO_PUBLIC_* values
// it inlines, so a build after one with other settings would keep the old hosts. The values join the key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey}`;

// A module runs when the code first reaches what it exports, not when the bundle starts: the first screen
// evaluates what it draws, and the other areas' screens (registered with getComponent) wait for their turn.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// zod's index brings every message locale along, its compiler and its JSON Schema reader; the app reads
// English messages only and uses neither of the others.
const zodStandIns = [
  [/^\.\.\/locales\/index\.c?js$/, require.resolve('./metro.zodLocales.js')],
  [/^\.\/compile\.c?js$/, require.resolve('./metro.zodCompile.js')],
  [/^\.\/from-json-schema\.c?js$/, require.resolve('./metro.zodFromJsonSchema.js')],
];
// The web build's reanimated without its layout animations and the other parts nothing uses (see the file).
const reanimatedWeb = require.resolve('./metro.reanimatedWeb.js');
// The sheets' host and the constants it reads take a shared value made on first touch (see the file).
const sheetHostReanimated = require.resolve('./metro.sheetHostReanimated.js');
const sheetHostModules =
  /\/node_modules\/@gorhom\/bottom-sheet\/lib\/module\/(constants|components\/bottomSheetModalProvider\/BottomSheetModalProvider)\.js$/;
// react-native-web's Animated with its list and image components read on first use (see the file).
const animatedWeb = require.resolve('./metro.animatedWeb.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated')
    return {
      type: 'sourceFile',
      filePath: sheetHostModules.test(context.originModulePath) ? sheetHostReanimated : reanimatedWeb,
    };
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith('/node_modules/react-native-web/dist/exports/Animated/index.js')
  )
    return { type: 'sourceFile', filePath: animatedWeb };
  if (/\/node_modules\/zod\/v4\/(classic|core)\//.test(context.originModulePath)) {
    const standIn = zodStandIns.find(([name]) => name.test(moduleName));
    if (standIn) return { type: 'sourceFile', filePath: standIn[1] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
