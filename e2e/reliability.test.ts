/**
 * Pages under a failing back end: each failed page says so and loads again when asked, no list
 * footer reads "加载成功" after a failed load, an answer over the ceiling is refused without
 * stalling the page, and a result page opened by its address asks the back end what it shows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Scenario } from '../server/DemoState';
import { harnessForFile, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';

/** An HTTP 500, and a 200 whose body is a web page instead of JSON. */
const BAD_ANSWERS: [string, (path: string) => Scenario][] = [
  ['an HTTP 500', (path) => ({ path, status: 500, body: { error: 'boom' }, times: 1 })],
  ['an unreadable answer', (path) => ({ path, text: '<html><body>502 Bad Gateway</body></html>', times: 1 })],
];

const footer = (page: Page) => page.getByTestId('refresh-footer').filter({ visible: true });

/** Every picture the page shows has loaded. */
async function noBrokenImage(page: Page): Promise<void> {
  const broken = await page.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0 && i.getAttribute('src')).map((i) => i.getAttribute('src')),
  );
  assert.deepEqual(broken, []);
}

interface ListCase {
  name: string;
  path: string;
  address: string;
  /** What shows once the list has loaded. */
  loaded: (page: Page) => Locator;
  /** Where the page says it failed and offers the retry: the list's footer, unless the page's failure view stands for the list. */
  retry?: (page: Page) => Locator;
}

const LISTS: ListCase[] = [
  { name: 'the coupon mall tab (its industries)', path: '/coupon-mall/common/industry/list', address: '/ticketMall', loaded: (page) => shown(page, '全部') },
  { name: 'the coupon mall tab (its products)', path: '/coupon-mall/cmall/product/list', address: '/ticketMall', loaded: (page) => page.getByTestId(/^coupon-entry-/) },
  { name: 'the wallet', path: '/coupon-mall/cmall/cardbag/page/list', address: '/Mine/MyCoupons/CouponsList', loaded: (page) => page.locator('[data-testid^="wallet-coupon-"]') },
  { name: 'the coupon orders', path: '/coupon-mall/cmall/order/public/list', address: '/Mine/couponOrder/couponOrderList', loaded: (page) => page.getByTestId(/^order-row-CM/) },
  { name: 'the points flow', path: '/wxapp-root/api/v1/score/flow/list', address: '/integralFlowPage', loaded: (page) => page.getByTestId('flow-row') },
  {
    name: 'my activities',
    path: '/wxapp-enroll/c/orders/list',
    address: '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage',
    loaded: (page) => page.getByTestId(/^activity-order-EO/),
    retry: (page) => shown(page, '重试'),
  },
];

describe('a list whose first load fails says so in its footer and loads on a tap', () => {
  const h = harnessForFile();

  for (const [index, list] of LISTS.entries()) {
    for (const [answerName, answer] of BAD_ANSWERS) {
      test(`${list.name} under ${answerName}`, async () => {
        h.reset();
        h.addScenarios(answer(list.path));
        const log = h.requestLog();
        const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(`${h.origin}${list.address}`);
        await log.waitFor((r) => r.path === list.path, 'the failing request', 15_000);
        const retry = list.retry?.(page) ?? footer(page);
        if (list.retry) await shown(page, '加载失败').waitFor();
        else await footer(page).getByText('加载失败', { exact: true }).waitFor();
        assert.equal(await shown(page, '加载成功').count(), 0);
        await screenshot(page, `reliability-list-${index}-${answerName.split(' ').pop()}`);

        await retry.click();
        await list.loaded(page).first().waitFor();
        assert.equal(await shown(page, '加载失败').count(), 0);
        await noBrokenImage(page);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
