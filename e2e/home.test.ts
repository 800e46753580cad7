import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { homeStore } from '../server/stores/homeStore';
import { harnessForFile, routeOf, screenshot, shown, weChatCalls, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages } from './fixtures/images';
import { until } from './fixtures/until';

describe('home page', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  async function openHome(options: { loggedIn?: boolean } = {}) {
    const { context, page } = await h.newPage(options.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    await page.goto(h.origin);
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
    await page.mouse.wheel(0, 500);
    await page.getByTestId('home-activity-images').waitFor();
    await page.getByTestId('home-hot-classify').waitFor();
    await screenshot(page, 'home-first');
    await page.mouse.wheel(0, 700);
    await page.getByTestId('home-brand-activities').waitFor();
    await page.getByTestId('magazine-row').first().waitFor();
    await screenshot(page, 'home-first-lower');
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
    for (const [caption, content] of roads) {
      await shown(page, caption).first().click();
      await until(async () => routeOf(page) !== '/' || null, `the page of ${caption}`);
      await shown(page, content).first().waitFor();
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
    assert.match(routeOf(page), /^\/implant\/magazine\/detail\?id=\d+|^\/web/);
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
    const name = await first.innerText();
    const log = h.requestLog();
    await first.click();
    await until(async () => (await page.getByRole('tab', { name: '品牌', exact: true }).getAttribute('aria-selected')) === 'true' || null, 'the brand tab');
    const list = await log.waitFor(
      (r) => r.path === '/wxapp-manager/brand/c/shop/list' && r.body.includes('"industryId"'),
      'the brand list filtered by the industry',
    );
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

  test('banners: a route opens its page, a web banner the web page, a mini-program banner the stand-in; each tap is tracked', async () => {
    const { context, page, errors } = await openHome();
    const log = h.requestLog();
    await page.getByTestId('home-banner-0').click();
    await shown(page, '领券中心').first().waitFor();
    assert.equal(routeOf(page), '/ticketMall');
    await log.waitFor((r) => r.path === '/allgrid-bury/v1/bury/save' && /(^|&)tp=90005(&|$)/.test(r.query), 'the banner tap tracked');
    await page.goBack();
    await shown(page, '搜索品牌').waitFor();

    await page.clock.runFor(4100);
    await page.getByTestId('home-banner-1').click();
    await until(() => routeOf(page).startsWith('/web') || null, 'the web page');
    assert.match(routeOf(page), /url=http:\/\/127\.0\.0\.1:\d+\/__demo\/pages\/about\.html/);
    await page.goBack();
    await shown(page, '搜索品牌').waitFor();

    await page.clock.runFor(4100);
    await page.getByTestId('home-banner-2').click();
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
    await until(async () => (await block.innerText()) !== before || null, 'the countdown to move');
    await shown(page, '立即抢购').click();
    await shown(page, '券详情').waitFor();
    assert.equal(routeOf(page).startsWith('/seckillDetail?id='), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the launch advert shows over the home page; tapping it follows its link', async () => {
    homeStore(h.state).advertOn = true;
    const { context, page } = await openHome();
    await page.getByTestId('home-advert-0').click();
    // The gift needs a login: the login page opens for a visitor.
    await shown(page, '验证码登录').waitFor();
    await context.close();
  });

  test('with the server clock held back, no countdown reloads the page', async () => {
    h.addScenarios({ path: '/wxapp-seckill/api/c/site/getTime', delayMs: 60_000 });
    const { context, page } = await openHome();
    const log = h.requestLog();
    await page.clock.runFor(30_000);
    await page.waitForTimeout(300);
    assert.equal(log.take().filter((r) => r.path === '/wxapp-root/middle/confirmFlex').length, 0);
    await context.close();
  });

  test('a first load that brings nothing says "数据请求失败"; "请稍后重试" loads the page', async () => {
    // The banner service answers the launch advert's request too, which comes first.
    h.addScenarios({ path: '/wxapp-portal/banner/getBanner', status: 500, times: 2 });
    const paths = [
      '/wxapp-portal/menuFunction/list/2',
      '/wxapp-portal/menuFunction/list/3',
      '/wxapp-client-api/top/news/front/list',
      '/wxapp-manager/article/c/list',
    ];
    h.addScenarios(...paths.map((path) => ({ path, status: 500, times: 1 })));
    const { context, page } = await h.newPage();
    await page.goto(h.origin);
    await shown(page, '数据请求失败').waitFor();
    await shown(page, '请稍后重试').click();
    await shown(page, '每日签到').waitFor();
    await context.close();
  });
});
