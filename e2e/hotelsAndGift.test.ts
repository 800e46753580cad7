/*
 * Drives the listing and detail pages of hotels and apartments, then the new-member gift page, in
 * a browser against an app served by a harness. Expected texts come from the same seed data the
 * server imports, so a changed seed moves the expectations with it. Besides what is on screen, the
 * tests read two logs: calls recorded on the page's window, and requests recorded in the harness
 * state. Load failures are staged by registering a scenario for a path before the request that
 * should meet it. Both groups reset their harness before a test, because the assertions count
 * requests from zero.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GIFT_COUPONS } from '../server/seed/gift';
import { HOTELS } from '../server/seed/hotels';
import { harnessForFile, logInByCode, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages } from './fixtures/images';
import { until } from './fixtures/until';

interface WeChatCall {
  name: string;
  args: unknown[];
}
/**
 * Reads the calls recorded on the page's own window, so the list grows while the document lives
 * and starts over with a new one. A page that has recorded nothing gives an empty list. The cast
 * only narrows the type: miniProgramType is still present at run time, and the deepEqual checks
 * below include it.
 */
const launches = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __wechatCalls?: WeChatCall[] }).__wechatCalls ?? []))
    .filter((c) => c.name === 'launchMiniProgram')
    .map((c) => c.args[0] as { userName: string; path: string });

/** Every picture on screen has loaded. */
async function noBrokenImage(page: Page) {
  // Comparing with an empty list, not a count, makes a failure print the pictures concerned.
  assert.deepEqual(await brokenImages(page), []);
}

/**
 * Seed order matters: the first name tells that the listing has loaded, and the last one that
 * paging has reached the end.
 */
const HOTEL_NAMES = HOTELS.filter((h) => h.hotelType === 'H').map((h) => h.hotelName);
const APARTMENT_NAMES = HOTELS.filter((h) => h.hotelType === 'A').map((h) => h.hotelName);
const GIFT = '/wxapp-client-api/entrant/gift/front';

describe('hotels and apartments', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  async function openListing() {
    const { page } = await h.newPage();
    // The listener is attached before the page is opened, so errors thrown during loading are
    // caught too. The array returned is the live one; tests check it as their last step.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${h.origin}/MarketingApp/Hotel-Apartment`);
    await shown(page, HOTEL_NAMES[0]).waitFor();
    return { page, errors };
  }

  test('the hotel tab pages to the end, a shortcut opens the hotel mini program, the apartment tab lists apartments', async () => {
    const { page, errors } = await openListing();
    await noBrokenImage(page);
    await screenshot(page, 'hotel-list');
    // The tiles stand 10 apart.
    const tiles = await page
      .getByTestId('hotel-row')
      .filter({ visible: true })
      .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect()).map((r) => [r.top, r.bottom]));
    // With fewer than two tiles the loop below would compare nothing and pass.
    assert.ok(tiles.length >= 3);
    // Top of a tile minus bottom of the one before, minus 10: a tile ending at 210 and the next
    // starting at 220 give 0. Less than one pixel of deviation is allowed for fractional layout.
    for (let i = 1; i < tiles.length; i += 1) assert.ok(Math.abs(tiles[i][0] - tiles[i - 1][1] - 10) < 1, JSON.stringify(tiles));
    await shown(page, '酒店客房预定').click();
    await until(async () => (await launches(page)).length === 1, 'the shortcut launch');
    assert.deepEqual(await launches(page), [{ userName: 'gh_demo00000002', path: 'pages/hotel/index', miniProgramType: 0 }]);

    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(187, 400);
    // Polling does the scrolling: another 1500 down per attempt, until both the last hotel and the
    // end-of-list text are visible.
    await until(async () => {
      await page.mouse.wheel(0, 1500);
      return (await shown(page, HOTEL_NAMES.at(-1)!).count()) > 0 && (await shown(page, '没有更多数据了~').count()) > 0;
    }, 'the last hotel and the end of the list');
    // The log keeps the order of the requests, so this proves that pages 1, 2 and 3 were asked for
    // once each, in order, with no request past the end. The count depends on how many hotels the
    // seed holds.
    const pages = h.state.requests
      .filter((r) => r.path === '/wxapp-lanyue/c/hotel/page' && r.query.includes('hotelType=H'))
      .map((r) => /page=(\d+)/.exec(r.query)![1]);
    assert.deepEqual(pages, ['1', '2', '3']);

    await shown(page, '公寓').click();
    await shown(page, APARTMENT_NAMES[0]).waitFor();
    assert.equal(await shown(page, '酒店客房预定').count(), 0);
    await noBrokenImage(page);
    await screenshot(page, 'apartment-list');
    assert.deepEqual(errors, []);
  });

  test('a hotel detail: pictures, card and HTML; navigation and each kind of service reach their targets', async () => {
    const { page, errors } = await openListing();
    const hotel = HOTELS[0];
    await shown(page, hotel.hotelName).click();
    await shown(page, '酒店详情').first().waitFor();
    await shown(page, hotel.hotelAddress).waitFor();
    await page.getByText('客房均配备智能客控与高速网络', { exact: false }).waitFor();
    await noBrokenImage(page);
    await screenshot(page, 'hotel-detail');
    // The pictures take their 200, the card lies over their lower edge, and the heading follows the card's room.
    const [carousel, card, heading] = await Promise.all(
      [page.getByTestId('hotel-carousel'), page.getByTestId('hotel-card'), page.getByTestId('hotel-heading')].map((l) => l.boundingBox()),
    );
    // boundingBox gives null for an element that is not visible; this also narrows the types for
    // the arithmetic below.
    assert.ok(carousel && card && heading);
    // (375 - 64) / 8 = 38.875, a fraction, which is why the comparison below rounds.
    const toolsHeight = (375 - 64) / 8;
    // The card starts 190 below the top of a carousel 200 high, so they overlap by 10. The heading
    // starts 85 + 38.875 + 15 = 138.875 below the carousel's lower edge; taking off the first two
    // terms leaves 15.
    assert.deepEqual([carousel.height, card.y - carousel.y, heading.y - (carousel.y + carousel.height) - 85 - toolsHeight].map(Math.round), [200, 190, 15]);

    await page.getByLabel('导航').click();
    await until(async () => (await launches(page)).length === 1, 'the find-car launch');
    const [findCar] = await launches(page);
    assert.equal(findCar.userName, 'gh_demo00000004');
    // Only the start of the path is fixed: the encoded JSON must open with a type of "poi", and
    // the rest may vary.
    assert.match(findCar.path, /^pages\/index\/index\?sencen=outJump&poi=%7B%22type%22%3A%22poi%22/);

    await shown(page, '客房预订').click();
    // The find-car launch is still in the list, so the new one is the second entry, at index 1.
    await until(async () => (await launches(page)).length === 2, 'the service mini program');
    assert.deepEqual((await launches(page))[1], { userName: 'gh_demo00000002', path: 'pages/booking/index', miniProgramType: 0 });

    await shown(page, '早餐预订').first().click();
    // Content inside an iframe is out of reach of the page's own locators and needs a frame
    // locator.
    const frame = page.frameLocator('iframe');
    await frame.getByText('自助早餐 06:30–10:00，二楼全日餐厅。').waitFor();
    await screenshot(page, 'hotel-service-web');
    await page.goBack();
    // Waits until the detail is back before the next service is tapped.
    await shown(page, hotel.hotelAddress).waitFor();

    await shown(page, '优惠券').first().click();
    await until(() => page.url().includes('/ticketMall'), 'the coupon mall');
    assert.deepEqual(errors, []);
  });

  test('a hotel that failed to load says so, and 重试 loads it', async () => {
    // The failure applies to one request, so the one sent by 重试 gets the normal answer.
    h.addScenarios({ path: '/wxapp-lanyue/c/hotel/query', status: 500, body: { error: 'boom' }, times: 1 });
    const { page } = await h.newPage();
    await page.goto(`${h.origin}/MarketingApp/Hotel-Detail?name=H&id=${HOTELS[0].id}`);
    await shown(page, '加载失败').waitFor();
    await shown(page, '酒店详情').first().waitFor();
    await shown(page, '重试').click();
    await shown(page, HOTELS[0].hotelAddress).waitFor();
    // The hidden state is also met when the overlay is no longer in the document.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  });

  test('an apartment detail has no navigation', async () => {
    const { page } = await h.newPage();
    const apartment = HOTELS.find((x) => x.hotelType === 'A')!;
    await page.goto(`${h.origin}/MarketingApp/Hotel-Detail?name=A&id=${apartment.id}`);
    // The card's title: the description drawn beside it names the apartment too.
    await page.getByTestId('hotel-card').getByText(apartment.hotelName, { exact: true }).waitFor();
    await shown(page, '公寓详情').first().waitFor();
    // count() does not wait, so the two waits above must come first; on a page not yet drawn, zero
    // would prove nothing.
    assert.equal(await page.getByLabel('导航').count(), 0);
  });
});

describe('the new-member gift', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());
  // A function, so that the log is filtered anew at the moment of each check.
  const takes = () => h.state.requests.filter((r) => r.path === `${GIFT}/get`);

  /** A number the demo has never seen, so logging in with it registers a new member. */
  const NEW_MOBILE = '13912345678';

  test('a new member logs in, takes the gift once with two quick taps, and finds its coupons in the wallet', async () => {
    // Opened without the development login the other gift tests use, so that the login form
    // appears.
    const { page } = await h.newPage();
    await page.goto(`${h.origin}/newUserGift`);
    await logInByCode(page, NEW_MOBILE);
    await shown(page, '立即领取').waitFor();
    await noBrokenImage(page);
    await screenshot(page, 'gift-page');

    await shown(page, '领取规则').click();
    await shown(page, '规则说明').waitFor();
    await page.getByText('新人礼仅限新注册会员领取', { exact: false }).waitFor();
    await screenshot(page, 'gift-rules');
    await page.getByTestId('gift-rules').getByLabel('关闭').click();

    // The second click arrives before the reward can settle the button, so the page itself has to
    // hold back a second request.
    await page.getByTestId('gift-button').dblclick();
    await shown(page, '领取成功').waitFor();
    for (const coupon of GIFT_COUPONS) await shown(page, coupon.mainInfo).waitFor();
    await screenshot(page, 'gift-reward');
    assert.equal(takes().length, 1);
    await shown(page, '已领取').waitFor();

    await shown(page, '去使用').click();
    await shown(page, '我的优惠券').first().waitFor();
    for (const coupon of GIFT_COUPONS) await shown(page, coupon.mainInfo).first().waitFor();
    // Counted again after moving to the wallet, which would reveal a second take that was sent
    // late.
    assert.equal(takes().length, 1);
  });

  test('a gift that failed to load says so under the bar, and 重试 loads it', async () => {
    // No HTTP status is set here: the error sits in the body's code, and its msg is expected on
    // screen.
    h.addScenarios({ path: `${GIFT}/index`, body: { code: 500, msg: '活动太火爆了' }, times: 1 });
    const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/newUserGift`);
    await shown(page, '加载失败').waitFor();
    await shown(page, '活动太火爆了').first().waitFor();
    await shown(page, '新人礼').waitFor();
    await shown(page, '重试').click();
    await shown(page, '已领取').waitFor();
    assert.equal(await shown(page, '加载失败').count(), 0);
  });

  test('the seeded member sees "已领取"; a failed take shows "领取失败"', async () => {
    const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/newUserGift`);
    await shown(page, '已领取').waitFor();
    await page.getByTestId('gift-button').click();
    assert.equal(takes().length, 0);

    // For one load the index says the gift is not taken, while the take request keeps its normal
    // answer. The page therefore offers the button to a member who already has the gift, and the
    // take is refused. The btnColor is not a valid colour, yet the button must still be usable.
    h.state.scenarios.push({
      path: `${GIFT}/index`,
      body: { code: 200, data: { isGet: false, appSet: { activityId: 'NG20240101', btnColor: 'oops' } } },
      times: 1,
    });
    // The page already holds the earlier answer; reloading makes it ask again and meet the
    // scenario.
    await page.reload();
    await shown(page, '立即领取').click();
    await shown(page, '领取失败').waitFor();
    await shown(page, '您已领取过新人礼').waitFor();
    await screenshot(page, 'gift-failed');
    await shown(page, '确定').click();
    await shown(page, '已领取').waitFor();
  });
});
