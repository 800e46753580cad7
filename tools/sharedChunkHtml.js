// The web export loads the chunk of code shared by the on-demand chunks from
// index.html, before the first screen, though the first screen runs none of it.
// This moves it to <meta name="shared-chunk">: the app fetches it with the first
// chunk it needs or once its first frame is drawn (src/platform/web/sharedChunk.web.ts).
//
// Most of it is still not the first screen's: it is cut in two. The first part
// holds what the start-up code may import without a chunk of its own and what
// the first screen's chunks need; the rest comes with the first chunk that
// needs it. Chunks only define modules (a module runs when first required), so
// the cut is along the definitions, following their dependency lists.

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script\s+src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;
const SCRIPT = /<script\s+src="([^"]+)"[^>]*><\/script>/g;

/**
 * The end of one module definition: `},<id>,[deps]);` or, for a module with
 * on-demand imports, `},<id>,{"0":12,…,"paths":{"12":"/…/x.js"}});`, followed by
 * the next definition, the bundle's start calls or the end of the file.
 */
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*(?=__d\(|__r\(|$)/g;

/** A chunk's module definitions in order, each with its id, the ids it depends on and its own text. */
function parseDefinitions(source) {
  const definitions = [];
  let start = 0;
  for (const match of source.matchAll(DEFINITION_END)) {
    const end = match.index + match[0].length;
    const listed = JSON.parse(match[2]);
    const deps = Array.isArray(listed)
      ? listed
      : Object.entries(listed)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    definitions.push({ id: Number(match[1]), deps, text: source.slice(start, end) });
    start = end;
  }
  return { definitions, tail: source.slice(start) };
}

/**
 * Cuts the shared chunk in two: `first` holds every module that `seeds` (ids
 * other chunks depend on) reach inside it, through any number of its own
 * modules; `rest` the others. Ids outside the shared chunk are not followed:
 * their chunks bring their own. Definitions keep their order within each part.
 */
function partitionShared(source, seeds) {
  const { definitions, tail } = parseDefinitions(source);
  // Each definition is cut where the next one starts: a definition merged into another would lose its own dependencies.
  const starts = source.match(/__d\(function/g)?.length ?? 0;
  if (definitions.length === 0 || tail.trim() !== '' || starts !== definitions.length)
    throw new Error('the shared chunk holds something other than module definitions');
  const byId = new Map(definitions.map((definition) => [definition.id, definition]));
  const first = new Set();
  const pending = [...seeds];
  while (pending.length > 0) {
    const id = pending.pop();
    if (first.has(id) || !byId.has(id)) continue;
    first.add(id);
    pending.push(...byId.get(id).deps);
  }
  const text = (inFirst) =>
    definitions
      .filter((d) => first.has(d.id) === inFirst)
      .map((d) => d.text)
      .join('');
  const restIds = new Set(definitions.filter((d) => !first.has(d.id)).map((d) => d.id));
  return { first: text(true), rest: text(false), restIds };
}

/** The ids the modules of a chunk depend on. */
const dependenciesOf = (source) => parseDefinitions(source).definitions.flatMap((definition) => definition.deps);

/**
 * index.html with the shared chunk's script tag turned into the meta tag in
 * its head; a page without one comes back as it is. With `parts`, the tag names
 * the two parts (the first one first) and the chunks that need only the first.
 */
function deferSharedChunk(html, parts) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('index.html loads more than one shared chunk');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  const [tag, src] = found[0];
  const meta = parts
    ? `<meta name="shared-chunk" content="${parts.paths.join(' ')}" data-first-only="${parts.firstOnly.join(' ')}">`
    : `<meta name="shared-chunk" content="${src}">`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}

/**
 * Splits the shared chunk of the web export in `distDir` and rewrites its
 * index.html. The first part is seeded by the scripts index.html loads and by
 * the chunks named (by their file name's start) in `firstScreenChunks`.
 */
function splitSharedChunk(distDir, firstScreenChunks) {
  const indexHtml = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexHtml, 'utf8');
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length !== 1) {
    fs.writeFileSync(indexHtml, deferSharedChunk(html));
    return;
  }
  const sharedSrc = found[0][1];
  const jsDir = path.join(distDir, path.dirname(sharedSrc));
  const sharedFile = path.join(jsDir, path.basename(sharedSrc));
  const read = (name) => fs.readFileSync(path.join(jsDir, name), 'utf8');
  const chunks = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js') && name !== path.basename(sharedSrc));
  const started = [...html.matchAll(SCRIPT)].map((m) => path.basename(m[1])).filter((name) => name !== path.basename(sharedSrc));
  const seeded = chunks.filter((name) => started.includes(name) || firstScreenChunks.some((prefix) => name.startsWith(`${prefix}-`)));
  if (seeded.length < started.length + firstScreenChunks.length) throw new Error(`the web export lacks a first-screen chunk (${firstScreenChunks.join(', ')})`);

  const { first, rest, restIds } = partitionShared(
    fs.readFileSync(sharedFile, 'utf8'),
    seeded.flatMap((name) => dependenciesOf(read(name))),
  );
  const write = (name, text) => {
    const file = `${name}-${crypto.createHash('md5').update(text).digest('hex')}.js`;
    fs.writeFileSync(path.join(jsDir, file), text);
    return `${path.dirname(sharedSrc)}/${file}`;
  };
  const paths = [write('__common-first', first), write('__common-rest', rest)];
  // A chunk asked for on demand brings the rest only when some module it needs is there.
  const firstOnly = chunks.filter((name) => !started.includes(name) && !dependenciesOf(read(name)).some((id) => restIds.has(id)));
  fs.rmSync(sharedFile);
  fs.writeFileSync(indexHtml, deferSharedChunk(html, { paths, firstOnly }));
}

module.exports = { deferSharedChunk, partitionShared, splitSharedChunk };
