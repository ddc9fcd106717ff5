const expoPreset = require('jest-expo/jest-preset');

const esmOrUntranspiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  // msw v2 and its ESM-only dependencies
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  // their "react-native" export condition points at ESM
  'mobx',
  'mobx-react-lite',
  '@gorhom',
];

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const withDynamicImport = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.importAsRequire.js')],
  },
];

// Each test file loads the app's module graph afresh, and V8 lets the garbage of those graphs pile up to
// its 4 GB default before a full collection: a worker ended the run holding over 1 GB, and a Node process
// that big takes longer to tear down than the half second Jest waits for a worker to exit (the "worker
// process has failed to exit gracefully" notice). Capped, a worker collects sooner and ends with a few
// hundred MB; a file itself needs under 300 MB. Workers are forked with this environment.
const WORKER_HEAP_MB = 640;
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, `--max-old-space-size=${WORKER_HEAP_MB}`]
    .filter(Boolean)
    .join(' ');
}

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.[jt]sx?$': withDynamicImport, '\\.mjs$': withDynamicImport },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmOrUntranspiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // msw/node's exports map has "react-native": null, and the RN test environment resolves with that condition
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  // Under a full parallel run a file's first test also pays for loading its modules.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
