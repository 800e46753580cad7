/*
 * Drives a browser through buying, refunding, parking and signing up, and interrupts these with
 * back, forward or a reload. One harness serves every test and is reset before each. A test
 * usually starts with `walk`, which opens a page and collects its script errors, and ends by
 * giving the same object to `finish`, which checks pictures and errors and closes the context.
 * What the page shows is compared with the back end's side, read from the harness's state through
 * the stores or from the request log. Since counts do not wait, a check that something is absent
 * follows a wait for something that has to appear.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SEED_CID } from '../server/seed/couponOrders';
import { GIFT_COUPONS, GIFT_POINTS } from '../server/seed/gift';
import { couponOrdersStore } from '../server/stores/couponOrdersStore';
import { enrollOrderStore } from '../server/stores/enrollOrderStore';
import { harnessForFile, logInByCode, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages } from './fixtures/images';
import { beijingDay, showCalendarMonth } from './fixtures/stockCalendar';
import { until } from './fixtures/until';

/**
 * The member's roads when the browser's back button, a reload or a second look
 * at the figures comes in the middle of them.
 */

const h = harnessForFile();
// The tests pay, refund and claim against seeded records, and expected figures such as 已领412件 hold
// only on a fresh seed. Without the reset, the result of a test would depend on those run before
// it.
beforeEach(() => h.reset());

/**
 * Gives path and query without the origin, so addresses can be compared whatever port the harness
 * uses. Decoding turns percent-encoded characters back into readable text for the comparisons and
 * their messages.
 */
const routeOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/**
 * `errors` is the very array that the page's listener fills, so it keeps growing while the test
 * runs. Copying it early would lose later errors.
 */
interface Walk {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * Logged in is the default; with `loggedIn` false the bundle is not patched, and the test has to
 * log in through the page itself. An empty `path` opens the app at its origin. The error listener
 * is attached before `goto`, so errors during start-up are collected too.
 */
async function walk(path = '', loggedIn = true): Promise<Walk> {
  const { context, page } = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${h.origin}${path}`);
  return { context, page, errors };
}

/**
 * The pictures are read from the live page, so the context is closed last. Only the page the test
 * ended on is checked for pictures, while the script errors cover the whole walk.
 */
async function finish({ context, page, errors }: Walk): Promise<void> {
  assert.deepEqual(await brokenImages(page), []);
  assert.deepEqual(errors, []);
  await context.close();
}

/**
 * Reads the seeded member's orders from the current state at each call, so calling it before and
 * after a purchase shows the difference. Orders of a member registered during a test are not
 * included.
 */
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
  // The buy button is offered only once the coupon's record is there, so callers may press it
  // straight away.
  await shown(w.page, '立即购买').waitFor();
}

describe('sheets and dialogs belong to their page', () => {
  test('browser back with the pay sheet open closes it as cancelled: the order stays unpaid and its page says it awaits payment', async () => {
    const w = await walk();
    const { page } = w;
    // The member may already have orders of this product. Remembering their numbers lets the test
    // pick out the one it makes itself.
    const before = new Set(ordersOf(1010).map((o) => o.orderNo));
    await openCoupon(w, '亲子乐园', '童趣乐园 畅玩 2 小时');
    await shown(page, '立即购买').click();
    await shown(page, '确定').click();
    await page.getByTestId('demo-pay-sheet').waitFor();
    // A back press closes the topmost sheet first; a cancelled payment leads to its order, as "取消" does.
    await page.goBack();
    await page.getByTestId('demo-pay-sheet').waitFor({ state: 'detached' });
    // The number of the new order is not known beforehand, so only its `CM` prefix is checked. The
    // move to the order page follows the closing of the sheet, so the address is polled.
    await until(() => routeOf(page).startsWith('/orderDetail?orderNo=CM') || null, 'the unpaid order');
    await shown(page, '等待付款').waitFor();
    const made = ordersOf(1010).filter((o) => !before.has(o.orderNo));
    // Comparing the list of states checks the number of orders as well: a second order would give
    // `[1, 1]`, and none would give `[]`. State 1 is an unpaid order; a paid one has state 2.
    assert.deepEqual(
      made.map((o) => o.state),
      [1],
      'one new order, unpaid',
    );
    await screenshot(page, 'roads-back-from-pay-sheet');
    // A cancelled payment must not pass through a pay result page, so the address reached is
    // checked for that name too.
    assert.equal(routeOf(page).includes('PayResult'), false);
    await finish(w);
  });

  test('a payment confirmed after its page closed is told by a toast, and the order is paid', async () => {
    const w = await walk();
    const { page } = w;
    // The confirmation is held until the member has left the page.
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` already holds the real resolver on the
    // next line. Calling it later lets the held payment request go on.
    const left = new Promise<void>((resolve) => (release = resolve));
    // The handler keeps the browser's request waiting until `left` resolves. `fallback` then
    // passes it unchanged to a route registered earlier, if there is one, and otherwise to the
    // network, so the back end does receive the payment, only late.
    await page.route('**/__demo/wechat/pay', async (route) => {
      await left;
      await route.fallback();
    });
    const before = new Set(ordersOf(1010).map((o) => o.orderNo));
    await openCoupon(w, '亲子乐园', '童趣乐园 畅玩 2 小时');
    await shown(page, '立即购买').click();
    await shown(page, '确定').click();
    await page.getByRole('button', { name: '支付' }).click();
    // The sheet goes away while the confirmation is still held, which leaves the member free to go
    // back.
    await page.getByTestId('demo-pay-sheet').waitFor({ state: 'detached' });
    await page.goBack();
    // The coupon tab must be showing before the confirmation is released. Released sooner, the
    // answer could arrive while the detail is still open, which is the ordinary case and not the
    // one tested.
    await shown(page, '领券中心').waitFor();
    release();
    await shown(page, '支付成功，可在订单中查看').waitFor();
    // The toast speaks for the page; this looks in the store for an order that is new and has
    // state 2. Both conditions are needed, since an older order of the same product could already
    // be paid.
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
    // The dialog may take a moment to leave, so its button is polled down to zero. Only then does
    // the count of dialogs on the next line mean anything, as it reads the page once.
    await until(async () => (await shown(page, '去支付').count()) === 0, 'the dialog to close');
    assert.equal(await page.getByTestId('overlay-dialog').count(), 0);
    // The first back press must be spent on the dialog alone. The coupon's detail is still there,
    // and the second press leaves it for the tab.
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
    // The address carries the product's id. A reload wipes what the app held in memory, so this id
    // is what the page has left to read the coupon by.
    await until(() => routeOf(page).startsWith('/confirmOrderPage?productId=1022'), 'the confirmation');
    await shown(page, '总计  ￥66').waitFor();
    await page.reload();
    await shown(page, '城市便利 进口零食礼盒').waitFor();
    await shown(page, '总计  ￥66').waitFor();
    await screenshot(page, 'roads-confirm-after-reload');
    // The reloaded page has to be usable and not just look right, so the purchase is taken as far
    // as the pay sheet. It is cancelled there, as the payment itself is not the subject.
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
    // The same words appear twice on this road: here they open the refund page from the order, and
    // further down they send the refund.
    await shown(page, '申请退款').click();
    await shown(page, '退款原因（必填）').waitFor();
    assert.match(routeOf(page), /^\/couponOrderDetailRefundPage\?orderNo=CM2024030100002$/);
    await page.reload();
    await shown(page, '退款原因（必填）').waitFor();
    await shown(page, '其他').click();
    await shown(page, '网上评价不好').click();
    // Opened after the reload and just before sending, so the refund found in it is the one sent
    // by the reloaded page.
    const log = h.requestLog();
    await shown(page, '申请退款').click();
    await shown(page, '退款成功，款项将原路退回').waitFor();
    const refund = log.take().find((r) => r.path === '/coupon-mall/cmall/coupon/refund');
    // The logged body is the raw text of the request, hence the parse. After the reload the order
    // number can no longer come from the page the member came from, so this shows that the refund
    // was sent for the order in the address.
    assert.equal(JSON.parse(refund!.body).orderNo, 'CM2024030100002');
    await finish(w);
  });

  test('an address without the ids to read its record says "页面已失效", sends nothing and goes back to the tab', async () => {
    // The cases range from no parameters at all, through a product id without the rest, to an
    // order id that does not exist. The last one can be looked up, but the lookup finds nothing.
    for (const path of [
      '/confirmOrderPage',
      '/confirmOrderPage?productId=1001',
      '/couponOrderDetailRefundPage',
      '/couponOrderSeckillDetailRefundPage?orderId=nosuch',
    ]) {
      // The log is opened before the page, so a request sent during the load would be caught as
      // well.
      const log = h.requestLog();
      const w = await walk(path);
      const { page } = w;
      await shown(page, '页面已失效').waitFor();
      if (path === '/confirmOrderPage') await screenshot(page, 'roads-page-gone');
      assert.equal(await shown(page, '申请退款').count(), 0, path);
      await shown(page, '返回').click();
      await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
      // The pattern is wide on purpose of the check: besides purchases and refunds, `buy` also
      // matches `/coupon-mall/buyer/info/get`, so a page without its record must not ask for the
      // buyer's data either. The path is the message, which tells the four rounds apart.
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
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // list. Without this the scrolling could miss it.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 2000);
    const records = page.getByTestId('park-link-缴费记录').filter({ visible: true }).last();
    const bar = await page.getByTestId('main-tab-bar').boundingBox();
    // Scrolling takes time, so the row is measured again in each round. Its lower edge is `y +
    // height`: a row at 600 with a height of 50 ends at 650 and clears a bar that starts at 700. A
    // missing box counts as not yet there.
    await until(async () => {
      const row = await records.boundingBox();
      return row !== null && bar !== null && row.y + row.height <= bar.y;
    }, 'the last row above the tab bar');
    await screenshot(page, 'roads-parking-foot');

    await page.getByTestId('park-link-寻车').filter({ visible: true }).last().click();
    // Only the form of the message is checked: `gh_` followed by word characters. The id itself
    // may change without breaking the test.
    await page
      .getByText(/^已打开小程序：gh_\w+$/)
      .filter({ visible: true })
      .waitFor();

    await records.click();
    // Compared for equality, so the bill list has to have this address with no query string behind
    // it.
    await until(() => routeOf(page) === '/park/parkPayBillPage', 'the bill list address');
    await shown(page, '缴费记录').first().waitFor();
    await page.goBack();
    await shown(page, '京A·12345').waitFor();
    // One back press too many would leave the app for whatever the browser had before it. The
    // origin shows that it did not.
    assert.equal(new URL(page.url()).origin, h.origin);
    await finish(w);
  });

  test("browser back walks back through the pages pushed over the tab (fee order, plate entry) and stays in the app; the app bar's back does too", async () => {
    const w = await walk();
    const { page } = w;
    const visibleId = (id: string) => page.getByTestId(id).filter({ visible: true });
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await shown(page, '京A·12345').waitFor();
    // Used twice, because closing by the browser and closing in the app each start from the same
    // two pages stacked over the tab.
    const opened = async () => {
      await visibleId('parking-page').getByText('输入车牌缴费', { exact: true }).click();
      await visibleId('input-car-number-page').waitFor();
      // Spreading the string gives one character per round: 沪, B, then 6 five times, each tapped
      // on the key with that test id.
      for (const key of [...'沪B66666']) await visibleId(`park-key-${key}`).last().click();
      await visibleId('park-query-button').click();
      await visibleId('park-coupon-submit-page').waitFor();
    };
    await opened();
    await page.goBack();
    // One back press closes one page. The fee order must be hidden and plate entry visible before
    // the next press, or two presses could run into each other.
    await visibleId('park-coupon-submit-page').waitFor({ state: 'hidden' });
    await visibleId('input-car-number-page').waitFor();
    await page.goBack();
    await visibleId('input-car-number-page').waitFor({ state: 'hidden' });
    await shown(page, '京A·12345').waitFor();
    assert.equal(new URL(page.url()).origin, h.origin);

    // Closed in the app, the pages take their entries with them: the tab's own entry is the current one again.
    await opened();
    // With pages stacked, more than one app bar can count as visible. The last in the document
    // belongs to the page opened last.
    await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
    await visibleId('input-car-number-page').waitFor();
    await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
    await shown(page, '京A·12345').waitFor();
    // Going back in the browser's history is asynchronous, so the state is polled instead of read
    // once. An entry with no state at all also gives `undefined` through `?.` and counts as the
    // tab's own.
    await until(() => page.evaluate(() => (window.history.state as Record<string, unknown> | null)?.__pushedPage === undefined), "the tab's own history entry");
    await finish(w);
  });
});

describe('figures after an order changes', () => {
  test('paid in the 待付款 tab, the order no longer waits for payment in the 全部 tab', async () => {
    const w = await walk('/Mine/couponOrder/couponOrderList');
    const { page } = w;
    // The same order can have a row in two tabs, so the row is looked up inside one tab's panel.
    // The panel with the empty key is 全部, and `0` is 待付款.
    const row = (tab: string) => page.getByTestId(`order-tab-${tab}`).getByTestId('order-row-CM2024030100001');
    // The 全部 tab is loaded while the order is still unpaid. The later check then shows that a list
    // already on screen once follows the payment, and not merely that a first load is right.
    await row('').getByText('立即付款', { exact: true }).waitFor();
    await shown(page, '待付款').click();
    await row('0').getByText('立即付款', { exact: true }).click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '支付', exact: true }).click();
    // A paid order no longer belongs among the pending ones, so its row has to disappear from this
    // tab without a reload.
    await until(async () => (await row('0').count()) === 0, 'the paid order to leave the pending tab');
    await shown(page, '全部').click();
    await until(async () => (await row('').getByText('立即付款', { exact: true }).count()) === 0, 'the 全部 tab to show the order paid');
    assert.equal(await row('').getByText('等待付款', { exact: true }).count(), 0);
    await finish(w);
  });
});

describe('totals and reloads', () => {
  test('a pick-one combo: the chooser and the bar show ￥118 for two of the ￥59 choice, the sheet charges it and the order says ¥118', async () => {
    const w = await walk('/ticketComposeDetail?productId=2002');
    const { page } = w;
    const before = new Set(ordersOf(2002).map((o) => o.orderNo));
    await shown(page, '亲子周末任选一').waitFor();
    await shown(page, '立即购买').click();
    const chooser = page.getByTestId('compose-chooser');
    // The price depends on the choice, so the item is picked first and its ￥59 awaited before the
    // number is raised.
    await chooser.getByText('小小科学家 实验体验课', { exact: true }).click();
    await chooser.getByText('￥59', { exact: true }).waitFor();
    await chooser.getByRole('button', { name: '增加' }).click();
    // One tap on 增加 takes the number from 1 to 2, and 2 × 59 = 118. The comparison is exact,
    // including the space after the sign.
    await until(async () => (await chooser.getByTestId('compose-chooser-total').textContent()) === '￥ 118', 'the chooser total for two');
    await screenshot(page, 'roads-combo-chooser-total');
    await chooser.getByRole('button', { name: '确定' }).click();
    // The bar under the page has to take over the total of the choice once the chooser is
    // confirmed, and not stay at the price of one.
    await until(async () => (await page.getByTestId('compose-bar-price').textContent()) === '￥ 118', 'the bar total for the choice');
    await shown(page, '是否购买此优惠券？').waitFor();
    await shown(page, '确定').click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '支付', exact: true }).click();
    await until(() => routeOf(page).startsWith('/couponPayResultPage') || null, 'the pay result');
    const [made] = ordersOf(2002).filter((o) => !before.has(o.orderNo));
    // `cash` is in hundredths, so 11800 is the ￥118 shown. State 2 is paid, and `num` 2 shows that
    // the raised number reached the order.
    assert.deepEqual([made.state, made.cash, made.num], [2, 11800, 2]);
    await page.goto(`${h.origin}/orderDetail?orderNo=${made.orderNo}`);
    // The rows 订单金额 and 微信支付 both read what the sheet charged.
    await shown(page, '订单金额').waitFor();
    await until(async () => (await shown(page, '¥118').count()) === 2, '¥118 as the amount and the payment');
    // Besides the total, the order still names the price of a single one.
    await shown(page, '￥59').first().waitFor();
    await finish(w);
  });

  test('F5 on the combo confirmation reads the combo again and still sells; an address without the choice says "页面已失效" and sends nothing', async () => {
    const w = await walk('/ticketComposeDetail?productId=2007');
    const { page } = w;
    await shown(page, '麦田烘焙 下午茶礼盒').waitFor();
    await shown(page, '立即购买').click();
    await until(() => routeOf(page).startsWith('/confirmComposeOrderPage?productId=2007') || null, 'the combo confirmation');
    await shown(page, '手工曲奇一盒').waitFor();
    // The total is taken from the page before the reload and compared with the one after it. The
    // test therefore does not depend on the amount, only on its staying the same.
    const total = await page.getByText('总计', { exact: false }).filter({ visible: true }).first().textContent();
    await page.reload();
    await shown(page, '手工曲奇一盒').waitFor();
    // Two of the combo's items are awaited, since a reload that brought back only the first would
    // otherwise pass.
    await shown(page, '挂耳咖啡十片').waitFor();
    assert.equal(await page.getByText('总计', { exact: false }).filter({ visible: true }).first().textContent(), total);
    await screenshot(page, 'roads-combo-confirm-after-reload');
    await shown(page, '微信支付').click();
    await shown(page, '确定').click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '取消' }).click();
    await finish(w);

    const log = h.requestLog();
    // Product 2002 is the pick-one combo of the test above. The address has the number and the
    // type but not which item was picked, so the page cannot know what to sell.
    const gone = await walk('/confirmComposeOrderPage?productId=2002&couponNum=1&combinedType=1');
    await shown(gone.page, '页面已失效').waitFor();
    assert.equal(await shown(gone.page, '微信支付').count(), 0);
    await shown(gone.page, '返回').click();
    // The way back from a page without its record leads to the tab it belongs to, here the
    // coupons, and that tab has to be marked as selected.
    await gone.page.getByRole('tab', { name: '优惠券', exact: true, selected: true }).waitFor();
    assert.deepEqual(
      log
        .take()
        .filter((r) => /buy/.test(r.path))
        .map((r) => r.path),
      [],
    );
    await finish(gone);
  });

  test('an activity ticket: 9.9元 on the detail, the form and the confirmation, which shows the chosen 参加时间; F5 keeps both pages; the sheet charges 9.9元', async () => {
    const w = await walk('/ActivityRegistration/ActivtyDetail?activityId=A1015&portalId=10001');
    const { page } = w;
    await shown(page, '理财知识沙龙').first().waitFor();
    await shown(page, '9.9元').waitFor();
    // The button's wording is matched in part, and other texts on the page may contain 报名 too. The
    // last visible match is the one pressed.
    await page.getByText('报名', { exact: false }).filter({ visible: true }).last().click();
    await shown(page, '成人票').waitFor();
    await until(async () => (await page.getByTestId('enroll-total').textContent()) === '¥9.9', 'the form total');

    // A reload of the form shows it again without the choices made, and sends nothing without them.
    const log = h.requestLog();
    await page.reload();
    await shown(page, '成人票').waitFor();
    await until(async () => (await page.getByTestId('enroll-total').textContent()) === '¥9.9', 'the form total after the reload');
    // The placeholder is back in the date field, so the reload has not kept a date. The ticket and
    // its price are there again because they come from the activity.
    await page.getByTestId('enroll-date').getByText('请选择', { exact: true }).waitFor();
    // The toast lasts a second: a busy machine may miss one, so the tap is repeated until it is seen.
    await until(async () => {
      await shown(page, '立即报名').click();
      // The two callbacks turn the outcome into a plain true or false. A toast not seen within two
      // seconds then leads to another tap, where a rejected wait would end the test.
      return shown(page, '请先选择参加时间')
        .first()
        .waitFor({ timeout: 2_000 })
        .then(
          () => true,
          () => false,
        );
    }, 'the toast asking for a date');
    // The button may have been tapped several times above, and none of those taps may have sent an
    // enrolment.
    assert.deepEqual(
      log
        .take()
        .filter((r) => r.path.endsWith('/orders/enroll'))
        .map((r) => r.path),
      [],
    );

    // The day is worked out when the test runs, since a fixed date would sooner or later lie in
    // the past. It is counted in Beijing time, whatever zone the machine is in.
    const tomorrow = beijingDay(1);
    await page.getByTestId('enroll-date').click();
    const calendar = page.getByTestId('stock-calendar');
    // A 剩 in the calendar means that the stock has arrived.
    await calendar.getByText('剩', { exact: false }).first().waitFor();
    // Tomorrow may fall in the next month, for example when the test runs on the 31st. The
    // calendar is therefore brought to the right month before the day's number is looked for.
    await showCalendarMonth(calendar, tomorrow);
    await calendar.getByTestId(`day-${tomorrow.day}`).click();
    await calendar.getByRole('button', { name: '14:00-16:00' }).click();
    await calendar.getByRole('button', { name: '确定' }).click();
    // The button writes the period with a hyphen, 14:00-16:00, but the chosen time is shown with a
    // tilde. The same string is later compared with the order in the store, so it has to match to
    // the character.
    const chosen = `${tomorrow.text} 14:00~16:00`;
    await shown(page, chosen).waitFor();
    await page.getByTestId('applicant-0').getByLabel('姓名').fill('赵六');
    await page.getByTestId('applicant-0').getByRole('button', { name: '性别' }).click();
    // The picker is confirmed without touching its options, so the value it starts with is taken.
    await page.getByTestId('choice-picker').getByRole('button', { name: '确定' }).click();
    await shown(page, '立即报名').click();

    await until(() => routeOf(page).startsWith('/Activity/ActivityRegistMyPage/Widgets/confirmOrder') || null, 'the confirmation');
    // The same three texts are checked on arrival and once more after a reload, so the reloaded
    // page is held to exactly what the first look showed.
    for (const look of ['first', 'after a reload']) {
      if (look !== 'first') await page.reload();
      await shown(page, chosen).waitFor();
      await shown(page, '9.9元').waitFor();
      await shown(page, '￥9.9 微信支付').waitFor();
    }
    await screenshot(page, 'roads-activity-confirm');
    // The order number is read from the address now, because paying leads away from this page and
    // the store lookup below needs it.
    const orderNumber = new URL(page.url()).searchParams.get('or')!;
    await shown(page, '￥9.9 微信支付').click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '支付', exact: true }).click();
    await shown(page, '报名成功').waitFor();
    const order = enrollOrderStore(h.state).find(SEED_CID, orderNumber);
    // 990 is the 9.9元 in fen, and `attendance` has to be the very text the form showed. If no
    // order is found, `?.` gives three undefined values and the comparison fails with a readable
    // difference.
    assert.deepEqual([order?.status, order?.cashFen, order?.attendance], [1, 990, chosen]);
    await finish(w);
  });
});

describe('figures', () => {
  /** A number the demo has never seen, so logging in with it registers a new member. */
  const NEW_MOBILE = '13912345678';

  // The locator is evaluated again at each count, so it can be polled while the wallet is still
  // loading.
  const walletCoupons = (page: Page) => page.locator('[data-testid^="wallet-coupon-"]').filter({ visible: true });
  const mine = (page: Page) => page.getByRole('tab', { name: '我的', exact: true });

  test("a new member's figures: the profile's coupon count is the wallet's, the points flow lists the balance's points, 已领 follows a claim", async () => {
    // The member must be a new one, so the walk starts without the development login and the
    // number is registered through the page.
    const w = await walk('/newUserGift', false);
    const { page } = w;
    await logInByCode(page, NEW_MOBILE);
    await page.getByTestId('gift-button').click();
    await shown(page, '领取成功').waitFor();
    await shown(page, '去使用').click();
    await shown(page, '我的优惠券').first().waitFor();
    // The expected number comes from the seed's own gift list, so a longer or shorter gift does
    // not break the test.
    await until(async () => (await walletCoupons(page).count()) === GIFT_COUPONS.length || null, 'the gift in the wallet');

    await page.goto(`${h.origin}/`);
    await mine(page).click();
    await shown(page, `优惠券    ${GIFT_COUPONS.length}`).waitFor();
    await shown(page, `积分    ${GIFT_POINTS}`).waitFor();
    await screenshot(page, 'roads-figures-profile');

    // The balance's points are in the flow, read by the card number the new member was given.
    await shown(page, `积分    ${GIFT_POINTS}`).click();
    await shown(page, '积分流水').waitFor();
    await page.getByTestId('flow-balance').getByText(String(GIFT_POINTS), { exact: true }).waitFor();
    const flowRow = page.getByTestId('flow-row').filter({ hasText: '新人礼' });
    await flowRow.getByText(`+${GIFT_POINTS}`, { exact: true }).waitFor();
    assert.equal(await shown(page, '暂无积分').count(), 0);
    const flowAsked = h.state.requests.filter((r) => r.path === '/wxapp-root/api/v1/score/flow/list');
    // `every` is true for an empty list, so the length is checked first. The pattern wants 88 and
    // exactly eight more digits, followed by `&` or the end: a ten-digit card number passes, while
    // an eleven-digit one or an empty value does not.
    assert.ok(flowAsked.length > 0 && flowAsked.every((r) => /searchText=88\d{8}(&|$)/.test(r.query)), 'the flow asked by a card number');
    await screenshot(page, 'roads-figures-points-flow');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();

    // A claim in the mall: the row's 已领 goes up by one when the member comes back to the list.
    await page.getByRole('tab', { name: '优惠券', exact: true }).click();
    await shown(page, '餐饮美食').click();
    const row = page.getByTestId('coupon-entry-1002').filter({ visible: true });
    // Awaited before the claim as the starting point: 412 claimed and 588 left make 1000.
    // Afterwards 413 and 587 must still make 1000, so one claim moves both figures by one.
    await row.getByText('已领412件,剩588件', { exact: true }).waitFor();
    await row.click();
    await shown(page, '券详情').waitFor();
    await shown(page, '立即领取').click();
    await shown(page, '确定').click();
    await shown(page, '优惠券领取成功').waitFor();
    await shown(page, '查看其他').click();
    // `row` is looked up again here, on the list the member has returned to. The new figures can
    // only come from the list being read again.
    await row.getByText('已领413件,剩587件', { exact: true }).waitFor();
    await screenshot(page, 'roads-figures-mall-claimed');

    // Back on the profile tab, the count follows the wallet again.
    await mine(page).click();
    // The claimed coupon adds one to the gift's coupons, and the profile must show this although
    // the tab was already loaded with the old number.
    await shown(page, `优惠券    ${GIFT_COUPONS.length + 1}`).waitFor();
    await shown(page, `优惠券    ${GIFT_COUPONS.length + 1}`).click();
    await shown(page, '我的优惠券').first().waitFor();
    await until(async () => (await walletCoupons(page).count()) === GIFT_COUPONS.length + 1 || null, 'the claimed coupon in the wallet');
    await finish(w);
  });

  test('the flash-sale queue shows its busy look while it runs, ends it with the result, and leaves the back arrow in reach', async () => {
    const STATUS = '/wxapp-seckill/api/c/coupon/buy/status';
    // Counts the status requests in the state at the moment of the call, so it can be polled.
    const asked = () => h.state.requests.filter((r) => r.path === STATUS).length;
    // The first status answer is held, so the queue is seen waiting whatever the machine's pace.
    h.addScenarios({ path: STATUS, delayMs: 1500, times: 1 });
    /** The detail opened by its address, the queue started and seen busy. */
    const queueing = async () => {
      const w = await walk('/seckillDetail?id=9003&couponId=503');
      const { page } = w;
      await shown(page, '鲜果时光 果切免费领').first().waitFor();
      await page.getByTestId('seckill-detail-action').click();
      await shown(page, '是否领取此优惠券？').waitFor();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      // The first status request has gone out and its answer is held for 1.5 s. That is the time
      // in which the busy look can be seen for sure.
      await until(() => asked() > 0 || null, 'the first status poll');
      await page.getByTestId('seckill-queue-busy').waitFor();
      return w;
    };

    const w = await queueing();
    await screenshot(w.page, 'roads-figures-seckill-busy');
    // The result has to arrive by polling, after the held first answer, so more time is given than
    // the hold alone takes.
    await shown(w.page, '秒杀成功').waitFor({ timeout: 10_000 });
    assert.equal(await w.page.getByTestId('seckill-queue-busy').count(), 0);
    await finish(w);

    // Queueing, the member leaves by the app bar's arrow, which the look leaves in reach: the look goes with the page.
    h.reset();
    // The first run has claimed the coupon and used up its one delayed answer. The second run
    // needs a fresh state and a hold of its own to be caught while still waiting.
    h.addScenarios({ path: STATUS, delayMs: 1500, times: 1 });
    const left = await queueing();
    await left.page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
    // `detached` asks for the element to be gone from the document and not only hidden, so a look
    // left behind after its page would fail here.
    await left.page.getByTestId('seckill-queue-busy').waitFor({ state: 'detached' });
    await finish(left);
  });

  test('a new member confirming delivered goods is asked for an address, which opens the address pages; buying without one is refused', async () => {
    const w = await walk('/ticketNormalDetail?productId=1022', false);
    const { page } = w;
    await shown(page, '城市便利 进口零食礼盒').first().waitFor();
    await shown(page, '立即购买').click();
    // Buying without a login leads to the login first. Once logged in, the member has to arrive at
    // the confirmation without pressing the buy button again.
    await logInByCode(page, NEW_MOBILE);
    await until(() => routeOf(page).startsWith('/confirmOrderPage') || null, 'the order confirmation');
    await shown(page, '请选择配送地址').waitFor();
    await screenshot(page, 'roads-figures-address-prompt');

    const log = h.requestLog();
    await shown(page, '微信支付').click();
    await shown(page, '是否购买此优惠券？').waitFor();
    await shown(page, '确定').click();
    await shown(page, '请输入正确地址').waitFor();
    // The refusal has already been shown, so the attempt is over when the log is read. It must
    // have been stopped in the app, before any purchase request went out.
    assert.equal(log.take().filter((r) => r.path === '/coupon-mall/cmall/coupon/buy').length, 0);

    // The prompt is also the way out: tapping it has to lead to the address list with its button
    // for a new address.
    await shown(page, '请选择配送地址').click();
    await shown(page, '我的地址').waitFor();
    await shown(page, '新增收货地址').waitFor();
    await finish(w);
  });
});

describe('reload and history', () => {
  const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
  // Waits for the tab to be marked as selected. Its mere presence would prove nothing, as the tab
  // bar shows the other tabs as well.
  const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true, selected: true }).waitFor();

  /** From the parking tab through plate entry to the fee order of a plate typed on the keyboard. */
  async function openFeeOrder(page: Page, plate: string): Promise<void> {
    // The steps are scoped to the page they belong to, since the tab stays in the document under
    // the pages opened over it. The last wait is for the pay button, so the fee has been read when
    // the function returns.
    await visibleId(page, 'parking-page').getByText('输入车牌缴费', { exact: true }).click();
    await visibleId(page, 'input-car-number-page').waitFor();
    for (const key of [...plate]) await visibleId(page, `park-key-${key}`).last().click();
    await visibleId(page, 'park-query-button').click();
    await visibleId(page, 'park-coupon-submit-page').getByText('立即支付', { exact: true }).waitFor();
  }

  test('F5 on the parking fee order lands on the parking tab, not the first one, says the page is gone, and nothing is paid', async () => {
    const w = await walk();
    const { page } = w;
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await shown(page, '京A·12345').waitFor();
    await openFeeOrder(page, '沪B66666');
    // Opened after the fee order has been read and just before the reload, so it holds only what
    // the reload sets off.
    const log = h.requestLog();
    await page.reload();
    // The fee order lives only in the app's memory and cannot be read again. The reload therefore
    // falls back to the tab below it, which must be the parking tab and not the first one.
    await selectedTab(page, '停车');
    await shown(page, '页面已失效').waitFor();
    await shown(page, '京A·12345').waitFor();
    await shown(page, '停车缴费').waitFor();
    // Counted after the tab's own content has appeared, so a fee order restored along with it
    // would be seen.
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
    // The reload has emptied the app's own stack of pages, so the arrow has to rely on the
    // browser's history, where the coupon's detail is still the entry before.
    await visibleId(page, 'app-bar-back').last().click();
    await until(() => routeOf(page) === '/ticketNormalDetail?productId=1022', 'the coupon detail');
    await shown(page, '城市便利 进口零食礼盒').waitFor();
    // The walk began at this address, so nothing of the app lies before it in the history. The
    // arrow then has to open the tab the page belongs to, where a plain step back would leave the
    // app.
    await visibleId(page, 'app-bar-back').last().click();
    await selectedTab(page, '优惠券');
    await shown(page, '领券中心').waitFor();
    // The tabs share the address `/`, so the address alone cannot tell which one is open. That is
    // why the selected tab is checked separately.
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
      // Each round starts in a new context, so the page opened is the first entry of the app. The
      // arrow has to find the right tab from the page alone.
      const opened = await walk(path);
      await visibleId(opened.page, 'app-bar-back').last().click();
      await selectedTab(opened.page, tab);
      await shown(opened.page, text).first().waitFor();
      assert.equal(new URL(opened.page.url()).origin, h.origin, path);
      await finish(opened);
    }
  });

  test('browser back and forward move through the pushed parking pages and stay in the app', async () => {
    const w = await walk();
    const { page } = w;
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await shown(page, '京A·12345').waitFor();
    await openFeeOrder(page, '沪B66666');
    // The pushed pages open as overlays over the tab: the one on top is the last, the tab has none.
    const pages = page.getByTestId('overlay-popup');
    // Checks the number of stacked pages and the one on top in the same round, so a half-finished
    // change of pages does not pass. With `top` null only the number counts, which is the case of
    // the bare tab at depth 0.
    const onTop = async (top: string | null, depth: number, what: string) => {
      await until(async () => (await pages.count()) === depth && (top === null || (await pages.last().getByTestId(top).count()) === 1), what);
      assert.equal(new URL(page.url()).origin, h.origin, what);
    };
    // Plate entry is the first page over the tab and the fee order the second, hence depth 2.
    await onTop('park-coupon-submit-page', 2, 'the fee order');
    await page.goBack();
    await onTop('input-car-number-page', 1, 'plate entry after back');
    await page.goBack();
    await onTop(null, 0, 'the tab after back');
    await shown(page, '京A·12345').waitFor();
    // Going forward has to open plate entry again, although the back press has closed it. The
    // entry left in the browser's history is all that still points to it.
    await page.goForward();
    await onTop('input-car-number-page', 1, 'plate entry after forward');
    await page.goForward();
    await onTop('park-coupon-submit-page', 2, 'the fee order after forward');
    await visibleId(page, 'park-coupon-submit-page').getByText('立即支付', { exact: true }).waitFor();
    // The plate was typed as 沪B66666 and is shown with a dot. Finding it here means that the
    // reopened fee order belongs to the same car and is not an empty page.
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
    // Both pages are closed now, but stepping back through the history takes a moment longer, so
    // the mark of a pushed page is polled until it is gone.
    await until(() => page.evaluate(() => (window.history.state as Record<string, unknown> | null)?.__pushedPage === undefined), "the tab's own history entry");
    await finish(w);
  });
});
