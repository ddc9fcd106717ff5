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
