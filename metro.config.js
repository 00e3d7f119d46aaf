// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { createResolveRequest } = require('./config/metroResolve');

// The web's production bundle keeps only the exports something imports: the libraries' barrels
// export far more than the app uses. The optimisation is still experimental in Expo, so only the
// web build, whose journeys run on every change, takes it; the phone bundles, which no device here
// can run, are built as before. Expo reads these switches when it bundles, after loading this file;
// an explicit 0 in the environment still turns them off.
const argv = process.argv;
if (argv.includes('--platform') && argv[argv.indexOf('--platform') + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// The web draws Inter from woff2 subsets.
config.resolver.assetExts.push('woff2');

// Lighter stand-ins for library code the app never runs, and one copy per package version.
config.resolver.resolveRequest = createResolveRequest(__dirname, config.resolver.resolveRequest);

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
