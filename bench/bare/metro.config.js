// The reference builds use the app's own installed packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { applyHermeticCache } = require('../../scripts/metroCache');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
applyHermeticCache(config, __dirname);
module.exports = config;
