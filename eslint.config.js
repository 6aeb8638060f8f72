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

// Colours and font sizes live in src/theme; the app's drawing code names them from there.
const rawStyleValues = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message:
      'Raw hex colour: use a theme token ("blue.500", Design.colors) or a named colour (Design.namedColors).',
  },
  {
    selector: 'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/]',
    message:
      'Raw colour: use a theme token (Design.colors) or a named colour (Design.namedColors).',
  },
  {
    selector: "Property[key.name='fontSize'] > Literal.value",
    message:
      'Raw font size: use a text style of the theme (Design.typography, the kit Text or Title).',
  },
  {
    selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
    message:
      'Raw font size: use a text style of the theme (Design.typography, the kit Text or Title).',
  },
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
  {
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
    ],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...rawStyleValues] },
  },
]);
