module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits dynamic imports into chunks; jest runs them as plain requires.
      test: { plugins: ['dynamic-import-node'] },
    },
  };
};
