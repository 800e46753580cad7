/**
 * `npm run bench`: figures, not tests, of the app as a member meets it, side by side with two
 * reference apps in one run: a blank Expo app of one line of text (tools/bench-blank/) and a
 * navigator app (tools/bench-reference/: the same navigators, five tabs of one line of text).
 *
 * Each build is served by the demo back end in a process of its own with its files compressed,
 * and the app is reached at the address its configuration names, on one origin with its services,
 * as `npm start` serves it (tools/benchServe.ts). Families, each in its own module:
 * - loads: cold loads on the loopback, interleaved: first text, home content visible, the
 *   JavaScript before them and in the first 5 s, the chunks before the content (tools/benchLoads.ts);
 * - phone: the same loads under an emulated phone network;
 * - taps: tap → title in view, opaque and on top, cold and warm (tools/benchPages.ts);
 * - idle: each main tab's cost while it rests, and its picture requests (tools/benchPages.ts);
 * - lists: long tasks and slow frames while wheel-scrolling 1,000 rows of the long lists (tools/benchLists.ts);
 * - http: the HTTP client beside plain fetch, the demo in its own process (tools/benchHttp.ts);
 * - bundles: the Android and iOS bundles beside the references', by package (tools/benchBundles.ts).
 *
 * `--quick` (or BENCH_QUICK=1) makes every family short, for trying the bench out; `--only=loads,taps`
 * runs some families; BENCH_ROUNDS sets the number of cold loads per app on the loopback.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startHarness } from '../e2e/fixtures/harness';
import { benchBundles, describeBundles } from './benchBundles';
import { benchHttp, describeHttpBench } from './benchHttp';
import { benchLists, describeLists } from './benchLists';
import { describeLoads, homeContentOf, type LoadTarget, loadRounds, LOOPBACK, type Network, PHONE_NETWORK } from './benchLoads';
import { benchIdle, benchTaps, describeIdle, describeTaps, type Site } from './benchPages';
import { referenceBuild } from './benchReference';
import { configuredOrigins, launchBrowser, serveBuild, type ServedBuild } from './benchServe';

const APP_DIST = path.join(__dirname, '..', 'dist');
const FAMILIES = ['loads', 'phone', 'taps', 'idle', 'lists', 'http', 'bundles'] as const;
type Family = (typeof FAMILIES)[number];

interface Options {
  families: Family[];
  loads: number;
  phoneLoads: number;
  tapRounds: number;
  listRows: number;
  httpRequests: number;
}

function options(): Options {
  const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  const families = only ? (only.split(',') as Family[]) : [...FAMILIES];
  const unknown = families.filter((f) => !FAMILIES.includes(f));
  if (unknown.length > 0) throw new Error(`no such bench family: ${unknown.join(', ')} (there are ${FAMILIES.join(', ')})`);
  const loads = Number(process.env.BENCH_ROUNDS ?? (quick ? 3 : 15));
  if (!Number.isInteger(loads) || loads < 1) throw new Error(`BENCH_ROUNDS must be a whole number of rounds, not ${process.env.BENCH_ROUNDS}`);
  return {
    families,
    loads,
    // Each load under the phone network takes seconds: fewer of them, still enough for a median.
    phoneLoads: Math.max(1, Math.ceil(loads / 2)),
    tapRounds: quick ? 1 : 3,
    listRows: quick ? 200 : 1_000,
    httpRequests: quick ? 4_000 : 20_000,
  };
}

/** How far the home content may come after the navigator's first text, per network. */
const CONTENT_TARGET = new Map<Network, number>([
  [LOOPBACK, 1.5],
  [PHONE_NETWORK, 2],
]);

/** The served builds' loads, on each network asked for. */
async function benchLoads(site: Site, networks: Network[], opts: Options): Promise<void> {
  const navigatorDir = referenceBuild('bench-reference');
  const blankDir = referenceBuild('bench-blank');
  const served: ServedBuild[] = [];
  try {
    const navigator = await serveBuild(navigatorDir, { gzip: true });
    served.push(navigator);
    const blank = await serveBuild(blankDir, { gzip: true });
    served.push(blank);
    const content = await homeContentOf(site.browser, site.url);
    console.log(`home content: the menu captions ${content.captions.join('、')} and the first banner picture (${content.picture})\n`);
    const targets: LoadTarget[] = [
      { name: 'app', url: site.url, distDir: APP_DIST, content },
      { name: 'navigator', url: navigator.origin, distDir: navigatorDir, content: null },
      { name: 'blank', url: blank.origin, distDir: blankDir, content: null },
    ];
    for (const network of networks) {
      const rounds = network === LOOPBACK ? opts.loads : opts.phoneLoads;
      await site.demo.reset();
      const loads = await loadRounds(site.browser, targets, network, rounds);
      console.log(`${describeLoads(network, loads, { content: CONTENT_TARGET.get(network)! })}\n`);
    }
  } finally {
    await Promise.all(served.map((s) => s.close()));
  }
}

/** The families that drive the browser, against the app served as a member reaches it. */
async function benchInBrowser(opts: Options, wants: (f: Family) => boolean): Promise<void> {
  const demo = await serveBuild(APP_DIST, { gzip: true });
  const browser = await launchBrowser(demo);
  const site: Site = { browser, url: configuredOrigins().services, demo };
  try {
    const networks = [...(wants('loads') ? [LOOPBACK] : []), ...(wants('phone') ? [PHONE_NETWORK] : [])];
    if (networks.length > 0) await benchLoads(site, networks, opts);
    if (wants('taps')) console.log(`${describeTaps(await benchTaps(site, opts.tapRounds), opts.tapRounds)}\n`);
    if (wants('idle')) console.log(`${describeIdle(await benchIdle(site))}\n`);
  } finally {
    await browser.close();
    await demo.close();
  }
}

/** The web build's JavaScript, every chunk (not only the first screen's). */
function webBytes(): number {
  const dir = path.join(APP_DIST, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(dir).reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

async function main(): Promise<void> {
  const opts = options();
  const wants = (f: Family) => opts.families.includes(f);
  console.log(
    `the app at ${configuredOrigins().services} (its configured address, on the demo in its own process), ` +
      'the references at their own; every build served gzip-compressed; Chromium at 375×667\n',
  );
  if (['loads', 'phone', 'taps', 'idle'].some((f) => wants(f as Family))) await benchInBrowser(opts, wants);
  if (wants('lists')) {
    // The lists are filled and read through the demo's own state: the harness, with the demo in this process.
    console.log('lists: on the test harness (the demo in this process, its lists filled through its state)');
    const h = await startHarness();
    try {
      console.log(`${describeLists(await benchLists(h, opts.listRows))}\n`);
    } finally {
      await h.close();
    }
  }
  if (wants('http')) console.log(`${describeHttpBench(await benchHttp(opts.httpRequests))}\n`);
  if (wants('bundles')) console.log(describeBundles(benchBundles(), webBytes()));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
