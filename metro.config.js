// Expo's Metro set-up, with two additions to the cache version. Metro keys its transform cache on
// babel.config.js but not on the plugins that it loads from babel/, so their text goes into the
// cache version: a change to a plugin is then never answered from the cache of an earlier build.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const pluginsDir = path.join(__dirname, 'babel');
const plugins = crypto.createHash('sha256');
for (const file of fs
  .readdirSync(pluginsDir)
  .filter((name) => /\.js$/.test(name))
  .sort()) {
  plugins.update(file).update(fs.readFileSync(path.join(pluginsDir, file)));
}
// The values a build bakes in (the public environment, the build type) key the cache too: a build
// pointed at one back end never takes a module cached with another's address (each browser run's
// stand-in listens on a port of its own).
const baked = crypto.createHash('sha256');
for (const name of Object.keys(process.env)
  .filter((key) => /^EXPO_PUBLIC_|^VELMAR_BUILD_TYPE$/.test(key))
  .sort()) {
  baked.update(`${name}=${process.env[name]}\n`);
}
config.cacheVersion = [
  config.cacheVersion ?? '',
  plugins.digest('hex').slice(0, 16),
  baked.digest('hex').slice(0, 16),
].join(':');

module.exports = config;
