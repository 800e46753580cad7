const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'yaml');
config.resolver.sourceExts.push('yaml');
config.transformer.babelTransformerPath = require.resolve('./tools/yamlTransformer.js');
// The demo back end and the browser tests are not part of the app bundle; anchored at
// this folder, so a checkout that itself lies under a folder named "server" still builds.
const escapeForRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const here = escapeForRegExp(__dirname.split(require('node:path').sep).join('/'));
config.resolver.blockList = [new RegExp(`^${here}/server/.*`), new RegExp(`^${here}/e2e/.*`)];
// A second compress pass removes what the first one leaves dead (branches on constants it has just
// folded, helpers then unused): some 400 bytes gzip less on the road to the home page's content.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
