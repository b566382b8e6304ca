// Expo's defaults, with requires inlined: a module runs when first used rather than when
// the bundle starts, which shortens the start on phones and in browsers.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
