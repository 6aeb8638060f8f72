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
  'leaflet',
  'react-leaflet',
  'react-native-map-link',
  'react-native-youtube-iframe',
  '@react-native-community/datetimepicker',
  '@expo/react-native-action-sheet',
  'react-native-render-html',
  'react-native-step-indicator',
  'lottie-react-native',
  '@lottiefiles/*',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-image-zoom-viewer',
];

const devicePattern = {
  group: platformLibraries,
  message: 'Device libraries are reached only through src/platform/.',
};

/** Layers that the shell, the navigation and the screens stand on. */
const lowerLayers = ['platform', 'theme', 'helpers', 'records', 'services', 'components'];

const upperLayerPatterns = [
  {
    group: [
      '@/shell',
      '@/shell/**',
      '@/navigation',
      '@/navigation/**',
      '@/screens',
      '@/screens/**',
    ],
    message:
      'platform, theme, helpers, records, services and components never import the shell, the navigation or the screens: move what is shared down a layer (records to src/records).',
  },
  {
    regex: String.raw`^(\.\./)+(shell|navigation|screens)(/|$)`,
    message: 'Lower layers never import the shell, the navigation or the screens.',
  },
];

/** The `no-restricted-imports` options: these patterns, and these names of react-native. */
function restrictedImports(
  patterns,
  reactNativeNames,
  message = 'Use the module of src/platform/ for this interface.',
) {
  return [
    'error',
    {
      patterns,
      paths: reactNativeNames.length
        ? [{ name: 'react-native', importNames: reactNativeNames, message }]
        : [],
    },
  ];
}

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
      'no-restricted-imports': restrictedImports(
        [devicePattern],
        ['Linking', 'Alert', 'AppState', 'Share'],
      ),
      // LoggingService.writeConsole is the one console writer; everything else goes to the log.
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        {
          name: 'crypto',
          message: 'The device runtime has no global crypto: use `crypto` from @/platform/crypto.',
        },
      ],
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useApiLoad)' }],
    },
  },
  {
    // The lower layers never reach up into the shell, the navigation or the screens.
    files: lowerLayers.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [devicePattern, ...upperLayerPatterns],
        ['Linking', 'Alert', 'AppState', 'Share'],
      ),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(upperLayerPatterns, []) },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off', 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', '*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests reach screens as a user does, never through React's internals.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/__react/], TemplateElement[value.raw=/__react/]',
          message: 'Reach the screen through the app, as a user does.',
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [devicePattern],
        ['Text', 'TextInput', 'Linking', 'Alert', 'AppState'],
        'Use the kit (src/components) or src/platform/ instead.',
      ),
    },
  },
  {
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/shell/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
    ],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...rawStyleValues] },
  },
]);
