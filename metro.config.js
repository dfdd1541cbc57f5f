const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// CSS files are assets, not modules: the app has no stylesheets of its own, and the one a library
// needs (the browser map's) is added to the page when that library loads. As a module it would be
// hoisted into index.html and fetched at every start.
const config = getDefaultConfig(__dirname, { isCSSEnabled: false });

// expo-sqlite's web build imports its wasm SQLite as an asset.
config.resolver.assetExts.push('wasm', 'css');

// Expo writes the EXPO_PUBLIC_ settings into the code it transforms, but its transform cache is not
// keyed on them: a build with other settings (npm start, the browser tests, a deployment) would reuse
// the values of the build before. Keying the cache on them keeps each set of settings apart.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

module.exports = config;
