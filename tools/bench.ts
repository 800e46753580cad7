/**
 * `npm run bench`: figures, not tests. The app against a navigator reference
 * app (tools/bench-reference/: the same navigators, five tabs of one line of
 * text), loaded cold in turn in one headless Chromium at 375×667:
 * - initial JS, gzip: the scripts index.html loads (lazy chunks are not counted);
 * - first text visible: from navigation start until the page first shows any text;
 * - long tasks before that text, added up;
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

import type { BrowserContext } from 'playwright-core';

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

/** The gzip size of the scripts a build's index.html loads. */
function initialJsGzip(distDir: string): number {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  return sources.reduce((sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(distDir, src)), { level: 9 }).length, 0);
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
}

declare global {
  interface Window {
    __bench?: { firstText: number | null; longTasks: [number, number][] };
  }
}

/**
 * Installed before any page script: records long tasks, and the first frame
 * whose page shows text. A string, not a function: tsx would wrap a function's
 * inner names in a helper the page does not have.
 */
const WATCH_FIRST_TEXT = `(() => {
  const bench = { firstText: null, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const poll = () => {
    if (document.body && document.body.innerText.trim() !== '') bench.firstText = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

async function coldLoad(context: BrowserContext, url: string): Promise<Load> {
  await context.addInitScript(WATCH_FIRST_TEXT);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__bench?.firstText === 'number', undefined, { timeout: 30_000 });
  // Long-task entries reach the observer a little after the task ends.
  await page.waitForTimeout(200);
  const { firstText, longTasks } = await page.evaluate(() => window.__bench!);
  const longTaskMs = longTasks.filter(([start]) => start < firstText!).reduce((sum, [start, duration]) => sum + Math.min(duration, firstText! - start), 0);
  await context.close();
  return { firstTextMs: firstText!, longTaskMs };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  const referenceDir = referenceBuild();
  const h = await startHarness();
  const reference = await serveStatic(referenceDir);
  const app: Load[] = [];
  const ref: Load[] = [];
  let pages = '';
  try {
    // Interleaved, so a busy moment of the machine falls on both alike; a new context each time: empty cache and storage.
    for (let i = 0; i < LOADS; i++) {
      app.push(await coldLoad((await h.newPage()).context, h.origin));
      ref.push(
        await coldLoad(await h.browser.newContext({ viewport: { width: 375, height: 667 }, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' }), reference.origin),
      );
    }
    pages = `${describeTaps(await benchTaps(h, TAP_ROUNDS))}\n${describeIdle(await benchIdle(h))}\n${describeLists(await benchLists(h))}`;
  } finally {
    await reference.close();
    await h.close();
  }

  // name, app, reference, decimals shown
  const rows: [string, number, number, number][] = [
    ['initial JS, gzip (KiB)', initialJsGzip(APP_DIST) / 1024, initialJsGzip(referenceDir) / 1024, 1],
    ['first text visible, median (ms)', median(app.map((l) => l.firstTextMs)), median(ref.map((l) => l.firstTextMs)), 0],
    ['long tasks before it, median (ms)', median(app.map((l) => l.longTaskMs)), median(ref.map((l) => l.longTaskMs)), 0],
  ];
  console.log(`${LOADS} cold loads each, interleaved, Chromium 375×667`);
  console.log(`${''.padEnd(34)}${'app'.padStart(9)}${'reference'.padStart(11)}${'ratio'.padStart(8)}`);
  for (const [name, a, r, decimals] of rows) {
    console.log(`${name.padEnd(34)}${a.toFixed(decimals).padStart(9)}${r.toFixed(decimals).padStart(11)}${(r > 0 ? (a / r).toFixed(2) : '—').padStart(8)}`);
  }
  console.log('targets: first text ≤ 1.00 × the reference, initial JS ≤ 1.05 ×');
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
