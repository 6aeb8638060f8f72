// Flat config on top of eslint-config-expo. The one project rule that matters most:
// device libraries are reached only through src/platform/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const platformLibraries = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
  'expo-local-authentication',
  'expo-device',
  'expo-application',
  'expo-constants',
  'expo-notifications',
  'expo-location',
  'expo-web-browser',
  'expo-store-review',
  'expo-splash-screen',
  'expo-mail-composer',
  'expo-crypto',
  'expo-calendar',
  'react-native-webview',
  'react-native-maps',
  'react-native-map-link',
  'react-native-youtube-iframe',
  '@react-native-community/datetimepicker',
  '@expo/react-native-action-sheet',
  'react-native-render-html',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformLibraries,
              message: 'Device libraries are reached only through src/platform/.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking', 'Alert', 'AppState'],
              message: 'Use the module of src/platform/ for this interface.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', '*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests reach screens as a user does; one helper opens the routes no screen leads to yet.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/unreachableRoutes.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/__react/], TemplateElement[value.raw=/__react/]',
          message:
            'Reach the screen through the app; e2e/support/unreachableRoutes.ts is the one exception.',
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformLibraries,
              message: 'Device libraries are reached only through src/platform/.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Linking', 'Alert', 'AppState'],
              message: 'Use the kit (src/components) or src/platform/ instead.',
            },
          ],
        },
      ],
    },
  },
]);
