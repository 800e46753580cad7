/*
 * Checks the profile tab inside the app, and the reward dialog by itself on a blank page. The
 * tab's tests reset the state, open the tab through openMine with or without a login, and compare
 * its texts, addresses, logged requests and recorded WeChat calls. The dialog's tests share one
 * bundle, built before they run, and drive it through functions on window. Each test ends in
 * closeSettled, which lets open requests finish before the context goes.
 */
import { build } from 'esbuild';
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../server/DemoState';
import { ok } from '../server/envelope';
import { SEED_CID } from '../server/seed/couponOrders';
import { couponOrdersStore } from '../server/stores/couponOrdersStore';
import { harnessForFile, screenshot, shown, weChatCalls, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

/**
 * Gives the launch arguments in the order of the calls, for the whole life of the page. It reads
 * once and does not wait, so a test expecting launches has to wait for them first.
 */
const launches = async (page: Page) => (await weChatCalls(page)).filter((call) => call.name === 'launchMiniProgram').map((call) => call.args[0]);

describe('profile tab', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  // Logged out unless asked otherwise: the development login is patched into the bundle, so it
  // must be chosen before the page is made.
  async function openMine(options: { loggedIn?: boolean } = {}) {
    const { context, page } = await h.newPage(options.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    // The menu's web page is outside; answer it here so nothing leaves the machine.
    await context.route('https://www.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>会员权益</title><p>会员权益</p>' }));
    await page.goto(h.origin);
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByText('我的服务').waitFor();
    return { context, page };
  }

  /** Back from a page the profile opened, to the mine tab. */
  async function backToMine(page: Page) {
    // Relies on the opened page having added a history entry. Waiting for the services' title
    // keeps the next tap from landing on the page being left.
    await page.goBack();
    await page.getByText('我的服务').waitFor();
  }

  test('logged out: the login entry, no points or pay code; the shortcuts and route entries open the login page', async () => {
    const { page } = await openMine();
    await page.getByText('登录/注册').waitFor();
    // A partial match, so that a label with a number behind it, such as the one a member sees,
    // would be counted too.
    assert.equal(await page.getByText('积分', { exact: false }).count(), 0);
    assert.equal(await page.getByLabel('会员码').count(), 0);
    await screenshot(page, 'profile-logged-out');

    // Each entry must lead to the login page, so the test returns to the tab after each one to
    // find the next.
    for (const entry of ['卡券订单', '帮助中心', '登录/注册']) {
      await page.getByText(entry, { exact: true }).click();
      await page.waitForURL(/\/login$/);
      await backToMine(page);
    }
    await closeSettled(page);
  });

  test('the services menu: web page, call sheet and mini programs, without a login', async () => {
    const { page } = await openMine();

    await page.getByText('会员权益', { exact: true }).click();
    // The target travels as a query parameter. searchParams decodes it, so the plain address can
    // be compared.
    await page.waitForURL((url) => url.pathname === '/web' && url.searchParams.get('url') === 'https://www.example.com/member/rights');
    await backToMine(page);

    await page.getByText('客服热线', { exact: true }).click();
    await page.getByText('400-820-8820').waitFor();
    await page.getByText('呼叫', { exact: true }).waitFor();
    await page.getByText('取消', { exact: true }).click();
    // The sheet must have left the document before the next entries are tapped.
    await page.getByText('400-820-8820').waitFor({ state: 'detached' });

    await shown(page, '停车缴费').click();
    await page.getByText('会员小程序', { exact: true }).click();
    // The list of calls may not exist before the first call, hence the empty fallback. Waiting for
    // two launches is needed because the comparison below reads them a single time.
    await page.waitForFunction(
      () => ((window as unknown as { __wechatCalls?: { name: string }[] }).__wechatCalls ?? []).filter((c) => c.name === 'launchMiniProgram').length === 2,
    );
    assert.deepEqual(await launches(page), [
      { userName: 'gh_demo00000003', path: 'pages/park/index', miniProgramType: 0 },
      { userName: 'gh_demo00000001', path: 'pages/index/index', miniProgramType: 0 },
    ]);
    await closeSettled(page);
  });

  test('entries that cannot open say so: a non-web address and a mini program the mapping does not know', async () => {
    // The extra fields are spread last, so they add to the basic ones and would replace one of the
    // same name.
    const entry = (functionName: string, urlType: number, url: string, extra: Record<string, unknown> = {}) => ({
      functionName,
      urlType,
      url,
      imageUrl: '',
      ...extra,
    });
    // Added before the tab is opened, since the menu is asked for as it loads.
    h.addScenarios({
      path: '/wxapp-portal/menuFunction/list/4',
      body: ok({
        activityName: '我的服务',
        row: 3,
        menuFunctionList: [
          entry('脚本链接', 2, 'javascript:alert(1)', { webUrl: true }),
          entry('未知小程序', 4, 'pages/x', { wxAppId: 'nosuch' }),
          entry('敬请期待', 2, 'https://www.example.com/', { webUrl: false }),
        ],
      }),
    });
    const { page } = await openMine();
    // Three columns of squares, each a third of the width less 32 points.
    const tile = await page.getByTestId('profile-service').first().boundingBox();
    assert.ok(tile);
    // 343 divided by 3 is 114.33, so a tile must round to 114. Rounding both sides allows for
    // fractions of a pixel.
    assert.equal(Math.round(tile.width), Math.round((375 - 32) / 3));
    assert.equal(Math.round(tile.height), Math.round(tile.width));

    await page.getByText('脚本链接', { exact: true }).click();
    await page.getByText('不支持打开该链接').waitFor();
    await page.getByText('未知小程序', { exact: true }).click();
    await page.getByText('打开页面失败').waitFor();
    // The third kind has webUrl false: tapping it leaves the path at / and launches nothing, where
    // the two before it show a message.
    await page.getByText('敬请期待', { exact: true }).click();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(await launches(page), []);
    await closeSettled(page);
  });

  test("logged in: the member, the seeded points and the wallet's coupon count; the switch picks the coupon package", async () => {
    const { page } = await openMine({ loggedIn: true });
    await page.getByText('林小满').waitFor();
    await page.getByText('金卡').waitFor();
    await page.getByText('积分    2680').waitFor();
    // The expected number is read from the same server state that answers the page, so it follows
    // the seed. The four spaces are part of the label.
    await page.getByText(`优惠券    ${couponOrdersStore(h.state).wallet(SEED_CID, 1).length}`).waitFor();
    await screenshot(page, 'profile-logged-in');

    // The answer applies just to requests whose query names this setting. Going to another tab and
    // back makes the profile load again, and the count then becomes 3.
    h.addScenarios({ path: '/wxapp-deployer/api/conf/get', whenQueryContains: 'wxapp_enable_mine_guide', body: ok('true') });
    await page.getByRole('tab', { name: '首页', exact: true }).click();
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByText('优惠券    3').waitFor();
    await closeSettled(page);
  });

  test('"/my" opened by its address shows the member and the services, as the tab does', async () => {
    const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/my`);
    await page.getByText('林小满').waitFor();
    await page.getByText('金卡').waitFor();
    await page.getByText('积分    2680').waitFor();
    await page.getByText(`优惠券    ${couponOrdersStore(h.state).wallet(SEED_CID, 1).length}`).waitFor();
    await page.getByText('我的服务').waitFor();
    // The guest name must be gone as well; the member's name alone would not show that.
    assert.equal(await shown(page, '游客').count(), 0);
    await closeSettled(page);
  });

  test('the coupon-order shortcut is tracked, and coming back reloads the profile', async () => {
    // Begun before the page opens, so it holds the requests of the first load too.
    const log = h.requestLog();
    const { page } = await openMine({ loggedIn: true });
    await page.getByText('积分    2680').waitFor();
    await page.getByText('卡券订单', { exact: true }).click();
    await page.waitForURL(/\/Mine\/couponOrder\/couponOrderList$/);
    // Tracking asks for the server time first, so its record arrives a moment later.
    const isTracking = (r: LoggedRequest) => r.path === '/allgrid-bury/v1/bury/save' && /(^|&)tp=90089(&|$)/.test(r.query);
    await log.waitFor(isTracking, 'the tracking record', 5000);
    // Waiting leaves the record in the log, so it can still be taken here. Taking also removes the
    // first load's requests, and the wait for the reload below is then not met by them.
    const tracked = log.take().filter(isTracking);
    assert.equal(tracked.length, 1);
    // The page's path is in the query in encoded form, each slash as %2F.
    assert.match(tracked[0].query, /pp=%2FMine%2FcouponOrder%2FcouponOrderList/);

    await backToMine(page);
    await log.waitFor((r) => r.path === '/wxapp-root/api/v1/score/account', 'the profile to reload', 5000);
    await closeSettled(page);
  });

  test("the pay code: the card level's picture, a QR code of the card number; a tap closes it", async () => {
    const log = h.requestLog();
    const { page } = await openMine({ loggedIn: true });
    await page.getByText('林小满').waitFor();
    await page.getByLabel('会员码').click();
    await page.getByText('购物时请出示此电子会员卡').waitFor();
    await page.getByTestId('pay-code-qr').locator('svg path').first().waitFor();
    await page.getByText('8800000001', { exact: true }).waitFor();
    // Matches by the end of the id, so the address in front of the picture's path does not matter.
    await until(async () => (await page.locator('[data-testid$="/demo-images/card-gold.png"]').count()) === 1, 'the card picture', 5000);
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-pay-code');

    const payCode = log.take().find((r) => r.path === '/wxapp-client-api/tools/getQrCodeFromKA');
    assert.ok(payCode);
    // Object.keys follows the order in the body, so this fixes the names, their spelling and their
    // order.
    assert.deepEqual(Object.keys(JSON.parse(payCode.body)), ['openid', 'mobild', 'vipid', 'cardNO']);

    await page.getByTestId('pay-code-qr').click();
    await page.getByText('购物时请出示此电子会员卡').waitFor({ state: 'detached' });
    await closeSettled(page);
  });
});

describe('reward dialog', () => {
  const h = harnessForFile();
  let bundle: string;
  // Runs once for the suite; the bundle is plain text that each test puts into a page of its own.
  before(async () => {
    // Nothing is written to disk: the one script is read from the result. Pictures are embedded as
    // data URLs, so the blank page has no files to fetch. The definitions and the banner supply
    // names such as global and process, which a browser does not have.
    const result = await build({
      entryPoints: [path.join(__dirname, 'fixtures', 'rewardDialogEntry.tsx')],
      bundle: true,
      write: false,
      // How the web build resolves React Native code.
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.cjs', '.json'],
      mainFields: ['browser', 'module', 'main'],
      loader: { '.png': 'dataurl', '.gif': 'dataurl', '.js': 'jsx' },
      jsx: 'automatic',
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'window' },
      banner: { js: "var process={env:{NODE_ENV:'production'}};" },
      logLevel: 'silent',
    });
    bundle = result.outputFiles[0].text;
  });

  async function rewardPage() {
    const { context, page } = await h.newPage();
    // The root element must be there before the script is added. The full height and the column
    // layout give the dialog a whole screen to fill.
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0;display:flex;flex-direction:column}</style></head><body><div id="root"></div></body></html>`,
    );
    await page.addScriptTag({ content: bundle });
    return { context, page };
  }

  test('the pink sign-in theme: title, text, points pill and the smiling strip', async () => {
    const { page } = await rewardPage();
    await page.evaluate(() => window.showReward('sign'));
    await page.getByText('已连续签到3天').waitFor();
    await page.getByTestId('reward-points').waitFor();
    await page.getByTestId('reward-face').waitFor();
    // This theme has no button to use the reward; the gold one does.
    assert.equal(await page.getByText('去使用').count(), 0);
    await screenshot(page, 'reward-dialog-sign');
    await closeSettled(page);
  });

  test('the gold gift theme: coupon rows with value and validity, "去使用" closes and then runs its callback', async () => {
    const { page } = await rewardPage();
    await page.evaluate(() => window.showReward('gold'));
    await page.getByText('全场通用现金券').waitFor();
    await page.getByText('有效期: 2024.03.01 - 2024.03.31').waitFor();
    // A coupon without an end date keeps the shape of the line, with dashes in place of the
    // digits.
    await page.getByText('有效期: 2024.03.01 - ----.--.--').waitFor();
    await page.getByText('￥20').waitFor();
    await page.getByText('85折').waitFor();
    await screenshot(page, 'reward-dialog-gold');
    await page.getByText('去使用').click();
    await page.getByTestId('get-coupon-success').waitFor({ state: 'detached' });
    // Read once, without polling, so the callback must have run by the time the dialog has left
    // the document.
    assert.equal(await page.evaluate(() => window.rewardUsed), true);
    await closeSettled(page);
  });
});

/** Closes the page's context once its requests have settled, so no forwarded answer arrives after it. */
async function closeSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Closing the context closes its page as well, so callers need to keep nothing but the page.
  await page.context().close();
}
