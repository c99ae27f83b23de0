// Modules that the phones' bundle carries a stand-in for, because the app never runs them there:
// - @iabtcf/core (42 KB), which the ads SDK's consent module imports for the two calls that decode the TCF string in
//   JavaScript, getTCModel and getUserChoices. The app reads the SDK's own decoded answers instead (getGdprApplies,
//   getPurposeConsents; ESLint refuses the other two).
// - React Native Firebase (about 215 KB), in a build without the native Firebase files: its native code is not linked
//   (react-native.config.js), so its JavaScript could only throw, and the app does not load it (app.config.ts tells
//   it by `extra.nativeFirebase`): prebuild's one decision, also for a bundle built after it without the variables.
// - expo/devtools (16 KB) in a production bundle, which expo-sqlite requires for its dev tools client only under
//   __DEV__.
// - The SDK files of `fileStandIns`, by the path they resolve to, in every phone bundle (and the phones' Jest
//   projects, jest/standInResolver.js, so that the screen tests run without them too).
const path = require('node:path');

const { nativeFirebaseDecision } = require('./nativeFirebase');

const iabtcf = require.resolve('./standIns/iabtcf');
const reactNativeFirebase = require.resolve('./standIns/reactNativeFirebase');
const devtools = require.resolve('./standIns/devtools');

const linking = 'reactNavigationLinking.js';
// SDK files (paths under node_modules) that the app never runs on the phones → their stand-ins, in ./standIns. Each
// stand-in throws where the real code would be called; ESLint refuses the app's ways to call it (eslint.config.js).
const fileStandIns = {
  // React Navigation's deep links (16 KB) and static navigators (6 KB): the app's container takes no `linking`, and
  // its stack is built from its screens.
  '@react-navigation/core/lib/module/getStateFromPath.js': linking,
  '@react-navigation/core/lib/module/getPathFromState.js': linking,
  '@react-navigation/core/lib/module/getActionFromState.js': linking,
  '@react-navigation/core/lib/module/validatePathConfig.js': linking,
  '@react-navigation/core/lib/module/StaticNavigation.js': linking,
  '@react-navigation/native/lib/module/extractPathFromURL.js': linking,
  '@react-navigation/native/lib/module/useLinkProps.js': linking,
  // The color package with its parsers and converters (23 KB), which the native stack calls only for the badge of a
  // native header item: the screens draw their own title bars.
  'color/index.js': 'color.js',
  // react-native-svg's parser of an Svg element's `transform` text (9 KB) and its shapes' press handling (8 KB): the
  // icons are transformed through their style, and their controls take the presses.
  'react-native-svg/src/lib/extract/transformToRn.js': 'svgTransformToRn.js',
  'react-native-svg/src/lib/SvgTouchableMixin.ts': 'svgTouchableMixin.js',
};
const fileSuffixes = Object.entries(fileStandIns).map(([file, standIn]) => [
  path.join('node_modules', file),
  require.resolve(`./standIns/${standIn}`),
]);

/** The stand-in for the SDK file at `filePath` in a phone bundle, or null. */
function fileStandInFor(filePath) {
  return fileSuffixes.find(([suffix]) => filePath.endsWith(path.sep + suffix))?.[1] ?? null;
}

const onPhones = (platform) => platform === 'android' || platform === 'ios';

/**
 * The stand-in for `moduleName` imported from `origin` on `platform` (a development bundle: `dev`), or null; `linked`
 * tells whether the build links React Native Firebase.
 */
function standInFor(moduleName, origin, platform, dev, linked) {
  if (!onPhones(platform)) return null;
  if (moduleName === 'expo/devtools' && origin.includes('expo-sqlite') && !dev) return devtools;
  if (moduleName === '@iabtcf/core' && origin.includes('react-native-google-mobile-ads')) return iabtcf;
  if (moduleName.startsWith('@react-native-firebase/') && !linked()) return reactNativeFirebase;
  return null;
}

/** `config` with the stand-ins resolved in place of their modules. */
function withBundleStandIns(config, env = process.env) {
  const resolveRequest = config.resolver.resolveRequest;
  const linked = () => nativeFirebaseDecision(config.projectRoot ?? process.cwd(), env);
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        const standIn = standInFor(moduleName, context.originModulePath, platform, context.dev, linked);
        if (standIn) return { type: 'sourceFile', filePath: standIn };
        const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
        const fileStandIn =
          onPhones(platform) && resolution.type === 'sourceFile' ? fileStandInFor(resolution.filePath) : null;
        return fileStandIn ? { type: 'sourceFile', filePath: fileStandIn } : resolution;
      },
    },
  };
}

module.exports = { withBundleStandIns, fileStandIns, fileStandInFor };
