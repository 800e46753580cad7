/**
 * Figures of the running app in the browser, for `npm run bench`, served as a member reaches it
 * (tools/benchServe.ts):
 * - tap → title, from the press (pointerdown) until a frame in which the page's title is in view,
 *   at full opacity and on top (the element at its centre is the title or inside it), on a first
 *   opening ("cold", after the first screen has settled) and on a second ("warm"), with the time
 *   the cold tap spent fetching code (from the first chunk asked for to the last one in);
 * - each main tab resting on screen: main-thread time per second and picture requests while
 *   nothing is touched.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { devMemberLogin, phoneContext, type ServedBuild } from './benchServe';
import { median, padEnd } from './benchStats';

/** The app as the bench serves it: the browser that reaches it, its address, its demo back end. */
export interface Site {
  browser: Browser;
  url: string;
  demo: ServedBuild;
}

export interface TapFigure {
  name: string;
  coldMs: number;
  /** The cold tap's chunk fetching, first asked to last in; 0 when the code was in already. */
  coldFetchMs: number;
  coldChunks: number;
  warmMs: number;
}

export interface IdleFigure {
  tab: string;
  /** Chromium's task time, its own background work included. */
  busyMsPerS: number;
  /** The page's own work: script, style and layout. */
  ownMsPerS: number;
  pictureRequests: number;
}

/** A string, not a function: tsx would wrap a function's inner names in a helper the page does not have. */
const WATCH_TAPS = `(() => {
  window.__pressedAt = null;
  document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
  performance.setResourceTimingBufferSize(5000);
  const holders = (title) => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === title && node.parentElement) found.push(node.parentElement);
    }
    return found;
  };
  // In view, at full opacity, and what a press at its centre would reach.
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) return false;
    if (getComputedStyle(element).visibility !== 'visible') return false;
    let opacity = 1;
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    if (opacity <= 0.999) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  };
  let before = new Set();
  window.__markTitles = (title) => { before = new Set(holders(title).filter(shown)); };
  window.__titleShown = (title) => new Promise((resolve) => {
    const poll = () => {
      if (window.__pressedAt !== null && holders(title).some((e) => !before.has(e) && shown(e))) {
        const at = performance.now();
        const chunks = performance.getEntriesByType('resource')
          .filter((r) => r.startTime >= window.__pressedAt && r.startTime <= at && new URL(r.name).pathname.endsWith('.js'));
        const fetchMs = chunks.length === 0 ? 0 : Math.max(...chunks.map((r) => r.responseEnd)) - Math.min(...chunks.map((r) => r.startTime));
        resolve({ ms: at - window.__pressedAt, fetchMs, chunks: new Set(chunks.map((r) => r.name)).size });
      } else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
})();`;

interface Shown {
  ms: number;
  fetchMs: number;
  chunks: number;
}

type TapWindow = Window & { __pressedAt: number | null; __markTitles(title: string): void; __titleShown(title: string): Promise<Shown> };

/** A title not shown this long after the press is reported rather than waited for. */
const TITLE_BOUND_MS = 30_000;

/** Brings what `target` finds into view, then presses it and measures until a title not shown before is. */
async function tapUntilTitle(page: Page, target: Locator, title: string): Promise<Shown> {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate((t) => {
    const w = window as unknown as TapWindow;
    w.__pressedAt = null;
    w.__markTitles(t);
  }, title);
  const shown = page.evaluate((t) => (window as unknown as TapWindow).__titleShown(t), title);
  await target.click();
  let timer: NodeJS.Timeout | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the title "${title}" was not in view, opaque and on top ${TITLE_BOUND_MS / 1000} s after the tap`)),
      TITLE_BOUND_MS,
    );
  });
  try {
    return await Promise.race([shown, bound]);
  } finally {
    clearTimeout(timer);
  }
}

/** The page has loaded and rested: its requests are in and an idle moment has passed. */
async function settle(page: Page): Promise<void> {
  let last = Date.now();
  const seen = () => (last = Date.now());
  page.on('request', seen);
  page.on('requestfinished', seen);
  try {
    // Quiet for half a second, and an idle moment of the page's own.
    while (Date.now() - last < 500) await page.waitForTimeout(100);
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 })));
  } finally {
    page.off('request', seen);
    page.off('requestfinished', seen);
  }
}

interface TapCase {
  name: string;
  /** Where the road starts, and what brings the page to the tap from there. */
  path: string;
  open?(page: Page): Promise<void>;
  /** Whether the road needs the seeded member logged in. */
  login?: boolean;
  title: string;
  target(page: Page): Locator;
  /** Back to where the tap can be made again. */
  undo(page: Page): Promise<void>;
}

const tab = (page: Page, index: number) => page.getByTestId(`main-tab-${index}`);
const goBack = (page: Page) => page.goBack({ waitUntil: 'commit' }).then(() => undefined);
const caption = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const firstVisible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();

const TAP_CASES: TapCase[] = [
  {
    name: 'coupon card → detail',
    path: '/ticketMall',
    title: '券详情',
    // A single coupon of the seed (the list opens with a combo, whose page has another title).
    target: (page) => page.getByTestId('coupon-entry-1001').filter({ visible: true }),
    undo: goBack,
  },
  { name: '停车 tab', path: '/', title: '停车缴费', target: (page) => tab(page, 3), undo: (page) => tab(page, 0).click() },
  {
    name: 'activity card → detail',
    path: '/activityHomePage',
    title: '活动详情',
    target: (page) => firstVisible(page, '[data-testid^="activity-card-"]'),
    undo: goBack,
  },
  {
    name: 'brand cell → brand detail',
    path: '/',
    login: true,
    open: async (page) => {
      await tab(page, 1).click();
      await firstVisible(page, '[data-testid^="brand-cell-"]').waitFor();
    },
    title: '品牌详情',
    target: (page) => firstVisible(page, '[data-testid^="brand-cell-"]'),
    undo: goBack,
  },
  { name: 'home menu → canteen home', path: '/', login: true, title: '澜岳食社', target: (page) => caption(page, '澜岳食社'), undo: goBack },
  { name: 'home menu → gate code', path: '/', login: true, title: '闸机码', target: (page) => caption(page, '闸机码'), undo: goBack },
  {
    name: 'home magazine → article',
    path: '/',
    title: '线上杂志',
    target: (page) => firstVisible(page, '[data-testid="magazine-row"]'),
    undo: goBack,
  },
];

/** A fresh context; with the seeded member's login stored, as after a login, when the road needs one. */
async function roadContext(site: Site, login: boolean): Promise<BrowserContext> {
  const context = await phoneContext(site.browser);
  await context.addInitScript(WATCH_TAPS);
  if (login) {
    await context.addInitScript(
      `localStorage.getItem('key_user_login_info') ?? localStorage.setItem('key_user_login_info', ${JSON.stringify(devMemberLogin())});`,
    );
  }
  return context;
}

export async function benchTaps(site: Site, rounds: number): Promise<TapFigure[]> {
  const figures = TAP_CASES.map((c) => ({ name: c.name, cold: [] as Shown[], warm: [] as number[] }));
  for (let round = 0; round < rounds; round++) {
    for (const [i, c] of TAP_CASES.entries()) {
      await site.demo.reset();
      const context = await roadContext(site, c.login === true);
      try {
        const page = await context.newPage();
        await page.goto(`${site.url}${c.path}`);
        await c.open?.(page);
        await c.target(page).waitFor();
        await settle(page);
        figures[i].cold.push(await tapUntilTitle(page, c.target(page), c.title));
        await settle(page);
        await c.undo(page);
        await c.target(page).waitFor();
        await settle(page);
        figures[i].warm.push((await tapUntilTitle(page, c.target(page), c.title)).ms);
      } finally {
        await context.close();
      }
    }
  }
  return figures.map((f) => ({
    name: f.name,
    coldMs: median(f.cold.map((s) => s.ms)),
    coldFetchMs: median(f.cold.map((s) => s.fetchMs)),
    coldChunks: median(f.cold.map((s) => s.chunks)),
    warmMs: median(f.warm),
  }));
}

const TAB_NAMES = ['首页', '品牌', '优惠券', '停车', '我的'];
const IDLE_S = 3;

/** The page's own main-thread work in seconds: script, style recalculation and layout (Chromium's background tasks left out). */
const OWN_WORK = ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];

/**
 * Each tab in turn on one page: opened, rested, then its main-thread time and picture requests over a
 * few quiet seconds; first an empty page, the floor the browser itself costs.
 */
export async function benchIdle(site: Site): Promise<IdleFigure[]> {
  await site.demo.reset();
  const context = await phoneContext(site.browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const seconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), own: OWN_WORK.reduce((sum, name) => sum + value(name), 0) };
  };
  let pictures = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures += 1;
  });
  const out: IdleFigure[] = [];
  const rest = async (name: string) => {
    await settle(page);
    await page.waitForTimeout(1_000);
    pictures = 0;
    const before = await seconds();
    // Resting is what is measured: the wait is the figure's window, not a wait for the app.
    await page.waitForTimeout(IDLE_S * 1_000);
    const after = await seconds();
    const perS = (s: number) => (s * 1_000) / IDLE_S;
    out.push({ tab: name, busyMsPerS: perS(after.task - before.task), ownMsPerS: perS(after.own - before.own), pictureRequests: pictures });
  };
  try {
    await page.setContent('<p>空白</p>');
    await rest('empty page (reference)');
    await page.goto(site.url);
    for (const [index, name] of TAB_NAMES.entries()) {
      await tab(page, index).click();
      await rest(name);
    }
    // The first tab again, once the others have been opened behind it.
    await tab(page, 0).click();
    await rest('首页 (after the others)');
  } finally {
    await context.close();
  }
  return out;
}

export function describeTaps(figures: TapFigure[], rounds: number): string {
  const lines = [
    `tap → title in view, opaque, on top (ms), median of ${rounds}`,
    `${''.padEnd(34)}${'cold'.padStart(8)}${'fetch'.padStart(8)}${'chunks'.padStart(8)}${'warm'.padStart(8)}   cold ≤ 2 × warm + fetch`,
  ];
  for (const f of figures) {
    const verdict = f.coldMs <= 2 * f.warmMs + f.coldFetchMs ? 'ok' : 'over';
    const cells = [f.coldMs.toFixed(0), f.coldFetchMs.toFixed(0), String(f.coldChunks), f.warmMs.toFixed(0)];
    lines.push(`${padEnd(f.name, 34)}${cells.map((c) => c.padStart(8)).join('')}   ${verdict}`);
  }
  lines.push("fetch: the cold tap's chunks, from the first asked for to the last one in; 0 when its code was prefetched");
  return lines.join('\n');
}

export function describeIdle(figures: IdleFigure[]): string {
  const lines = [`${'idle tab on screen'.padEnd(34)}${'own ms/s'.padStart(9)}${'all ms/s'.padStart(10)}${'pictures'.padStart(10)}`];
  for (const f of figures) {
    lines.push(`${padEnd(f.tab, 34)}${f.ownMsPerS.toFixed(2).padStart(9)}${f.busyMsPerS.toFixed(1).padStart(10)}${String(f.pictureRequests).padStart(10)}`);
  }
  lines.push("own: the page's script, style and layout; all: Chromium's task time, its own background work included");
  lines.push('target: own ≤ 1 ms/s where no timer must run, 0 pictures');
  return lines.join('\n');
}
