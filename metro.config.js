// Metro on Expo's defaults, with inline requires: a module is evaluated when it is first used, not when the
// file that imports it loads. Imports stay CommonJS (Babel's transform, not Metro's ESM support), so that
// the lazy imports set in babel.config.js apply to packages and "@/" modules as well.
const { getDefaultConfig } = require('expo/metro-config');

const { splitEntryChunk } = require('./scripts/metro-entry-split');
const { withExportSteps } = require('./scripts/metro-export');
const { foldSharedChunk } = require('./scripts/metro-shared-chunk');

const config = getDefaultConfig(__dirname);

// The browser build's fonts are WOFF2 files (src/assets/fonts).
config.resolver.assetExts.push('woff2');
// The vector animations' renderer in the browser build is a WASM file the app serves itself.
config.resolver.assetExts.push('wasm');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The browser build's page loads only the shell: the modules the lazy chunks share travel with the chunk
// the shell loads first (the navigation), not in a chunk of their own that the page loads at once; and the
// entry is written as four scripts, which the browser compiles side by side.
config.serializer.customSerializer = withExportSteps(config.serializer.customSerializer, [
  foldSharedChunk,
  splitEntryChunk,
]);

module.exports = config;
