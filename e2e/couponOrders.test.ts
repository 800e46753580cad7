/*
 * Drives the coupon order pages in a browser against a demo server whose state the tests hold in
 * hand, so they can place orders in its store, move its clock and read the requests it received.
 * `open` starts a logged-in page, and `row` then looks up orders inside the tab named by the
 * shared `currentTab`, so tabs have to be switched through `selectTab` or the variable set by
 * hand. To tell what one action sent, a test takes `mark()` before it and reads `listPages` or
 * `sentSince` afterwards. Where the browser's own count matters, as for payments and
 * cancellations, a listener on the page counts instead.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_CID } from '../server/seed/couponOrders';
import { couponOrdersStore } from '../server/stores/couponOrdersStore';
import { harnessForFile, logInByCode, screenshot, shown, visible, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

/**
 * Compared for equality with a request's path, so detail, pay and refund requests never count as
 * list pages.
 */
const LIST = '/coupon-mall/cmall/order/public/list';
/** A row of the tab shown (tabs once shown stay built beside it). */
let currentTab = '';
/**
 * `currentTab` is read when `row` is called, not when the locator is used: a locator kept across a
 * tab switch still points into the tab it was made for.
 */
const row = (page: Page, key: string) => page.getByTestId(`order-tab-${currentTab}`).getByTestId(`order-row-${key}`);
/**
 * `value` completes the tab's test id: '' for 全部, '0' for 待付款, '2' for 已退款. It is stored only
 * after the tap went through, so a failed tap leaves `row` on the old tab.
 */
async function selectTab(page: Page, title: string, value: string) {
  await shown(page, title).click();
  currentTab = value;
}

describe('coupon orders', () => {
  const h = harnessForFile();
  // `currentTab` belongs to the module, so without this a test that ended on 已退款 would have the
  // next one search `order-tab-2` on a page that opens on 全部.
  beforeEach(() => {
    h.reset();
    currentTab = '';
  });

  // The error listener is attached before the page loads, so errors thrown while loading are kept
  // too. `errors` goes on filling after the return, which is why the tests assert on it last.
  async function open(path: string) {
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${h.origin}${path}`);
    return { context, page, errors };
  }

  /** What the page sent after `mark` (a request's sequence number). */
  const sentSince = (mark: number) => h.state.requests.filter((r) => r.seq > mark);
  // 0 when nothing has been requested yet, so `sentSince` then returns every request with a
  // positive number.
  const mark = () => h.state.requests.at(-1)?.seq ?? 0;
  // Gives the `page` values as strings, in the order the requests are logged. A status of ''
  // matches only requests that carry an empty `status`: a missing parameter reads as null and is
  // left out.
  const listPages = (since: number, status: string) =>
    sentSince(since)
      .filter((r) => r.path === LIST && new URLSearchParams(r.query).get('status') === status)
      .map((r) => new URLSearchParams(r.query).get('page'));

  test('the list pages its tabs; switching back sends nothing; the pending tab holds the pending orders', async () => {
    // Taken before the page opens, so that the request for page 1 is counted along with the later
    // ones.
    const log = mark();
    const { context, page, errors } = await open('/Mine/couponOrder/couponOrderList');
    await visible(page, '卡券订单');
    await row(page, '3001').waitFor();
    await visible(page, '等待付款');
    await screenshot(page, 'coupon-orders-list');
    // 25 orders: pages 2 and 3 come as the list is scrolled down.
    for (let i = 0; i < 12 && listPages(log, '').length < 3; i++) {
      // The wheel scrolls what lies under the pointer, so the pointer is put over the list first.
      // Each of at most 12 turns leaves 400 ms for the next page to be requested; the loop ends
      // early once three requests are in.
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(400);
    }
    // Comparing the whole array also proves that the pages came in order and that none was asked
    // for twice.
    assert.deepEqual(listPages(log, ''), ['1', '2', '3']);
    await selectTab(page, '全部', '');

    await selectTab(page, '待付款', '0');
    await row(page, 'CM2024030100001').waitFor();
    await row(page, 'CM2024030100013').waitFor();
    await selectTab(page, '全部', '');
    // Nothing can be awaited for a request that should not come, so an unwanted reload gets 300 ms
    // to show up before the unchanged list is asserted.
    await page.waitForTimeout(300);
    assert.deepEqual(listPages(log, ''), ['1', '2', '3']);

    await selectTab(page, '已退款', '2');
    await row(page, 'CM2024030100008').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a pending order is paid from its row through the sheet (cancelled first: stays pending), then cancelled orders close', async () => {
    const { context, page } = await open('/Mine/couponOrder/couponOrderList');
    await selectTab(page, '待付款', '0');
    // The locator is resolved anew at each use, so it still finds the row if the list is redrawn
    // between the two attempts to pay.
    const pending = row(page, 'CM2024030100001');
    await pending.waitFor();
    let pays = 0;
    page.on('request', (r) => {
      if (r.url().includes('/cmall/coupon/pay')) pays += 1;
    });
    await pending.getByText('立即付款', { exact: true }).click();
    await page.getByTestId('demo-pay-sheet').waitFor();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '取消', exact: true }).click();
    // The row read 等待付款 before the sheet opened as well; the pause lets the cancellation take
    // effect, so the check below sees the state after it.
    await page.waitForTimeout(500);
    await pending.getByText('等待付款', { exact: true }).waitFor();

    await pending.getByText('立即付款', { exact: true }).click();
    await page.getByTestId('demo-pay-sheet').waitFor();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '支付', exact: true }).click();
    // The tab reloads: the paid order has left the pending tab.
    await until(async () => (await row(page, 'CM2024030100001').count()) === 0, 'the paid order to leave the pending tab');
    // One request for the attempt cancelled in the sheet and one for the attempt paid: each tap on
    // 立即付款 asks the server again.
    assert.equal(pays, 2);

    // A flash-sale order cancels through its own service; the tab reloads without it.
    await row(page, '3001').getByText('取消订单', { exact: true }).click();
    await visible(page, '取消成功');
    await until(async () => (await row(page, '3001').count()) === 0, 'the cancelled order to leave the pending tab');

    // The "全部" tab keeps what it showed until it is refreshed: the page opened again shows both changes.
    await page.reload();
    // The reloaded page opens on 全部 without a tap through `selectTab`, so the variable is set by
    // hand; left at '0', `row` would look in the pending tab.
    currentTab = '';
    await row(page, 'CM2024030100001').getByText('支付成功', { exact: true }).waitFor();
    await row(page, '3001').getByText('交易关闭', { exact: true }).waitFor();
    await context.close();
  });

  test('each coupon of an order reads its own price and count: unpaid combos before their codes, a paid group buy at the group price', async () => {
    // Works on the same state the demo server answers from, so an order bought here can be opened
    // in the browser at once.
    const store = couponOrdersStore(h.state);
    const consignee = { consigneeName: '', consigneeMobile: '', consigneeProvince: '', consigneeCity: '', consigneeArea: '', consigneeAddress: '' };
    // Buys straight through the store and never pays, which leaves the order pending. `couponId`
    // names the sub-coupon of a pick-one combo and is null for a fixed set.
    const unpaid = (productId: number, num: number, couponId: number | null) =>
      store.buy(SEED_CID, { productId, num, groupId: null, couponId, activityCouponId: null, isLogistics: null, consignee }).order!.orderNo;
    // Each case holds a name for failure messages, the order number, and the expected leading
    // lines of each coupon card, in card order. The `unpaid` calls run while this array is built,
    // so both orders exist before the browser opens.
    const cases: [string, string, string[][]][] = [
      [
        'two sets of a fixed-set combo, unpaid',
        unpaid(2001, 2, null),
        [
          ['拿铁咖啡两杯', '￥44', 'x2'],
          ['提拉米苏两份', '￥44', 'x2'],
        ],
      ],
      ['two of the sub-coupon chosen in a pick-one combo, unpaid', unpaid(2002, 2, 6022), [['小小科学家 实验体验课', '￥59', 'x2']]],
      ['a paid group buy', 'CMG2024000001', [['麦田烘焙 6寸生日蛋糕', '￥128', '￥228', 'x1']]],
    ];
    const { context, page } = await open('/Mine/couponOrder/couponOrderList');
    for (const [index, [name, orderNo, texts]] of cases.entries()) {
      // Opened before the navigation, so the detail request cannot slip by before anything listens
      // for it.
      const log = h.requestLog();
      await page.goto(`${h.origin}/orderDetail?orderNo=${orderNo}`);
      await page.getByText(orderNo, { exact: true }).waitFor();
      const detail = await log.waitFor((r) => r.path.endsWith('/cmall/order/combined/detail'), `the detail of ${name}`);
      assert.equal(new URLSearchParams(detail.query).get('orderNo'), orderNo);
      const cards = page.getByTestId('order-coupon-card').filter({ visible: true });
      // `evaluateAll` reads whatever is there without waiting, so the number of cards has to be
      // right first. It also guarantees that `texts[i]` exists for each card read below.
      await until(async () => (await cards.count()) === texts.length, `the coupons of ${name}`);
      // Each card below its "适用店铺" row: name, amount (with the full price struck through once paid), count; the codes after.
      const read = await cards.evaluateAll((all) => all.map((c) => (c as HTMLElement).innerText.split('\n').slice(1)));
      // Each card is cut to the length of its expectation, so lines further down, such as codes,
      // don't matter. The paid group buy compares four lines, an unpaid combo's card three.
      assert.deepEqual(
        read.map((lines, i) => lines.slice(0, texts[i].length)),
        texts,
        name,
      );
      await screenshot(page, `coupon-order-coupons-${index}`);
    }
    await context.close();
  });

  test('cancelling a coupon-mall order from its detail closes it, with one request per tap', async () => {
    const { context, page } = await open('/orderDetail?orderNo=CM2024030100001');
    await visible(page, '等待付款');
    const subtitle = page.getByTestId('order-subtitle').filter({ visible: true });
    // Accepts any time left from 20:00 to 29:59, so a slow load doesn't fail the test.
    await until(async () => /^请在 00:2\d:\d\d内付款，逾期自动关闭$/.test(await subtitle.innerText()), 'the countdown');
    await screenshot(page, 'coupon-order-detail-pending');
    let cancels = 0;
    page.on('request', (r) => {
      if (r.url().includes('/cmall/order/cancel')) cancels += 1;
    });
    // Two taps in one go: the second comes while the first is under way.
    await shown(page, '取消订单').evaluate((button) => {
      // Both clicks run in one script inside the page, so no answer from the server can arrive
      // between them. Two separate Playwright clicks could let the first cancellation finish
      // before the second tap.
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await visible(page, '交易关闭');
    await visible(page, '交易已取消，期待您的再次购买');
    assert.equal(cancels, 1);
    await context.close();
  });

  test('a refund asked with a reason is accepted: the page closes, the detail and the list reload', async () => {
    const log = mark();
    const { context, page } = await open('/Mine/couponOrder/couponOrderList');
    await row(page, 'CM2024030100002').click();
    await visible(page, '支付成功');
    await visible(page, '兑换码');
    await screenshot(page, 'coupon-order-detail-paid');
    await shown(page, '申请退款').click();
    await visible(page, '退款原因（必填）');
    await shown(page, '其他').click();
    await shown(page, '网上评价不好').click();
    await screenshot(page, 'coupon-order-refund');
    // Counted just before the refund is submitted, so the loads made while opening the list can't
    // pass for the reload asserted at the end.
    const listsBefore = listPages(log, '').length;
    // The same words label the button on the detail that opened this page; this tap submits the
    // refund with the chosen reason.
    await shown(page, '申请退款').click();
    await visible(page, '退款已成功');
    const refund = sentSince(log).find((r) => r.path === '/coupon-mall/cmall/coupon/refund');
    assert.equal(JSON.parse(refund!.body).reason, '网上评价不好');
    // Returns from the detail to the list; if the app bar's back button can't be tapped, the
    // browser's history is used instead.
    await page
      .getByTestId('app-bar-back')
      .filter({ visible: true })
      .click()
      .catch(() => page.goBack());
    await row(page, 'CM2024030100002').getByText('退款成功', { exact: true }).waitFor();
    assert.ok(listPages(log, '').length > listsBefore, 'the list reloaded');
    await context.close();
  });

  test('the refund page counts the codes of each coupon and states what all of them give back; one code reads as its price', async () => {
    // The amounts follow from the codes: two codes at ￥59 give back ￥118, while a single code
    // gives back its own price, points included.
    const cases: [string, string[]][] = [
      ['CM2024030100014', ['小小科学家 实验体验课', '￥59', '￥98', 'x2', '退款金额', '￥118']],
      ['CM2024030100002', ['山野火锅 100元代金券', '￥59+200积分', '￥100', 'x1', '退款金额', '￥59+200积分']],
    ];
    const { context, page, errors } = await open('/Mine/couponOrder/couponOrderList');
    for (const [orderNo, texts] of cases) {
      await page.goto(`${h.origin}/orderDetail?orderNo=${orderNo}`);
      await shown(page, '申请退款').click();
      const cards = page.getByTestId('refund-coupon-card').filter({ visible: true });
      await cards.first().waitFor();
      // The whole text of every visible card is compared, and the single-element array demands
      // exactly one card per order.
      assert.deepEqual(
        (await cards.allInnerTexts()).map((text) => text.split('\n')),
        [texts],
        orderNo,
      );
      await screenshot(page, `coupon-order-refund-${orderNo}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the flash-sale order counts down on the server clock and closes at zero', async () => {
    // The pending flash-sale order was placed 3 minutes before the reset: 27 minutes are left.
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    // Installed before the page loads, so that its countdown timers run on the clock which
    // `runFor` moves forward below.
    await page.clock.install();
    // The order's own time is the base of the deadline. With the offset set next, the server's
    // clock stands 29 min 40 s after `orderTime`, which leaves 20 seconds of the 30 minutes.
    const order = couponOrdersStore(h.state).findSeckillOrder(SEED_CID, '3001')!;
    // 20 seconds left on the server's clock; the page reads it once, so a slow load may already show a few less.
    h.state.clockOffsetMs = order.orderTime + 30 * 60_000 - 20_000 - Date.now();
    await page.goto(`${h.origin}/seckillOrderDetail?orderId=3001`);
    await visible(page, '等待付款');
    const subtitle = page.getByTestId('order-subtitle').filter({ visible: true });
    // Gives NaN while the subtitle is missing its countdown; NaN fails both comparisons below, so
    // the polling goes on.
    const secondsLeft = async () => Number(/^请在 00:00:(\d\d)内付款/.exec(await subtitle.innerText())?.[1] ?? NaN);
    // `until` polls again on null and hands back the seconds once they lie in range. The lower
    // bound of 5 keeps the 3 seconds run next from reaching zero.
    const first = await until(async () => {
      const left = await secondsLeft();
      return left >= 5 && left <= 20 ? left : null;
    }, 'the countdown on the server clock');
    await page.clock.runFor(3000);
    assert.equal(await secondsLeft(), first - 3);
    await screenshot(page, 'seckill-order-detail-pending');
    // The server's clock passes the deadline too; the page reads the order once more at zero.
    h.state.clockOffsetMs += 25_000;
    // Marked after the opening read, so only detail requests made from here on are counted.
    const log = mark();
    // At most 17 seconds are left at this point, so 20 seconds carry the countdown past zero.
    await page.clock.runFor(20_000);
    await visible(page, '交易关闭');
    // Five more seconds would reveal a page that keeps asking after the deadline; the count below
    // must still be one.
    await page.clock.runFor(5_000);
    assert.equal(sentSince(log).filter((r) => r.path === '/wxapp-seckill/api/c/order/detail').length, 1);
    await visible(page, '再次购买');
    await context.close();
  });

  test('a delivered order shows its tracking steps', async () => {
    const { context, page } = await open('/orderDetail?orderNo=CM2024030100015');
    await visible(page, '支付成功');
    await shown(page, '查看物流').click();
    await visible(page, '物流单号：SF1400028887766');
    await visible(page, '上海市 上海市 静安区 南京西路 1266 号 18 楼');
    await visible(page, '【上海市】快件交给 张师傅，正在派送途中（联系电话：13500000000）');
    await visible(page, '【上海市】顺丰速运 已收取快件');
    await screenshot(page, 'order-logistics');
    await context.close();
  });

  test("member B opening member A's orders sees a failure, not A's order", async () => {
    // Opened without the development login, because this test has to be logged in as a different
    // member, through the code form.
    const { context, page } = await h.newPage();
    await page.goto(`${h.origin}/login`);
    await logInByCode(page, '13900139000');
    const log = h.requestLog();
    await page.goto(`${h.origin}/orderDetail?orderNo=CM2024030100002`);
    await visible(page, '订单详情');
    // The missing texts below mean something only once the page has asked for the order, so the
    // request is awaited first and the page then gets 800 ms to draw.
    const answer = await log.waitFor((r) => r.path === '/coupon-mall/cmall/order/combined/detail', 'the detail request');
    assert.ok(answer);
    await page.waitForTimeout(800);
    assert.equal(await shown(page, '支付成功').count(), 0);
    assert.equal(await shown(page, 'CM2024030100002').count(), 0);
    // Flash-sale orders have a detail page of their own, so the same check is made there with one
    // of those orders.
    await page.goto(`${h.origin}/seckillOrderDetail?orderId=3002`);
    await visible(page, '订单详情');
    await page.waitForTimeout(800);
    assert.equal(await shown(page, '支付成功').count(), 0);
    await context.close();
  });
});
