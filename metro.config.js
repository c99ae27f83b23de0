const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production web bundles drop the exports nobody imports (most of Paper's components, for one).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The icon set's full glyph map would be a sixth of the first download; the app draws a few glyphs only.
const iconSubset = path.resolve(__dirname, 'src/shell/icons/MaterialCommunityIcons.ts');
// Paper asks for it under both names.
const fullIconSet = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  fullIconSet.has(moduleName) && context.originModulePath !== iconSubset
    ? { type: 'sourceFile', filePath: iconSubset }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
