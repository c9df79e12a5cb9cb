// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'local-platform/data/*',
      'e2e/.web-build/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // The app, its browser tests and the local platform have no `any` and no import cycle; keep it that way.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts', 'local-platform/**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    // The platform tests' answers are JSON of any shape, read field by field as each test needs.
    files: ['local-platform/src/testing/harness.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
