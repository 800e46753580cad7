/**
 * `npm run bench`: figures, not tests. The app against two reference apps, a
 * blank Expo app of one line of text (tools/bench-blank/) and a navigator app
 * (tools/bench-reference/: the same navigators, five tabs of one line of
 * text), loaded cold in turn in one headless Chromium at 375×667:
 * - first text visible: from navigation start until the page first shows any text;
 * - JS before first text, gzip: the scripts index.html loads and the chunks asked for
 *   before the app's root holds any text (those the first text waits for);
 * - JS for the whole first screen, gzip: every script fetched until the first
 *   screen's requests are in and the network has rested, lazy chunks included
 *   (the idle-time prefetch of other pages' code is held back, as it is not
 *   the first screen's);
 * - long tasks before first text, added up;
 * then tap → title visible, cold and warm, and each main tab's cost while it rests (tools/benchPages.ts);
 * long tasks and slow frames while wheel-scrolling 1,000 rows of the long lists (tools/benchLists.ts);
 * signed requests per second against the demo back end on loopback, beside plain fetch; then the
 * Android bundle (Hermes byte code) beside the web one, exported afresh.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import { APP_TIME_ZONE } from '../e2e/fixtures/appZone';
import { startHarness } from '../e2e/fixtures/harness';
import { benchHttp, describeHttpBench } from './benchHttp';
import { benchLists, describeLists } from './benchLists';
import { benchIdle, benchTaps, describeIdle, describeTaps } from './benchPages';
import { referenceBuild } from './benchReference';
import { exportPlatform, phoneBundleBytes } from './exportPhones.mjs';

const LOADS = 15;
/** Fresh pages per tap road; the medians are printed. */
const TAP_ROUNDS = 3;
const APP_DIST = path.join(__dirname, '..', 'dist');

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

/** The scripts a build's index.html loads, by their address paths. */
function indexScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  return sources;
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png', '.json': 'application/json' };

/** Serves a web build on a free loopback port; unknown paths get index.html, as the demo back end does. */
async function serveStatic(dir: string): Promise<{ origin: string; close(): Promise<void> }> {
  const server = http.createServer((request, response) => {
    const wanted = path.normalize(path.join(dir, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
    const file = wanted.startsWith(dir) && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : path.join(dir, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

interface Load {
  firstTextMs: number;
  longTaskMs: number;
  /** gzip bytes of the scripts fetched before the first text, and until the first screen rested. */
  jsBeforeText: number;
  jsFirstScreen: number;
}

declare global {
  interface Window {
    __bench?: { firstText: number | null; longTasks: [number, number][]; heldIdle: number; askedBeforeText: string[] };
  }
}

/**
 * Installed before any page script: records long tasks, and the first frame
 * whose page shows text; holds back idle callbacks (the app's prefetch of other
 * pages), which the page never gets here. A string, not a function: tsx would
 * wrap a function's inner names in a helper the page does not have.
 */
const WATCH_FIRST_TEXT = `(() => {
  const bench = { firstText: null, longTasks: [], heldIdle: 0, askedBeforeText: [] };
  window.__bench = bench;
  // A chunk asked for while the app's root holds no text yet is one the first text waits for.
  const srcSetter = Object.getOwnPropertyDescriptor(HTMLScriptElement.prototype, 'src').set;
  Object.defineProperty(HTMLScriptElement.prototype, 'src', {
    set(value) {
      const root = document.getElementById('root');
      if (!root || root.textContent.trim() === '') bench.askedBeforeText.push(new URL(value, location.href).pathname);
      srcSetter.call(this, value);
    },
    get: Object.getOwnPropertyDescriptor(HTMLScriptElement.prototype, 'src').get,
    configurable: true,
  });
  window.requestIdleCallback = () => ++bench.heldIdle;
  window.cancelIdleCallback = () => {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const poll = () => {
    if (document.body && document.body.innerText.trim() !== '') bench.firstText = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

/** Resolves once no request of `page` has been open for `quietMs`. */
async function networkRest(page: Page, quietMs: number): Promise<void> {
  const open = new Set<unknown>();
  let last = Date.now();
  const opened = (request: unknown) => {
    open.add(request);
    last = Date.now();
  };
  const closed = (request: unknown) => {
    open.delete(request);
    last = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  try {
    while (open.size > 0 || Date.now() - last < quietMs) await page.waitForTimeout(50);
  } finally {
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  }
}

async function coldLoad(context: BrowserContext, url: string, distDir: string): Promise<Load> {
  await context.addInitScript(WATCH_FIRST_TEXT);
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  const resting = page.goto(url).then(() => networkRest(page, 1_000));
  await page.waitForFunction(() => typeof window.__bench?.firstText === 'number', undefined, { timeout: 30_000 });
  await resting;
  // Long-task entries reach the observer a little after the task ends; the rest above is longer than that.
  const { firstText, longTasks, askedBeforeText } = await page.evaluate(() => window.__bench!);
  const longTaskMs = longTasks.filter(([start]) => start < firstText!).reduce((sum, [start, duration]) => sum + Math.min(duration, firstText! - start), 0);
  await context.close();
  const sum = (paths: Iterable<string>) => [...new Set(paths)].reduce((total, p) => total + scriptGzip(distDir, p), 0);
  return {
    firstTextMs: firstText!,
    longTaskMs,
    jsBeforeText: sum([...indexScripts(distDir), ...askedBeforeText]),
    jsFirstScreen: sum([...indexScripts(distDir), ...askedBeforeText, ...scripts]),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const newContext = (h: Awaited<ReturnType<typeof startHarness>>) =>
  h.browser.newContext({ viewport: { width: 375, height: 667 }, timezoneId: APP_TIME_ZONE, locale: 'zh-CN' });

async function main(): Promise<void> {
  const navigatorDir = referenceBuild('bench-reference');
  const blankDir = referenceBuild('bench-blank');
  const h = await startHarness();
  const navigator = await serveStatic(navigatorDir);
  const blank = await serveStatic(blankDir);
  const app: Load[] = [];
  const nav: Load[] = [];
  const bare: Load[] = [];
  let pages = '';
  try {
    // Interleaved, so a busy moment of the machine falls on all alike; a new context each time: empty cache and storage.
    for (let i = 0; i < LOADS; i++) {
      app.push(await coldLoad((await h.newPage()).context, h.origin, APP_DIST));
      nav.push(await coldLoad(await newContext(h), navigator.origin, navigatorDir));
      bare.push(await coldLoad(await newContext(h), blank.origin, blankDir));
    }
    pages = `${describeTaps(await benchTaps(h, TAP_ROUNDS))}\n${describeIdle(await benchIdle(h))}\n${describeLists(await benchLists(h))}`;
  } finally {
    await navigator.close();
    await blank.close();
    await h.close();
  }

  // name, the figure of one load, decimals shown, target (app / navigator); medians are printed
  const rows: [string, (l: Load) => number, number, string][] = [
    ['first text visible (ms)', (l) => l.firstTextMs, 0, '≤ 1.00'],
    ['JS before first text, gzip (KiB)', (l) => l.jsBeforeText / 1024, 1, '≤ 1.05'],
    ['JS for the first screen, gzip (KiB)', (l) => l.jsFirstScreen / 1024, 1, '≤ 1.30'],
    ['long tasks before text (ms)', (l) => l.longTaskMs, 0, ''],
  ];
  console.log(`${LOADS} cold loads each, interleaved, Chromium 375×667; medians`);
  console.log(`${''.padEnd(38)}${'app'.padStart(9)}${'navigator'.padStart(11)}${'blank'.padStart(9)}${'app/nav'.padStart(9)}${'target'.padStart(9)}`);
  for (const [name, pick, decimals, target] of rows) {
    const [a, n, b] = [app, nav, bare].map((loads) => median(loads.map(pick)));
    const ratio = n > 0 ? (a / n).toFixed(2) : '—';
    console.log(
      `${name.padEnd(38)}${a.toFixed(decimals).padStart(9)}${n.toFixed(decimals).padStart(11)}${b.toFixed(decimals).padStart(9)}${ratio.padStart(9)}${target.padStart(9)}`,
    );
  }
  console.log(pages);
  console.log(describeHttpBench(await benchHttp()));
  console.log(await describeAndroidBundle());
}

/** The Android bundle's size beside the web build's JavaScript (every chunk, not only the initial ones). */
async function describeAndroidBundle(): Promise<string> {
  const { ok, output } = await exportPlatform('android');
  if (!ok) throw new Error(`android export failed:\n${output}`);
  const bytes = phoneBundleBytes('android');
  if (bytes === null) throw new Error('the android export wrote no JavaScript');
  const android = bytes / 1024;
  const webDir = path.join(APP_DIST, '_expo', 'static', 'js', 'web');
  const web = fs.readdirSync(webDir).reduce((sum, name) => sum + fs.statSync(path.join(webDir, name)).size, 0) / 1024;
  return `bundles, uncompressed: android ${android.toFixed(1)} KiB (Hermes byte code), web ${web.toFixed(1)} KiB (all chunks, minified)`;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
