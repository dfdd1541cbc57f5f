const crypto = require('node:crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// CSS files are assets, not modules: the app has no stylesheets of its own, and the one a library
// needs (the browser map's) is added to the page when that library loads. As a module it would be
// hoisted into index.html and fetched at every start.
const config = getDefaultConfig(__dirname, { isCSSEnabled: false });

// expo-sqlite's web build imports its wasm SQLite as an asset; the browser's fonts are WOFF2; the
// browser map's stylesheet is an asset too.
config.resolver.assetExts.push('wasm', 'woff2', 'css');
// The other stylesheet kinds Expo would compile stay assets too: the app has none, and Expo's tools
// expect each default extension to be handled one way or the other.
config.resolver.assetExts.push('scss', 'sass');

// Expo writes the EXPO_PUBLIC_ settings into the code it transforms, but its transform cache is not
// keyed on them: a build with other settings (npm start, the browser tests, a deployment) would reuse
// the values of the build before. Keying the cache on them keeps each set of settings apart.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

// In the browser the three icon sets the app uses are drawn as SVG from the glyphs it draws
// (src/ui/webIcons): the sets' own modules would bring their whole name tables into the first
// bundle and load their fonts before drawing an icon. Any other set stops the web build here.
const webIconSets = ['FontAwesome', 'MaterialIcons', 'MaterialCommunityIcons'];
const webIconModules = new Map(
  webIconSets.map((set) => [
    `@expo/vector-icons/${set}`,
    path.join(__dirname, 'src', 'ui', 'webIcons', `${set}.tsx`),
  ]),
);
const appSource = path.join(__dirname, 'src') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const stand = webIconModules.get(moduleName);
    if (stand) return { type: 'sourceFile', filePath: stand };
    if (moduleName.startsWith('@expo/vector-icons') && context.originModulePath.startsWith(appSource)) {
      throw new Error(
        `${context.originModulePath} imports ${moduleName}: the browser draws only ${webIconSets.join(', ')} (see metro.config.js)`,
      );
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
