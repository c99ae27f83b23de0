const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const path = require('node:path');

const { withWebCompileHints } = require('./compileHints');
const { scaleFiles } = require('./inlineThemeScale');
const { withBundleStandIns } = require('./bundleStandIns');

// Modules of react-native-web replaced by the app's own, smaller ones, on the web.
const webShims = {
  [path.join('react-native-web', 'dist', 'modules', 'prefixStyles', 'index.js')]: 'prefixStyles.js',
  [path.join('@react-native', 'normalize-colors', 'index.js')]: 'normalizeColors.js',
};

/** Metro's config whose web builds take the shims in place of the modules they replace. */
function withWebShims(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const shim = Object.keys(webShims).find((module) => resolution.filePath.endsWith(path.sep + module));
    return shim ? { type: 'sourceFile', filePath: require.resolve(`./webShims/${webShims[shim]}`) } : resolution;
  };
  return config;
}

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
  const hash = createHash('sha256');
  for (const file of scaleFiles) hash.update(readFileSync(file));
  const scale = hash.digest('hex').slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ''}:scale-${scale}`;
  // A test run's temporary files, Metro's own cache among them (tools/testRun.mjs), are no part of the app.
  const tmp = path.join(projectRoot, '.tmp').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  config.resolver.blockList = [...[config.resolver.blockList].flat(), new RegExp(`^${tmp}(?:[\\/]|$)`)];
  return withWebShims(withBundleStandIns(withWebCompileHints(config)));
}

module.exports = { appMetroConfig };
