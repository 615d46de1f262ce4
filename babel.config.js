module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Rewrites imports from the Paper index to the components used, keeping the bundle small.
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs CommonJS: lazy routes' import() becomes a require behind a promise.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
