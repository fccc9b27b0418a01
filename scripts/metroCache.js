// Metro's transform cache for one project, kept inside the checkout and keyed
// by the build's EXPO_PUBLIC_* values. Those values are inlined when a file is
// transformed, so a cache shared with another checkout, or with a build made
// with other values, would hand back files that carry the wrong settings.
const crypto = require('crypto');
const path = require('path');
const { FileStore } = require('@expo/metro/metro-cache');

function publicSettingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

function metroCacheFolder(projectRoot, env = process.env) {
  return path.join(projectRoot, '.expo', 'metro-cache', publicSettingsKey(env));
}

/** Sets the config's cache to the checkout's own, and keeps the bundler from crawling it. */
function applyHermeticCache(config, projectRoot, env = process.env) {
  config.cacheStores = [new FileStore({ root: metroCacheFolder(projectRoot, env) })];
  const blockList = config.resolver.blockList ?? [];
  config.resolver.blockList = [...(Array.isArray(blockList) ? blockList : [blockList]), /[\\/]\.expo[\\/]metro-cache[\\/]/];
  return config;
}

module.exports = { publicSettingsKey, metroCacheFolder, applyHermeticCache };
