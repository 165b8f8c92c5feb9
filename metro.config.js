// Expo's defaults, with inline requires: a module is evaluated when first
// used rather than at start-up, which is most of the web build's start time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// EXPO_PUBLIC_ values are inlined when a file is transformed, and Metro's
// transform cache is not keyed on them: key it here, so each build carries
// its own settings and builds with the same settings still share the cache.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}`;

module.exports = config;
