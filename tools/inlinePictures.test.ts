/*
 * Builds throwaway web exports on disk and checks that inlineStartPictures swaps the paths of two
 * pictures in the start-up script for base64 data URIs. Each test calls project() with the
 * pictures that script should define, runs the tool on the returned dist and root, and reads the
 * scripts back through read(). The made list gathers the temporary roots so that one afterAll can
 * delete them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inlineStartPictures } from './inlinePictures';

const HASH = '56da28532d56193cc6c0e9f33b085fe8';
/**
 * A picture's module as the export writes it. The names passed in already begin with assets/, so
 * the URI doubles that folder: the lottery title becomes
 * /assets/assets/images/home/icon_lottery_title, then the hash and .png.
 */
const asset = (name: string) =>
  `__d(function(g,r,i,a,m,e,d){m.exports={uri:"/assets/${name}.${HASH}.png",width:72,height:72,toString(){return this.uri}}},1,[]);`;
/**
 * The last byte differs from picture to picture, so the base64 texts differ too and a mix-up
 * between two pictures would show.
 */
const PICTURES: Record<string, Buffer> = {
  'assets/images/common/tab/icon_home.png': Buffer.from([137, 80, 78, 71, 1]),
  'assets/images/common/com_search.png': Buffer.from([137, 80, 78, 71, 2]),
  'assets/images/home/icon_lottery_title.png': Buffer.from([137, 80, 78, 71, 3]),
};

const made: string[] = [];
afterAll(() => made.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** A project with those pictures and a web export whose start-up script defines `defined`, the on-demand chunk the rest. */
function project(defined: string[]) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'inline-pictures-'));
  made.push(root);
  const dist = path.join(root, 'dist');
  const js = path.join(dist, '_expo/static/js/web');
  fs.mkdirSync(js, { recursive: true });
  for (const [name, bytes] of Object.entries(PICTURES)) {
    // Each picture is written twice: under root by its plain name, and under dist/assets with the
    // hash before .png.
    for (const [dir, file] of [
      [root, name],
      [dist, `assets/${name.replace(/\.png$/, `.${HASH}.png`)}`],
    ]) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), bytes);
    }
  }
  const start = defined.map((name) => asset(name.replace(/\.png$/, ''))).join('\n');
  const later = Object.keys(PICTURES)
    .filter((name) => !defined.includes(name))
    .map((name) => asset(name.replace(/\.png$/, '')))
    .join('\n');
  fs.writeFileSync(path.join(js, 'index-1.js'), start);
  fs.writeFileSync(path.join(js, 'Page-2.js'), later);
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>');
  return { root, dist, read: (name: string) => fs.readFileSync(path.join(js, name), 'utf8') };
}

describe('inlineStartPictures', () => {
  it('writes the tab bar’s and the search box’s pictures into the start-up script as data, and leaves the others files', () => {
    const { root, dist, read } = project(Object.keys(PICTURES));
    // The list is expected in path order, com_search before tab/icon_home, which is not the order
    // of PICTURES.
    expect(inlineStartPictures(dist, root)).toEqual(['assets/images/common/com_search.png', 'assets/images/common/tab/icon_home.png']);
    const start = read('index-1.js');
    expect(start).toContain(`{uri:"data:image/png;base64,${PICTURES['assets/images/common/tab/icon_home.png'].toString('base64')}",width:72,height:72,`);
    expect(start).toContain(`{uri:"data:image/png;base64,${PICTURES['assets/images/common/com_search.png'].toString('base64')}",width:72,height:72,`);
    expect(start).toContain(`{uri:"/assets/assets/images/home/icon_lottery_title.${HASH}.png"`);
  });

  it('refuses an export whose start-up code lacks one of them: it would be asked for only when drawn', () => {
    const { root, dist, read } = project(['assets/images/common/com_search.png']);
    expect(() => inlineStartPictures(dist, root)).toThrow('assets/images/common/tab/icon_home.png');
    // After the refusal the on-demand script must still name the picture by its path.
    expect(read('Page-2.js')).toContain(`/assets/assets/images/common/tab/icon_home.${HASH}.png`);
  });
});
