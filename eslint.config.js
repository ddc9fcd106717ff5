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
// The shell: `src/app` (the app root, the store composition, the root navigator and its tabs, the area
// stacks' composition) and, kept in core, the shell screens, the start-up services with views and the link
// service that knows the app's routes. The link vocabulary and the push registration sit below it.
const coreShell = [
  './src/core/screens',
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
];
const shell = ['./src/app', ...coreShell];
// The areas; the gallery (features/dev) shows the shell's views beside the kit and sits with the shell.
const areaNames = ['auth', 'calculations', 'information', 'menu', 'profile', 'shop'];
const featureAreas = areaNames.map((area) => `./src/features/${area}`);
// Every folder of core, each named by a zone below.
const coreAbove = ['./src/core/navigation', './src/core/screens', './src/core/services', './src/core/stores'];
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
      './src/app',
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
    // The app-wide stores, the navigation service and area stack kit, the shell screens and services.
    target: coreAbove,
    from: ['./src/features'],
    message: 'Core imports no area: the shell (src/app) composes them.',
  },
  {
    target: './src/core/stores',
    from: ['./src/components', './src/app'],
    message: 'The app-wide stores take the root through its type in core/stores, not from the shell.',
  },
  {
    // Code outside any screen (incoming links) takes the stores through the stores' port.
    target: ['./src/core/navigation', './src/core/services', './src/core/screens'],
    from: ['./src/app'],
    message: 'Core does not import the shell in src/app.',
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
    target: featureAreas,
    from: shell,
    message:
      'A feature does not import the app shell (root, navigator, shell screens, start-up services, store composition).',
  },
  // One area does not import another; what two areas share sits in the kit or in core.
  ...areaNames.map((area) => ({
    target: `./src/features/${area}`,
    from: featureAreas.filter((other) => other !== `./src/features/${area}`),
    message: 'An area does not import another area; move what they share into components or core.',
  })),
];

// What a feature may take of the stores: the hook, the context, the store kinds and the root's type, not
// the registry behind them.
const featureImports = {
  paths: [
    {
      name: '@/core/stores',
      importNames: ['rootStore', 'stores', 'storesLoaded'],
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
      '.shots/*',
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
    // Import circles are found by `npm run cycles` (a graph tool, a tenth of the time the lint rule took).
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Screen registrations require each screen's module when it is first drawn (getComponent); the type
    // check does not see those paths, so lint resolves them.
    files: ['src/**/navigation/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': ['error', { commonjs: true }],
    },
  },
  {
    // The kit and the platform layers, like the areas, reach no store but through useStores().
    files: [
      ...featureAreas.map((area) => `${area.slice(2)}/**/*.{ts,tsx}`),
      'src/components/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
    ],
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', featureImports] },
  },
  // A test may reach across layers for what it checks against; the app's own modules may not.
  {
    files: ['src/**/__tests__/**', 'src/**/__fixtures__/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);

module.exports.layerZones = layerZones;
module.exports.featureImports = featureImports;
