const { getDefaultConfig } = require('expo/metro-config');

const { withWebCompileHints } = require('./tools/compileHints');

// Production web bundles drop the exports nobody imports (all but the app's few icon paths of @mdi/js, for one).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = withWebCompileHints(getDefaultConfig(__dirname));
