import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SEED_CID } from '../server/seed/couponOrders';
import { couponOrdersStore } from '../server/stores/couponOrdersStore';
import { harnessForFile, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages } from './fixtures/images';
import { until } from './fixtures/until';

/**
 * The member's roads when the browser's back button, a reload or a second look
 * at the figures comes in the middle of them.
 */

const h = harnessForFile();
beforeEach(() => h.reset());

const routeOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

interface Walk {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

async function walk(path = '', loggedIn = true): Promise<Walk> {
  const { context, page } = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${h.origin}${path}`);
  return { context, page, errors };
}

async function finish({ context, page, errors }: Walk): Promise<void> {
  assert.deepEqual(await brokenImages(page), []);
  assert.deepEqual(errors, []);
  await context.close();
}

const ordersOf = (productId: number) =>
  couponOrdersStore(h.state)
    .ordersOf(SEED_CID)
    .filter((order) => order.productId === productId);

/** From the coupon tab into a coupon's detail, so that the browser has the tab to go back to. */
async function openCoupon(w: Walk, industry: string, name: string): Promise<void> {
  await w.page.getByRole('tab', { name: '优惠券', exact: true }).click();
  await shown(w.page, industry).click();
  await shown(w.page, name).first().click();
  await shown(w.page, '券详情').waitFor();
  await shown(w.page, '立即购买').waitFor();
}

describe('sheets and dialogs belong to their page', () => {
  test('browser back with the pay sheet open closes it as cancelled: the order stays unpaid and its page says it awaits payment', async () => {
    const w = await walk();
    const { page } = w;
    const before = new Set(ordersOf(1010).map((o) => o.orderNo));
    await openCoupon(w, '亲子乐园', '童趣乐园 畅玩 2 小时');
    await shown(page, '立即购买').click();
    await shown(page, '确定').click();
    await page.getByTestId('demo-pay-sheet').waitFor();
    // A back press closes the topmost sheet first; a cancelled payment leads to its order, as "取消" does.
    await page.goBack();
    await page.getByTestId('demo-pay-sheet').waitFor({ state: 'detached' });
    await until(() => routeOf(page).startsWith('/orderDetail?orderNo=CM') || null, 'the unpaid order');
    await shown(page, '等待付款').waitFor();
    const made = ordersOf(1010).filter((o) => !before.has(o.orderNo));
    assert.deepEqual(
      made.map((o) => o.state),
      [1],
      'one new order, unpaid',
    );
    await screenshot(page, 'roads-back-from-pay-sheet');
    assert.equal(routeOf(page).includes('PayResult'), false);
    await finish(w);
  });

  test('a payment confirmed after its page closed is told by a toast, and the order is paid', async () => {
    const w = await walk();
    const { page } = w;
    // The confirmation is held until the member has left the page.
    let release: () => void = () => {};
    const left = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/__demo/wechat/pay', async (route) => {
      await left;
      await route.fallback();
    });
    const before = new Set(ordersOf(1010).map((o) => o.orderNo));
    await openCoupon(w, '亲子乐园', '童趣乐园 畅玩 2 小时');
    await shown(page, '立即购买').click();
    await shown(page, '确定').click();
    await page.getByRole('button', { name: '支付' }).click();
    await page.getByTestId('demo-pay-sheet').waitFor({ state: 'detached' });
    await page.goBack();
    await shown(page, '领券中心').waitFor();
    release();
    await shown(page, '支付成功，可在订单中查看').waitFor();
    await until(() => ordersOf(1010).some((o) => !before.has(o.orderNo) && o.state === 2), 'the paid order');
    await finish(w);
  });

  test('browser back with the unpaid-order dialog open closes the dialog, and the next back the page', async () => {
    const w = await walk();
    const { page } = w;
    // The seeded member has an unpaid order of this coffee.
    await openCoupon(w, '餐饮美食', '星光咖啡 美式咖啡一杯');
    await shown(page, '立即购买').click();
    await shown(page, '确定').click();
    await shown(page, '去支付').waitFor();
    await page.goBack();
    await until(async () => (await shown(page, '去支付').count()) === 0, 'the dialog to close');
    assert.equal(await page.getByTestId('overlay-dialog').count(), 0);
    await shown(page, '券详情').waitFor();
    await page.goBack();
    await shown(page, '领券中心').waitFor();
    await finish(w);
  });
});

describe('pages that lose their record on a reload', () => {
  test("F5 on the delivered coupon's confirmation reads the coupon again: name, price and button are back, and it still sells", async () => {
    const w = await walk('/ticketNormalDetail?productId=1022');
    const { page } = w;
    await shown(page, '城市便利 进口零食礼盒').waitFor();
    await shown(page, '立即购买').click();
    await until(() => routeOf(page).startsWith('/confirmOrderPage?productId=1022'), 'the confirmation');
    await shown(page, '总计  ￥66').waitFor();
    await page.reload();
    await shown(page, '城市便利 进口零食礼盒').waitFor();
    await shown(page, '总计  ￥66').waitFor();
    await screenshot(page, 'roads-confirm-after-reload');
    await shown(page, '微信支付').click();
    await shown(page, '确定').click();
    await page.getByTestId('demo-pay-sheet').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await finish(w);
  });

  test('F5 on the refund page reads the order again, and the refund goes through for that order', async () => {
    const w = await walk('/Mine/couponOrder/couponOrderList');
    const { page } = w;
    await page.getByTestId('order-row-CM2024030100002').filter({ visible: true }).first().click();
    await shown(page, '申请退款').click();
    await shown(page, '退款原因（必填）').waitFor();
    assert.match(routeOf(page), /^\/couponOrderDetailRefundPage\?orderNo=CM2024030100002$/);
    await page.reload();
    await shown(page, '退款原因（必填）').waitFor();
    await shown(page, '其他').click();
    await shown(page, '网上评价不好').click();
    const log = h.requestLog();
    await shown(page, '申请退款').click();
    await shown(page, '退款成功，款项将原路退回').waitFor();
    const refund = log.take().find((r) => r.path === '/coupon-mall/cmall/coupon/refund');
    assert.equal(JSON.parse(refund!.body).orderNo, 'CM2024030100002');
    await finish(w);
  });

  test('an address without the ids to read its record says "页面已失效", sends nothing and goes back to the tab', async () => {
    for (const path of [
      '/confirmOrderPage',
      '/confirmOrderPage?productId=1001',
      '/couponOrderDetailRefundPage',
      '/couponOrderSeckillDetailRefundPage?orderId=nosuch',
    ]) {
      const log = h.requestLog();
      const w = await walk(path);
      const { page } = w;
      await shown(page, '页面已失效').waitFor();
      if (path === '/confirmOrderPage') await screenshot(page, 'roads-page-gone');
      assert.equal(await shown(page, '申请退款').count(), 0, path);
      await shown(page, '返回').click();
      await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
      assert.deepEqual(
        log
          .take()
          .filter((r) => /buy|refund/.test(r.path))
          .map((r) => r.path),
        [],
        path,
      );
      await finish(w);
    }
  });
});

describe('the parking tab', () => {
  test('its last row ends above the tab bar; 缴费记录 opens the bill list by address, and browser back comes back to the tab; 寻车 says what it opened', async () => {
    const w = await walk();
    const { page } = w;
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await shown(page, '京A·12345').waitFor();
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 2000);
    const records = page.getByTestId('park-link-缴费记录').filter({ visible: true }).last();
    const bar = await page.getByTestId('main-tab-bar').boundingBox();
    await until(async () => {
      const row = await records.boundingBox();
      return row !== null && bar !== null && row.y + row.height <= bar.y;
    }, 'the last row above the tab bar');
    await screenshot(page, 'roads-parking-foot');

    await page.getByTestId('park-link-寻车').filter({ visible: true }).last().click();
    await page
      .getByText(/^已打开小程序：gh_\w+$/)
      .filter({ visible: true })
      .waitFor();

    await records.click();
    await until(() => routeOf(page) === '/park/parkPayBillPage', 'the bill list address');
    await shown(page, '缴费记录').first().waitFor();
    await page.goBack();
    await shown(page, '京A·12345').waitFor();
    assert.equal(new URL(page.url()).origin, h.origin);
    await finish(w);
  });

  test("browser back walks back through the pages pushed over the tab (fee order, plate entry) and stays in the app; the app bar's back does too", async () => {
    const w = await walk();
    const { page } = w;
    const visibleId = (id: string) => page.getByTestId(id).filter({ visible: true });
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await shown(page, '京A·12345').waitFor();
    const opened = async () => {
      await visibleId('parking-page').getByText('输入车牌缴费', { exact: true }).click();
      await visibleId('input-car-number-page').waitFor();
      for (const key of [...'沪B66666']) await visibleId(`park-key-${key}`).last().click();
      await visibleId('park-query-button').click();
      await visibleId('park-coupon-submit-page').waitFor();
    };
    await opened();
    await page.goBack();
    await visibleId('park-coupon-submit-page').waitFor({ state: 'hidden' });
    await visibleId('input-car-number-page').waitFor();
    await page.goBack();
    await visibleId('input-car-number-page').waitFor({ state: 'hidden' });
    await shown(page, '京A·12345').waitFor();
    assert.equal(new URL(page.url()).origin, h.origin);

    // Closed in the app, the pages take their entries with them: the tab's own entry is the current one again.
    await opened();
    await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
    await visibleId('input-car-number-page').waitFor();
    await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
    await shown(page, '京A·12345').waitFor();
    await until(() => page.evaluate(() => (window.history.state as Record<string, unknown> | null)?.__pushedPage === undefined), "the tab's own history entry");
    await finish(w);
  });
});

describe('figures after an order changes', () => {
  test('paid in the 待付款 tab, the order no longer waits for payment in the 全部 tab', async () => {
    const w = await walk('/Mine/couponOrder/couponOrderList');
    const { page } = w;
    const row = (tab: string) => page.getByTestId(`order-tab-${tab}`).getByTestId('order-row-CM2024030100001');
    await row('').getByText('立即付款', { exact: true }).waitFor();
    await shown(page, '待付款').click();
    await row('0').getByText('立即付款', { exact: true }).click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '支付', exact: true }).click();
    await until(async () => (await row('0').count()) === 0, 'the paid order to leave the pending tab');
    await shown(page, '全部').click();
    await until(async () => (await row('').getByText('立即付款', { exact: true }).count()) === 0, 'the 全部 tab to show the order paid');
    assert.equal(await row('').getByText('等待付款', { exact: true }).count(), 0);
    await finish(w);
  });
});

describe('reload and history', () => {
  const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
  const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true, selected: true }).waitFor();

  /** From the parking tab through plate entry to the fee order of a plate typed on the keyboard. */
  async function openFeeOrder(page: Page, plate: string): Promise<void> {
    await visibleId(page, 'parking-page').getByText('输入车牌缴费', { exact: true }).click();
    await visibleId(page, 'input-car-number-page').waitFor();
    for (const key of [...plate]) await visibleId(page, `park-key-${key}`).last().click();
    await visibleId(page, 'park-query-button').click();
    await visibleId(page, 'park-coupon-submit-page').getByText('立即支付', { exact: true }).waitFor();
  }

  test('F5 on the parking fee order lands on the parking tab, not the first one, and nothing is paid', async () => {
    const w = await walk();
    const { page } = w;
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await shown(page, '京A·12345').waitFor();
    await openFeeOrder(page, '沪B66666');
    const log = h.requestLog();
    await page.reload();
    await selectedTab(page, '停车');
    await shown(page, '京A·12345').waitFor();
    await shown(page, '停车缴费').waitFor();
    assert.equal(await visibleId(page, 'park-coupon-submit-page').count(), 0);
    assert.equal(await shown(page, '立即支付').count(), 0);
    await screenshot(page, 'roads-parking-fee-after-reload');
    assert.deepEqual(
      log
        .take()
        .filter((r) => r.path.endsWith('/parkingFee/pay'))
        .map((r) => r.path),
      [],
    );
    await finish(w);
  });

  test("after F5 the app bar's back goes to the page before in the browser, and from the first page of the road to the tab it belongs to", async () => {
    // Coupon detail → confirmation, F5, back, back: the detail again, then the coupon tab.
    const w = await walk('/ticketNormalDetail?productId=1022');
    const { page } = w;
    await shown(page, '立即购买').click();
    await until(() => routeOf(page).startsWith('/confirmOrderPage?productId=1022'), 'the confirmation');
    await shown(page, '总计  ￥66').waitFor();
    await page.reload();
    await shown(page, '总计  ￥66').waitFor();
    await visibleId(page, 'app-bar-back').last().click();
    await until(() => routeOf(page) === '/ticketNormalDetail?productId=1022', 'the coupon detail');
    await shown(page, '城市便利 进口零食礼盒').waitFor();
    await visibleId(page, 'app-bar-back').last().click();
    await selectedTab(page, '优惠券');
    await shown(page, '领券中心').waitFor();
    assert.equal(routeOf(page), '/');

    // Parking tab → 缴费记录, F5, back: the parking tab the list was opened from.
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await shown(page, '京A·12345').waitFor();
    await visibleId(page, 'park-link-缴费记录').last().click();
    await visibleId(page, 'park-bill-list-page').waitFor();
    await page.reload();
    await visibleId(page, 'park-bill-list-page').waitFor();
    await visibleId(page, 'app-bar-back').last().click();
    await selectedTab(page, '停车');
    await shown(page, '京A·12345').waitFor();
    await finish(w);

    // Opened from an address with nothing of the app before it: back goes to its own tab.
    for (const [path, tab, text] of [
      ['/park/parkPayBillPage', '停车', '京A·12345'],
      ['/Mine/couponOrder/couponOrderList', '我的', '我的'],
    ] as const) {
      const opened = await walk(path);
      await visibleId(opened.page, 'app-bar-back').last().click();
      await selectedTab(opened.page, tab);
      await shown(opened.page, text).first().waitFor();
      assert.equal(new URL(opened.page.url()).origin, h.origin, path);
      await finish(opened);
    }
  });

  test("F5 on a combo's confirmation reads the combo again and still sells; a pick-one combo's, whose pick is not in the address, says it is gone", async () => {
    const w = await walk('/ticketComposeDetail?productId=2007');
    const { page } = w;
    await shown(page, '立即购买').click();
    await until(() => routeOf(page).startsWith('/confirmComposeOrderPage?productId=2007'), 'the confirmation');
    const total = page.getByText(/^总计/).filter({ visible: true });
    const before = { total: await total.textContent(), rows: await page.getByTestId('confirm-product-row').allTextContents() };
    assert.ok(before.rows.length > 0);
    await page.reload();
    await page.getByTestId('confirm-product-row').first().waitFor();
    assert.deepEqual({ total: await total.textContent(), rows: await page.getByTestId('confirm-product-row').allTextContents() }, before);
    await shown(page, '微信支付').click();
    await shown(page, '确定').click();
    await page.getByTestId('demo-pay-sheet').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await finish(w);

    const log = h.requestLog();
    const gone = await walk('/confirmComposeOrderPage?productId=2007&couponNum=1&combinedType=1');
    await shown(gone.page, '页面已失效').waitFor();
    assert.equal(await shown(gone.page, '微信支付').count(), 0);
    await shown(gone.page, '返回').click();
    await selectedTab(gone.page, '优惠券');
    assert.deepEqual(
      log
        .take()
        .filter((r) => /buy/.test(r.path))
        .map((r) => r.path),
      [],
    );
    await finish(gone);
  });

  test('browser back and forward move through the pushed parking pages and stay in the app', async () => {
    const w = await walk();
    const { page } = w;
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await shown(page, '京A·12345').waitFor();
    await openFeeOrder(page, '沪B66666');
    // The pushed pages open as overlays over the tab: the one on top is the last, the tab has none.
    const pages = page.getByTestId('overlay-popup');
    const onTop = async (top: string | null, depth: number, what: string) => {
      await until(async () => (await pages.count()) === depth && (top === null || (await pages.last().getByTestId(top).count()) === 1), what);
      assert.equal(new URL(page.url()).origin, h.origin, what);
    };
    await onTop('park-coupon-submit-page', 2, 'the fee order');
    await page.goBack();
    await onTop('input-car-number-page', 1, 'plate entry after back');
    await page.goBack();
    await onTop(null, 0, 'the tab after back');
    await shown(page, '京A·12345').waitFor();
    await page.goForward();
    await onTop('input-car-number-page', 1, 'plate entry after forward');
    await page.goForward();
    await onTop('park-coupon-submit-page', 2, 'the fee order after forward');
    await visibleId(page, 'park-coupon-submit-page').getByText('立即支付', { exact: true }).waitFor();
    await shown(page, '沪B·66666').waitFor();
    await page.goBack();
    await onTop('input-car-number-page', 1, 'plate entry after a second back');
    // One more forward than there are pages: nothing happens, the app stays.
    await page.goForward();
    await onTop('park-coupon-submit-page', 2, 'the fee order again');
    await page.goForward();
    await onTop('park-coupon-submit-page', 2, 'the fee order after a forward with nothing ahead');
    // Opened again, they close in the app as before and take their entries with them.
    await visibleId(page, 'app-bar-back').last().click();
    await onTop('input-car-number-page', 1, 'plate entry after the app bar back');
    await visibleId(page, 'app-bar-back').last().click();
    await onTop(null, 0, 'the tab after the app bar back');
    await until(() => page.evaluate(() => (window.history.state as Record<string, unknown> | null)?.__pushedPage === undefined), "the tab's own history entry");
    await finish(w);
  });
});
