// The start-up screen's own pictures are otherwise files of their own, asked for only once the
// screen is first drawn: its first frames showed the tab bar with its labels only and the search
// box without its magnifier, and each tab's other icon was asked for only after the tap that
// needed it, blank for a frame. Written into the start-up code as data addresses, they are there
// with the code that draws them: the browser has them in the first frame it draws them in.
// They are small (some 5 KiB compressed for all of them): every icon of the main tab bar, in both
// states, and the home bar's magnifier.

const fs = require('node:fs');
const path = require('node:path');

/** The pictures written into the start-up code: a folder names every picture in it. */
const INLINED = ['assets/images/common/tab/', 'assets/images/common/com_search.png'];

const STARTED = /<script\s+src="([^"]+\.js)"[^>]*><\/script>/g;

/** An asset module of the web export: `{uri:"/assets/<path>.<hash>.<type>",width:…,height:…,…}`. */
const ASSET_URI = /\{uri:"(\/assets\/([^"]+)\.[0-9a-f]{32}\.(png|gif|jpe?g))"/g;

const MIME = { png: 'image/png', gif: 'image/gif', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** Whether the picture at the asset path `asset` is one written into the code. */
const inlined = (asset) => INLINED.some((named) => (named.endsWith('/') ? asset.startsWith(named) : asset === named));

/**
 * `source` with the address of each picture written into the code replaced by its data, read
 * by `read` from its address in the export; `found` gets the asset path of each.
 */
function inlineInto(source, read, found) {
  return source.replace(ASSET_URI, (match, uri, stem, type) => {
    const asset = `${stem}.${type}`;
    if (!inlined(asset)) return match;
    found.add(asset);
    return `{uri:"data:${MIME[type]};base64,${read(uri).toString('base64')}"`;
  });
}

/**
 * Writes the pictures named in INLINED into the scripts index.html starts in the web export in
 * `distDir`, and gives their asset paths. Every one of them that the project in `root` ships must
 * be defined there: one left out would be asked for only when drawn.
 */
function inlineStartPictures(distDir, root = path.join(distDir, '..')) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const found = new Set();
  for (const [, src] of html.matchAll(STARTED)) {
    const file = path.join(distDir, src);
    const source = fs.readFileSync(file, 'utf8');
    const text = inlineInto(source, (uri) => fs.readFileSync(path.join(distDir, uri)), found);
    if (text !== source) fs.writeFileSync(file, text);
  }
  const shipped = INLINED.flatMap((named) => (named.endsWith('/') ? fs.readdirSync(path.join(root, named)).map((name) => `${named}${name}`) : [named]));
  const missing = shipped.filter((asset) => !found.has(asset));
  if (missing.length > 0)
    throw new Error(`the start-up code does not define the pictures ${missing.join(', ')}: add them to src/ui/images/firstScreenAssets.ts`);
  return [...found].sort();
}

module.exports = { inlineStartPictures };
