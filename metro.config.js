const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build imports its wasm SQLite as an asset; the browser's fonts are WOFF2.
config.resolver.assetExts.push('wasm', 'woff2');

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
