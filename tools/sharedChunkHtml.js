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

/**
 * The dependencies a definition imports on demand only: those whose every use in its code is the
 * on-demand import's `(d[K],d.paths)`. Any other use counts as a static import.
 */
function onDemandIds(text, entries) {
  const onDemand = new Set([...text.matchAll(/\(d\[(\d+)\],d\.paths\)/g)].map((m) => m[1]));
  for (const m of text.matchAll(/d\[(\d+)\](?!,d\.paths\))/g)) onDemand.delete(m[1]);
  return new Set(entries.filter(([key]) => onDemand.has(key)).map(([, id]) => id));
}

/**
 * A chunk's module definitions in order, each with its id, the ids it imports statically
 * (`deps`), those it imports on demand only (`onDemand`), its dependency map as written and its own text.
 */
function parseDefinitions(source) {
  const definitions = [];
  let start = 0;
  for (const match of source.matchAll(DEFINITION_END)) {
    const end = match.index + match[0].length;
    const listed = JSON.parse(match[2]);
    const entries = Array.isArray(listed) ? listed.map((id, i) => [String(i), id]) : Object.entries(listed).filter(([key]) => key !== 'paths');
    const text = source.slice(start, end);
    const onDemand = onDemandIds(text, entries);
    const deps = entries.map(([, id]) => id).filter((id) => !onDemand.has(id));
    definitions.push({ id: Number(match[1]), deps, onDemand, listed, mapText: match[2], text });
    start = end;
  }
  return { definitions, tail: source.slice(start) };
}

/**
 * Cuts the shared chunk in two: `first` holds every module that `seeds` (the
 * ids the first screen's chunks import statically) reach inside it, through
 * any number of its own modules' imports, static or on demand (what a module
 * of the first part fetches on demand, such as the picture loader, the first
 * screen uses); `rest` the others. What the first screen's chunks import on
 * demand only (the route table's pages, a dialog of start-up) is left to the
 * rest, and its importer is given the rest's path to fetch it by. Ids outside
 * the shared chunk are not followed: their chunks bring their own.
 * Definitions keep their order within each part.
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
    const { deps, onDemand } = byId.get(id);
    pending.push(...deps, ...onDemand);
  }
  const text = (inFirst) =>
    definitions
      .filter((d) => first.has(d.id) === inFirst)
      .map((d) => d.text)
      .join('');
  const restIds = new Set(definitions.filter((d) => !first.has(d.id)).map((d) => d.id));
  return { first: text(true), rest: text(false), restIds };
}

/** The ids the modules of a chunk import statically. */
const dependenciesOf = (source) => parseDefinitions(source).definitions.flatMap((definition) => definition.deps);

/**
 * `source` with the rest's path given to each definition that imports a module of the rest on
 * demand: the on-demand import then fetches the rest (and what it needs) before requiring it.
 */
function pointOnDemandAtRest(source, restIds, restPath) {
  const { definitions, tail } = parseDefinitions(source);
  const pieces = definitions.map((definition) => {
    const known = Array.isArray(definition.listed) ? {} : (definition.listed.paths ?? {});
    const missing = [...definition.onDemand].filter((id) => restIds.has(id) && !(String(id) in known));
    if (missing.length === 0) return definition.text;
    const map = Array.isArray(definition.listed) ? Object.fromEntries(definition.listed.map((id, i) => [String(i), id])) : { ...definition.listed };
    map.paths = { ...known, ...Object.fromEntries(missing.map((id) => [String(id), restPath])) };
    const at = definition.text.lastIndexOf(definition.mapText);
    return definition.text.slice(0, at) + JSON.stringify(map) + definition.text.slice(at + definition.mapText.length);
  });
  return pieces.join('') + tail;
}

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
  const restPath = write('__common-rest', rest);
  const paths = [write('__common-first', pointOnDemandAtRest(first, restIds, restPath)), restPath];
  for (const name of chunks) {
    const source = read(name);
    const pointed = pointOnDemandAtRest(source, restIds, restPath);
    if (pointed !== source) fs.writeFileSync(path.join(jsDir, name), pointed);
  }
  // A chunk asked for on demand brings the rest only when some module it imports statically is there.
  const firstOnly = chunks.filter((name) => !started.includes(name) && !dependenciesOf(read(name)).some((id) => restIds.has(id)));
  fs.rmSync(sharedFile);
  fs.writeFileSync(indexHtml, deferSharedChunk(html, { paths, firstOnly }));
}

module.exports = { deferSharedChunk, partitionShared, splitSharedChunk };
