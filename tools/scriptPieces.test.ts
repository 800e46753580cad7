/*
 * Checks that large scripts are cut along module definitions into even pieces, and that index.html
 * starts those pieces in the original order. bundle() makes the input for both suites; the first
 * works on strings alone, the second on a temporary export made afresh for each test. Joining the
 * pieces and comparing them with the source shows that no text is lost or moved.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cutIntoPieces, cutStartedScripts } from './scriptPieces';

/** A bundle of `count` module definitions of about `bytes` each, then its start calls. */
function bundle(count: number, bytes: number): string {
  const definitions = Array.from({ length: count }, (_, id) => `__d(function(g,r,i,a,m,e,d){e.v="${'x'.repeat(bytes)}"},${id},[${id + 1}]);\n`);
  return `${definitions.join('')}__r(4);\n__r(0);`;
}

describe('cutIntoPieces', () => {
  // A quarter of the large bundle, give or take a definition.
  const QUARTER = Math.ceil(bundle(40, 100).length / 4);
  // The 40-definition bundle is 5836 characters, so QUARTER is 1459 and four pieces are due. The
  // three-definition one has 447 and stays whole.
  it.each([
    ['a small bundle', bundle(3, 100), 1],
    ['code that is not module definitions alone', `var x=1;${bundle(40, 100)}`, 1],
    ['a bundle four pieces long', bundle(40, 100), 4],
  ])('%s', (_name, source, count) => {
    const pieces = cutIntoPieces(source, QUARTER);
    expect(pieces).toHaveLength(count);
    expect(pieces.join('')).toBe(source);
    // Uncut code need not begin with a definition, so the checks below do not apply to it.
    if (count === 1) return;
    for (const piece of pieces) expect(piece).toMatch(/^__d\(function/);
    // Every piece ends with whole definitions; the start calls come last, after the last definition.
    for (const piece of pieces.slice(0, -1)) expect(piece).toMatch(/\},\d+,\[\d+\]\);\n$/);
    expect(pieces.at(-1)).toMatch(/,39,\[40\]\);\n__r\(4\);\n__r\(0\);$/);
    const sizes = pieces.map((piece) => piece.length);
    // A definition here is about 146 characters, so sizes may differ by fewer than three
    // definitions.
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThan(400);
  });
});

describe('cutStartedScripts', () => {
  let dist: string;
  const WEB = '_expo/static/js/web';
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'pieces-'));
    fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('starts the pieces of a large script in its place, in order, and leaves small ones as they are', () => {
    const large = bundle(40, 100);
    // Assigns __d but defines no module, so it must keep its tag and file.
    fs.writeFileSync(path.join(dist, WEB, 'runtime-1.js'), 'var __d=function(){};');
    fs.writeFileSync(path.join(dist, WEB, 'index-abc123.js'), large);
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<body><script src="/${WEB}/runtime-1.js" defer></script><script src="/${WEB}/index-abc123.js" defer></script></body>`,
    );

    cutStartedScripts(dist, Math.ceil(large.length / 4));

    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const started = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    // The untouched runtime plus four pieces.
    expect(started).toHaveLength(5);
    expect(started[0]).toBe(`/${WEB}/runtime-1.js`);
    // The old -abc123 ending is dropped; each piece gets its number and a hash of its own text.
    expect(started.slice(1).map((src) => /index\.(\d)-[0-9a-f]{32}\.js$/.exec(src)?.[1])).toEqual(['1', '2', '3', '4']);
    expect(
      started
        .slice(1)
        .map((src) => fs.readFileSync(path.join(dist, src), 'utf8'))
        .join(''),
    ).toBe(large);
    expect(fs.existsSync(path.join(dist, WEB, 'index-abc123.js'))).toBe(false);
  });
});
