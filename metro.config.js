const { getDefaultConfig } = require('expo/metro-config');

// CSS files are assets, not modules: the app has no stylesheets of its own, and the one a library
// needs (the browser map's) is added to the page when that library loads. As a module it would be
// hoisted into index.html and fetched at every start.
const config = getDefaultConfig(__dirname, { isCSSEnabled: false });

// expo-sqlite's web build imports its wasm SQLite as an asset.
config.resolver.assetExts.push('wasm', 'css');

module.exports = config;
