/*
 * Checks how the shared chunk of a web export is taken out of the start-up scripts and divided
 * into parts. The suites go from the smallest step to the whole: rewriting the HTML text,
 * partitioning a chunk's source by seed ids, then splitting an export on disk, where chunks,
 * index.html and the paths written into them must agree. def() writes the module definitions for
 * the last two, so expected parts can be spelled out as joined definitions and compared exactly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunk, partitionShared, splitSharedChunk } from './sharedChunkHtml';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * Only a file name of __common- and hexadecimal digits is taken for the shared chunk; the runtime
 * and entry names do not match.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-6184a3.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-9d02.js" defer></script>';
const page = (scripts: string) => `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('deferSharedChunk', () => {
  it('moves the shared chunk from the scripts to a meta tag in the head, keeping the others in order', () => {
    expect(deferSharedChunk(page(RUNTIME + SHARED + ENTRY))).toBe(
      '<html><head><title>t</title><meta name="shared-chunk" content="/_expo/static/js/web/__common-6184a3.js"></head>' +
        `<body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it('leaves a page without a shared chunk as it is, and so a page already changed', () => {
    // After the first pass the path stands in a meta tag, which the script pattern does not match,
    // so a second pass finds nothing to move.
    const once = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(deferSharedChunk(once)).toBe(once);
    expect(deferSharedChunk(page(ENTRY))).toBe(page(ENTRY));
  });

  it('refuses a page it cannot change safely', () => {
    // With two shared scripts there is no telling which to defer, and without a closing head tag
    // there is nowhere to put the meta tag.
    expect(() => deferSharedChunk(page(SHARED + SHARED + ENTRY))).toThrow('more than one shared chunk');
    expect(() => deferSharedChunk(`<body>${SHARED}${ENTRY}</body>`)).toThrow('no head');
  });
});

/** One module definition as the export writes it: `deps` as a list, or with on-demand imports as the object form. */
const def = (id: number, deps: number[] | Record<string, unknown>, body = `e.m${id}=1`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});\n`;

describe('partitionShared', () => {
  // 10 → 11 → 12 → 13 is only the first screen's; 20 is only the others'; 30 both's; 99 lives in a page's own chunk.
  const SHARED =
    def(13, []) +
    def(10, [11, 99]) +
    def(20, [30], '/* a comment\n   across lines */e.x=1') +
    def(11, { 0: 12, 1: 98, paths: { 98: '/_expo/static/js/web/Later-ab.js' } }) +
    def(30, []) +
    def(12, [13, 30]);

  it('puts what the seeds reach, through any number of modules, in the first part and the others in the rest, each in its order', () => {
    // From 10 the walk goes to 11, then 12, then 13 and 30. Ids 99, 7 and 98 are not defined in
    // this chunk and are passed over, so seeds may name modules that live elsewhere.
    const { parts, partOf } = partitionShared(SHARED, [[10, 99, 7]]);
    // Parts keep the source order, not the order of the walk: 13 still comes first although it is
    // reached late.
    expect(parts).toEqual([
      def(13, []) + def(10, [11, 99]) + def(11, { 0: 12, 1: 98, paths: { 98: '/_expo/static/js/web/Later-ab.js' } }) + def(30, []) + def(12, [13, 30]),
      def(20, [30], '/* a comment\n   across lines */e.x=1'),
    ]);
    // With one seed group, part 0 is the group's and part 1 the rest.
    expect(partOf.get(20)).toBe(1);
    expect(partOf.get(12)).toBe(0);
  });

  it('gives a module to the first group that reaches it: a later group takes only what the earlier ones do not', () => {
    // 12 reaches 13 and 30; 10 reaches 11, 12 and through them the same.
    const { parts } = partitionShared(SHARED, [[12], [10]]);
    // The second group also reaches 12, 13 and 30, but the first has claimed them, so it gets only
    // 10 and 11.
    expect(parts).toEqual([
      def(13, []) + def(30, []) + def(12, [13, 30]),
      def(10, [11, 99]) + def(11, { 0: 12, 1: 98, paths: { 98: '/_expo/static/js/web/Later-ab.js' } }),
      def(20, [30], '/* a comment\n   across lines */e.x=1'),
    ]);
  });

  it('keeps every definition exactly once, whatever the seeds', () => {
    // An empty group is allowed and simply leaves its part empty, with all six modules in the
    // rest.
    for (const groups of [[[]], [[20]], [[13]], [[10, 20]], [[12], [10]], [[20], [13], [10]]]) {
      const { parts } = partitionShared(SHARED, groups);
      expect(parts).toHaveLength(groups.length + 1);
      expect([...parts.join('').matchAll(/\},(\d+),/g)].map((m) => Number(m[1])).sort()).toEqual([10, 11, 12, 13, 20, 30]);
      // Equal length together with the same ids shows that no text between definitions was dropped
      // or doubled.
      expect(parts.join('').length).toBe(SHARED.length);
    }
  });

  it('refuses a chunk that holds more than module definitions', () => {
    // The three inputs fail differently: the first leaves start calls after the last definition,
    // and the second has no definition.
    expect(() => partitionShared(`${SHARED}__r(10);console.log(1)`, [[10]])).toThrow('other than module definitions');
    expect(() => partitionShared('var x=1;', [[]])).toThrow('other than module definitions');
    // The comment stops the first definition's end from being recognised, so two starts are
    // counted but only one definition is parsed. Going on would lose module 1's own dependencies.
    expect(() => partitionShared(`${def(1, [])}/* between */${def(2, [])}`, [[1]])).toThrow('other than module definitions');
  });
});

describe('splitSharedChunk', () => {
  const WEB = '/_expo/static/js/web';
  let dist: string;
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dist, WEB, name), text);
  // Each test gets its own folder, as file names such as index-e1.js recur with different
  // contents.
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
    fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('writes the two parts, names them in the meta tag (the first first) with the chunks that need only the first, and drops the whole', () => {
    // The entry imports 40 (shared, no chunk of its own); the home page's chunk needs 10; a page needs 20; a pay sheet 40 only.
    write('index-e1.js', `${def(1, { 0: 40, 1: 2, paths: { 2: `${WEB}/HomePage-h1.js` } })}__r(1);`);
    write('HomePage-h1.js', def(2, [10]));
    write('CouponPage-c1.js', def(3, [20, 10]));
    write('PaySheet-p1.js', def(4, [40]));
    // The seeds are 40, from the entry, and 10, from the home page, which brings 11. Module 20 and
    // its import 21 are reached by neither, so they make up the rest.
    write('__common-6184a3.js', def(10, [11]) + def(11, []) + def(20, [21]) + def(21, []) + def(40, []));
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      page(`<script src="${WEB}/__common-6184a3.js" defer></script><script src="${WEB}/index-e1.js" defer></script>`),
    );

    splitSharedChunk(dist, ['HomePage']);

    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The pattern requires the meta tag to stand directly before the closing head tag. The skipped
    // first element is the whole match.
    const [, content, firstOnly] = /<meta name="shared-chunk" content="([^"]*)" data-first-only="([^"]*)"><\/head>/.exec(html)!;
    const [first, rest] = content.split(' ');
    expect(first).toMatch(/^\/_expo\/static\/js\/web\/__common-first-[0-9a-f]{32}\.js$/);
    expect(rest).toMatch(/^\/_expo\/static\/js\/web\/__common-rest-[0-9a-f]{32}\.js$/);
    const read = (src: string) => fs.readFileSync(path.join(dist, src), 'utf8');
    expect(read(first)).toBe(def(10, [11]) + def(11, []) + def(40, []));
    expect(read(rest)).toBe(def(20, [21]) + def(21, []));
    // CouponPage needs 20 from the rest and is left out, though it also needs 10 from the first
    // part. The entry is missing because index.html starts it, so it is not fetched on demand.
    expect(firstOnly.split(' ').sort()).toEqual(['HomePage-h1.js', 'PaySheet-p1.js']);
    expect(fs.existsSync(path.join(dist, WEB, '__common-6184a3.js'))).toBe(false);
    expect(html).toContain(`<script src="${WEB}/index-e1.js" defer></script>`);
    expect(html).not.toContain('__common-6184a3');
  });

  it('leaves to the rest what the first screen imports only on demand, and points that import at the rest', () => {
    // The route table (1) opens page 20 on demand and uses 10 statically; 10, the picture loader, fetches 21 on demand.
    const routeTable = 'e.open=()=>r(d[0])(d[2],d.paths);e.home=r(d[1])';
    // In the code d[0] is 5, d[1] is 10 and d[2] is 20. Only 20 is used solely as (d[2],d.paths),
    // so 5 and 10 count as static imports and become seeds.
    write('appStart-a1.js', def(1, [5, 10, 20], routeTable));
    write('HomePage-h1.js', def(2, [10]));
    write('OtherPage-o1.js', def(3, [20], 'e.p=r(d[0])'));
    write('index-e1.js', `${def(4, [], 'e.i=1')}__r(4);`);
    // Inside the shared chunk on-demand imports are followed as well: 10 is in the first part, so
    // 21 goes with it. For appStart, a chunk outside it, the on-demand 20 is no seed.
    write('__common-6184a3.js', def(5, []) + def(10, [9, 21], 'e.x=()=>r(d[0])(d[1],d.paths)') + def(20, [22]) + def(21, []) + def(22, []));
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      page(`<script src="${WEB}/__common-6184a3.js" defer></script><script src="${WEB}/index-e1.js" defer></script>`),
    );

    splitSharedChunk(dist, ['appStart', 'HomePage']);

    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const [, content, firstOnly] = /content="([^"]*)" data-first-only="([^"]*)"/.exec(html)!;
    const [first, rest] = content.split(' ');
    const read = (src: string) => fs.readFileSync(path.join(dist, src), 'utf8');
    // Module 10 keeps its plain dependency list: 21 is in the same part, so its import needs no
    // path to fetch.
    expect(read(first)).toBe(def(5, []) + def(10, [9, 21], 'e.x=()=>r(d[0])(d[1],d.paths)') + def(21, []));
    expect(read(rest)).toBe(def(20, [22]) + def(22, []));
    // The route table's on-demand import of the page now in the rest names the rest as where to fetch it.
    expect(read(`${WEB}/appStart-a1.js`)).toBe(def(1, { 0: 5, 1: 10, 2: 20, paths: { 20: rest } }, routeTable));
    // A page that imports a module of the rest statically waits for both parts; the first screen's chunks, for the first.
    expect(firstOnly.split(' ').sort()).toEqual(['HomePage-h1.js', 'appStart-a1.js']);
  });

  it("with request chunks, puts what they need in a part of its own before the first screen's, and names the chunks that need only it", () => {
    // The first requests' chunk needs 50 (→ 51) and fetches 10 on demand; the home page needs 10 (→ 11) and 50; a page 20;
    // the transport's library no shared code at all.
    write('index-e1.js', `${def(1, [], 'e.i=1')}__r(1);`);
    // Here 50 is static and 10 on demand, so the requests part is seeded with 50 but not with 10.
    // Id 9 is defined in no chunk of this export and is ignored.
    write('firstRequests-r1.js', def(6, [9, 50, 10], 'e.r=r(d[1]);e.later=()=>r(d[0])(d[2],d.paths)'));
    write('HomePage-h1.js', def(2, [10, 50]));
    write('CouponPage-c1.js', def(3, [20]));
    write('Lib-l1.js', def(7, []));
    write('__common-6184a3.js', def(10, [11]) + def(11, []) + def(20, []) + def(50, [51]) + def(51, []));
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      page(`<script src="${WEB}/__common-6184a3.js" defer></script><script src="${WEB}/index-e1.js" defer></script>`),
    );

    // The third argument adds a part in front, so requests are part 0, the first screen part 1 and
    // the rest part 2.
    splitSharedChunk(dist, ['HomePage'], ['firstRequests']);

    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const [, content, firstOnly, requestsOnly] = /content="([^"]*)" data-first-only="([^"]*)" data-requests-only="([^"]*)"/.exec(html)!;
    const [requests, first, rest] = content.split(' ');
    expect(requests).toMatch(/^\/_expo\/static\/js\/web\/__common-requests-[0-9a-f]{32}\.js$/);
    const read = (src: string) => fs.readFileSync(path.join(dist, src), 'utf8');
    // The home page needs 50 too, but the requests group comes first and has taken it with 51. The
    // first-screen part therefore holds only 10 and 11 and relies on the requests part being
    // loaded before it.
    expect([read(requests), read(first), read(rest)]).toEqual([def(50, [51]) + def(51, []), def(10, [11]) + def(11, []), def(20, [])]);
    // Its on-demand import of a module of the first screen's part names that part as where to fetch it.
    expect(read(`${WEB}/firstRequests-r1.js`)).toBe(def(6, { 0: 9, 1: 50, 2: 10, paths: { 10: first } }, 'e.r=r(d[1]);e.later=()=>r(d[0])(d[2],d.paths)'));
    // A chunk is listed here when the latest part it imports from statically is the first one, or
    // when it imports nothing shared, as Lib does. The on-demand import of 10 does not count
    // against firstRequests.
    expect(requestsOnly.split(' ').sort()).toEqual(['Lib-l1.js', 'firstRequests-r1.js']);
    // The home page joins because its latest part is 1, still before the rest; CouponPage needs
    // part 2. The two lists overlap on purpose.
    expect(firstOnly.split(' ').sort()).toEqual(['HomePage-h1.js', 'Lib-l1.js', 'firstRequests-r1.js']);
  });

  it("refuses an export without the first screen's chunk, and leaves one without a shared chunk as it is", () => {
    write('index-e1.js', def(1, [10]));
    write('__common-6184a3.js', def(10, []));
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      page(`<script src="${WEB}/__common-6184a3.js" defer></script><script src="${WEB}/index-e1.js" defer></script>`),
    );
    // Two chunks are wanted, the started entry and HomePage, but only the entry is found. The
    // error comes before any file is written.
    expect(() => splitSharedChunk(dist, ['HomePage'])).toThrow('lacks a first-screen chunk');

    const unsplit = page(`<script src="${WEB}/index-e1.js" defer></script>`);
    // What decides is the script tag in index.html: the __common file still lies in the folder,
    // yet with no tag for it the page comes back unchanged, even though HomePage is missing.
    fs.writeFileSync(path.join(dist, 'index.html'), unsplit);
    splitSharedChunk(dist, ['HomePage']);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(unsplit);
  });
});
