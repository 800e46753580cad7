/*
 * Drives a flash-sale detail page in a browser against the demo server and checks both what the
 * page shows and which requests reach the server. openDetail loads one item, optionally logged
 * out, with altered detail data or under a controllable clock, and hands back the page once its
 * action button is there. A test then starts a request log, so that loading traffic stays out of
 * its counts, presses the button and follows the flow to a result, a login page or a toast. The
 * demo state is reset before each test, because purchases change it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../server/DemoState';
import { harnessForFile, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';

const API = '/wxapp-seckill/api/c';
const BUY = `${API}/coupon/buy`;
/**
 * This path begins with the whole of BUY, so requests have to be matched on the full path; a
 * prefix match would count every poll as a purchase.
 */
const STATUS = `${API}/coupon/buy/status`;
const PAY_STATUS = `${API}/pay/status`;
const DETAIL = `${API}/coupon/detail`;

/** Seeded flash-sale items of the slot on sale: [item id, coupon id]. */
const FREE = [9003, 503];
const CASH = [9004, 504];
const CASH_OTHER = [9007, 507];
const GIFT_CARD = [9009, 509];
/** The slot that opens a minute after the demo's reset. */
const SOON = [9013, 513];

describe('flash-sale detail, purchase and result in the browser', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  // The order inside matters: the route, the error listener and the clock are all set up before
  // goto, since the page asks for its detail and starts its timers while loading.
  async function openDetail([id, couponId]: readonly number[], { loggedIn = true, clock = false, change = null as Record<string, unknown> | null } = {}) {
    const { context, page } = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    // A detail the seed does not hold: the demo's own answer with some keys changed.
    if (change) {
      await page.route(`**${DETAIL}?*`, async (route) => {
        // Only the scheme and host of the page's URL are swapped for the demo's origin; the path
        // and query, with the item's ids, go through unchanged.
        const response = await route.fetch({
          url: route
            .request()
            .url()
            .replace(/^http:\/\/[^/]+/, h.origin),
        });
        const envelope = (await response.json()) as { data: Record<string, unknown> };
        // The later spread wins, so change replaces only the keys it names. With { categoryId: 21,
        // canGiftCard: 0 } the title, price and the rest stay as the demo sent them.
        await route.fulfill({ response, json: { ...envelope, data: { ...envelope.data, ...change } } });
      });
    }
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // After goto this would be too late for timers the page had already started on the real clock.
    if (clock) await page.clock.install();
    await page.goto(`${h.origin}/seckillDetail?id=${id}&couponId=${couponId}`);
    await page.getByTestId('seckill-detail-action').waitFor();
    return { context, page, errors };
  }

  const action = (page: Page) => page.getByTestId('seckill-detail-action');
  const paths = (requests: LoggedRequest[], path: string) => requests.filter((r) => r.path === path);
  // Reads the address at the moment of the call, so call it only after the result page's text has
  // appeared; before that it would give the detail page's query.
  const resultQuery = (page: Page) => new URL(page.url()).searchParams;

  // Waiting for the exact question also proves which kind of coupon the page took this for, as
  // free and paid ones ask differently.
  async function confirmPurchase(page: Page, question: string) {
    await action(page).click();
    await shown(page, question).waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
  }

  test('a free coupon: the question, three status polls a second apart, then the result page with its code', async () => {
    const { context, page, errors } = await openDetail(FREE);
    await shown(page, '鲜果时光 果切免费领').first().waitFor();
    await shown(page, '图文详情').waitFor();
    assert.equal(await action(page).innerText(), '免费领取');
    await screenshot(page, 'seckill-detail-free');
    const log = h.requestLog();
    await confirmPurchase(page, '是否领取此优惠券？');
    // The polls take about two seconds before the result can show, hence the explicit, roomy
    // limit.
    await shown(page, '秒杀成功').waitFor({ timeout: 10_000 });
    const sent = log.take();
    assert.equal(paths(sent, BUY).length, 1);
    const polls = paths(sent, STATUS);
    assert.equal(polls.length, 3);
    // Three polls have two gaps, so about 2000 ms are expected between first and last; 1800 leaves
    // 200 ms for timer jitter, while polls sent back to back would fail.
    assert.ok(polls[2].time - polls[0].time >= 1800, 'polls a second apart');
    const query = resultQuery(page);
    assert.equal(query.get('status'), '0');
    assert.equal(query.get('couponId'), '503');
    // The code is QR followed by an order number that starts with SO; the cash test compares the
    // two in full.
    assert.match(query.get('qrCode') ?? '', /^QRSO/);
    await shown(page, '使用秒杀券').waitFor();
    await shown(page, '继续秒杀').waitFor();
    await screenshot(page, 'seckill-result-success');
    // Checked last so that an uncaught error anywhere from the page load to the result page fails
    // the test.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a cash coupon: the WeChat stand-in sheet, "支付", the payment check, the result, then the order', async () => {
    const { context, page, errors } = await openDetail(CASH);
    assert.equal(await action(page).innerText(), '立即购买');
    const log = h.requestLog();
    await confirmPurchase(page, '是否购买此优惠券？');
    await shown(page, '模拟支付').waitFor({ timeout: 10_000 });
    await screenshot(page, 'seckill-pay-sheet');
    // Runs inside the page, where the calls are recorded. If the record is absent the result is
    // undefined, and the length check below fails instead of the evaluation throwing.
    const calls = await page.evaluate(() => window.__wechatCalls?.filter((c) => c.name === 'pay').map((c) => c.args[0]));
    assert.equal(calls?.length, 1);
    assert.equal((calls?.[0] as { appId: string }).appId, 'wxdemo0000000001');
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await shown(page, '秒杀成功').waitFor({ timeout: 10_000 });
    const sent = log.take();
    assert.equal(paths(sent, STATUS).length, 3);
    const check = paths(sent, PAY_STATUS);
    // Unlike the buy status, the payment is asked about once and not polled.
    assert.equal(check.length, 1);
    const checkQuery = new URLSearchParams(check[0].query);
    // Only the presence of each key is checked, not its value; the key doubles as the message, so
    // a failure names the missing one.
    for (const key of ['orderId', 'prepayid', 'tenantId', 'wxAppId', 'openId', 'cid', 'msg']) assert.ok(checkQuery.has(key), key);
    const query = resultQuery(page);
    assert.equal(query.get('status'), '0');
    const orderId = query.get('orderId') ?? '';
    assert.match(orderId, /^SO/);
    // For an orderId of SO123 the code has to be QRSO123, which ties the code on the result page
    // to this very order.
    assert.equal(query.get('qrCode'), `QR${orderId}`);
    await page.getByRole('link', { name: '查看订单' }).click();
    // Comparing the orderId as well as the path makes sure the link leads to the order just paid.
    await page.waitForURL((url) => url.pathname === '/seckillOrderDetail' && url.searchParams.get('orderId') === orderId);
    // The order the buy status named: its coupon, its paid state and its number.
    await shown(page, '星光咖啡 双人下午茶').waitFor();
    await shown(page, '支付成功').waitFor();
    await shown(page, '兑换码').waitFor();
    await screenshot(page, 'seckill-order-from-result');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"取消" on the sheet: the failure page, no payment check', async () => {
    const { context, page } = await openDetail(CASH_OTHER);
    const log = h.requestLog();
    await confirmPurchase(page, '是否购买此优惠券？');
    await shown(page, '模拟支付').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await shown(page, '秒杀失败').waitFor();
    assert.equal(resultQuery(page).get('status'), '1');
    // Cancelling the payment does not undo the order: the failure page still carries its number,
    // which the order link further down relies on.
    assert.match(resultQuery(page).get('orderId') ?? '', /^SO/);
    await shown(page, '看看其他').waitFor();
    // count() does not wait, so it comes after a text of the failure page has appeared; earlier it
    // could be 0 merely because nothing was drawn yet.
    assert.equal(await shown(page, '使用秒杀券').count(), 0);
    assert.equal(paths(log.take(), PAY_STATUS).length, 0);
    await screenshot(page, 'seckill-result-failure');
    // The unpaid order is there to pay later: its coupon and its waiting state.
    await page.getByRole('link', { name: '查看订单' }).click();
    await shown(page, '山野火锅 午市套餐').waitFor();
    await shown(page, '等待付款').waitFor();
    // Pages lower in the stack may keep their own back button in the document, and a click on a
    // locator with several matches throws, so only the visible one is taken.
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await shown(page, '秒杀失败').waitFor();
    // Back closes only the result page: the detail is beneath it.
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('seckill-detail-page').filter({ visible: true }).waitFor();
    await context.close();
  });

  test('logged out: the button opens the login page, and back returns to the detail; nothing is tracked or bought', async () => {
    const { context, page } = await openDetail(FREE, { loggedIn: false });
    const log = h.requestLog();
    await action(page).click();
    await page.waitForURL(/\/login$/);
    // The login page has no back arrow of its own: the browser's back.
    await page.goBack();
    await page.waitForURL(/\/seckillDetail\?/);
    await action(page).filter({ visible: true }).waitFor();
    const sent = log.take();
    assert.equal(paths(sent, BUY).length, 0);
    // The text 90062 is looked for in both the query and the body, as it could travel in either; a
    // request without a body counts as having none.
    assert.equal(sent.filter((r) => r.query.includes('90062') || (r.body ?? '').includes('90062')).length, 0);
    await context.close();
  });

  test('refused kinds show their toast and send nothing', async () => {
    // The first case is refused as seeded; the second takes the coupon that the cash test can buy
    // and changes two keys, so the refusal can only come from those.
    for (const [coupon, scenario, toast] of [
      [GIFT_CARD, null, '暂不支持礼品卡支付'],
      [CASH, { categoryId: 21, canGiftCard: 0 }, '暂不支持微信商家券'],
    ] as const) {
      const { context, page } = await openDetail(coupon, { change: scenario });
      const log = h.requestLog();
      await action(page).click();
      await shown(page, toast).waitFor();
      // Something that must not happen cannot be waited for, so half a second is given for a late
      // question or request to turn up.
      await page.waitForTimeout(500);
      assert.equal(await shown(page, '是否购买此优惠券？').count(), 0);
      assert.equal(paths(log.take(), BUY).length, 0);
      await context.close();
    }
  });

  test('closing the page during polling sends no further status request', async () => {
    const { context, page } = await openDetail(FREE);
    const log = h.requestLog();
    await confirmPurchase(page, '是否领取此优惠券？');
    // Leaving before the first poll would prove nothing: polling has to be under way when the page
    // closes.
    await log.waitFor((r) => r.path === STATUS, 'the first status poll');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    const closedAt = h.state.requests.at(-1)?.seq ?? 0;
    // A free purchase finishes its three polls about two seconds after the first, so 3.5 seconds
    // would catch any timer that outlived the page.
    await page.waitForTimeout(3500);
    assert.equal(h.state.requests.filter((r) => r.seq > closedAt && r.path === STATUS).length, 0);
    assert.equal(await shown(page, '秒杀成功').count(), 0);
    await context.close();
  });

  test('the countdown counts to the start on the server clock, then the sale opens without a reload', async () => {
    const { context, page } = await openDetail(SOON, { clock: true });
    assert.equal(await action(page).innerText(), '预开售中');
    assert.match(await page.getByTestId('seckill-detail-countdown').innerText(), /距开售：/);
    await screenshot(page, 'seckill-detail-upcoming');
    const log = h.requestLog();
    // The sale starts a minute after the reset, so 62 seconds pass the start with a little to
    // spare. Only the browser's clock jumps, firing its timers on the way.
    await page.clock.runFor(62_000);
    await page.waitForTimeout(300);
    assert.match(await page.getByTestId('seckill-detail-countdown').innerText(), /距结束：/);
    assert.equal(await action(page).innerText(), '立即购买');
    // With no new detail request, the switch to the open sale must come from the data loaded at
    // the start.
    assert.equal(paths(log.take(), DETAIL).length, 0);
    await context.close();
  });
});
