// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web draws Inter from woff2 subsets.
config.resolver.assetExts.push('woff2');

// On the web the app's own modules are evaluated when first used, not when the bundle loads: the
// home screen does not wait for the screens, widgets and services it never draws. Libraries keep
// their order (a module in node_modules counts as blocked), and the native bundles are unchanged.
const libraries = new Proxy({}, { has: (_, path) => /[\\/]node_modules[\\/]/.test(String(path)) });
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' ? { blockList: libraries } : false;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
