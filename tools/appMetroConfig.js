const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { withWebCompileHints } = require('./compileHints');
const { scaleFile } = require('./inlineThemeScale');
const { withBundleStandIns } = require('./bundleStandIns');

/**
 * The app's Metro config for the project in `projectRoot`: the app's own, and the bench's blank apps' (which are built
 * as the app is, so that a floor differs from the app only in what it renders).
 */
function appMetroConfig(projectRoot) {
  // Production web bundles drop the exports nobody imports (all but the app's few icon paths of @mdi/js, for one).
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  const config = getDefaultConfig(projectRoot);
  // Shipped bundles carry the theme's scale inlined in every style: a changed scale must not meet cached styles.
  const scale = createHash('sha256').update(readFileSync(scaleFile)).digest('hex').slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ''}:scale-${scale}`;
  return withBundleStandIns(withWebCompileHints(config));
}

module.exports = { appMetroConfig };
