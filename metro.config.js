const { appMetroConfig } = require('./tools/appMetroConfig');

module.exports = appMetroConfig(__dirname);
