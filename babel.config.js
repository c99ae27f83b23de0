module.exports = function (api) {
  // Jest runs without VM modules, where a dynamic import() must become a require; Metro keeps it as it is.
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
