import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { HINT, hintFirstScreenScripts } from './compileHints';

const WEB = '/_expo/static/js/web';

describe('hintFirstScreenScripts', () => {
  let dist: string;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));
  const write = (name: string) => fs.writeFileSync(path.join(dist, WEB, name), `__d(function(){},${name.length},[]);`);
  const hinted = () =>
    fs
      .readdirSync(path.join(dist, WEB))
      .filter((name) => fs.readFileSync(path.join(dist, WEB, name), 'utf8').startsWith(HINT))
      .sort();

  it('hints the started scripts, the shared parts but the rest and the chunks that need no rest, once each', () => {
    const names = [
      'runtime-1.js',
      'index-2.js',
      '__common-requests-3.js',
      '__common-first-4.js',
      '__common-rest-5.js',
      'HomePage-6.js',
      'Push-7.js',
      'CouponPage-8.js',
    ];
    names.forEach(write);
    const meta = `<meta name="shared-chunk" content="${WEB}/__common-requests-3.js ${WEB}/__common-first-4.js ${WEB}/__common-rest-5.js" data-first-only="HomePage-6.js Push-7.js" data-requests-only="Push-7.js">`;
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head>${meta}</head><body><script src="${WEB}/runtime-1.js" defer></script><script src="${WEB}/index-2.js" defer></script></body></html>`,
    );

    hintFirstScreenScripts(dist);
    hintFirstScreenScripts(dist);

    expect(hinted()).toEqual(['HomePage-6.js', 'Push-7.js', '__common-first-4.js', '__common-requests-3.js', 'index-2.js', 'runtime-1.js']);
    expect(fs.readFileSync(path.join(dist, WEB, 'index-2.js'), 'utf8')).toBe(`${HINT}__d(function(){},10,[]);`);
  });

  it('hints the started scripts alone, the shared chunk with them, where the export was not split', () => {
    ['index-2.js', '__common-9.js', 'Page-1.js'].forEach(write);
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head><meta name="shared-chunk" content="${WEB}/__common-9.js"></head><body><script src="${WEB}/index-2.js"></script></body></html>`,
    );

    hintFirstScreenScripts(dist);

    expect(hinted()).toEqual(['__common-9.js', 'index-2.js']);
  });
});
