// Expo's Metro set-up, with one addition: Metro keys its transform cache on babel.config.js but
// not on the plugins that it loads from babel/, so their text goes into the cache version. A
// change to a plugin is then never answered from the cache of an earlier build.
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
config.cacheVersion = `${config.cacheVersion ?? ''}:${plugins.digest('hex').slice(0, 16)}`;

module.exports = config;
