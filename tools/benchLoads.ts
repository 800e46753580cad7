/**
 * Cold loads for `npm run bench`: the app and the reference apps, each from an
 * empty cache in a fresh context at 375×667, interleaved, on the loopback and
 * under an emulated phone network. Per load:
 * - first text: from navigation start until a frame whose page shows any text;
 * - home content visible (the app only): until a frame in which the home menu's
 *   captions and the first banner picture are drawn: in view and unclipped,
 *   visible, at full opacity after any fade, the picture loaded and decoded;
 * - the JavaScript asked for before the first text, before the home content and in
 *   the first 5 s (gzip, every script the page fetched, prefetched chunks included),
 *   and which chunks came before the home content;
 * - long tasks before the first text, added up.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Request } from 'playwright-core';

import { HOME_MENU, TOP_BANNERS } from '../server/seed/home';
import { phoneContext } from './benchServe';
import { median } from './benchStats';

export interface Network {
  name: string;
  /** Chromium's network conditions (CDP); null for the plain loopback. */
  conditions: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}

export const LOOPBACK: Network = { name: 'loopback', conditions: null };
/** A phone's network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (bytes per second for CDP). */
export const PHONE_NETWORK: Network = {
  name: 'phone network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up)',
  conditions: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

/** One app to load: where it is served and which build it is. */
export interface LoadTarget {
  name: string;
  url: string;
  distDir: string;
  /** What the app's home content is; null for the references, which have none. */
  content: HomeContent | null;
}

/** The menu captions drawn on the home page's first screen, and the first banner's picture (a part of its address). */
export interface HomeContent {
  captions: string[];
  picture: string;
}

export interface ScriptFetch {
  path: string;
  /** Its chunk's name, without the content hash. */
  name: string;
  startMs: number;
  endMs: number;
}

export interface LoadFigures {
  firstTextMs: number;
  /** Null when the content did not come within the load's bound. */
  contentMs: number | null;
  captionsMs: number | null;
  bannerMs: number | null;
  longTaskMs: number;
  jsBeforeText: number;
  jsBeforeContent: number | null;
  jsFirst5s: number;
  scripts: ScriptFetch[];
}

/** The window of "JS in the first seconds": every load stays open this long. */
export const FIRST_WINDOW_MS = 5_000;

const gzipSizes = new Map<string, number>();

/** The gzip size of a script of a build, by its address path; 0 for one the build does not hold. */
function scriptGzip(distDir: string, pathname: string): number {
  const file = path.join(distDir, decodeURIComponent(pathname));
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = file.startsWith(distDir) && fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0;
    gzipSizes.set(file, size);
  }
  return size;
}

const stripHash = (file: string) => file.replace(/(-[0-9a-f]{16,})?\.js$/, '');
const folderFiles = new Map<string, string[]>();

/**
 * A chunk's name without its content hash ("HomePage-0a1b….js" → "HomePage"), with the hash's
 * first digits where its folder of the build holds more than one chunk of that name ("index·d1e7c2").
 */
export function chunkName(distDir: string, pathname: string): string {
  const folder = path.join(distDir, path.dirname(decodeURIComponent(pathname)));
  let files = folderFiles.get(folder);
  if (!files) folderFiles.set(folder, (files = fs.existsSync(folder) ? fs.readdirSync(folder) : []));
  const file = path.basename(pathname);
  const name = stripHash(file);
  const hash = /-([0-9a-f]{6})[0-9a-f]{10,}\.js$/.exec(file)?.[1];
  return hash && files.filter((other) => stripHash(other) === name).length > 1 ? `${name}·${hash}` : name;
}

declare global {
  interface Window {
    __bench?: {
      firstText: number | null;
      captions: number | null;
      banner: number | null;
      content: number | null;
      longTasks: [number, number][];
      drawnTexts(texts: string[]): string[];
    };
  }
}

/**
 * Installed before any page script. A string, not a function: tsx would wrap a function's
 * inner names in a helper the page does not have. `__CONTENT__` is the home content to wait for.
 */
const WATCH_LOAD = `(() => {
  const want = __CONTENT__;
  const bench = { firstText: null, captions: null, banner: null, content: null, longTasks: [] };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  // Drawn: a box inside the viewport and inside every ancestor that clips, visible, and at full opacity.
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const inside = (outer) => box.left >= outer.left - 1 && box.top >= outer.top - 1 && box.right <= outer.right + 1 && box.bottom <= outer.bottom + 1;
    if (!inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) return false;
    if (getComputedStyle(element).visibility !== 'visible') return false;
    let opacity = 1;
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) {
      const style = getComputedStyle(e);
      opacity *= Number(style.opacity);
      if (e !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible') && !inside(e.getBoundingClientRect())) return false;
    }
    return opacity > 0.999;
  };
  const holders = (texts) => {
    const found = new Map();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (texts.has(text) && node.parentElement) found.set(text, [...(found.get(text) || []), node.parentElement]);
    }
    return found;
  };
  bench.drawnTexts = (texts) => {
    const found = holders(new Set(texts));
    return texts.filter((text) => (found.get(text) || []).some(drawn));
  };
  const captionsDrawn = () => want !== null && bench.drawnTexts(want.captions).length === want.captions.length;
  const decoded = new WeakSet();
  const decoding = new WeakSet();
  const bannerDrawn = () => {
    for (const img of document.images) {
      if (!(img.currentSrc || img.src).includes(want.picture) || !img.complete || img.naturalWidth === 0) continue;
      if (!decoding.has(img)) {
        decoding.add(img);
        img.decode().then(() => decoded.add(img), () => {});
      }
      if (decoded.has(img) && drawn(img)) return true;
    }
    return false;
  };
  const poll = () => {
    const now = performance.now();
    if (bench.firstText === null && document.body && document.body.innerText.trim() !== '') bench.firstText = now;
    if (want !== null && bench.content === null && document.body) {
      const captions = captionsDrawn();
      const banner = bannerDrawn();
      if (captions && bench.captions === null) bench.captions = now;
      if (banner && bench.banner === null) bench.banner = now;
      if (captions && banner) bench.content = now;
    }
    if (bench.firstText === null || (want !== null && bench.content === null)) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

const watchScript = (content: HomeContent | null) => WATCH_LOAD.replace('__CONTENT__', JSON.stringify(content));

/** How long a load may take to show its content before it counts as not reached. */
const contentBound = (network: Network) => (network.conditions ? 60_000 : 30_000);

export async function coldLoad(browser: Browser, target: LoadTarget, network: Network): Promise<LoadFigures> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(watchScript(target.content));
    const page = await context.newPage();
    if (network.conditions) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
    }
    // Resource timing lists a fetch once it is done: the figures are read with no script on the way.
    let scriptsOnTheWay = 0;
    const scriptDone = (request: Request) => {
      if (request.resourceType() === 'script') scriptsOnTheWay -= 1;
    };
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scriptsOnTheWay += 1;
    });
    page.on('requestfinished', scriptDone);
    page.on('requestfailed', scriptDone);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__bench?.firstText === 'number', undefined, { timeout: contentBound(network), polling: 100 });
    if (target.content) {
      await page
        .waitForFunction(() => typeof window.__bench?.content === 'number', undefined, { timeout: contentBound(network), polling: 100 })
        .catch(() => undefined);
    }
    // The first seconds are what is measured: the wait is the figure's window, not a wait for the page.
    await page.waitForFunction((ms) => performance.now() >= ms, FIRST_WINDOW_MS, { timeout: FIRST_WINDOW_MS + 30_000, polling: 100 });
    for (const started = Date.now(); scriptsOnTheWay > 0 && Date.now() - started < contentBound(network); ) await page.waitForTimeout(50);
    const { bench, scripts: fetched } = await page.evaluate(() => {
      const { firstText, captions, banner, content, longTasks } = window.__bench!;
      const js = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, startMs: entry.startTime, endMs: entry.responseEnd }));
      return { bench: { firstText: firstText!, captions, banner, content, longTasks }, scripts: js };
    });
    const scripts = fetched.map((s) => ({ ...s, name: chunkName(target.distDir, s.path) }));
    // A chunk preloaded and then run is one fetch, whatever the entries say.
    const js = (before: number) =>
      [...new Set(scripts.filter((s) => s.startMs < before).map((s) => s.path))].reduce((sum, p) => sum + scriptGzip(target.distDir, p), 0);
    const longTaskMs = bench.longTasks
      .filter(([start]) => start < bench.firstText)
      .reduce((sum, [start, duration]) => sum + Math.min(duration, bench.firstText - start), 0);
    return {
      firstTextMs: bench.firstText,
      contentMs: bench.content,
      captionsMs: bench.captions,
      bannerMs: bench.banner,
      longTaskMs,
      jsBeforeText: js(bench.firstText),
      jsBeforeContent: bench.content === null ? null : js(bench.content),
      jsFirst5s: js(FIRST_WINDOW_MS),
      scripts,
    };
  } finally {
    await context.close();
  }
}

/**
 * What the home content is on this build: the demo's menu captions that its first screen draws
 * (the rest are on a later page of the menu) and its first banner's picture. Read once from a
 * load left to settle, so a change of the menu's layout or of the seed needs no change here.
 */
export async function homeContentOf(browser: Browser, url: string): Promise<HomeContent> {
  const picture = `/${TOP_BANNERS[0].picture}`;
  const everyCaption = HOME_MENU.entries.map((entry) => entry.name);
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(watchScript({ captions: everyCaption, picture }));
    const page = await context.newPage();
    await page.goto(url);
    await page
      .waitForFunction((texts) => window.__bench?.banner !== null && (window.__bench?.drawnTexts(texts).length ?? 0) > 0, everyCaption, {
        timeout: 30_000,
        polling: 100,
      })
      .catch(() => {
        throw new Error(`the home page drew neither its first banner picture (${picture}) nor a menu caption of the demo within 30 s`);
      });
    // The menu's own layout settles within a frame or two of its first drawing.
    await page.waitForTimeout(500);
    const captions = await page.evaluate((texts) => window.__bench!.drawnTexts(texts), everyCaption);
    if (captions.length === 0) throw new Error('the home page draws none of the demo menu captions');
    return { captions, picture };
  } finally {
    await context.close();
  }
}

/** The loads of one network, every target in turn per round, so a busy moment of the machine falls on all alike. */
export async function loadRounds(browser: Browser, targets: LoadTarget[], network: Network, rounds: number): Promise<Map<string, LoadFigures[]>> {
  const out = new Map<string, LoadFigures[]>(targets.map((t) => [t.name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const target of targets) out.get(target.name)!.push(await coldLoad(browser, target, network));
  }
  return out;
}

const kib = (bytes: number) => bytes / 1024;

/** The medians of a network's loads beside the references, with the targets the app is held to. */
export function describeLoads(network: Network, loads: Map<string, LoadFigures[]>, targets: { content: number }): string {
  const app = loads.get('app')!;
  const nav = loads.get('navigator')!;
  const blank = loads.get('blank');
  const med = (list: LoadFigures[] | undefined, pick: (l: LoadFigures) => number | null) => {
    const values = (list ?? []).map(pick).filter((v): v is number => v !== null);
    return values.length === 0 ? null : median(values);
  };
  const cell = (value: number | null, decimals: number, width: number) => (value === null ? '—' : value.toFixed(decimals)).padStart(width);
  const reached = app.filter((l) => l.contentMs !== null).length;

  // name, the app's figure, the references' figure it is held against, decimals, target (app / navigator)
  const rows: [string, (l: LoadFigures) => number | null, (l: LoadFigures) => number | null, number, string][] = [
    ['first text (ms)', (l) => l.firstTextMs, (l) => l.firstTextMs, 0, '≤ 0.80'],
    ['home content visible (ms) [1]', (l) => l.contentMs, (l) => l.firstTextMs, 0, `≤ ${targets.content.toFixed(2)}`],
    ['  menu captions drawn (ms)', (l) => l.captionsMs, () => null, 0, ''],
    ['  first banner picture drawn (ms)', (l) => l.bannerMs, () => null, 0, ''],
    ['long tasks before first text (ms)', (l) => l.longTaskMs, (l) => l.longTaskMs, 0, ''],
    ['JS before first text, gzip (KiB)', (l) => kib(l.jsBeforeText), (l) => kib(l.jsBeforeText), 1, ''],
    ['JS before home content, gzip (KiB) [2]', (l) => (l.jsBeforeContent === null ? null : kib(l.jsBeforeContent)), (l) => kib(l.jsFirst5s), 1, '≤ 1.50'],
    [`JS in the first ${FIRST_WINDOW_MS / 1000} s, gzip (KiB)`, (l) => kib(l.jsFirst5s), (l) => kib(l.jsFirst5s), 1, ''],
  ];
  const lines = [
    `cold loads, ${network.name}: ${app.length} each, interleaved, Chromium 375×667; medians`,
    `${''.padEnd(42)}${'app'.padStart(9)}${'navigator'.padStart(11)}${'blank'.padStart(9)}${'app/nav'.padStart(9)}${'target'.padStart(9)}`,
  ];
  for (const [name, pick, reference, decimals, target] of rows) {
    const a = med(app, pick);
    const n = med(nav, reference);
    const b = med(blank, reference);
    const ratio = a !== null && n !== null && n > 0 ? (a / n).toFixed(2) : '—';
    lines.push(`${name.padEnd(42)}${cell(a, decimals, 9)}${cell(n, decimals, 11)}${cell(b, decimals, 9)}${ratio.padStart(9)}${target.padStart(9)}`);
  }
  lines.push("[1] the references' column: their first text; the app's content came in " + `${reached} of ${app.length} loads`);
  lines.push("[2] the references' column: all their JS (the first 5 s)");
  const paired = app
    .map((l, i) => (l.contentMs === null ? null : l.contentMs / nav[i].firstTextMs))
    .filter((r): r is number => r !== null)
    .sort((x, y) => x - y);
  if (paired.length > 0) lines.push(`home content / navigator first text, paired per round: ${paired[0].toFixed(2)}–${paired.at(-1)!.toFixed(2)}×`);
  lines.push(`chunks asked for before the home content was visible (median start ms; loads that asked, when not all):`);
  lines.push(`  ${chunksBeforeContent(app).join(', ')}`);
  return lines.join('\n');
}

/** The chunks each load asked for before its content showed, in the order they were asked for. */
function chunksBeforeContent(loads: LoadFigures[]): string[] {
  const seen = new Map<string, number[]>();
  const counted = loads.filter((l) => l.contentMs !== null);
  for (const load of counted) {
    const asked = new Map<string, number>();
    for (const s of load.scripts.filter((x) => x.startMs < load.contentMs!)) asked.set(s.name, Math.min(s.startMs, asked.get(s.name) ?? Infinity));
    for (const [name, start] of asked) seen.set(name, [...(seen.get(name) ?? []), start]);
  }
  return [...seen.entries()]
    .map(([name, starts]) => ({ name, start: median(starts), loads: starts.length }))
    .sort((a, b) => a.start - b.start)
    .map(({ name, start, loads: n }) => `${name} ${start.toFixed(0)}${n < counted.length ? ` (${n}/${counted.length})` : ''}`);
}
