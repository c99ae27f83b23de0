// The phones' Jest projects resolve as the phones' bundle does: the SDK files that the app never runs there are the
// stand-ins of tools/bundleStandIns.js, so a screen that took such a path would fail its tests.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const { fileStandInFor } = require('../tools/bundleStandIns');

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  return fileStandInFor(resolved) ?? resolved;
};
