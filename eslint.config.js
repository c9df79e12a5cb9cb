// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The device libraries that src/platform wraps; everything else reaches them through its adapters.
const DEVICE_PACKAGES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/geolocation',
  '@react-native-firebase/*',
  '@tiptap/*',
  'barcode-detector',
  'barcode-detector/*',
  'expo-camera',
  'expo-clipboard',
  'expo-image-picker',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'firebase/*',
  'leaflet',
  'leaflet/*',
  'react-leaflet',
  'react-native-maps',
  'react-native-permissions',
  'react-native-pell-rich-editor',
  'react-native-pell-rich-editor/*',
];

const TEST_PACKAGES = [
  '@testing-library/*',
  'fast-check',
  'react-test-renderer',
  '@jest/*',
  'jest-*',
];

// The back office and the employee screens are two areas; what both need lives in src/ui and below.
const AREA_ZONES = [
  {
    target: './src/store',
    from: './src/screens',
    message: 'Move what both areas need into src/ui.',
  },
  {
    target: './src/screens',
    from: './src/store',
    message: 'Move what both areas need into src/ui.',
  },
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**', 'src/test-utils/**'];

// Style keys that take a distance from the spacing scale.
const SPACING_KEY = '/^(margin|padding)|^(gap|rowGap|columnGap)$/';
const RAW_SPACING = `Property[key.name=${SPACING_KEY}] Literal[value>0]`;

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
      'e2e/.web-build-dokan/*',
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: AREA_ZONES }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DEVICE_PACKAGES,
              message: 'Device libraries are reached through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The shipped app carries no test helpers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...AREA_ZONES,
            { target: './src', from: './src/test-utils', message: 'Test helpers stay in tests.' },
          ],
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: TEST_PACKAGES, message: 'Testing libraries stay in tests.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: RAW_SPACING,
          message: 'Take margins, paddings and gaps from spacing (src/theme).',
        },
      ],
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
