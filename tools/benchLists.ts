/**
 * Long lists for `npm run bench`: the coupon mall, the wallet and the activity
 * list, each given 1,000 generated rows by the demo's fill control, opened at
 * 375×667 and wheel-scrolled to their last row as a person would (the next
 * pages load as the end comes near). While it scrolls, the page records its
 * long tasks and the gaps between animation frames.
 */
import type { Page } from 'playwright-core';

import { type Harness, withDevelopmentLogin } from '../e2e/fixtures/harness';
import { LISTS_FILL_PATH } from '../server/families/longLists';
import { SEED_CID } from '../server/seed/couponOrders';
import { couponMallStore } from '../server/stores/couponMallStore';
import { couponOrdersStore } from '../server/stores/couponOrdersStore';
import { enrollStore } from '../server/stores/enrollStore';

const ROWS = 1_000;
/** One notch of a mouse wheel is 100 px; a person spins a few at a time. */
const WHEEL_PX = 300;
/** A list that has not reached its end after this long is reported as stuck rather than waited for. */
const LIST_BOUND_MS = 240_000;
export const SLOW_FRAME_MS = 50;

export interface ListFigure {
  name: string;
  rows: number;
  scrollMs: number;
  longTasks: number;
  longestTaskMs: number;
  longTaskTotalMs: number;
  frames: number;
  slowFrames: number;
  reachedEnd: boolean;
}

interface ListCase {
  name: string;
  /** Opens the list on a fresh page. */
  open(h: Harness): Promise<Page>;
  /** The test id of the list's last row once every page is in. */
  lastRow(h: Harness): string;
}

const CASES: ListCase[] = [
  {
    name: 'coupon mall',
    async open(h) {
      const { page } = await h.newPage();
      await page.goto(`${h.origin}/ticketMall`);
      await page.locator('[data-testid^="coupon-entry-"]').filter({ visible: true }).first().waitFor();
      return page;
    },
    lastRow: (h) => `coupon-entry-${couponMallStore(h.state).filledProducts().at(-1)!.id}`,
  },
  {
    name: 'wallet',
    async open(h) {
      const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
      await page.goto(h.origin);
      await page.getByRole('tab', { name: '我的', exact: true }).click();
      await page
        .getByTestId('profile-page')
        .getByRole('button', { name: /^优惠券/ })
        .click();
      await page.locator('[data-testid^="wallet-coupon-"]').filter({ visible: true }).first().waitFor();
      return page;
    },
    lastRow: (h) => `wallet-coupon-${couponOrdersStore(h.state).wallet(SEED_CID, 1).at(-1)!.qrCode}`,
  },
  {
    name: 'activity list',
    async open(h) {
      const { page } = await h.newPage();
      await page.goto(`${h.origin}/activityHomePage`);
      await page.locator('[data-testid^="activity-card-"]').filter({ visible: true }).first().waitFor();
      return page;
    },
    lastRow: (h) => `activity-card-${enrollStore(h.state).all().at(-1)!.activityId}`,
  },
];

/**
 * Installed when the scroll begins: long tasks and animation-frame gaps from then on. A string,
 * not a function: tsx would wrap a function's inner names in a helper the page does not have.
 */
const WATCH_FRAMES = `(() => {
  const watch = { longTasks: [], gaps: [], running: true };
  window.__listBench = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => {
    watch.gaps.push(now - last);
    last = now;
    if (watch.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Watched {
  longTasks: number[];
  gaps: number[];
}

type BenchWindow = Window & { __listBench: Watched & { running: boolean } };

/** Resolves after the page has drawn one more frame: the wheel's scroll has been handled. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function scrollToEnd(page: Page, lastRow: string): Promise<{ reachedEnd: boolean; scrollMs: number; watched: Watched }> {
  // One plain query per step: the locator engine's own work would fall on the page's main thread and in the figures.
  const endShown = () =>
    page.evaluate((id) => {
      const row = document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
      return row !== null && row.getClientRects().length > 0;
    }, lastRow);
  await page.mouse.move(187, 400);
  await page.evaluate(WATCH_FRAMES);
  const started = Date.now();
  let reachedEnd = false;
  while (Date.now() - started < LIST_BOUND_MS) {
    await page.mouse.wheel(0, WHEEL_PX);
    await nextFrame(page);
    if (await endShown()) {
      reachedEnd = true;
      break;
    }
  }
  const scrollMs = Date.now() - started;
  // Long-task entries reach the observer a little after their task ends: one idle moment lets them in.
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1_000 })));
  const watched = await page.evaluate(() => {
    const w = (window as unknown as BenchWindow).__listBench;
    w.running = false;
    return { longTasks: w.longTasks, gaps: w.gaps };
  });
  return { reachedEnd, scrollMs, watched };
}

export async function benchLists(h: Harness, rows = ROWS, only?: string[]): Promise<ListFigure[]> {
  const out: ListFigure[] = [];
  for (const c of CASES.filter((x) => !only || only.includes(x.name))) {
    h.reset();
    const filled = await fetch(`${h.origin}${LISTS_FILL_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: rows }),
    });
    if (!filled.ok) throw new Error(`the demo did not fill its lists: ${filled.status}`);
    const page = await c.open(h);
    try {
      const { reachedEnd, scrollMs, watched } = await scrollToEnd(page, c.lastRow(h));
      out.push({
        name: c.name,
        rows,
        scrollMs,
        longTasks: watched.longTasks.length,
        longestTaskMs: Math.max(0, ...watched.longTasks),
        longTaskTotalMs: watched.longTasks.reduce((sum, d) => sum + d, 0),
        frames: watched.gaps.length,
        slowFrames: watched.gaps.filter((gap) => gap > SLOW_FRAME_MS).length,
        reachedEnd,
      });
    } finally {
      await page.context().close();
    }
  }
  h.reset();
  return out;
}

export function describeLists(figures: ListFigure[]): string {
  const head = ['long tasks', 'longest', 'total', `frames > ${SLOW_FRAME_MS} ms`, 'scroll s'];
  const columns = (cells: string[]) => cells.map((c, i) => c.padStart(i === 3 ? 16 : 11)).join('');
  const rows = figures[0]?.rows ?? ROWS;
  const lines = [`${`${rows.toLocaleString('en')} rows wheel-scrolled to the end`.padEnd(34)}${columns(head)}`];
  for (const f of figures) {
    const cells = [
      String(f.longTasks),
      `${f.longestTaskMs.toFixed(0)} ms`,
      `${f.longTaskTotalMs.toFixed(0)} ms`,
      String(f.slowFrames),
      (f.scrollMs / 1000).toFixed(1),
    ];
    const verdict = !f.reachedEnd ? '  did not reach its end' : f.slowFrames <= 5 && f.longestTaskMs <= 100 ? '  ok' : '  over target';
    lines.push(`${f.name.padEnd(34)}${columns(cells)}${verdict}`);
  }
  lines.push(`target: ≤ 5 frames over ${SLOW_FRAME_MS} ms and no long task over 100 ms in every list`);
  return lines.join('\n');
}
