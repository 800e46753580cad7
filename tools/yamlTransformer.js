// Metro transformer: a .yaml file imports as its parsed value, so the
// configuration files ship inside the bundle ready to read.
const upstream = require('@expo/metro-config/babel-transformer');

const { yamlModuleCacheKey, yamlModuleSource } = require('./yamlModule');

module.exports.transform = function transform(params) {
  if (params.filename.endsWith('.yaml')) {
    return upstream.transform({ ...params, src: yamlModuleSource(params.src, params.filename) });
  }
  return upstream.transform(params);
};

// Metro keys each file's cache entry on its text and this transformer's file;
// the emitted module also depends on yamlModule.js and the parser.
module.exports.getCacheKey = function getCacheKey(options) {
  return `${upstream.getCacheKey ? upstream.getCacheKey(options) : ''}:${yamlModuleCacheKey}`;
};
