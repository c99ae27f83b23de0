// Modules that the phones' bundle carries a stand-in for, because the app never runs them there:
// - @iabtcf/core (42 KB), which the ads SDK's consent module imports for the two calls that decode the TCF string in
//   JavaScript, getTCModel and getUserChoices. The app reads the SDK's own decoded answers instead (getGdprApplies,
//   getPurposeConsents; ESLint refuses the other two).
// - React Native Firebase (about 215 KB), in a build without the native Firebase files: its native code is not linked
//   (react-native.config.js), so its JavaScript could only throw, and the app does not load it (app.config.ts tells
//   it by `extra.nativeFirebase`, from the same variables).
// - expo/devtools (16 KB) in a production bundle, which expo-sqlite requires for its dev tools client only under
//   __DEV__.
const { nativeFirebaseFiles } = require('./nativeFirebase');

const iabtcf = require.resolve('./standIns/iabtcf');
const reactNativeFirebase = require.resolve('./standIns/reactNativeFirebase');
const devtools = require.resolve('./standIns/devtools');

/** The stand-in for `moduleName` imported from `origin` on `platform` (a development bundle: `dev`), or null. */
function standInFor(moduleName, origin, platform, dev, env) {
  if (platform !== 'android' && platform !== 'ios') return null;
  if (moduleName === 'expo/devtools' && origin.includes('expo-sqlite') && !dev) return devtools;
  if (moduleName === '@iabtcf/core' && origin.includes('react-native-google-mobile-ads')) return iabtcf;
  if (moduleName.startsWith('@react-native-firebase/') && !nativeFirebaseFiles(env).nativeFirebase)
    return reactNativeFirebase;
  return null;
}

/** `config` with the stand-ins resolved in place of their modules. */
function withBundleStandIns(config, env = process.env) {
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        const standIn = standInFor(moduleName, context.originModulePath, platform, context.dev, env);
        return standIn
          ? { type: 'sourceFile', filePath: standIn }
          : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withBundleStandIns };
