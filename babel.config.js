module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy screens' import() becomes a deferred require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
