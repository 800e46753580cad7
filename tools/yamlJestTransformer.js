// Jest counterpart of yamlTransformer.js: a .yaml module exports its text.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
};
