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

module.exports = config;
