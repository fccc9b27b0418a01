// Expo's defaults, with two changes. For the web build, an `import()` whose
// module sits in the screens' shared chunk (fetched with the first screen loaded
// on demand, see scripts/deferSharedChunk.ts) waits for that chunk. And the
// transform cache is the checkout's own, keyed by the EXPO_PUBLIC_* values (see
// scripts/metroCache.js), so no build picks up another build's settings.
const { getDefaultConfig } = require('expo/metro-config');
const { applyHermeticCache } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = './src/platform/asyncRequire';
applyHermeticCache(config, __dirname);

module.exports = config;
