// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./metro/bundleRules');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
// A module runs when its first export is used, not when the bundle starts: the start runs only the
// code of the screens it shows (the web's welcome text came about a sixth sooner).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
