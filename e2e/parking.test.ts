/*
 * Drives the parking tab as a logged-in user: orders left in different ways, payment, plate
 * binding, coupons, points and bills. Before each test the state is reset and a new request log
 * begun; openTab then brings the page to the seeded car, and the test carries on from there.
 * Results are read from the page, from the logged requests and from the recorded WeChat calls. The
 * log is shared through the suite's variable, and taking from it hands over what has come since
 * the last take, so the place of each take decides what a later count covers.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backArrow, harnessForFile, routeOf, screenshot, shown, weChatCalls, withDevelopmentLogin } from './fixtures/harness';
import type { RequestLog } from './fixtures/RequestLog';
import { until } from './fixtures/until';

/**
 * Hidden copies are dropped first, then the last match in document order is used, so an element
 * with the same id on a page drawn earlier is passed over. A count of zero therefore means that
 * nothing with this id is visible, which is weaker than its being gone from the document.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

/**
 * Serves both to script the answer and to find the request or response again, which is compared by
 * its exact path without the query.
 */
const FEE = '/app-park/parkingFee/getDetailByCarNumber';
/**
 * Counted to prove that nothing was paid. It lies under /app-park/ly/, the prefix that the
 * late-answer test forbids as a whole.
 */
const PAY = '/app-park/ly/parkingFee/pay';

/** The app's own back: the page's arrow, as the back key would. */
async function arrowBack(page: Page) {
  // Enter acts on the focused element, so the focus has to come first; no pointer position is
  // involved.
  await backArrow(page).focus();
  await page.keyboard.press('Enter');
}

/**
 * Under a dialog the page's arrow is out of reach of the pointer and the keyboard alike (the dialog
 * holds them): Tab stays in the dialog. What is left to leave by is the browser's back.
 */
async function arrowUnderDialogThenBrowserBack(page: Page) {
  // closest looks at the arrow itself and then at its ancestors. Inside an inert subtree an
  // element takes neither focus nor clicks, so arrowBack could not work here.
  assert.equal(await backArrow(page).evaluate((arrow) => arrow.closest('[inert]') !== null), true, 'the arrow is out of reach');
  await page.keyboard.press('Tab');
  // Read after the Tab press: the focused element must still lie in the last dialog of the
  // document, which shows that the focus did not escape to the page behind.
  assert.equal(
    await page
      .getByRole('dialog')
      .last()
      .evaluate((dialog) => dialog.contains(document.activeElement)),
    true,
    'Tab stays in the dialog',
  );
  await page.goBack();
}

/**
 * The order counts: the lists and loops below pick the browser's back as index 0 and the arrow as
 * index 1.
 */
const BACKS: { way: string; back: (page: Page) => Promise<unknown> }[] = [
  { way: "the browser's back", back: (page) => page.goBack() },
  { way: "the page's back arrow", back: arrowBack },
];
/** The same ways back with a dialog open over the page. */
const BACKS_UNDER_A_DIALOG: typeof BACKS = [
  BACKS[0],
  { way: "the page's back arrow (out of reach, so the browser's back)", back: arrowUnderDialogThenBrowserBack },
];

/** Types a plate on the plate keyboard, key by key. */
async function typePlate(page: Page, plate: string) {
  // Spreading splits the text by characters, so 粤B1234 gives six clicks, the Chinese character
  // being one of them. Each click waits for its own key to be visible, so the keyboard may redraw
  // between two keys.
  for (const key of [...plate]) await byTestId(page, `park-key-${key}`).click();
}

describe('parking in the browser', () => {
  const h = harnessForFile();
  let log: RequestLog;
  beforeEach(() => {
    h.reset();
    // Begun after the reset, so requests of an earlier test are not counted in this one.
    log = h.requestLog();
  });
  // Takes the whole log and keeps one path, so requests for other paths are dropped with it. A
  // second call counts just what arrived after the first.
  const requests = (path: string) => log.take().filter((r) => r.path === path);

  // Returns once the seeded plate is on the tab, which means that the cars have been answered. The
  // plate is shown with a dot after its second character, while test ids carry it without one. The
  // caller closes the returned context.
  async function openTab() {
    const opened = await h.newPage({ patchBundle: withDevelopmentLogin });
    await opened.page.goto(h.origin);
    await opened.page.getByRole('tab', { name: '停车', exact: true }).click();
    await shown(opened.page, '京A·12345').waitFor();
    return opened;
  }

  /** The order page of a plate has loaded its first discount. */
  async function orderShows(page: Page, payable: string) {
    await byTestId(page, 'park-coupon-submit-page').waitFor();
    // Polled, because the page stands before its amount is worked out. The text must match in
    // full, so the payable is given with its decimal: '4.0' waits for ￥4.0.
    await until(async () => (await byTestId(page, 'park-pay-amount').textContent()) === `￥${payable}`, `the pay bar at ￥${payable}`);
  }

  /** Pays on the order through the demo's sheet, choosing "支付" or "取消". */
  async function payThroughSheet(page: Page, choice: '支付' | '取消') {
    // The sheet comes up after the button is pressed, so it is awaited before a choice is made.
    // The caller checks what the choice led to.
    await page.getByText('立即支付', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('demo-pay-sheet').waitFor();
    await page.getByRole('button', { name: choice, exact: true }).click();
  }

  /** The order page has gone, with its dialog: the tab shows, and nothing of the order is left to pay. */
  async function orderLeft(page: Page) {
    // count answers at once without waiting, hence the polling. When the page has gone, the two
    // counts further down can be read a single time.
    await until(async () => (await byTestId(page, 'park-coupon-submit-page').count()) === 0, 'the order page gone');
    await shown(page, '京A·12345').waitFor();
    assert.equal(await shown(page, '立即支付').count(), 0);
    // The pattern covers both the failure and the success dialog, and hidden ones count too, since
    // nothing filters by visibility here.
    assert.equal(await page.getByTestId(/^park-(failure|pay-success)-dialog$/).count(), 0);
  }

  // Makes three tests: the dialog's own button and the two ways back that work under a dialog.
  for (const { way, back } of [{ way: '"确定"', back: (page: Page) => shown(page, '确定').click() }, ...BACKS_UNDER_A_DIALOG]) {
    test(`a slow fee load that fails: ${way} on its dialog leaves the order, and nothing is paid`, async () => {
      // The failure is a code in the answer's body. The delay lets the order page come up first,
      // and times: 1 limits the scenario to one request.
      h.addScenarios({ path: FEE, delayMs: 600, times: 1, body: { code: 500, msg: '未查询到车辆入场记录' } });
      const { context, page } = await openTab();
      await byTestId(page, 'park-car-京A12345').getByText('缴费', { exact: true }).click();
      await shown(page, '确认订单').waitFor();
      await byTestId(page, 'park-failure-dialog').getByText('未查询到车辆入场记录', { exact: true }).waitFor();
      await back(page);
      await orderLeft(page);
      assert.equal(requests(PAY).length, 0);
      await context.close();
    });
  }

  // Two pairs: the arrow with an answer that fails, the browser's back with the ordinary fee. The
  // empty scenario adds no body, so just the delay applies.
  for (const { way, back, answer, scenario } of [
    { ...BACKS[1], answer: 'a failure', scenario: { body: { code: 500, msg: '未查询到车辆入场记录' } } },
    { ...BACKS[0], answer: 'the fee', scenario: {} },
  ]) {
    test(`${way} while the fee is on its way leaves the order; its answer (${answer}) shows nothing and asks for nothing more`, async () => {
      h.addScenarios({ path: FEE, delayMs: 1500, times: 1, ...scenario });
      const { context, page } = await openTab();
      // Set up before the click, since waitForResponse sees only responses that arrive after it is
      // called. It is awaited later, once the order has been left.
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === FEE);
      await byTestId(page, 'park-car-京A12345').getByText('缴费', { exact: true }).click();
      await log.waitFor((r) => r.path === FEE, 'the fee asked for');
      // Drops what was logged up to the fee request, so the check at the end covers what leaving
      // and the late answer bring about.
      log.take();
      await back(page);
      await orderLeft(page);
      // Without this wait the checks below could run before the answer had arrived, and would pass
      // without having tested anything.
      await answered;
      // A round trip after the answer: the tab asks for its cars again when it is shown again.
      const later = h.requestLog();
      await page.getByRole('tab', { name: '我的', exact: true }).click();
      await page.getByRole('tab', { name: '停车', exact: true }).click();
      // A separate log is used for this wait, so that the first one keeps its requests for the
      // check of the /app-park/ly/ prefix.
      await later.waitFor((r) => r.path === '/app-park/parkingCar/list', 'the cars asked for again');
      await shown(page, '京A·12345').waitFor();
      assert.equal(await shown(page, '未查询到车辆入场记录').count(), 0);
      assert.deepEqual(
        log.take().filter((r) => r.path.startsWith('/app-park/ly/')),
        [],
      );
      await context.close();
    });
  }

  for (const { way, back } of BACKS_UNDER_A_DIALOG) {
    test(`a paid order: ${way} on "支付成功" leaves the order, and nothing is paid twice`, async () => {
      const { context, page } = await openTab();
      await byTestId(page, 'park-car-京A12345').getByText('缴费', { exact: true }).click();
      await orderShows(page, '4.0');
      // Cancelling first shows that the order survives it: the failure message comes up and the
      // amount is still 4.0, ready for the second attempt.
      await payThroughSheet(page, '取消');
      await shown(page, '支付失败').waitFor();
      await orderShows(page, '4.0');
      await payThroughSheet(page, '支付');
      await byTestId(page, 'park-pay-success-dialog').waitFor();
      // The cancelled attempt sends the pay request as well, so cancel and pay make two. This also
      // empties the log, and the zero expected after going back covers the time since then.
      assert.equal(requests(PAY).length, 2);
      await back(page);
      await orderLeft(page);
      assert.equal(requests(PAY).length, 0);
      await context.close();
    });
  }

  test('the tab shows the bound car and the vacancies; shown again, it reloads only the cars', async () => {
    const { context, page } = await openTab();
    await until(async () => (await byTestId(page, 'park-surplus').textContent()) === '42', 'the vacancies summed');
    await shown(page, '总车位: 250').waitFor();
    await shown(page, '最多绑定3辆车牌').waitFor();
    await screenshot(page, 'parking-tab');
    // Takes the requests of the first showing away, so that the next take holds what showing the
    // tab again asks for.
    const first = log.take();
    assert.equal(first.filter((r) => r.path === '/app-park/banner/list').length, 1);
    assert.ok(first.some((r) => r.path === '/app-park/parkingCar/list'));
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    // until repeats on a falsy result and returns the first truthy one, here the batch that holds
    // the cars request. The assertion after it reads that same batch.
    const again = await until(async () => {
      await shown(page, '京A·12345').waitFor();
      const taken = log.take();
      return taken.some((r) => r.path === '/app-park/parkingCar/list') ? taken : false;
    }, 'the cars asked for again');
    // The full list is compared: a second banner request, or the cars asked for twice, would fail
    // it.
    assert.deepEqual(
      again.map((r) => r.path).filter((p) => p.startsWith('/app-park/')),
      ['/app-park/parkingCar/list'],
    );

    // Find-car from a row carries the plate, encoded; the link carries none.
    await byTestId(page, 'park-car-京A12345').getByText('寻车', { exact: true }).click();
    await byTestId(page, 'park-link-寻车').click();
    const launches = (await weChatCalls(page)).filter((c) => c.name === 'launchMiniProgram').map((c) => (c.args[0] as { path: string }).path);
    // Encoded, the row's plate becomes %E4%BA%ACA12345: the Chinese character turns into three
    // escaped bytes and the rest stays as it is. The launches are compared in the order of the
    // taps.
    assert.deepEqual(launches, [`pages/findCar/find?lpn=${encodeURIComponent('京A12345')}`, 'pages/findCar/find']);
    await context.close();
  });

  test('a plate typed on the keyboard is bound, then unbound', async () => {
    const { context, page } = await openTab();
    await byTestId(page, 'parking-page').getByText('绑定车牌', { exact: true }).click();
    await byTestId(page, 'bind-car-number-page').waitFor();
    await typePlate(page, '粤B1234');
    // Six characters: the button is inert.
    assert.equal(await byTestId(page, 'bind-car-button').isEnabled(), false);
    // The seventh character completes the plate, and the button can now be clicked.
    await typePlate(page, '5');
    await screenshot(page, 'parking-plate-keyboard');
    await byTestId(page, 'bind-car-button').click();
    await shown(page, '绑定成功').waitFor();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).click();
    await shown(page, '粤B·12345').waitFor();

    await byTestId(page, 'park-car-粤B12345').getByText('解绑', { exact: true }).click();
    await shown(page, '是否确定解绑粤B12345？').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).filter({ visible: true }).click();
    await shown(page, '解绑成功').waitFor();
    // The success message may stand before the list has been drawn again, so the plate's absence
    // is polled.
    await until(async () => (await byTestId(page, 'parking-page').getByText('粤B·12345').count()) === 0, 'the unbound car gone');
    await context.close();
  });

  test("the bound car's order: a coupon covering the fee pays without WeChat, the bill shows the time left and lists in the month", async () => {
    const { context, page } = await openTab();
    await byTestId(page, 'park-car-京A12345').getByText('缴费', { exact: true }).click();
    // 75 minutes: two hours begun, 10.0; less 1.0 for everybody and 5.0 for the gold card.
    await orderShows(page, '4.0');
    await shown(page, '￥ 10.0').waitFor();
    await screenshot(page, 'parking-order');
    await byTestId(page, 'park-row-停车券').click();
    await byTestId(page, 'park-coupon-check-PK001').click();
    await byTestId(page, 'park-coupon-select-dialog').getByText('确定使用', { exact: true }).click();
    await until(async () => (await byTestId(page, 'park-coupon-select-dialog').count()) === 0, 'the sheet closed');
    // The coupon is worth 5 and 4.0 was left to pay: the amount stops at 0.0 and does not go to
    // -1.0.
    await orderShows(page, '0.0');
    await shown(page, '已使用1张优惠券，').waitFor();
    await page.getByText('立即支付', { exact: true }).filter({ visible: true }).click();
    await byTestId(page, 'park-pay-success-dialog').waitFor();
    // With nothing left to pay, success comes without a WeChat payment call.
    assert.equal((await weChatCalls(page)).filter((c) => c.name === 'pay').length, 0);
    await page.getByText('查看详情', { exact: true }).click();
    await until(() => routeOf(page).startsWith('/park/parkPayBillDetailPage?'), 'the bill detail');
    // Coming from the success dialog the route has type=1; the same bill opened from the list has
    // type=0 and lacks the success block.
    assert.match(routeOf(page), /type=1/);
    await shown(page, '请在15.0分钟内离场，超时将产生额外费用').waitFor();
    await shown(page, '京A·12345').waitFor();
    // The deduction on the bill is the 4.0 that was left to pay, not the coupon's face value of 5.
    await shown(page, '-￥4.0').waitFor();
    await screenshot(page, 'parking-bill-detail');

    // The bill in this month's list, and its detail from there without the success block.
    await page.goto(`${h.origin}/park/parkPayBillPage`);
    // The spaces around the number belong to the expected text, as the whole text content is
    // compared.
    await until(async () => (await byTestId(page, 'park-bill-count').textContent()) === ' 1 ', 'one bill this month');
    await shown(page, '京A12345').waitFor();
    await screenshot(page, 'parking-bill-list');
    await shown(page, '京A12345').click();
    await until(() => routeOf(page).includes('type=0'), 'the detail from the list');
    await shown(page, '实付金额').waitFor();
    assert.equal(await shown(page, '缴费成功').count(), 0);

    // The coupon spent is listed as used; the expired one under its tab.
    await page.goto(h.origin);
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await byTestId(page, 'park-link-停车券').click();
    await shown(page, '未使用优惠券数量：2张').waitFor();
    await page.getByRole('tab', { name: '已使用' }).click();
    await shown(page, '已使用优惠券数量：1张').waitFor();
    await shown(page, '停车5元抵扣券').waitFor();
    await page.getByRole('tab', { name: '已过期' }).click();
    await shown(page, '停车3元抵扣券').waitFor();
    await context.close();
  });

  test("an entered plate's order: points change the discount, a cancelled WeChat payment keeps it payable, paying shows success", async () => {
    const { context, page } = await openTab();
    await byTestId(page, 'parking-page').getByText('输入车牌缴费', { exact: true }).click();
    await byTestId(page, 'input-car-number-page').waitFor();
    // Not a plate's shape: refused before anything is sent.
    await typePlate(page, '京1234567');
    await shown(page, '京1·234567').waitFor();
    // Clears the log right before the query, so that the zero below speaks for this click alone.
    log.take();
    await byTestId(page, 'park-query-button').click();
    await shown(page, '车牌号格式不正确，请重新输入').waitFor();
    assert.equal(requests('/app-park/parkingFee/getDetailByCarNumber').length, 0);
    // Eight characters were typed and nine deletes follow; the last one falls on an empty field
    // and must do no harm.
    for (let i = 0; i < 9; i++) await byTestId(page, 'park-key-delete').click();
    await byTestId(page, 'park-key-返回').click();
    await typePlate(page, '沪B66666');
    await shown(page, '沪B·66666').waitFor();
    await byTestId(page, 'park-query-button').click();
    // 200 minutes: four hours begun, 20.0; less 1.0 and 5.0.
    await orderShows(page, '14.0');

    await byTestId(page, 'park-row-积分抵扣').click();
    // The stepper keeps its field, its signs and "倍积分" inside the screen, its pictures drawn.
    const dialog = byTestId(page, 'park-integral-dialog');
    const plusBox = (await dialog.getByRole('button', { name: '增加' }).boundingBox())!;
    const unitBox = (await dialog.getByText('倍积分', { exact: true }).boundingBox())!;
    // The plus sign must end where the unit begins, with one pixel allowed for rounding, and the
    // unit must end within the screen's width of 375.
    assert.ok(
      plusBox.x + plusBox.width <= unitBox.x + 1 && unitBox.x + unitBox.width <= 375,
      `plus ends at ${plusBox.x + plusBox.width}, 倍积分 at ${unitBox.x}`,
    );
    // An image that failed to load is complete too, so its natural width must also be above zero.
    // The minimum of two matters because every is true for an empty list.
    await until(
      () =>
        dialog
          .locator('img')
          .evaluateAll((images) => images.length >= 2 && images.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)),
      'the calculator signs drawn',
    );
    await screenshot(page, 'parking-integral-dialog');
    await byTestId(page, 'park-integral-dialog').getByRole('button', { name: '增加' }).click();
    // One step on the stepper spends 100 points for 1.0, so the payable falls from 14.0 to 13.0.
    // The pay bar follows before the choice is confirmed.
    await until(async () => (await byTestId(page, 'park-integral-cost').textContent())?.includes('抵扣￥1.0'), 'the previewed deduction');
    await orderShows(page, '13.0');
    await byTestId(page, 'park-integral-dialog').getByText('确定使用', { exact: true }).click();
    await until(async () => (await byTestId(page, 'park-integral-dialog').count()) === 0, 'the points dialog closed');
    await shown(page, '已使用100积分，').waitFor();

    await page.getByText('立即支付', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('demo-pay-sheet').waitFor();
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await shown(page, '支付失败').waitFor();
    // The points stay applied after the cancelled payment: the amount is still 13.0, not 14.0
    // again.
    await orderShows(page, '13.0');

    await page.getByText('立即支付', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('demo-pay-sheet').waitFor();
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await byTestId(page, 'park-pay-success-dialog').waitFor();
    await page.getByText('前往寻车', { exact: true }).click();
    await until(() => routeOf(page).startsWith('/park/parkPayBillDetailPage?'), 'the bill detail');
    await shown(page, '实付金额').waitFor();
    await shown(page, '￥13.0').waitFor();
    await context.close();
  });
});
