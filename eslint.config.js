const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'test-results/*', 'playwright-report/*', '.expo/*'] },
  { files: ['jest.setup.tsx', 'jest.config.js'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
