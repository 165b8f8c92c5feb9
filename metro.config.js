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

// The web build's start-up scripts carry V8's compile hint: every function in
// them is compiled while the script streams in, off the main thread, instead
// of one by one on first call (most of them run before the first screen).
// The hint only counts as the script's first line; its source map shifts by it.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const exportSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await exportSerializer(entryPoint, preModules, graph, options);
    const artifacts = output?.artifacts;
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(artifacts)) return output;
    const hinted = new Set();
    for (const asset of artifacts) {
      if (asset.type === 'js' && asset.metadata?.isAsync === false) {
        asset.source = COMPILE_HINT + asset.source;
        hinted.add(asset.originFilename);
      }
    }
    for (const asset of artifacts) {
      if (asset.type === 'map' && hinted.has(asset.originFilename)) {
        const map = JSON.parse(asset.source);
        map.mappings = ';' + map.mappings;
        asset.source = JSON.stringify(map);
      }
    }
    return output;
  },
  exportSerializer,
);

module.exports = config;
