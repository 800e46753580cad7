/*
 * Loads the home page in a browser against the demo server and checks what it shows, where taps
 * lead, which requests and tracking events go out, and how it copes with failed answers. Most
 * tests go through `openHome`, which puts the page on a controllable clock and waits for the
 * filled menu; countdowns and carousels are then moved on with `page.clock.runFor` without real
 * waiting. Anything that must shape the first load, such as scripted answers or store settings, is
 * set before the page opens. A request log is started just before the step it has to witness, so
 * its starting point decides what a count includes. Tests whose page never shows the normal menu
 * at first open it themselves.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { HOT_INDUSTRY_IDS, INDUSTRIES } from '../server/seed/brands';
import { SEEDED_MEMBER } from '../server/seed/members';
import { homeStore } from '../server/stores/homeStore';
import { harnessForFile, logInByCode, routeOf, screenshot, shown, weChatCalls, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages } from './fixtures/images';
import { until } from './fixtures/until';

describe('home page', () => {
  const h = harnessForFile();
  // Layouts, adverts and scripted answers set by one test must not reach the next.
  beforeEach(() => h.reset());

  async function openHome(options: { loggedIn?: boolean } = {}) {
    // The logged-in variant patches the app's bundle, so a test that only needs a member does not
    // go through the login form.
    const { context, page } = await h.newPage(options.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Installed before `goto` so that the timers the app starts while loading are on this clock.
    // It still runs at normal pace by itself, and `runFor` takes it further ahead.
    await page.clock.install();
    await page.goto(h.origin);
    // This menu caption marks a filled page. A test whose menu fails or is replaced cannot use
    // `openHome`, because this wait would time out.
    await shown(page, '每日签到').waitFor();
    return { context, page, errors };
  }

  test('the app opens on a filled home page: banners, menu, flash sale and lottery, activity pictures, industries', async () => {
    const { context, page, errors } = await openHome();
    await shown(page, '澜岳中心').waitFor();
    await shown(page, '搜索品牌').waitFor();
    await page.getByTestId('home-top-carousel').waitFor();
    for (const caption of ['领券中心', '幸运抽奖', '活动报名', '我的活动', '停车缴费']) await shown(page, caption).first().waitFor();
    await shown(page, '立即抢购').waitFor();
    await shown(page, '立即抽奖').waitFor();
    assert.match(await page.getByTestId('home-seckill-lottery').innerText(), /距结束 \d\d:\d\d:\d\d/);
    await page.mouse.move(187, 400);
    // The blocks further down are waited for only after scrolling, as the list need not have drawn
    // them before they come near the view.
    await page.mouse.wheel(0, 500);
    await page.getByTestId('home-activity-images').waitFor();
    await page.getByTestId('home-hot-classify').waitFor();
    await screenshot(page, 'home-first');
    await page.mouse.wheel(0, 700);
    await page.getByTestId('home-brand-activities').waitFor();
    await page.getByTestId('magazine-row').first().waitFor();
    await screenshot(page, 'home-first-lower');
    // Checked after both scrolls, so that pictures of the lower blocks are looked at as well as
    // those at the top.
    assert.deepEqual(await brokenImages(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the menu leads to sign-in, lotteries, the activity list and my activities, and back to the home page', async () => {
    const { context, page, errors } = await openHome();
    // Each page by a text of its own body: most captions are also their page's title.
    const roads: [string, string][] = [
      ['每日签到', '立即签到'],
      ['幸运抽奖', '抽奖记录'],
      ['活动报名', '费用类型'],
      ['我的活动', '待付款'],
      ['停车缴费', '我的车辆'],
    ];
    // Each round ends back on the home page, which the next tap needs. The route is checked before
    // the content, so a tap that leads nowhere is reported by its caption.
    for (const [caption, content] of roads) {
      await shown(page, caption).first().click();
      await until(async () => routeOf(page) !== '/' || null, `the page of ${caption}`);
      await shown(page, content).first().waitFor();
      // Pages underneath may keep their own back arrow in the document, so only a visible one is
      // clicked.
      await page.getByTestId('app-bar-back').filter({ visible: true }).first().click();
      await shown(page, '搜索品牌').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('logged in, the menu leads to the canteen, hotels, the gift, visitor records, the gate code and the visitor web app', async () => {
    const { context, page, errors } = await openHome({ loggedIn: true });
    const roads: [string, string][] = [
      ['澜岳食社', '澜岳食社卡'],
      ['酒店公寓', '酒店'],
      ['新人礼', '已领取'],
      ['访客记录', '访客申请'],
      ['闸机码', '澜岳中心闸机码'],
      ['品牌活动', '品牌活动'],
    ];
    for (const [caption, text] of roads) {
      // The second page of the menu scrolls into view for the click.
      await shown(page, caption).first().click();
      await until(async () => routeOf(page) !== '/' || null, `the page of ${caption}`);
      await shown(page, text).first().waitFor();
      assert.deepEqual(await brokenImages(page), [], `pictures of ${caption}`);
      await page.getByTestId('app-bar-back').filter({ visible: true }).first().click();
      await shown(page, '搜索品牌').waitFor();
    }
    await shown(page, '访客预约').first().click();
    // The visitor app runs in a frame of its own, so the page's frames are searched by address and
    // not the app's route. The match ends at `phone=` and does not check the number that follows.
    await until(() => page.frames().find((f) => f.url().includes('/__demo/visitor-app/index.html#/SettingVistor?phone=')) ?? null, 'the visitor web app');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the content blocks: a magazine row, a brand activity card and "浏览更多 >>" lead to their pages', async () => {
    const { context, page, errors } = await openHome();
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 1200);
    await page.getByTestId('magazine-row').first().click();
    await shown(page, '线上杂志').first().waitFor();
    // A magazine row may lead to the detail page with a numeric id or to a web page; either will
    // do.
    assert.match(routeOf(page), /^\/implant\/magazine\/detail\?id=\d+|^\/web/);
    // Returns through the browser's history here, where the menu tests use the app's own back
    // arrow.
    await page.goBack();
    await shown(page, '搜索品牌').waitFor();
    await page.getByTestId('home-brand-activities').getByText('浏览更多 >>').click();
    await until(() => routeOf(page).startsWith('/implant/brandActivity') || null, 'the brand activity list');
    await page.goBack();
    await shown(page, '搜索品牌').waitFor();
    await page.getByTestId('home-brand-activities').getByTestId('brand-activity-card').first().click();
    await until(() => routeOf(page) !== '/' || null, 'the brand activity');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a hot industry switches to the brand tab filtered by it; "搜索品牌" opens the brand search', async () => {
    const { context, page, errors } = await openHome();
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 500);
    const industries = page.getByTestId('home-hot-classify');
    const first = industries.getByRole('button').first();
    // Read before the tap, because the name is needed afterwards to recognise the filter title on
    // the brand tab.
    const name = await first.innerText();
    const log = h.requestLog();
    await first.click();
    await until(async () => (await page.getByRole('tab', { name: '品牌', exact: true }).getAttribute('aria-selected')) === 'true' || null, 'the brand tab');
    // Looking for `industryId` in the body tells the filtered list from a plain one, which goes to
    // the same path.
    const list = await log.waitFor(
      (r) => r.path === '/wxapp-manager/brand/c/shop/list' && r.body.includes('"industryId"'),
      'the brand list filtered by the industry',
    );
    // The id has to be sent as a JSON number; the same digits as a string would fail.
    assert.ok(typeof JSON.parse(list.body).industryId === 'number');
    await shown(page, name.trim()).first().waitFor();
    await screenshot(page, 'home-hot-industry');

    await page.getByRole('tab', { name: '首页', exact: true }).click();
    await page.getByTestId('home-search').click();
    await until(() => routeOf(page) === '/brandGuide/search?fromHome=1' || null, 'the brand search');
    await shown(page, '取消').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a hot industry, or the industries\' "浏览更多 >>", opens the brand tab never shown before with one request for its list', async () => {
    // The first industry in the order of `INDUSTRIES` whose id is a hot one, whatever the order of
    // `HOT_INDUSTRY_IDS`. With industries 1, 2, 3 and hot ids 3, 1 it is 1, and the first button
    // on the page is expected to be the same one.
    const hot = INDUSTRIES.find((i) => HOT_INDUSTRY_IDS.includes(i.id))!;
    const cases = [
      { tap: 'the first industry', title: hot.name, industryId: hot.id },
      { tap: '浏览更多 >>', title: '全部', industryId: null },
    ];
    // Each case opens its own page, since the brand tab must not have been shown before the tap.
    for (const { tap, title, industryId } of cases) {
      const { context, page, errors } = await openHome();
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 500);
      const block = page.getByTestId('home-hot-classify');
      const log = h.requestLog();
      await (tap === '浏览更多 >>' ? block.getByText(tap, { exact: true }) : block.getByRole('button').first()).click();
      const guide = page.getByTestId('brand-guide');
      await guide.getByTestId('brand-filter-0').getByText(title, { exact: true }).waitFor();
      await guide.locator('[data-testid^="brand-cell-"]').first().waitFor();
      // A tap on the bar once the list shows is tracked after every request the tab's start made.
      await guide.getByTestId('brand-filter-1').click();
      await log.waitFor(
        (r) => r.path === '/allgrid-bury/v1/bury/save' && new URLSearchParams(r.query).get('tp') === '90020',
        `the region title's tap (${tap})`,
      );
      // `waitFor` leaves the requests in the log, so `take` still returns everything since the
      // tap.
      const lists = log.take().filter((r) => r.path === '/wxapp-manager/brand/c/shop/list');
      // Comparing the whole array checks the count as well as the filter. A list without an
      // industry becomes null, so "全部" expects `[null]`, one unfiltered request, and not an empty
      // array.
      assert.deepEqual(
        lists.map((r) => (JSON.parse(r.body) as { industryId?: number }).industryId ?? null),
        [industryId],
        `the brand lists asked for after ${tap}`,
      );
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('banners: a route opens its page, a web banner the web page, a mini-program banner the stand-in; each tap is tracked', async () => {
    const { context, page, errors } = await openHome();
    const log = h.requestLog();
    await page.getByTestId('home-banner-0').click();
    await shown(page, '领券中心').first().waitFor();
    assert.equal(routeOf(page), '/ticketMall');
    // The pattern takes the parameter as a whole: `tp=90005` fits, while `tp=900051` does not.
    await log.waitFor((r) => r.path === '/allgrid-bury/v1/bury/save' && /(^|&)tp=90005(&|$)/.test(r.query), 'the banner tap tracked');
    await page.goBack();
    await shown(page, '搜索品牌').waitFor();

    // Moves the clock on by 4.1 seconds so that the carousel turns to the next banner before it is
    // clicked.
    await page.clock.runFor(4100);
    await page.getByTestId('home-banner-1').click();
    await until(() => routeOf(page).startsWith('/web') || null, 'the web page');
    // The port is matched as digits because the demo server's port is not fixed.
    assert.match(routeOf(page), /url=http:\/\/127\.0\.0\.1:\d+\/__demo\/pages\/about\.html/);
    await page.goBack();
    await shown(page, '搜索品牌').waitFor();

    await page.clock.runFor(4100);
    await page.getByTestId('home-banner-2').click();
    // `find` gives undefined until the call has been recorded, so `until` keeps asking and then
    // hands back the call itself, whose path is checked next.
    const launch = await until(async () => (await weChatCalls(page)).find((c) => c.name === 'launchMiniProgram'), 'the mini-program launch');
    assert.equal((launch.args[0] as { path: string }).path, 'pages/findCar/find');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the flash-sale card opens the flash-sale detail; its countdown runs on the demo clock', async () => {
    const { context, page, errors } = await openHome();
    const block = page.getByTestId('home-seckill-lottery');
    const before = await block.innerText();
    await page.clock.runFor(3000);
    // The text is polled and not read once, since the page may redraw a moment after the clock has
    // moved.
    await until(async () => (await block.innerText()) !== before || null, 'the countdown to move');
    await shown(page, '立即抢购').click();
    await shown(page, '券详情').waitFor();
    assert.equal(routeOf(page).startsWith('/seckillDetail?id='), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the launch advert shows over the home page; tapping it follows its link', async () => {
    // Set before the page opens, because the app asks for the launch advert while it loads.
    homeStore(h.state).advertOn = true;
    const { context, page } = await openHome();
    await page.getByTestId('home-advert-0').click();
    // The gift needs a login: the login page opens for a visitor.
    await shown(page, '验证码登录').waitFor();
    await context.close();
  });

  test('with the server clock held back, no countdown reloads the page', async () => {
    // The delay is longer than the whole test, so the page never learns the server's time while it
    // is being watched.
    h.addScenarios({ path: '/wxapp-seckill/api/c/site/getTime', delayMs: 60_000 });
    const { context, page } = await openHome();
    // Started after the home page is up, so that the layout request of the first load is not
    // counted as a reload.
    const log = h.requestLog();
    await page.clock.runFor(30_000);
    // Real time, not the page's clock: a request set off during the 30 seconds needs a moment to
    // reach the server and the log.
    await page.waitForTimeout(300);
    assert.equal(log.take().filter((r) => r.path === '/wxapp-root/middle/confirmFlex').length, 0);
    await context.close();
  });

  test('a first load that brings nothing says "数据请求失败"; "请稍后重试" loads the page', async () => {
    // The banner service answers the launch advert's request too, which comes first.
    h.addScenarios({ path: '/wxapp-portal/banner/getBanner', status: 500, times: 2 });
    // With the banners these make up the five contents of the page, and all of them have to fail
    // for the failure text to show.
    const paths = [
      '/wxapp-portal/menuFunction/list/2',
      '/wxapp-portal/menuFunction/list/3',
      '/wxapp-client-api/top/news/front/list',
      '/wxapp-manager/article/c/list',
    ];
    // Each path fails only once, so the requests made by "请稍后重试" get real answers.
    h.addScenarios(...paths.map((path) => ({ path, status: 500, times: 1 })));
    // `openHome` cannot be used here: it waits for the menu, which this first load does not bring.
    const { context, page } = await h.newPage();
    await page.goto(h.origin);
    await shown(page, '数据请求失败').waitFor();
    // The button stays where it was first drawn once the picture above it comes in: a press is not lost to it.
    const retry = shown(page, '请稍后重试');
    // Measured before the picture is waited for, then compared with the box afterwards. Any shift
    // in position or size fails.
    const drawnAt = await retry.boundingBox();
    await page.getByTestId('asset:assets/images/common/com_empty_02.png').waitFor();
    assert.deepEqual(await retry.boundingBox(), drawnAt);
    // Both failures taken (the advert's request may come after the failure is shown): the try again is answered.
    await until(() => h.state.requests.filter((r) => r.path === '/wxapp-portal/banner/getBanner').length >= 2, 'the launch advert asked for');
    await retry.click();
    await shown(page, '每日签到').waitFor();
    await context.close();
  });

  /** The demo's answer for one request, as the back end wraps it. */
  const answer = (path: string, data: unknown, times?: number) => ({ path, body: { code: 200, msg: 'success', data }, times });
  const SECKILL_INDEX = '/wxapp-seckill/api/c/coupon/indexV2';
  const LOTTERIES = '/wxapp-lottery/c/index/listAll';
  const LAYOUT = '/wxapp-root/middle/confirmFlex';
  // Returns a test for one request, usable with `waitFor`, `find` and `filter` alike. The query is
  // parsed, so the code has to equal the whole `tp` value.
  const trackedAs = (code: string) => (r: { path: string; query: string }) =>
    r.path === '/allgrid-bury/v1/bury/save' && new URLSearchParams(r.query).get('tp') === code;

  /** A drag down with the mouse from (187, y), as a person pulls the list with a mouse; resolves once released. */
  async function pullFrom(page: Page, y: number) {
    await page.mouse.move(187, y);
    await page.mouse.down();
    await page.mouse.move(187, y + 250, { steps: 20 });
    // The text says that letting go now will refresh, so the button is held until it shows.
    await shown(page, '松开刷新').waitFor();
    await page.mouse.up();
  }

  test('a pull, started with the mouse on a picture, says how it went and keeps what a failed request would have emptied', async () => {
    const { context, page, errors } = await openHome();
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 500);
    const industries = page.getByTestId('home-hot-classify');
    // `allInnerTexts` does not wait for elements, so an empty result is turned into null and asked
    // for again. The "浏览更多" button is left out because only industries are compared after the
    // pulls.
    const names = await until(async () => {
      const texts = (await industries.getByRole('button').allInnerTexts()).filter((t) => !t.includes('浏览更多'));
      return texts.length > 0 ? texts : null;
    }, 'the hot industries');
    // No picture of the page can be dragged away: a drag on one is the list's pull.
    assert.deepEqual(
      await page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => img.draggable)
          .map((img) => img.src),
      ),
      [],
    );
    // Back to the top, since the pulls below have to start from there.
    await page.mouse.wheel(0, -2000);
    await page.getByTestId('home-top-carousel').waitFor();
    const contents = [
      '/wxapp-portal/banner/getBanner',
      '/wxapp-portal/menuFunction/list/2',
      '/wxapp-portal/menuFunction/list/3',
      '/wxapp-client-api/top/news/front/list',
      '/wxapp-manager/article/c/list',
    ];
    // One failed block among many still counts as a successful refresh; the failure text is
    // expected only when all five contents fail together.
    const pulls: [string, string[], string][] = [
      ['the industries fail', ['/wxapp-manager/brand/c/industry/list'], '刷新成功'],
      ['all five contents fail', contents, '刷新失败'],
    ];
    for (const [what, paths, said] of pulls) {
      // Added just before the pull and used once, so the failures hit this refresh and not the
      // first load or the next pull.
      h.addScenarios(...paths.map((path) => ({ path, status: 500, times: 1 })));
      const log = h.requestLog();
      // The top banner's picture is under the mouse.
      await pullFrom(page, 150);
      await shown(page, said).waitFor();
      // Proves that the failing requests were really made. Without this, content that was never
      // asked for again would pass as content that was kept.
      for (const path of paths) await log.waitFor((r) => r.path === path, `${what}: ${path} asked again`);
      await shown(page, '每日签到').waitFor();
      await page.mouse.wheel(0, 500);
      // The industries read before the first pull must still be there after either failure, and an
      // emptied block would miss them.
      for (const name of names) await industries.getByText(name, { exact: true }).waitFor({ timeout: 3000 });
      await page.mouse.wheel(0, -2000);
      // The header comes back to rest before the next pull.
      await shown(page, said).waitFor({ state: 'hidden' });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a flash-sale slot that opens on a clock tick opens: its countdown goes on to the end, once reloaded; its price shows two decimals at most', async () => {
    // With the lottery off, the flash sale is drawn alone, under the mark `home-seckill` and not
    // `home-seckill-lottery`.
    homeStore(h.state).layout = { seckill: 1, lottery: 0 };
    // Cut down to a whole second, so that the opening falls exactly on a tick: 12,345,678 becomes
    // 12,345,000 and the slot opens at 12,348,000.
    const now = Math.floor(h.state.now() / 1000) * 1000;
    h.addScenarios(answer('/wxapp-seckill/api/c/site/getTime', now));
    // A parking coupon of 100 minutes: its type shows hours, 100 / 60 of them.
    const coupon = { id: 'tick-1', couponId: 901, mainInfo: '整点停车券', categoryId: 10, facePrice: 100, payType: 2, buyPrice: 500 };
    // The slot opens 3 seconds from now and ends an hour from now, so 59 minutes 57 seconds are
    // left at the opening, which is why the countdown must then read 00:59.
    h.addScenarios(answer(SECKILL_INDEX, { normalImg: 1, list: [{ id: 'slot-tick', startTime: now + 3000, endTime: now + 3_600_000, coupons: [coupon] }] }));
    // Started before the page opens, unlike in most tests here, because the count at the end
    // includes the first load.
    const log = h.requestLog();
    const { context, page, errors } = await openHome();
    const block = page.getByTestId('home-seckill');
    await block.getByText('整点停车券').waitFor();
    await block.getByText('预热中').waitFor();
    await block.getByText('距开始：').waitFor();
    // 100 / 60 is 1.666…, shown rounded to two decimals.
    await block.getByText('1.67', { exact: true }).waitFor();
    await block.getByText('小时', { exact: true }).waitFor();
    // Takes the clock up to the opening itself, the tick on which the count changes from the start
    // to the end.
    await page.clock.runFor(3000);
    await block.getByText('距结束：').waitFor();
    await block.getByText('立即抢购').waitFor();
    // Counting to the end, an hour after the opening.
    assert.match(await block.innerText(), /00\s*:\s*59\s*:\s*\d\d/);
    // Five more ticks give a page that reloads over and over the time to show itself. The layout
    // request stands for a load, as every load makes one.
    await page.clock.runFor(5000);
    assert.equal(log.take().filter((r) => r.path === LAYOUT).length, 2, 'the first load and one reload at the opening');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with no lottery listed and a flash-sale slot without coupons, the halves show nothing to open', async () => {
    const now = h.state.now();
    h.addScenarios(
      answer(LOTTERIES, []),
      answer(SECKILL_INDEX, { normalImg: 1, list: [{ id: 'slot-empty', startTime: now - 60_000, endTime: now + 3_600_000, coupons: [] }] }),
    );
    const { context, page, errors } = await openHome();
    const block = page.getByTestId('home-seckill-lottery');
    await until(async () => /距结束 \d\d:\d\d:\d\d/.test(await block.innerText()) || null, 'the slot counting down');
    const text = await block.innerText();
    // The texts are looked for in a copy taken once the countdown runs, so their absence does not
    // come from a block that was still loading.
    for (const absent of ['立即抢购', '立即抽奖', '已参与人数']) assert.ok(!text.includes(absent), `"${absent}" in ${JSON.stringify(text)}`);
    // An element without content may have no size, and Playwright then does not call it visible,
    // so the wait is for its presence only.
    await page.getByTestId('home-lottery-half-empty').waitFor({ state: 'attached' });
    // Where the cards would be, a tap opens nothing.
    const box = (await block.boundingBox())!;
    // A quarter and three quarters of the width are the middles of the two halves: for a block 360
    // wide starting at 8 they are 98 and 278. The click lands 30 px above the bottom edge.
    for (const x of [box.x + box.width * 0.25, box.x + box.width * 0.75]) await page.mouse.click(x, box.y + box.height - 30);
    // Gives a tap that did open something the time to change the route before it is checked.
    await page.clock.runFor(500);
    assert.equal(routeOf(page), '/');
    assert.deepEqual(await brokenImages(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each case turns on one half only, so its title has the full width, and names the link, the
  // tracking code and the route expected.
  for (const [layout, label, code, route] of [
    [{ seckill: 1, lottery: 0 }, '更多秒杀', '90010', /^\/ticketMall\?actId=.+/],
    [{ seckill: 0, lottery: 1 }, '更多抽奖', '90008', /^\/luckdraw$/],
  ] as const) {
    // `slice(2)` drops the leading "更多" from the label, leaving "秒杀" or "抽奖" for the test's name.
    test(`"更多" of the ${label.slice(2)} title is tracked as "${code}", like its title`, async () => {
      // The copy gives the store an object it may change, while the case's own is read-only by
      // type.
      homeStore(h.state).layout = { ...layout };
      const { context, page, errors } = await openHome();
      const log = h.requestLog();
      await page.getByRole('link', { name: label }).click();
      await until(() => route.test(routeOf(page)) || null, `the page of ${label}`);
      await log.waitFor(trackedAs(code), `"${code}" sent`);
      // The page is reported as `/homeFirst`, although the route of the main page reads `/`.
      assert.equal(new URLSearchParams(log.take().find(trackedAs(code))!.query).get('pp'), '/homeFirst');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the launch advert slides from one picture to the next over a second, loops on, and its ⊗ is "关闭"', async () => {
    const picture = (name: string) => `http://127.0.0.1:8080/demo-images/${name}.png`;
    // Three pictures with ids 400 to 402, enough to tell a turn to the next picture from the
    // return to the first.
    const adverts = ['home-advert-gift', 'home-banner-coupons', 'home-banner-about'].map((name, i) => ({
      id: 400 + i,
      imageUrl: picture(name),
      jumpType: '0',
    }));
    // The advert's request differs from the top banners' by its picture type alone.
    h.addScenarios({ ...answer('/wxapp-portal/banner/getBanner', adverts, 1), whenBodyContains: '"picType":1' });
    const log = h.requestLog();
    const { context, page, errors } = await openHome();
    const row = page.getByTestId('home-advert-row');
    await row.waitFor();
    // `m41` is the horizontal shift in the computed transform: 0 at rest and negative as the row
    // slides left. A transform of `none` also gives 0.
    const shift = () => row.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    assert.equal(await shift(), 0);
    // The demo clock also flows on its own: the turn is found as it starts, then followed.
    await until(async () => {
      // Short steps stop the clock's advance soon after the turn begins, so that the next 450 ms
      // end about halfway through it.
      await page.clock.runFor(50);
      return (await shift()) < 0;
    }, 'the first turn');
    await page.clock.runFor(450);
    const halfway = await shift();
    // Half of the 300 px would be -150. The wide limits leave room for easing and for the time
    // that passes by itself, yet exclude a row that jumps or stands still.
    assert.ok(halfway < -60 && halfway > -260, `half a second into the turn the row stands at ${halfway}`);
    // Together with the steps above this is more than the one second of the turn, so the row must
    // rest exactly one picture, 300 px, to the left.
    await page.clock.runFor(600);
    assert.equal(Math.round(await shift()), -300);
    // The third turn brings the first picture back, sliding on, and the row starts over.
    await page.clock.runFor(2 * 4000);
    assert.equal(Math.round(await shift()), 0);
    await page.getByRole('button', { name: '关闭' }).click();
    await row.waitFor({ state: 'hidden' });
    await page.clock.runFor(500);
    // Closing must not send an event with this code. The log has run since before the page opened,
    // so the whole showing of the advert is covered.
    assert.equal(log.take().filter(trackedAs('90001')).length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a menu entry that is a call opens the call sheet with its number; "取消" closes it', async () => {
    // For a call entry `url` holds the number to ring, and the sheet is expected to show it as
    // written.
    const entry = { id: 'call', functionName: '服务热线', url: '400-820-8820', urlType: 3, imageUrl: '' };
    h.addScenarios(answer('/wxapp-portal/menuFunction/list/2', { displayWay: '1', row: 5, rowMany: 2, menuFunctionList: [entry] }));
    // Opened by hand because the scripted menu has this one entry only, without the caption that
    // `openHome` waits for.
    const { context, page } = await h.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(h.origin);
    await shown(page, '服务热线').click();
    await shown(page, '400-820-8820').waitFor();
    await shown(page, '呼叫').waitFor();
    await shown(page, '取消').click();
    await shown(page, '400-820-8820').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"访客预约" logged out asks for the login first, then opens the visitor web app', async () => {
    const { context, page, errors } = await openHome();
    await shown(page, '访客预约').first().click();
    // The seeded member's number is used so that the login succeeds. The visitor app must then
    // open by itself, as the entry is not tapped a second time.
    await logInByCode(page, SEEDED_MEMBER.mobile);
    await until(() => page.frames().find((f) => f.url().includes('/__demo/visitor-app/index.html#/SettingVistor?phone=')) ?? null, 'the visitor web app');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"/homeFirst" by its address is the main page on its first tab, whichever tab it showed before', async () => {
    const { context, page, errors } = await openHome();
    const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
    await tab('我的').click();
    await until(async () => (await tab('我的').getAttribute('aria-selected')) === 'true' || null, 'the 我的 tab');
    // `goto` loads the app anew, so a tab remembered from before would come up here instead of the
    // first.
    await page.goto(`${h.origin}/homeFirst`);
    await shown(page, '每日签到').waitFor();
    await until(async () => (await tab('首页').getAttribute('aria-selected')) === 'true' || null, 'the first tab');
    assert.equal(routeOf(page), '/');
    // A back arrow would mean that the page had been opened on top of the main page and not as the
    // main page itself.
    assert.equal(await page.getByTestId('app-bar-back').filter({ visible: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a block whose own request fails on the first load is left out, and every other block shows', async () => {
    // Each block by the mark it draws while it has data; the industries' block stays, without industries.
    const marks = {
      banners: 'home-top-carousel',
      menu: 'home-menu-pages',
      switch: 'home-seckill-lottery',
      seckill: 'home-seckill-lottery',
      lotteries: 'home-seckill-lottery',
      pictures: 'home-activity-images',
      industries: 'home-industry',
      activities: 'home-brand-activities',
      magazine: 'magazine-row',
    } as const;
    // Taken from the keys of `marks`, so a case that names a block without a mark does not
    // compile.
    type Block = keyof typeof marks;
    // Each case gives the block, the request that fails, and the mark that must go missing or, for
    // a half, turn up empty.
    const cases: [Block, string, string][] = [
      ['banners', '/wxapp-portal/banner/getBanner', 'home-top-carousel'],
      ['menu', '/wxapp-portal/menuFunction/list/2', 'home-menu-pages'],
      ['pictures', '/wxapp-portal/menuFunction/list/3', 'home-activity-images'],
      ['switch', LAYOUT, 'home-seckill-lottery'],
      ['seckill', SECKILL_INDEX, 'home-seckill-half-empty'],
      ['lotteries', LOTTERIES, 'home-lottery-half-empty'],
      ['industries', '/wxapp-manager/brand/c/industry/list', 'home-industry'],
      ['activities', '/wxapp-client-api/top/news/front/list', 'home-brand-activities'],
      ['magazine', '/wxapp-manager/article/c/list', 'magazine-row'],
    ];
    for (const [failing, path, changed] of cases) {
      // `beforeEach` runs once for the whole test, so each case has to clear the failure of the
      // one before it.
      h.reset();
      // No `times` is given, so the path goes on failing for as long as the case lasts.
      h.addScenarios({ path, status: 500 });
      const { context, page } = await h.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(h.origin);
      await page.getByTestId('home-list').waitFor();
      // The page has to finish loading first; otherwise a count of 0 below could mean only that
      // the block had not been drawn yet.
      await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
      // Blocks that share the missing mark are skipped with it. When `switch` fails,
      // `home-seckill-lottery` is gone, so `seckill` and `lotteries` are not looked for. When
      // `seckill` fails, only its half is empty, so the shared mark is still expected.
      const others = Object.entries(marks).filter(([block, mark]) => block !== failing && mark !== changed);
      // The catch replaces a bare timeout with a message that names both the failing block and the
      // missing one.
      for (const [block, mark] of others)
        await page
          .getByTestId(mark)
          .first()
          .waitFor({ state: 'attached', timeout: 5000 })
          .catch(() => assert.fail(`${failing} failing: ${block} is missing`));
      const mark = page.getByTestId(changed);
      // A half left empty is there, with nothing in it; any other failing block is not drawn at all.
      if (changed.endsWith('half-empty')) await mark.waitFor({ state: 'attached' });
      else assert.equal(await mark.count(), 0, `${failing} failing: ${changed} is drawn`);
      // A failed request has to be handled by the page; an uncaught error fails the case even when
      // every other block shows.
      assert.deepEqual(errors, [], `${failing} failing`);
      await context.close();
    }
  });
});
