// Metro on Expo's defaults, with inline requires: a module is evaluated when it is first used, not when the
// file that imports it loads. Imports stay CommonJS (Babel's transform, not Metro's ESM support), so that
// the lazy imports set in babel.config.js apply to packages and "@/" modules as well.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
