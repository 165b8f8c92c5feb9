// Expo's defaults, with inline requires: a module is evaluated when first
// used rather than at start-up, which is most of the web build's start time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
