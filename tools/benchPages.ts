/**
 * Figures of the running app in the browser, for `npm run bench`:
 * - tap → title visible, from the press (pointerdown) until a frame shows the
 *   page's title, on a first opening ("cold", after the first screen has
 *   settled) and on a second ("warm");
 * - each main tab resting on screen: main-thread time per second and picture
 *   requests while nothing is touched.
 */
import type { Page } from 'playwright-core';

import type { Harness } from '../e2e/fixtures/harness';

export interface TapFigure {
  name: string;
  coldMs: number;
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
  const titles = (title) => [...document.querySelectorAll('div')].filter((e) => e.childElementCount === 0 && e.textContent === title);
  const visible = (e) => e.getClientRects().length > 0;
  window.__markTitles = (title) => { for (const e of titles(title)) e.dataset.benchSeen = visible(e) ? '1' : ''; };
  window.__titleShown = (title) => new Promise((resolve) => {
    const fresh = () => titles(title).some((e) => !e.dataset.benchSeen && visible(e));
    const poll = () => (fresh() ? resolve(performance.now() - window.__pressedAt) : requestAnimationFrame(poll));
    requestAnimationFrame(poll);
  });
})();`;

type TapWindow = Window & { __markTitles(title: string): void; __titleShown(title: string): Promise<number> };

/** Presses what `target` finds and measures until a title element that was not on screen before is. */
async function tapUntilTitle(page: Page, target: () => Promise<void>, title: string): Promise<number> {
  await page.evaluate((t) => (window as unknown as TapWindow).__markTitles(t), title);
  const shown = page.evaluate((t) => (window as unknown as TapWindow).__titleShown(t), title);
  await target();
  return shown;
}

/** The first screen has loaded and rested: its requests are in and an idle moment has passed. */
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
  /** Where the road starts. */
  path: string;
  title: string;
  tap(page: Page): Promise<void>;
  /** Back to where the tap can be made again. */
  undo(page: Page): Promise<void>;
}

const tab = (page: Page, index: number) => page.getByTestId(`main-tab-${index}`).click();
const goBack = (page: Page) => page.goBack({ waitUntil: 'commit' }).then(() => undefined);

const TAP_CASES: TapCase[] = [
  {
    name: 'coupon card → detail',
    path: '/ticketMall',
    title: '券详情',
    // A single coupon of the seed (the list opens with a combo, whose page has another title).
    tap: (page) => page.getByTestId('coupon-entry-1001').filter({ visible: true }).click(),
    undo: goBack,
  },
  { name: '停车 tab', path: '/', title: '停车缴费', tap: (page) => tab(page, 3), undo: (page) => tab(page, 0) },
  {
    name: 'activity card → detail',
    path: '/activityHomePage',
    title: '活动详情',
    tap: (page) => page.locator('[data-testid^="activity-card-"]').filter({ visible: true }).first().click(),
    undo: goBack,
  },
];

export async function benchTaps(h: Harness, rounds: number): Promise<TapFigure[]> {
  const figures = TAP_CASES.map((c) => ({ name: c.name, cold: [] as number[], warm: [] as number[] }));
  for (let round = 0; round < rounds; round++) {
    for (const [i, c] of TAP_CASES.entries()) {
      h.reset();
      const { context, page } = await h.newPage();
      await context.addInitScript(WATCH_TAPS);
      await page.goto(`${h.origin}${c.path}`);
      await settle(page);
      figures[i].cold.push(await tapUntilTitle(page, () => c.tap(page), c.title));
      await settle(page);
      await c.undo(page);
      await settle(page);
      figures[i].warm.push(await tapUntilTitle(page, () => c.tap(page), c.title));
      await context.close();
    }
  }
  return figures.map((f) => ({ name: f.name, coldMs: median(f.cold), warmMs: median(f.warm) }));
}

const TAB_NAMES = ['首页', '品牌', '优惠券', '停车', '我的'];
const IDLE_S = 3;

/** The page's own main-thread work in seconds: script, style recalculation and layout (Chromium's background tasks left out). */
const OWN_WORK = ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];

/**
 * Each tab in turn on one page: opened, rested, then its main-thread time and picture requests over a
 * few quiet seconds; first an empty page of the same origin, the floor the browser itself costs.
 */
export async function benchIdle(h: Harness): Promise<IdleFigure[]> {
  h.reset();
  const { context, page } = await h.newPage();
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
    await page.goto(h.origin);
    for (const [index, name] of TAB_NAMES.entries()) {
      await tab(page, index);
      await rest(name);
    }
    // The first tab again, once the others have been opened behind it.
    await tab(page, 0);
    await rest('首页 (after the others)');
  } finally {
    await context.close();
  }
  return out;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function describeTaps(figures: TapFigure[]): string {
  const lines = [`${'tap → title visible (ms)'.padEnd(34)}${'cold'.padStart(9)}${'warm'.padStart(9)}`];
  for (const f of figures) lines.push(`${f.name.padEnd(34)}${f.coldMs.toFixed(0).padStart(9)}${f.warmMs.toFixed(0).padStart(9)}`);
  lines.push("target: cold ≤ 2 × warm + the chunk's own fetch (about 120 ms here)");
  return lines.join('\n');
}

export function describeIdle(figures: IdleFigure[]): string {
  const lines = [`${'idle tab on screen'.padEnd(34)}${'own ms/s'.padStart(9)}${'all ms/s'.padStart(10)}${'pictures'.padStart(10)}`];
  for (const f of figures) {
    lines.push(`${f.tab.padEnd(34)}${f.ownMsPerS.toFixed(2).padStart(9)}${f.busyMsPerS.toFixed(1).padStart(10)}${String(f.pictureRequests).padStart(10)}`);
  }
  lines.push("own: the page's script, style and layout; all: Chromium's task time, its own background work included");
  lines.push('target: own ≤ 1 ms/s where no timer must run, 0 pictures');
  return lines.join('\n');
}
