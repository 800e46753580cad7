// The web export loads the chunk of code shared by the on-demand chunks from
// index.html, before the first screen, though the first screen runs none of it.
// This moves it to <meta name="shared-chunk">: the app fetches it with the first
// chunk it needs or once its first frame is drawn (src/platform/web/sharedChunk.web.ts).
//
// Most of it is still not the first screen's: it is cut in parts. The first-screen
// part holds what the start-up code may import without a chunk of its own and
// what the first screen's chunks need; the rest comes with the first chunk that
// needs it. A requests part before them may hold what the first screen's
// requests need, so they go out before the rest of its code is in. Chunks only
// define modules (a module runs when first required), so the cut is along the
// definitions, following their dependency lists.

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
 * Cuts the shared chunk into parts, one per group of seeds (the ids a group of
 * chunks imports statically) and the rest last: a part holds every module its
 * seeds reach inside the shared chunk, through any number of its own modules'
 * imports, static or on demand (what a module of a leading part fetches on
 * demand, such as the picture loader, its screen uses), that no earlier group
 * reaches. What the leading groups import on demand only (the route table's
 * pages, a dialog of start-up) is left to the rest, and its importer is given
 * the rest's path to fetch it by. Ids outside the shared chunk are not
 * followed: their chunks bring their own. Definitions keep their order within
 * each part; `partOf` tells each id's part.
 */
function partitionShared(source, seedGroups) {
  const { definitions, tail } = parseDefinitions(source);
  // Each definition is cut where the next one starts: a definition merged into another would lose its own dependencies.
  const starts = source.match(/__d\(function/g)?.length ?? 0;
  if (definitions.length === 0 || tail.trim() !== '' || starts !== definitions.length)
    throw new Error('the shared chunk holds something other than module definitions');
  const byId = new Map(definitions.map((definition) => [definition.id, definition]));
  const partOf = new Map();
  seedGroups.forEach((seeds, part) => {
    const pending = [...seeds];
    while (pending.length > 0) {
      const id = pending.pop();
      if (partOf.has(id) || !byId.has(id)) continue;
      partOf.set(id, part);
      const { deps, onDemand } = byId.get(id);
      pending.push(...deps, ...onDemand);
    }
  });
  for (const { id } of definitions) if (!partOf.has(id)) partOf.set(id, seedGroups.length);
  const parts = Array.from({ length: seedGroups.length + 1 }, (_, part) =>
    definitions
      .filter((d) => partOf.get(d.id) === part)
      .map((d) => d.text)
      .join(''),
  );
  return { parts, partOf };
}

/** The ids the modules of a chunk import statically. */
const dependenciesOf = (source) => parseDefinitions(source).definitions.flatMap((definition) => definition.deps);

/**
 * `source` with a part's path given to each definition that imports on demand a module of a
 * later part than `level` (the last part the importer's chunk waits for): the on-demand import then
 * fetches that part (and the ones before it) before requiring it.
 */
function pointOnDemandAtParts(source, partOf, paths, level) {
  const { definitions, tail } = parseDefinitions(source);
  const pieces = definitions.map((definition) => {
    const known = Array.isArray(definition.listed) ? {} : (definition.listed.paths ?? {});
    const missing = [...definition.onDemand].filter((id) => (partOf.get(id) ?? -1) > level && !(String(id) in known));
    if (missing.length === 0) return definition.text;
    const map = Array.isArray(definition.listed) ? Object.fromEntries(definition.listed.map((id, i) => [String(i), id])) : { ...definition.listed };
    map.paths = { ...known, ...Object.fromEntries(missing.map((id) => [String(id), paths[partOf.get(id)]])) };
    const at = definition.text.lastIndexOf(definition.mapText);
    return definition.text.slice(0, at) + JSON.stringify(map) + definition.text.slice(at + definition.mapText.length);
  });
  return pieces.join('') + tail;
}

/**
 * index.html with the shared chunk's script tag turned into the meta tag in
 * its head; a page without one comes back as it is. With `parts`, the tag names
 * the parts (in order, the rest last), the chunks that need no rest and, with
 * three parts, the chunks that need only the first.
 */
function deferSharedChunk(html, parts) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('index.html loads more than one shared chunk');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  const [tag, src] = found[0];
  const requestsOnly = parts?.requestsOnly ? ` data-requests-only="${parts.requestsOnly.join(' ')}"` : '';
  const meta = parts
    ? `<meta name="shared-chunk" content="${parts.paths.join(' ')}" data-first-only="${parts.firstOnly.join(' ')}"${requestsOnly}>`
    : `<meta name="shared-chunk" content="${src}">`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}

/**
 * Splits the shared chunk of the web export in `distDir` and rewrites its
 * index.html. The first-screen part is seeded by the scripts index.html loads
 * and by the chunks named (by their file name's start) in `firstScreenChunks`;
 * with `requestChunks`, a part before it holds what those chunks (the first
 * screen's requests) need, so that they can run before the rest of the first
 * screen's code is in.
 */
function splitSharedChunk(distDir, firstScreenChunks, requestChunks = []) {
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
  const named = (prefixes) => chunks.filter((name) => prefixes.some((prefix) => name.startsWith(`${prefix}-`)));
  const requests = named(requestChunks);
  const seeded = chunks.filter((name) => started.includes(name) || named(firstScreenChunks).includes(name));
  if (seeded.length < started.length + firstScreenChunks.length || requests.length < requestChunks.length)
    throw new Error(`the web export lacks a first-screen chunk (${[...requestChunks, ...firstScreenChunks].join(', ')})`);

  const groups = [...(requests.length > 0 ? [requests] : []), seeded];
  const { parts, partOf } = partitionShared(
    fs.readFileSync(sharedFile, 'utf8'),
    groups.map((group) => group.flatMap((name) => dependenciesOf(read(name)))),
  );
  const names = [...(requests.length > 0 ? ['__common-requests'] : []), '__common-first', '__common-rest'];
  const write = (name, text) => {
    const file = `${name}-${crypto.createHash('md5').update(text).digest('hex')}.js`;
    fs.writeFileSync(path.join(jsDir, file), text);
    return `${path.dirname(sharedSrc)}/${file}`;
  };
  // Written from the rest backwards: a part's text names the paths of the later parts it imports from on demand.
  const paths = [];
  for (let part = parts.length - 1; part >= 0; part--) paths[part] = write(names[part], pointOnDemandAtParts(parts[part], partOf, paths, part));
  const restPart = parts.length - 1;
  const needs = (name) => Math.max(-1, ...dependenciesOf(read(name)).map((id) => partOf.get(id) ?? -1));
  for (const name of chunks) {
    const source = read(name);
    const pointed = pointOnDemandAtParts(source, partOf, paths, 0);
    if (pointed !== source) fs.writeFileSync(path.join(jsDir, name), pointed);
  }
  const onDemandChunks = chunks.filter((name) => !started.includes(name));
  // A chunk asked for on demand brings the rest only when some module it imports statically is there.
  const firstOnly = onDemandChunks.filter((name) => needs(name) < restPart);
  const requestsOnly = requests.length > 0 ? onDemandChunks.filter((name) => needs(name) <= 0) : null;
  fs.rmSync(sharedFile);
  fs.writeFileSync(indexHtml, deferSharedChunk(html, { paths, firstOnly, ...(requestsOnly ? { requestsOnly } : {}) }));
}

module.exports = { deferSharedChunk, parseDefinitions, partitionShared, splitSharedChunk };
