module.exports = function (api) {
  // The web runs worklets as plain functions, so its bundles leave out the copies of their source
  // that only the native UI runtime reads.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
