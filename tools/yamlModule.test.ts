/*
 * Checks the source generated from YAML by running it and comparing the exported value with what
 * the YAML means, from the app's own configuration files to empty and broken input.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'yaml';

import { yamlModuleSource } from './yamlModule';

/** Runs an emitted module and returns what it exports. */
function evaluate(source: string): unknown {
  const module = { exports: undefined as unknown };
  // The emitted code assigns to `module.exports`, so the parameter must be named `module` for this
  // object to receive the value.
  new Function('module', source)(module);
  return module.exports;
}

const ASSETS = path.join(__dirname, '..', 'assets', 'yaml');

test.each(fs.readdirSync(ASSETS).filter((name) => name.endsWith('.yaml')))('%s ships as the document the parser reads', (name) => {
  const text = fs.readFileSync(path.join(ASSETS, name), 'utf8');
  expect(evaluate(yamlModuleSource(text, name))).toStrictEqual(parse(text));
});

test('values JSON cannot carry keep their kind, and a "__proto__" key stays a plain key', () => {
  const value = evaluate(yamlModuleSource('__proto__: {a: 1}\nn: .nan\ninf: [.inf, -.inf]\nz: -0\nid: 10001\nnone: ~\n', 'x.yaml')) as Record<string, unknown>;
  // Written as a plain literal key, `"__proto__"` would replace the prototype; the computed form
  // `["__proto__"]` makes an own property.
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  expect(Object.keys(value)).toEqual(['__proto__', 'n', 'inf', 'z', 'id', 'none']);
  expect(value['__proto__']).toEqual({ a: 1 });
  expect(value.n).toBeNaN();
  expect(value.inf).toEqual([Infinity, -Infinity]);
  // `===` can't tell -0 from 0.
  expect(Object.is(value.z, -0)).toBe(true);
  expect([value.id, value.none]).toEqual([10001, null]);
});

test.each([
  ['an empty file', '', null],
  ['a comment only', '# nothing here\n', null],
])('%s exports null', (_name, text, expected) => {
  expect(evaluate(yamlModuleSource(text, 'x.yaml'))).toBe(expected);
});

test('a file that does not parse fails the build, naming the file', () => {
  // Anchored at the start: the file name comes before the parser's own message.
  expect(() => yamlModuleSource('a: [1, 2\n', 'assets/yaml/broken.yaml')).toThrow(/^assets\/yaml\/broken\.yaml: /);
});
