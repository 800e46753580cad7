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
import { brokenImages } from './fixtures/images';
import { until } from './fixtures/until';

/** An HTTP 500, and a 200 whose body is a web page instead of JSON. */
const BAD_ANSWERS: [string, (path: string) => Scenario][] = [
  ['an HTTP 500', (path) => ({ path, status: 500, body: { error: 'boom' }, times: 1 })],
  ['an unreadable answer', (path) => ({ path, text: '<html><body>502 Bad Gateway</body></html>', times: 1 })],
];

/**
 * The locator is evaluated afresh at each use, so a count reads the page as it is at that moment.
 * Footers that are in the DOM but not visible are left out.
 */
const footer = (page: Page) => page.getByTestId('refresh-footer').filter({ visible: true });

/** Every picture the page shows has loaded. */
async function noBrokenImage(page: Page): Promise<void> {
  // Comparing with an empty list, instead of checking a length, makes a failure print the entries
  // that were found.
  assert.deepEqual(await brokenImages(page), []);
}

/**
 * `path` does two jobs: it names the request that gets the bad answer and is then looked for in
 * the request log. It is compared for equality with the logged path, so it must carry no query
 * string.
 */
interface ListCase {
  name: string;
  path: string;
  address: string;
  /** What shows once the list has loaded. */
  loaded: (page: Page) => Locator;
}

/**
 * The first two cases open the same address but fail different requests, so the coupon mall tab is
 * seen once without its industries and once without its products. A case's position goes into its
 * screenshot's name, so reordering the array renames the pictures.
 */
const LISTS: ListCase[] = [
  { name: 'the coupon mall tab (its industries)', path: '/coupon-mall/common/industry/list', address: '/ticketMall', loaded: (page) => shown(page, '全部') },
  {
    name: 'the coupon mall tab (its products)',
    path: '/coupon-mall/cmall/product/list',
    address: '/ticketMall',
    loaded: (page) => page.getByTestId(/^coupon-entry-/),
  },
  {
    name: 'the wallet',
    path: '/coupon-mall/cmall/cardbag/page/list',
    address: '/Mine/MyCoupons/CouponsList',
    loaded: (page) => page.locator('[data-testid^="wallet-coupon-"]'),
  },
  {
    name: 'the coupon orders',
    path: '/coupon-mall/cmall/order/public/list',
    address: '/Mine/couponOrder/couponOrderList',
    loaded: (page) => page.getByTestId(/^order-row-CM/),
  },
  { name: 'the points flow', path: '/wxapp-root/api/v1/score/flow/list', address: '/integralFlowPage', loaded: (page) => page.getByTestId('flow-row') },
  {
    name: 'my activities',
    path: '/wxapp-enroll/c/orders/list',
    address: '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage',
    loaded: (page) => page.getByTestId(/^activity-order-EO/),
  },
];

// Six lists under two bad answers make twelve tests, all on one harness.
describe('a list whose first load fails says so once, with 重试, and loads on a tap', () => {
  const h = harnessForFile();

  for (const [index, list] of LISTS.entries()) {
    for (const [answerName, answer] of BAD_ANSWERS) {
      test(`${list.name} under ${answerName}`, async () => {
        // The harness is shared by the whole block, so each test resets it first and only then
        // adds its own failing answer.
        h.reset();
        h.addScenarios(answer(list.path));
        // The log is opened before the page, because the failing request goes out while the page
        // is loading.
        const log = h.requestLog();
        const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
        const errors: string[] = [];
        // The listener has to be in place before `goto`, or a script error thrown during the first
        // load would be missed. The array is checked at the very end, so it also covers the retry.
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(`${h.origin}${list.address}`);
        // Seeing the request in the log ties the failure view below to this path, and shows that
        // the page really asked for it.
        await log.waitFor((r) => r.path === list.path, 'the failing request', 15_000);
        // Said once, where the rows would be, with the way to ask again; no footer under no rows.
        const retry = shown(page, '重试');
        // `count()` reads the page at once without waiting. This wait makes sure the failure view
        // has been drawn before the counts below; earlier, the two zero counts would pass on a
        // page that is still loading.
        await retry.waitFor();
        assert.equal(await shown(page, '加载失败').count(), 1);
        assert.equal(await footer(page).count(), 0);
        assert.equal(await shown(page, '加载成功').count(), 0);
        // The last word of the answer's name keeps the two pictures of a list apart: the first
        // list gives `reliability-list-0-500` and `reliability-list-0-answer`.
        await screenshot(page, `reliability-list-${index}-${answerName.split(' ').pop()}`);

        // The bad answer was added with `times: 1` and the first load has used it up, so this tap
        // gets the regular answer.
        await retry.click();
        // A loaded list can match with several rows, and Playwright refuses to wait on a locator
        // that matches more than one element, hence `first()`.
        await list.loaded(page).first().waitFor();
        assert.equal(await shown(page, '加载失败').count(), 0);
        await noBrokenImage(page);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});

/**
 * `open` may take several steps, as the order confirmation does, so its result is typed `unknown`
 * and ignored. Only the end of the promise matters.
 */
interface DetailCase {
  name: string;
  path: string;
  /** Opens the page whose first load is the failing one. */
  open: (page: Page, origin: string) => Promise<unknown>;
  /** What shows once the page has loaded. */
  loaded: string;
  /** Actions that must not be offered while the record is missing. */
  absent: string[];
}

/**
 * The coupon and the combo fail on the same request path, but their addresses lead to different
 * pages, so each page's own failure view is tested.
 */
const DETAILS: DetailCase[] = [
  {
    name: 'the coupon detail',
    path: '/coupon-mall/cmall/product/detail',
    open: (page, origin) => page.goto(`${origin}/ticketNormalDetail?productId=1022`),
    loaded: '城市便利 进口零食礼盒',
    absent: ['立即购买', '等级不足'],
  },
  {
    name: 'the combo detail',
    path: '/coupon-mall/cmall/product/detail',
    open: (page, origin) => page.goto(`${origin}/ticketComposeDetail?productId=2001`),
    loaded: '拿铁咖啡两杯',
    absent: ['立即购买', '免费'],
  },
  {
    name: 'the flash-sale detail',
    path: '/wxapp-seckill/api/c/coupon/detail',
    open: (page, origin) => page.goto(`${origin}/seckillDetail?id=9001&couponId=501`),
    loaded: '星光咖啡 美式一杯',
    absent: ['购买'],
  },
  {
    name: 'the coupon order detail',
    path: '/coupon-mall/cmall/order/combined/detail',
    open: (page, origin) => page.goto(`${origin}/orderDetail?orderNo=CM2024030100002`),
    loaded: '支付成功',
    absent: ['申请退款'],
  },
  {
    name: 'the order confirmation',
    path: '/coupon-mall/buyer/info/get',
    // The confirmation is reached through the coupon's detail. That page reads
    // `/coupon-mall/cmall/product/detail`, which is answered normally here, so the single bad
    // answer is left for the buyer's data that the confirmation asks for.
    open: async (page, origin) => {
      await page.goto(`${origin}/ticketNormalDetail?productId=1022`);
      await shown(page, '立即购买').click();
    },
    loaded: '林小满 13800138000',
    absent: ['微信支付'],
  },
];

describe('a detail whose record does not load says so, offers nothing built on it, and loads on 重试', () => {
  const h = harnessForFile();

  for (const [index, detail] of DETAILS.entries()) {
    for (const [answerName, answer] of BAD_ANSWERS) {
      test(`${detail.name} under ${answerName}`, async () => {
        h.reset();
        h.addScenarios(answer(detail.path));
        const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await detail.open(page, h.origin);
        await shown(page, '加载失败').waitFor();
        // The reason shown depends on the kind of failure: the status 500 gives 服务器内部错误, and the
        // 200 with a web page as its body gives 数据解析失败. The text `boom` from the error body is not
        // what the member is expected to read.
        await shown(page, answerName === 'an HTTP 500' ? '服务器内部错误' : '数据解析失败').waitFor();
        // These counts do not wait, so they come after the failure view is up. The text is passed
        // as the message, so a failure names the action that was offered.
        for (const text of detail.absent) assert.equal(await shown(page, text).count(), 0, text);
        await screenshot(page, `reliability-detail-${index}-${answerName.split(' ').pop()}`);

        await shown(page, '重试').click();
        await shown(page, detail.loaded).first().waitFor();
        assert.equal(await shown(page, '加载失败').count(), 0);
        await noBrokenImage(page);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  // This answer is valid JSON with the success code 200, so neither the status nor the parser
  // reports a problem. The page has to notice by itself that `product` is null and treat that as a
  // failed load, since a missing price could otherwise read as 免费.
  test('the combo detail under an answer without its product: no price, no 免费, no 立即购买', async () => {
    h.reset();
    h.addScenarios({ path: '/coupon-mall/cmall/product/detail', body: { code: 200, msg: 'success', data: { data: { list: null, product: null } } }, times: 1 });
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/ticketComposeDetail?productId=2001`);
    await shown(page, '加载失败').waitFor();
    assert.equal(await shown(page, '免费').count(), 0);
    assert.equal(await shown(page, '立即购买').count(), 0);
    await context.close();
  });
});

describe('a result page opened by its address asks the back end', () => {
  const h = harnessForFile();

  // Each entry holds a name, an address and the text expected. The three coupon orders carry the
  // same `status=1` yet expect three different texts, so a page that believed its address would
  // fail at least two of them.
  const cases: [string, string, string][] = [
    ['an unknown coupon order', '/couponPayResultPage?orderNo=NOSUCH&status=1', '订单不存在'],
    ['an unpaid coupon order', '/couponPayResultPage?orderNo=CM2024030100001&status=1', '等待付款'],
    ['a paid coupon order', '/couponPayResultPage?orderNo=CM2024030100002&status=1', '购买成功'],
    ['an unknown flash-sale order', '/seckillPayResultPage?status=0&orderId=SO999999', '订单不存在'],
  ];
  for (const [name, address, said] of cases) {
    test(`${name}: "${said}"`, async () => {
      h.reset();
      const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
      await page.goto(`${h.origin}${address}`);
      await shown(page, said).waitFor();
      // The paid order is expected to say 购买成功, so for it only 秒杀成功 is checked as absent. The
      // other three cases must show neither claim.
      for (const claim of ['购买成功', '秒杀成功']) if (claim !== said) assert.equal(await shown(page, claim).count(), 0, claim);
      await noBrokenImage(page);
      await context.close();
    });
  }
});

describe('stored member values that cannot be used as they are', () => {
  const h = harnessForFile();
  // `addInitScript` sends the returned function to the browser as source text, so it cannot use
  // variables of this file; the login is handed over as its argument. It runs before the page's
  // own scripts, so the app finds the entry when it starts.
  const storeLogin = () => (login: string) => window.localStorage.setItem('key_user_login_info', login);

  test('a card number of 10,000 characters with markup is not sent: the points flow asks for nothing, shows the balance and its empty view', async () => {
    h.reset();
    const log = h.requestLog();
    const { context, page } = await h.newPage();
    const login = {
      cid: 'C10001',
      member: { cid: 'C10001', name: '林小满', mobile: '13800138000', cardName: '金卡', cardNo: `<img src=x onerror=alert(1)>${'9'.repeat(10_000)}` },
    };
    await context.addInitScript(storeLogin(), JSON.stringify(login));
    await page.goto(`${h.origin}/integralFlowPage`);
    await page.getByTestId('flow-balance').filter({ hasText: '2680' }).first().waitFor();
    await page.getByText('暂无积分', { exact: true }).waitFor();
    // The balance has answered by now; no flow request went out, with this number or without one.
    assert.deepEqual(
      log.take().filter((r) => r.path === '/wxapp-root/api/v1/score/flow/list'),
      [],
    );
    await context.close();
  });

  test("a stored member whose member.cid differs from its cid: parking names the signed member and lists that member's car", async () => {
    h.reset();
    const log = h.requestLog();
    const { context, page } = await h.newPage();
    // The two ids differ on purpose: C10001 outside, C77777 inside `member`. The `userId` in the
    // car list request then shows which of them the app used.
    const login = { cid: 'C10001', member: { cid: 'C77777', name: '林小满', mobile: '13800138000', cardName: '金卡' } };
    await context.addInitScript(storeLogin(), JSON.stringify(login));
    await page.goto(h.origin);
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    const cars = await log.waitFor((r) => r.path === '/app-park/parkingCar/list', 'the car list request', 15_000);
    assert.equal(new URLSearchParams(cars.query).get('userId'), 'C10001');
    await page.getByTestId('park-car-京A12345').waitFor();
    await context.close();
  });

  test('a refused car list says so on the parking tab and loads on 重试', async () => {
    h.reset();
    // Refused for as long as the tab asks (it asks again each time it is shown).
    h.addScenarios({ path: '/app-park/parkingCar/list', body: { code: 403, msg: '无权查看其他会员的车辆', data: null } });
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(h.origin);
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await shown(page, '无权查看其他会员的车辆').first().waitFor();
    // A refusal must not look like an empty result: the member may well have cars that this answer
    // did not list.
    assert.equal(await shown(page, '暂无绑定车辆').count(), 0);
    await screenshot(page, 'reliability-parking-refused');
    // The refusal was added without `times`, so it would answer every retry as well. Emptying the
    // scenarios lets the next request through to the regular answer.
    h.state.scenarios = [];
    // The tab asks once more when its switch comes to rest, drawing its failure view anew: tap 重试 until the list is in.
    await until(async () => {
      // The button may be gone or redrawn at the moment of the tap. A click that finds nothing
      // within three seconds is swallowed, and the count below decides whether another round is
      // needed.
      await shown(page, '重试')
        .click({ timeout: 3000 })
        .catch(() => null);
      return (await page.getByTestId('park-car-京A12345').count()) > 0 || null;
    }, 'the car list after 重试');
    await context.close();
  });
});

describe('a hanging answer', () => {
  const h = harnessForFile();

  test("the activity list's loading overlay ends with the client's 10 s time-out, and the list says the load failed", async () => {
    h.reset();
    // The answer is held for 25 s, well beyond the client's 10 s limit, so the client gives up
    // first. With `times: 1` the later retry is not held.
    h.addScenarios({ path: '/wxapp-enroll/c/index/list', delayMs: 25_000, times: 1 });
    const log = h.requestLog();
    const { context, page } = await h.newPage();
    await page.goto(`${h.origin}/activityHomePage`);
    await log.waitFor((r) => r.path === '/wxapp-enroll/c/index/list', 'the hanging request', 15_000);
    const asked = Date.now();
    // Waiting for `hidden` also succeeds when the element has not appeared yet. Without this wait
    // for `visible`, the next line could pass before the overlay is drawn.
    await page.getByTestId('loading-overlay').waitFor({ state: 'visible' });
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: 20_000 });
    const shownFor = Date.now() - asked;
    console.log(`overlay gone ${shownFor} ms after the request`);
    // The limit is the client's 10 s plus 3 s of slack. An overlay gone after 10,400 ms passes,
    // and one gone after 14,000 ms fails here with its figure. The wait above allows 20 s, so a
    // moderately late overlay is reported with a number and not as a bare time-out.
    assert.ok(shownFor < 13_000, `${shownFor} ms`);
    await page
      .getByText(/网络连接超时|数据接收超时/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // A load that timed out says nothing about whether there are activities, so the empty view
    // must stay away.
    assert.equal(await shown(page, '暂无活动').count(), 0);
    await screenshot(page, 'reliability-activity-list-hang');
    await shown(page, '重试').click();
    await page
      .getByTestId(/^activity-card-/)
      .first()
      .waitFor();
    await context.close();
  });
});
