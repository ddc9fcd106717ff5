const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, lowest first: foundation, platform, components, features, the app shell. An import may point
// down or stay in its layer, never up.
const foundation = [
  './src/core/api',
  './src/core/models',
  './src/core/helpers',
  './src/core/theme',
  './src/core/config',
  './src/core/constants',
  './src/core/localisation',
  './src/core/ports',
  './src/core/data',
  './src/core/hooks',
];
// The shell: the app root, the root navigator and its tabs, the shell screens, the start-up services with
// views, the link service that knows the app's routes and reads the registry, and the store composition.
// The link vocabulary (schemes, link helpers, the links table) and the push registration sit below it.
const storeComposition = [
  './src/core/stores/registry.ts',
  './src/core/stores/savedStores.ts',
  './src/core/stores/storeSession.ts',
];
const shell = [
  './src/core/app',
  './src/core/screens',
  './src/core/navigation/Navigator.tsx',
  './src/core/navigation/tabs',
  './src/core/navigation/routes.ts',
  './src/core/services/maintenance',
  './src/core/services/startBanner',
  './src/core/services/rateApp',
  './src/core/services/deeplinks/index.ts',
  './src/core/services/deeplinks/getLinking.ts',
  './src/core/services/deeplinks/getStateFromLink.ts',
  './src/core/services/deeplinks/incomingLinks.ts',
  './src/core/services/deeplinks/handleDeeplink.ts',
  './src/core/services/deeplinks/openInsideApp.ts',
  './src/core/services/push/index.ts',
  './src/core/services/push/PushNotificationsHandler.tsx',
  './src/core/stores/RootStore.ts',
  ...storeComposition,
];
// The areas; the gallery (features/dev) shows the shell's views beside the kit and sits with the shell.
const featureAreas = ['auth', 'calculations', 'information', 'menu', 'profile', 'shop'].map(
  (area) => `./src/features/${area}`,
);
const layerZones = [
  {
    target: [
      './src/core/models',
      './src/core/theme',
      './src/core/config',
      './src/core/data',
      './src/core/ports',
    ],
    from: [
      './src/platform',
      './src/components',
      './src/features',
      './src/core/stores',
      './src/core/services',
    ],
    message: 'Records, theme, settings, data and ports import nothing above them.',
  },
  {
    target: foundation,
    from: ['./src/components', './src/features', ...shell],
    message: 'The foundation does not import components, features or the app shell.',
  },
  {
    target: './src/platform',
    from: ['./src/components', './src/features', ...shell],
    message: 'A platform layer does not import components, features or the app shell.',
  },
  {
    target: './src/components',
    from: ['./src/features', ...shell],
    message: 'The component kit does not import features or the app shell.',
  },
  {
    // A store takes the root's type for its constructor (a type import, checked below); nothing more.
    target: featureAreas,
    from: shell.filter((path) => path !== './src/core/stores/RootStore.ts'),
    message:
      'A feature does not import the app shell (root, navigator, shell screens, start-up services, store composition).',
  },
];

// What a feature may take of the store composition: the root's type, and the hook and store kinds of the
// stores' index, not the registry behind it.
const featureImports = {
  paths: [
    {
      name: '@/core/stores/RootStore',
      allowTypeImports: true,
      message: 'A feature takes only the type of the root store; the shell builds the stores.',
    },
    {
      name: '@/core/stores',
      importNames: ['rootStore', 'stores', 'storesLoaded', 'RootStore', 'buildStores', 'registerSavedStores'],
      allowTypeImports: true,
      message: 'A feature reads the stores through useStores(); the shell builds and registers them.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'dist-demo/*',
      'dist-e2e/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  { files: ['jest.setup.tsx', 'jest.config.js'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // The type check already proves these (names, namespaces and paths of imports, redeclarations), and
      // import/namespace alone was a fifth of lint's time.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/export': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Type-only imports are left out: they vanish from the bundle and make no runtime circle. A circle
      // cannot pass through a package, so packages are not walked.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Screen registrations require each screen's module when it is first drawn (getComponent); the type
    // check does not see those paths, so lint resolves them.
    files: ['src/**/navigation/**/*.{ts,tsx}', 'src/features/profile/screens/accountTools.ts'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': ['error', { commonjs: true }],
    },
  },
  {
    files: featureAreas.map((area) => `${area.slice(2)}/**/*.{ts,tsx}`),
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', featureImports] },
  },
  // A test may reach across layers for what it checks against; the app's own modules may not.
  { files: ['src/**/__tests__/**'], rules: { 'import/no-restricted-paths': 'off' } },
]);

module.exports.layerZones = layerZones;
module.exports.featureImports = featureImports;
