// Expo's preset, as without this file; Jest alone also turns import() into a require.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [require.resolve('expo/internal/babel-preset')],
    env: { test: { plugins: ['./test/babel_import_as_require'] } },
  };
};
