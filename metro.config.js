// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web draws Inter from woff2 subsets.
config.resolver.assetExts.push('woff2');

module.exports = config;
