/*
 * Runs hintScripts on a throwaway export tree in the system's temporary directory and reads the
 * files back to see what changed. Each test gets a tree of its own, removed afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { HINT, hintScripts } from './compileHints';

const WEB = '_expo/static/js/web';

describe('hintScripts', () => {
  let dist: string;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));
  // The default text carries the length of the file's name (30, 38 and 29 for the three scripts
  // below), so a script written with another's contents would show.
  const write = (name: string, text = `__d(function(){},${name.length},[]);`) => fs.writeFileSync(path.join(dist, name), text);
  const read = (name: string) => fs.readFileSync(path.join(dist, name), 'utf8');

  it('hints every script of the export once, and nothing else', () => {
    const scripts = [`${WEB}/index-2.js`, `${WEB}/__common-rest-5.js`, `${WEB}/Page-6.js`];
    scripts.forEach((name) => write(name));
    write('index.html', '<html></html>');
    write(`${WEB}/index-2.js.map`, '{}');

    hintScripts(dist);
    // The second pass must find the hint already there and leave it single.
    hintScripts(dist);

    for (const name of scripts) expect(read(name)).toBe(`${HINT}__d(function(){},${name.length},[]);`);
    expect(read('index.html')).toBe('<html></html>');
    expect(read(`${WEB}/index-2.js.map`)).toBe('{}');
  });

  it('does nothing for an export without scripts', () => {
    fs.rmSync(path.join(dist, '_expo'), { recursive: true });
    expect(() => hintScripts(dist)).not.toThrow();
  });
});
