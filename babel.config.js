module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits dynamic imports into chunks; jest runs them as plain requires.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
