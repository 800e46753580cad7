// Jest counterpart of yamlTransformer.js: a .yaml module exports its parsed value.
const crypto = require('node:crypto');
const fs = require('node:fs');

const { yamlModuleCacheKey, yamlModuleSource } = require('./yamlModule');

const ownKey = crypto
  .createHash('sha1')
  .update(fs.readFileSync(require.resolve('./yamlJestTransformer.js')))
  .update(yamlModuleCacheKey)
  .digest('hex');

module.exports = {
  process(src, filename) {
    return { code: yamlModuleSource(src, filename) };
  },
  // Jest's own key covers the YAML text but not the code that turns it into a module.
  getCacheKey(src, filename) {
    return crypto.createHash('sha1').update(ownKey).update(filename).update(src).digest('hex');
  },
};
