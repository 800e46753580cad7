/*
 * Takes the app in a real browser from a coupon or combo page to a finished order, and works
 * through the address list and editor on the way. Tests open a route with a logged-in page, tap
 * through the purchase and its confirmation, then compare both the route they end on and the JSON
 * body the demo server received. They share one harness, which is reset before each test, so
 * orders and addresses made by one do not reach the next. A request log has to be opened before
 * the step whose requests it is to show.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ok } from '../server/envelope';
import { harnessForFile, routeOf, screenshot, visible, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

const BUY = '/coupon-mall/cmall/coupon/buy';
/**
 * Matches by prefix because the rest of the route, such as a new order number, is not known
 * beforehand. The prefix also serves as the label of the wait.
 */
const waitRoute = (page: Page, prefix: string) => until(() => routeOf(page).startsWith(prefix), prefix);

describe('order confirmation, addresses and combos', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  // Returns once the title is on screen, so callers can tap straight away. The caller closes the
  // context it gets back.
  async function open(path: string, title: string) {
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}${path}`);
    await visible(page, title);
    return { context, page };
  }

  // Waits for the question first, then taps 确定 anywhere in the page. Playwright refuses to click a
  // locator that matches two elements, so no second element reading exactly 确定 may be present at
  // that moment.
  async function confirmBuy(page: Page) {
    await visible(page, '是否购买此优惠券？');
    await page.getByText('确定', { exact: true }).click();
  }

  // Picks the purchases out of the log and parses them. A purchase sent without a body still
  // counts, as an empty object, so an empty result means that no purchase was sent.
  const buyBodies = (log: ReturnType<typeof h.requestLog>) =>
    log
      .take()
      .filter((r) => r.path === BUY)
      .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

  test('a delivered coupon bought with cash: detail, confirmation, an address picked from the list, paid in the sheet, the pay result', async () => {
    const { context, page } = await open('/ticketNormalDetail?productId=1022', '城市便利 进口零食礼盒');
    const log = h.requestLog();
    await page.getByText('立即购买', { exact: true }).click();
    await waitRoute(page, '/confirmOrderPage?productId=1022');
    await visible(page, '上海市 静安区 南京西路 1266 号 18 楼');
    await visible(page, '林小满 13800138000');
    await visible(page, '￥66');
    await visible(page, '支持退款');
    await visible(page, '总计  ￥66');
    await screenshot(page, 'confirm-order');

    // The block first shows 林小满 in 上海市. Picking 林大满 has to replace it, and the purchase body below
    // is checked against the second person, which shows that the pick reaches the order and not
    // just the screen.
    await page.getByTestId('confirm-address').click();
    await visible(page, '我的地址');
    // A substring match, because the name may share its element with other text such as the phone
    // number.
    await page.getByText('林大满', { exact: false }).click();
    await visible(page, '浙江省 西湖区 文三路 90 号 3 单元 502');

    await page.getByText('微信支付', { exact: true }).click();
    await confirmBuy(page);
    await page.getByTestId('demo-pay-sheet').waitFor();
    // Scoped to the sheet and matched exactly, since 微信支付 on the page beneath also contains 支付.
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '支付', exact: true }).click();
    await waitRoute(page, '/couponPayResultPage?');
    // The order number needs at least one character: "orderNo=A1&status=1" passes,
    // "orderNo=&status=1" does not.
    assert.match(routeOf(page), /orderNo=[^&]+&status=1/);
    const [body] = buyBodies(log);
    // The address line on screen reads 浙江省 西湖区 with no city, so the body is where 杭州市 can be
    // checked.
    assert.deepEqual(
      [
        body.productId,
        body.channelId,
        body.isLogistics,
        body.consigneeName,
        body.consigneeMobile,
        body.consigneeProvince,
        body.consigneeCity,
        body.consigneeArea,
      ],
      [1022, 1011, 1, '林大满', '13900139000', '浙江省', '杭州市', '西湖区'],
    );
    await context.close();
  });

  test('without any address the block asks for one, and buying says "请输入正确地址" and sends nothing', async () => {
    // Set before the page opens, so that its first read of the buyer's address already gets null.
    h.addScenarios({ path: '/coupon-mall/buyer/info/get', body: ok(null) });
    const { context, page } = await open('/ticketComposeDetail?productId=2007', '麦田烘焙 下午茶礼盒');
    await page.getByText('立即购买', { exact: true }).click();
    await waitRoute(page, '/confirmComposeOrderPage?');
    await visible(page, '确认订单');
    await visible(page, '请选择配送地址');
    const log = h.requestLog();
    await page.getByText('微信支付', { exact: true }).click();
    await confirmBuy(page);
    await visible(page, '请输入正确地址');
    // Checked after the refusal is on screen, when the tap has been dealt with. An earlier check
    // could pass merely because the request had not left yet.
    assert.deepEqual(buyBodies(log), []);
    await context.close();
  });

  test('the address editor: added with the region picker after refusals, edited, made default, deleted by a swipe', async () => {
    const { context, page } = await open('/ticketComposeDetail?productId=2007', '麦田烘焙 下午茶礼盒');
    await page.getByText('立即购买', { exact: true }).click();
    await page.getByTestId('confirm-address').click();
    await visible(page, '我的地址');
    await page.getByText('新增收货地址', { exact: true }).click();
    await visible(page, '新建收货地址');
    // Opened before the refused saves, so the count of one save further down also proves that the
    // two refusals sent nothing.
    const log = h.requestLog();

    await page.getByPlaceholder('请填写收货人姓名').fill('周一');
    // Thirteen digits go in and the field keeps the first eleven: 1540000000099 becomes
    // 15400000000. That number has the right length and is still refused on saving.
    await page.getByPlaceholder('+86').fill('1540000000099');
    assert.equal(await page.getByPlaceholder('+86').inputValue(), '15400000000');
    await page.getByText('保存地址', { exact: true }).click();
    await visible(page, '请填写正确的手机号码');
    await page.getByPlaceholder('+86').fill('13700137000');
    // Region and detail are both empty here, and the detail is the one the notice names. The phone
    // number was reported before either of them.
    await page.getByText('保存地址', { exact: true }).click();
    await visible(page, '请填写详细地址');
    await page.getByPlaceholder('街道、小区、单元、门牌号等').fill('漕溪北路 88 号');
    await page.getByText('省市区县、乡镇等', { exact: true }).click();
    const picker = page.getByTestId('city-picker');
    await picker.getByText('上海市', { exact: true }).click();
    // The province and its city share the name 上海市, so the city is found by its button role
    // instead of its text.
    await picker.getByRole('button', { name: '上海市' }).click();
    await picker.getByText('徐汇区', { exact: true }).click();
    await visible(page, '上海市上海市徐汇区');
    // The picker closed beside its panel, without a choice, leaves the region picked before.
    await page.getByText('上海市上海市徐汇区', { exact: true }).click();
    await picker.getByText('选择城市', { exact: true }).waitFor();
    // The point is about the middle of the 375 wide screen and near its top, where it has to miss
    // the panel. If the panel covered it, the picker would stay open and the next wait would time
    // out.
    await page.mouse.click(187, 80);
    await picker.waitFor({ state: 'hidden' });
    await visible(page, '上海市上海市徐汇区');
    await screenshot(page, 'address-editor');
    await page.getByText('保存地址', { exact: true }).click();
    await visible(page, '我的地址');
    await page
      .getByText(/上海市上海市徐汇区漕溪北路 88 号$/)
      .first()
      .waitFor();
    const saved = log.take().filter((r) => r.path === '/coupon-mall/buyer/info/save');
    assert.equal(saved.length, 1);
    const sent = JSON.parse(saved[0].body ?? '{}') as Record<string, unknown>;
    // A null id marks an address that is new, and the switch travels as the number 0, not as
    // false.
    assert.deepEqual([sent.id, sent.province, sent.area, sent.isDefault], [null, '上海市', '徐汇区', 0]);
    // Saved with "设为默认地址" off, it is listed without the tag; the default stays where it was.
    const rows = page.getByTestId('address-row');
    // Two addresses exist beforehand, so the new one has index 2. Locators are looked up again at
    // each use, so rows.nth(2) still means the third row after the list has changed.
    assert.equal(await rows.nth(2).getByText('默认', { exact: true }).count(), 0);
    assert.equal(await rows.nth(0).getByText('默认', { exact: true }).count(), 1);

    // Edit the new row (the third): a new detail, and the default.
    await rows.nth(2).getByText('编辑', { exact: true }).click();
    await visible(page, '编辑地址');
    await page.getByPlaceholder('街道、小区、单元、门牌号等').fill('漕溪北路 99 号');
    await page.getByRole('switch', { name: '设为默认地址' }).click();
    await page.getByText('保存地址', { exact: true }).click();
    // The pattern covers the whole text from the 默认 tag to the new detail. It must be awaited
    // before the counts below, because count() reads the page at once without waiting. The new
    // default stays third in the list.
    await page
      .getByText(/^默认 上海市上海市徐汇区漕溪北路 99 号$/)
      .first()
      .waitFor();
    assert.equal(await rows.nth(2).getByText('默认', { exact: true }).count(), 1);
    assert.equal(await rows.nth(0).getByText('默认', { exact: true }).count(), 0);

    // A swipe to the left shows "删除".
    const box = await rows.nth(2).boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so the mouse is first put on the middle
    // of the row.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(300, 0);
    await rows.nth(2).getByText('删除', { exact: true }).click();
    await visible(page, '删除成功');
    await until(async () => (await rows.count()) === 2, 'two addresses left');
    assert.equal(await page.getByText(/漕溪北路 99 号/).count(), 0);
    await context.close();
  });

  test('a mouse drags an address row open to show 删除 and back, and a drag is never a tap on the row', async () => {
    const { context, page } = await open('/myAddressPage', '我的地址');
    const log = h.requestLog();
    const rows = page.getByTestId('address-row');
    // Polled, because count() does not wait for the list to load and the number read next is the
    // one compared at the end.
    await until(async () => (await rows.count()) >= 2, 'two addresses');
    const count = await rows.count();
    // Rounded because scrollLeft can be fractional, while the cases below compare it with whole
    // numbers.
    const offset = (row: number) => rows.nth(row).evaluate((scroller) => Math.round(scroller.scrollLeft));
    /** Whether the row's 删除 stands whole on the screen. */
    const deleteShown = async (row: number) => {
      // An element scrolled out of sight still has a bounding box, so its edges are compared with
      // the 375 wide screen. A button 70 wide at x 305 ends at 375 and counts as shown; at x 375
      // it would end at 445 and not count.
      const box = await rows.nth(row).getByText('删除', { exact: true }).boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 375;
    };
    const drag = async (row: number, from: 'middle' | '删除', dx: number, dy = 0) => {
      const target = from === 'middle' ? rows.nth(row) : rows.nth(row).getByText('删除', { exact: true });
      const box = await target.boundingBox();
      assert.ok(box);
      // The start is held at x 300 or less, so that a drag of 60 to the right ends at 360 at most,
      // still on the screen.
      const [x, y] = [Math.min(box.x + box.width / 2, 300), box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten steps give the page a run of small moves, 6 pixels apiece for a drag of 60, as a hand
      // would, instead of one jump.
      await page.mouse.move(x + dx, y + dy, { steps: 10 });
      await page.mouse.up();
    };
    const OPEN = 70;
    // The cases are a sequence, not independent: each starts from where the one before left its
    // row. The first row goes 0, 70, 70, 0, 70, 70, so the drag that starts on 删除 needs the row
    // opened earlier. Reordering them changes what they test.
    for (const [name, row, from, dx, dy, settled] of [
      ['a short drag to the left springs back', 0, 'middle', -25, 0, 0],
      ['a drag to the left opens it', 0, 'middle', -60, 0, OPEN],
      ['a short drag to the right leaves it open', 0, 'middle', 20, 0, OPEN],
      ['a drag to the right that begins on 删除 closes it, deleting nothing', 0, '删除', 60, 0, 0],
      ['a long drag to the left opens it no further than 删除', 0, 'middle', -200, 0, OPEN],
      ['a drag up and down moves nothing', 0, 'middle', 0, 60, OPEN],
      ['the next row dragged open', 1, 'middle', -60, 0, OPEN],
    ] as const) {
      await drag(row, from, dx, dy);
      // The offset has to settle first, since the position of 删除 is then read just once, without a
      // wait.
      await until(async () => (await offset(row)) === settled, `${name}: the row at ${settled}`);
      assert.equal(await deleteShown(row), settled === OPEN, `${name}: 删除 ${settled === OPEN ? 'shown' : 'hidden'}`);
    }
    // One row open at a time.
    await until(async () => (await offset(0)) === 0, 'the first row closed by the second');
    assert.equal(await deleteShown(0), false);
    await screenshot(page, 'address-row-dragged-open');
    // None of the drags was taken for a tap: the page is still there, every address in it.
    assert.equal(routeOf(page), '/myAddressPage');
    assert.equal(await rows.count(), count);
    assert.deepEqual(
      log.take().filter((r) => r.path === '/coupon-mall/buyer/info/delete'),
      [],
    );
    // A tap on a row still picks it.
    await rows
      .nth(0)
      .getByText(/南京西路 1266 号 18 楼/)
      .click();
    await until(() => routeOf(page) !== '/myAddressPage', 'the list closed with its pick');
    await context.close();
  });

  test('a fixed-set combo bought with points: the sets stepper within the limit, no WeChat, the pay result', async () => {
    const { context, page } = await open('/ticketComposeDetail?productId=2004', '美丽焕新积分组合');
    await visible(page, '2000 积分');
    await visible(page, '本组合为您节省326.0元');
    await screenshot(page, 'combo-detail');
    // The quantity starts at 1: the first tap makes it 2, the second is refused with the notice
    // and leaves 2. The later tap on 减少 brings it back to 1, which is the num expected in the
    // body.
    await page.getByRole('button', { name: '增加' }).click();
    await page.getByRole('button', { name: '增加' }).click();
    await visible(page, '单次最多购买2组');
    assert.equal(await page.getByLabel('购买数量').inputValue(), '2');
    await page.getByRole('button', { name: '减少' }).click();
    const log = h.requestLog();
    await page.getByText('积分兑换', { exact: true }).click();
    await confirmBuy(page);
    // Points are taken without a payment sheet, so the confirmation leads straight to the result
    // page.
    await waitRoute(page, '/couponPayResultPage?');
    assert.match(routeOf(page), /status=1/);
    const [body] = buyBodies(log);
    // A fixed set is sold as a whole, so both sub-coupon fields are null. The pick-one combo in
    // the next test fills them.
    assert.deepEqual([body.productId, body.num, body.couponId, body.activityCouponId, body.channelId], [2004, 1, null, null, 1001]);
    await context.close();
  });

  test('a pick-one combo: a sub-coupon and a quantity within its stock; cancelled in the sheet, then "去支付"; the same one paid', async () => {
    const { context, page } = await open('/ticketComposeDetail?productId=2002', '亲子周末任选一');
    // Sold as the one sub-coupon chosen, at its own price: no set, so no set's saving beside the price.
    await page.getByTestId('compose-bar-price').getByText('￥ 49', { exact: true }).waitFor();
    // The price is awaited above because count() would also be 0 on a page that has not been drawn
    // yet.
    assert.equal(await page.getByText(/本组合为您节省/).count(), 0);
    await page.getByText('立即购买', { exact: true }).click();
    const chooser = page.getByTestId('compose-chooser');
    await chooser.waitFor();
    await chooser.getByText('仅剩2件', { exact: true }).waitFor();
    // Two taps from 1: the first reaches the stock of 2, the second brings the notice and changes
    // nothing.
    for (let i = 0; i < 2; i++) await chooser.getByRole('button', { name: '增加' }).click();
    await visible(page, '单次最多购买2组');
    assert.equal(await chooser.getByLabel('购买数量').inputValue(), '2');
    await chooser.getByRole('button', { name: '乐动保龄 亲子一局' }).click();
    await chooser.getByText('已抢光', { exact: true }).click();
    await visible(page, '该优惠券已抢光');
    // The quantity belongs to the choice: it was 2 for the first sub-coupon and reads 1 after
    // switching. One more tap gives the 2 that the body must carry.
    await chooser.getByRole('button', { name: '小小科学家 实验体验课' }).click();
    assert.equal(await chooser.getByLabel('购买数量').inputValue(), '1');
    await chooser.getByRole('button', { name: '增加' }).click();
    await screenshot(page, 'combo-chooser');
    const log = h.requestLog();
    await chooser.getByText('确定', { exact: true }).click();
    await confirmBuy(page);
    await page.getByTestId('demo-pay-sheet').waitFor();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '取消', exact: true }).click();
    // Cancelling does not undo the purchase: the order exists, unpaid, and its detail opens in
    // place of the pay result.
    await waitRoute(page, '/orderDetail?orderNo=');
    const [body] = buyBodies(log);
    assert.deepEqual([body.productId, body.num, body.couponId, body.activityCouponId], [2002, 2, 6022, 'CA6022']);
    // Unpaid, the chosen coupon has no codes yet: it reads its own price and the number bought.
    const card = page.getByTestId('order-coupon-card').filter({ visible: true });
    await card.getByText('小小科学家 实验体验课', { exact: true }).waitFor();
    // Drops the card's first line and compares the rest in order. As the list of cards is compared
    // whole, it also proves that exactly one card is visible.
    assert.deepEqual(await card.evaluateAll((cards) => cards.map((c) => (c as HTMLElement).innerText.split('\n').slice(1))), [
      ['小小科学家 实验体验课', '￥59', 'x2'],
    ]);

    await page.goBack();
    await visible(page, '亲子周末任选一');
    await page.getByText('立即购买', { exact: true }).click();
    // The chooser locator dates from before the navigation but is looked up anew, so it finds the
    // chooser that has just been opened.
    await chooser.getByText('确定', { exact: true }).click();
    await confirmBuy(page);
    await visible(page, '您有该商品的待支付订单，请先完成支付');
    await page.getByText('去支付', { exact: true }).click();
    await waitRoute(page, '/orderDetail?orderNo=');
    await context.close();
  });

  test('a pick-one combo paid in the sheet ends on the pay result page; a sub-coupon card opens its detail', async () => {
    const { context, page } = await open('/ticketComposeDetail?productId=2002', '亲子周末任选一');
    await page.getByText('立即购买', { exact: true }).click();
    // 确定 is tapped without choosing, so the chooser has to open with a sub-coupon already
    // selected.
    await page.getByTestId('compose-chooser').getByText('确定', { exact: true }).click();
    await confirmBuy(page);
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '支付', exact: true }).click();
    await waitRoute(page, '/couponPayResultPage?');
    // One step back from the pay result must land on the combo itself.
    await page.goBack();
    await visible(page, '亲子周末任选一');
    await page.getByTestId('compose-card').nth(1).click();
    await waitRoute(page, '/ticketComposeChildDetailPage?id=20022&couponId=6022');
    await visible(page, '商品详情');
    await visible(page, '小小科学家 实验体验课');
    await page
      .getByText(/^核销时间：/)
      .first()
      .waitFor();
    await context.close();
  });
});
