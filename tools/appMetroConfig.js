const { getDefaultConfig } = require('expo/metro-config');

const { withWebCompileHints } = require('./compileHints');
const { withBundleStandIns } = require('./bundleStandIns');

/**
 * The app's Metro config for the project in `projectRoot`: the app's own, and the bench's blank apps' (which are built
 * as the app is, so that a floor differs from the app only in what it renders).
 */
function appMetroConfig(projectRoot) {
  // Production web bundles drop the exports nobody imports (all but the app's few icon paths of @mdi/js, for one).
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  return withBundleStandIns(withWebCompileHints(getDefaultConfig(projectRoot)));
}

module.exports = { appMetroConfig };
