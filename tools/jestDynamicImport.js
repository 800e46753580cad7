// Jest runs the app as CommonJS, where a bare import() needs Node's VM-module
// flag. Babel's CommonJS transform turns import() into a promise of require()
// once a dynamic-import plugin has marked the file; this marks it, so pages,
// the HTML renderer and dialogs fetched on demand load in tests as they do in
// the app. The web build keeps its import() calls: they are its chunk boundaries.
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
