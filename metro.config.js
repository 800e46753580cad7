const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'yaml');
config.resolver.sourceExts.push('yaml');
config.transformer.babelTransformerPath = require.resolve('./tools/yamlTransformer.js');
// The demo back end and the browser tests are not part of the app bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/];

module.exports = config;
