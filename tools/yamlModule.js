// Turns a YAML configuration file into the source of a module that exports its
// parsed value, so the app ships the value and never parses YAML itself.
// Shared by the Metro and Jest transformers.
const crypto = require('node:crypto');
const fs = require('node:fs');

const { parse } = require('yaml');

// A JavaScript literal of a parsed YAML value. JSON would turn .inf/.nan into
// null and an object literal would take a "__proto__" key as the prototype, so
// both are written out by hand.
function literal(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(literal).join(',')}]`;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      if (Number.isNaN(value)) return 'NaN';
      if (value === Infinity) return 'Infinity';
      if (value === -Infinity) return '-Infinity';
      return Object.is(value, -0) ? '-0' : String(value);
    case 'object':
      return `{${Object.entries(value)
        .map(([key, item]) => `${key === '__proto__' ? `["__proto__"]` : JSON.stringify(key)}:${literal(item)}`)
        .join(',')}}`;
    default:
      throw new Error(`a YAML value of kind ${typeof value} has no literal`);
  }
}

/** The module source for one YAML file; a file that does not parse fails the build, naming it. */
function yamlModuleSource(text, filename) {
  let value;
  try {
    value = parse(text);
  } catch (error) {
    throw new Error(`${filename}: ${error instanceof Error ? error.message : String(error)}`);
  }
  return `module.exports = ${literal(value === undefined ? null : value)};\n`;
}

/** What the emitted modules depend on besides the YAML text: this file and the parser's version. */
const yamlModuleCacheKey = crypto
  .createHash('sha1')
  .update(fs.readFileSync(require.resolve('./yamlModule.js')))
  .update(require('yaml/package.json').version)
  .digest('hex');

module.exports = { yamlModuleSource, yamlModuleCacheKey };
