// Flat config on top of eslint-config-expo. The one project rule that matters most:
// device libraries are reached only through src/platform/.
const fs = require('node:fs');
const path = require('node:path');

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

/** The names of react-native that stand for a device interface: src/platform/ has their module. */
const reactNativeDeviceNames = ['Linking', 'Alert', 'AppState', 'Share'];

/** The `no-restricted-imports` options: device libraries, these names of react-native, and any others. */
function restrictedImports(reactNativeNames, otherPaths = []) {
  return [
    'error',
    {
      patterns: [devicePattern],
      paths: [
        {
          name: 'react-native',
          importNames: reactNativeNames,
          message: 'Use the module of src/platform/ for this interface.',
        },
        ...otherPaths,
      ],
    },
  ];
}

/**
 * The layers, from the bottom up (CONTRIBUTING.md, "The layers"): each imports only the rows below it;
 * the folders of one row may import each other.
 */
const layers = [
  { name: 'the palette', folders: ['src/theme/palette.ts'] },
  { name: 'platform', folders: ['src/platform'] },
  {
    name: 'theme, assets, helpers, records and config',
    folders: ['src/theme', 'src/assets', 'src/helpers', 'src/records', 'src/config.ts'],
  },
  { name: 'services', folders: ['src/services'] },
  { name: 'components', folders: ['src/components'] },
  {
    name: 'the shell, navigation and screens',
    folders: ['src/shell', 'src/navigation', 'src/screens'],
  },
];

const isInside = (child, parent) => child.startsWith(`${parent}/`);

/** One zone per pair of rows: the lower row never imports the higher one. */
const layerZones = layers.flatMap((lower, index) =>
  layers.slice(index + 1).map((higher) => ({
    target: lower.folders.map((folder) => path.join(__dirname, folder)),
    from: higher.folders.map((folder) => path.join(__dirname, folder)),
    // A file of a lower row kept in a higher row's folder (the palette in src/theme) stays open to it.
    except: layers
      .slice(0, index + 1)
      .flatMap((below) => below.folders)
      .flatMap((below) =>
        higher.folders
          .filter((folder) => isInside(below, folder))
          .map((folder) => `./${path.relative(folder, below)}`),
      ),
    message: `Layers: ${lower.name} may not import ${higher.name}; a layer imports only the layers below it (CONTRIBUTING.md): move what both need down a layer.`,
  })),
);

/** The features, side by side: one reaches another only through its front door, `index.ts`. */
const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const featureZones = features.map((feature) => ({
  target: path.join(__dirname, 'src/screens', feature),
  from: features
    .filter((other) => other !== feature)
    .map((other) => path.join(__dirname, 'src/screens', other)),
  except: ['./index.ts'],
  message:
    "Features: a feature imports another only through its front door, '@/screens/<feature>' (its index.ts); move what both need down to src/records, src/components or src/services.",
}));

// Colours and font sizes live in src/theme; the app's drawing code names them from there.
const rawStyleValues = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message:
      'Raw hex colour: use a theme token ("blue.500") or a named colour (Design.namedColors).',
  },
  {
    selector: 'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/]',
    message: 'Raw colour: use a theme token ("blue.500") or a named colour (Design.namedColors).',
  },
  {
    selector:
      'TemplateElement[value.raw=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})([^0-9a-zA-Z_-]|$)/]',
    message:
      'Raw hex colour in a template: use a theme token ("blue.500") or a named colour (Design.namedColors).',
  },
  {
    selector: 'TemplateElement[value.raw=/(^|[^a-zA-Z])(rgb|rgba|hsl|hsla)\\(/]',
    message:
      'Raw colour in a template: use a theme token ("blue.500") or a named colour (Design.namedColors).',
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

// One way to write each of these across the app: a colour as its token, an analytics call bare.
const oneForm = [
  {
    selector: "MemberExpression[object.name='Design'][property.name='colors']",
    message:
      'Write a colour as its theme token ("blue.500"); where a raw value is needed, Design.resolveColor(\'blue.500\') gives it.',
  },
  {
    selector:
      "UnaryExpression[operator='void'] > CallExpression[callee.object.name='AnalyticsHelper']",
    message: 'Analytics calls never fail and return nothing: call them bare.',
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
  // TypeScript checks the names read from a namespace import already, at a fraction of this rule's cost.
  // Knip (in `npm run check`) finds a module that exports one thing both by name and as default, which
  // is all the two as-default rules look for, and an import that resolves to nothing, which TypeScript
  // also refuses; the four rules built an export map of every imported module to find the same.
  {
    rules: {
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/export': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': restrictedImports(reactNativeDeviceNames),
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
    // The layers and the feature walls; tests may render a unit in the app around it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones] },
      ],
    },
  },
  {
    // The one place where the device libraries and react-native's device interfaces are imported.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off', 'no-restricted-globals': 'off' },
  },
  {
    // This file runs in Node, and places the zones from its own folder.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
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
      'no-restricted-imports': restrictedImports(reactNativeDeviceNames, [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message: 'Draw text with the kit (Text, Title, Input of src/components).',
        },
      ]),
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
    rules: { 'no-restricted-syntax': ['error', ...rawStyleValues, ...oneForm] },
  },
  {
    // The rest of the app and the tests; the theme itself holds the palette.
    files: [
      'src/assets/**/*.{ts,tsx}',
      'src/helpers/**/*.{ts,tsx}',
      'src/records/**/*.{ts,tsx}',
      'src/services/**/*.{ts,tsx}',
      'src/**/*.test.{ts,tsx}',
      'test/**/*.{ts,tsx}',
    ],
    ignores: ['src/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...oneForm] },
  },
]);
