const { getDefaultConfig } = require('expo/metro-config');

const { appMetroConfig } = require('../../tools/appMetroConfig');

// Built with the app's own Metro settings (compile hint, tree shaking), unless the bench asks for Expo's stock build.
module.exports = process.env.BENCH_STOCK_BUILD === '1' ? getDefaultConfig(__dirname) : appMetroConfig(__dirname);
