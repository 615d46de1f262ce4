module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites imports from the Paper index to the components used, keeping the bundle small.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
