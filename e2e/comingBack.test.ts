import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_CID } from '../server/seed/couponOrders';
import { couponOrdersStore } from '../server/stores/couponOrdersStore';
import type { Harness } from './fixtures/harness';
import { backArrow, harnessForFile, routeOf, shown, visible, withDevelopmentLogin } from './fixtures/harness';
import type { RequestLog } from './fixtures/RequestLog';
import { until } from './fixtures/until';

const WALLET_LIST = '/coupon-mall/cmall/cardbag/page/list';
const ORDER_LIST = '/coupon-mall/cmall/order/public/list';
const FEEDBACK_LIST = '/wxapp-lanyue/c/feedback/page';

/** A list page that a detail is opened from: where it is scrolled, what it shows, what coming back may ask for. */
interface ListRow {
  name: string;
  /** Sets up the demo and opens the list, ready for `tab`. */
  open: (h: Harness, page: Page) => Promise<void>;
  /** The tab chosen before the detail is opened (marked, its own rows shown on the way back), if the page has tabs. */
  tab?: string;
  /** The list that is scrolled and whose rows are compared. */
  list: (page: Page) => Locator;
  /** Each row's key, top to bottom, as the list draws them. */
  rowKeys: (list: Locator) => Promise<string[]>;
  /** Opens the detail of the first row in view. */
  openDetail: (list: Locator) => Promise<void>;
  detailTitle: string;
  /** How far down the list is wheeled before the detail is opened. */
  scrollTo: number;
  /** The list requests coming back may send (path and the query or body values that tell them apart). */
  expectedOnReturn: string[];
  describeRequest: (request: { path: string; query: string; body: string }) => string | null;
}

const testIdsUnder = (list: Locator, prefix: string) =>
  list.locator(`[data-testid^="${prefix}"]`).evaluateAll((rows, p) => rows.map((r) => r.getAttribute('data-testid')!.slice(p.length)), prefix);

/** Rows whose top edge is inside the list's box: the ones a member sees first. */
async function firstRowInView(list: Locator, prefix: string): Promise<Locator> {
  const box = (await list.boundingBox())!;
  const rows = list.locator(`[data-testid^="${prefix}"]`);
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    const rowBox = await row.boundingBox();
    if (rowBox && rowBox.y >= box.y && rowBox.y + rowBox.height <= box.y + box.height) return row;
  }
  throw new Error('no row in view');
}

const feedbackRow = (id: number) => ({
  id,
  title: `第 ${id} 条反馈`,
  createTime: '2026-12-01 10:00:00',
  dealStatus: id % 2,
  content: '内容',
  categoryId: 1,
});

const feedbackList = {
  list: (page: Page) => page.getByTestId('feedback-list'),
  rowKeys: (list: Locator) => testIdsUnder(list, 'feedback-row-'),
  openDetail: async (list: Locator) => (await firstRowInView(list, 'feedback-row-')).click(),
  detailTitle: '问题详情',
  // The detail closes without a result: nothing is asked again.
  expectedOnReturn: [],
  describeRequest: (r: { path: string; body: string }) => (r.path === FEEDBACK_LIST ? `page=${(JSON.parse(r.body || '{}') as { page?: number }).page}` : null),
};

const ROWS: ListRow[] = [
  {
    name: 'the coupon wallet, on its used tab',
    async open(h, page) {
      // A used tab long enough to scroll: coupons of the wallet's fill, marked used.
      const store = couponOrdersStore(h.state);
      store.fillWallet(SEED_CID, 40);
      for (const code of store.wallet(SEED_CID, 1).slice(-40)) Object.assign(code, { status: 3, writeoffTime: h.state.now() });
      await page.goto(`${h.origin}/Mine/MyCoupons/CouponsList`);
      await page.getByTestId('wallet-tab-0').locator('[data-testid^="wallet-coupon-"]').first().waitFor();
    },
    tab: '已使用',
    list: (page) => page.getByTestId('wallet-tab-1'),
    rowKeys: (list) => testIdsUnder(list, 'wallet-coupon-'),
    openDetail: async (list) => (await firstRowInView(list, 'wallet-coupon-')).click(),
    detailTitle: '优惠券详情',
    scrollTo: 500,
    expectedOnReturn: [],
    describeRequest: (r) => (r.path === WALLET_LIST ? `status=${new URLSearchParams(r.query).get('status')}` : null),
  },
  {
    name: 'the coupon orders, on their completed tab',
    async open(h, page) {
      await page.goto(`${h.origin}/Mine/couponOrder/couponOrderList`);
      await page.getByTestId('order-tab-').locator('[data-testid^="order-row-"]').first().waitFor();
    },
    tab: '已完成',
    list: (page) => page.getByTestId('order-tab-1'),
    rowKeys: (list) => testIdsUnder(list, 'order-row-'),
    openDetail: async (list) => (await firstRowInView(list, 'order-row-')).click(),
    detailTitle: '订单详情',
    // Within the first page, which coming back reads again.
    scrollTo: 300,
    // The row's own tab, from its first page.
    expectedOnReturn: ['status=1 page=1'],
    describeRequest: (r) => {
      if (r.path !== ORDER_LIST) return null;
      const query = new URLSearchParams(r.query);
      return `status=${query.get('status')} page=${query.get('page')}`;
    },
  },
  {
    name: 'the feedback list, opened from the profile',
    async open(h, page) {
      // Two full pages and a short third: enough to scroll past the first.
      for (const page of [1, 2, 3]) {
        const ids = Array.from({ length: page === 3 ? 4 : 10 }, (_, i) => 2000 + (page - 1) * 10 + i);
        h.addScenarios({
          path: FEEDBACK_LIST,
          whenBodyContains: `"page":${page}`,
          body: { code: 200, data: { list: ids.map(feedbackRow), total: 24 }, msg: 'ok' },
          times: 20,
        });
      }
      await page.goto(h.origin);
      await page.getByRole('tab', { name: '我的', exact: true }).click();
      await page
        .getByTestId('profile-page')
        .getByRole('button', { name: /意见反馈/ })
        .click();
      await visible(page, '第 2000 条反馈');
    },
    scrollTo: 500,
    ...feedbackList,
  },
  {
    // The seeded member's ten: a full page, so a second may follow once the member scrolls.
    name: 'the feedback list, opened by its address, at its top',
    async open(h, page) {
      await page.goto(`${h.origin}/user/feedback`);
      await page.locator('[data-testid^="feedback-row-"]').first().waitFor();
    },
    scrollTo: 0,
    ...feedbackList,
  },
];

/** The scroll offset of the list's own scroller. */
const scrollTopOf = (list: Locator) =>
  list.evaluate((root) => {
    const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter(
      (el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
    );
    return scrollers[0]?.scrollTop ?? -1;
  });

describe('a list page comes back from a detail as it was left', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  for (const row of ROWS) {
    test(`${row.name}: the same tab, rows and place, by the browser's back and by the arrow`, async () => {
      const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await row.open(h, page);
      if (row.tab) await shown(page, row.tab).click();
      const list = row.list(page);
      await list.locator('[data-testid]').first().waitFor();
      // The tab's page slides in under its label: wheel once it is in view.
      await until(async () => Math.abs((await list.boundingBox())?.x ?? -1) < 1, 'the list in view');
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 8 && (await scrollTopOf(list)) < row.scrollTo; i++) {
        const before = await scrollTopOf(list);
        await page.mouse.wheel(0, 300);
        await until(async () => (await scrollTopOf(list)) > before, 'the wheel to scroll the list');
      }
      assert.ok((await scrollTopOf(list)) >= row.scrollTo, 'the list scrolled well down');
      const listAddress = routeOf(page);

      /** The list requests sent since `log`'s mark: those of coming back, taken once the next detail is open. */
      const listRequests = (log: RequestLog) =>
        log
          .take()
          .map(row.describeRequest)
          .filter((d): d is string => d !== null);

      let cameBack: { way: string; log: RequestLog } | null = null;
      for (const way of ['browser back', 'the arrow', null] as const) {
        // Settled where the wheel left it (and any page it asked for drawn).
        let place = -1;
        await until(async () => {
          const now = await scrollTopOf(list);
          const steady = now === place;
          place = now;
          return steady;
        }, 'the list to come to rest');
        const keys = await row.rowKeys(list);

        await row.openDetail(list);
        await visible(page, row.detailTitle);
        // Whatever coming back asked for went out before this detail was opened.
        if (cameBack) assert.deepEqual(listRequests(cameBack.log), row.expectedOnReturn, `${cameBack.way}: only what coming back asks for`);
        if (way === null) break;

        const log = h.requestLog();
        if (way === 'browser back') await page.goBack();
        else await backArrow(page).click();
        await until(() => routeOf(page) === listAddress, `${way}: back on the list`);
        await shown(page, row.detailTitle).waitFor({ state: 'hidden' });
        cameBack = { way, log };

        if (row.tab) await page.getByRole('tab', { name: row.tab, exact: true, selected: true }).filter({ visible: true }).waitFor();
        assert.equal(await list.isVisible(), true, `${way}: the tab's own list is shown`);
        await until(async () => JSON.stringify(await row.rowKeys(list)) === JSON.stringify(keys), `${way}: the same rows`);
        assert.equal(await scrollTopOf(list), place, `${way}: the same place`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
