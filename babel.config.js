module.exports = function (api) {
  // Jest runs without VM modules, where a dynamic import() must become a require; Metro keeps it as it is.
  const test = api.env('test');
  // A build for shipping writes the theme's scale into the styles; a dev server and the tests read it as it is.
  const shipped = api.caller((caller) => caller?.isDev === false);
  const plugins = test ? ['@babel/plugin-transform-dynamic-import'] : shipped ? ['./tools/inlineThemeScale'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
