// Expo's defaults, with one change for the web build: an `import()` whose module
// sits in the screens' shared chunk (fetched with the first screen loaded on
// demand, see scripts/deferSharedChunk.ts) waits for that chunk.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = './src/platform/asyncRequire';

module.exports = config;
