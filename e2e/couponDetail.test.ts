/*
 * Runs the detail page of a single coupon through the ways a purchase can end: claimed for free,
 * paid, cancelled, sold out, interrupted by a login, or completed as a group. A last test saves
 * the poster and looks inside the picture. Tests open a coupon by its product id, answer the
 * confirmation and follow the route. The harness and its demo data are shared and reset before
 * each test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile, logInByCode, routeOf, screenshot, visible, withDevelopmentLogin } from './fixtures/harness';
import { buttonsOnClearStrip, pixelsOf } from './fixtures/images';
import { until } from './fixtures/until';

describe('normal coupon detail', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  // Without the login patch the page starts logged out. The title awaited here is the same for the
  // different coupons, so tests go on to wait for the coupon's own name.
  async function openDetail(productId: number, loggedIn = true) {
    const { context, page } = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    await page.goto(`${h.origin}/ticketNormalDetail?productId=${productId}`);
    await visible(page, '券详情');
    return { context, page };
  }

  async function confirm(page: Page) {
    await visible(page, '是否购买此优惠券？');
    await page.getByText('确定', { exact: true }).click();
  }

  test('a free coupon is claimed: confirmation, then the claim dialog, then the wallet coupon', async () => {
    const { context, page } = await openDetail(1019);
    await visible(page, '悦享茶饮 第二杯半价券');
    await screenshot(page, 'coupon-detail-normal');
    await page.getByText('立即领取', { exact: true }).click();
    await confirm(page);
    await visible(page, '优惠券领取成功');
    await page.getByText('去使用', { exact: true }).click();
    await until(() => routeOf(page).startsWith('/Mine/MyCoupons/CouponsDetail?'), 'the wallet coupon route');
    assert.match(routeOf(page), /qrcode=[^&]+&couponId=5019/);
    await context.close();
  });

  test('a cash coupon is paid through the stand-in sheet: pay result, then the order detail; a second tap sends nothing', async () => {
    const { context, page } = await openDetail(1010);
    await visible(page, '童趣乐园 畅玩 2 小时');
    let buys = 0;
    // Attached before the first tap, so both the real purchase and a possible second one are
    // counted.
    page.on('request', (r) => {
      if (r.url().includes('/cmall/coupon/buy')) buys += 1;
    });
    await page.getByText('立即购买', { exact: true }).click();
    await confirm(page);
    await page.getByTestId('demo-pay-sheet').waitFor();
    // The sheet is up: the purchase is under way, and the bar under it sends nothing more.
    await page.evaluate(() => (document.querySelector('[data-testid="buy-button"]') as HTMLElement | null)?.click());
    // A request that should not happen cannot be awaited, so a second one gets 300 ms to appear.
    // The click above is made by script because the sheet covers the bar and would catch a
    // pointer.
    await page.waitForTimeout(300);
    assert.equal(buys, 1);
    await page.getByRole('button', { name: '支付' }).click();
    await visible(page, '购买成功');
    assert.match(routeOf(page), /^\/couponPayResultPage\?/);
    await screenshot(page, 'coupon-pay-result');
    await page.getByText('查看订单', { exact: true }).click();
    await until(() => routeOf(page).startsWith('/orderDetail?orderNo='), 'the order detail route');
    await context.close();
  });

  test('cancel in the sheet opens the unpaid order; buying again answers code 19 with 去支付', async () => {
    const { context, page } = await openDetail(1010);
    await visible(page, '童趣乐园 畅玩 2 小时');
    await page.getByText('立即购买', { exact: true }).click();
    await confirm(page);
    await page.getByRole('button', { name: '取消' }).click();
    await until(() => /^\/orderDetail\?orderNo=.+/.test(routeOf(page)), 'the unpaid order detail');
    // Kept for comparison with the order reached at the end. The wait above demands at least one
    // character after orderNo=, so this is not empty.
    const unpaid = new URL(page.url()).searchParams.get('orderNo');
    await page.goBack();
    await visible(page, '童趣乐园 畅玩 2 小时');
    await page.getByText('立即购买', { exact: true }).click();
    await confirm(page);
    await visible(page, '去支付');
    await page.getByText('去支付', { exact: true }).click();
    // The same number shows that the second attempt led back to the existing order and did not
    // create another.
    await until(() => new URL(page.url()).searchParams.get('orderNo') === unpaid, 'the same unpaid order');
    await context.close();
  });

  test('sold out: 商品已售罄 and 查看其他 closes the page', async () => {
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(h.origin);
    await page.getByRole('tab', { name: '我的', exact: true }).waitFor();
    // Opened from a page below it, so that 查看其他 has somewhere to go back to.
    await page.evaluate(() => window.history.pushState({}, '', '/'));
    await page.goto(`${h.origin}/ticketNormalDetail?productId=1003`);
    await visible(page, '悦享茶饮 招牌奶茶兑换券');
    // Another member takes the last ones while this page is open.
    h.state.reset();
    // Answered in the browser, so the demo server does not get this purchase. The outer code 200
    // says that the call worked, the inner 13 that the purchase was refused; the page has to read
    // the inner one.
    await page.route('**/cmall/coupon/buy**', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: '200', data: { code: '13', message: '库存不足' } }) }),
    );
    await page.getByText('积分兑换', { exact: true }).click();
    await confirm(page);
    await visible(page, '商品已售罄');
    await page.getByText('查看其他', { exact: true }).click();
    await until(() => !routeOf(page).startsWith('/ticketNormalDetail'), 'the detail page to close');
    await context.close();
  });

  test('logged out: the buy button opens the login page, and after the login the purchase goes on', async () => {
    const { context, page } = await openDetail(1002, false);
    await visible(page, '麦田烘焙 10元代金券');
    await page.getByText('立即领取', { exact: true }).click();
    await until(() => routeOf(page).startsWith('/login'), 'the login page');
    await logInByCode(page, '13800138000');
    // The question appears without a second tap on the buy button: the login returns to the coupon
    // and resumes the purchase.
    await visible(page, '是否购买此优惠券？');
    assert.match(routeOf(page), /^\/ticketNormalDetail\?productId=1002/);
    await context.close();
  });

  test('group-buy: A starts a group, B joins it from another browser, the group fills and both see the result', async () => {
    const a = await openDetail(1006);
    await visible(a.page, '极光影城 2D电影票');
    await screenshot(a.page, 'coupon-detail-group');
    await a.page.getByTestId('group-buy').click();
    await confirm(a.page);
    await a.page.getByRole('button', { name: '支付' }).click();
    await visible(a.page, '拼团结果');
    await visible(a.page, '邀请好友拼团');

    // A second context has its own storage, so A stays logged in next to B. B logs in by code with
    // another number because a group needs two different members.
    const b = await h.newPage();
    await b.page.goto(`${h.origin}/login`);
    await logInByCode(b.page, '13900139000');
    await b.page.goto(`${h.origin}/ticketNormalDetail?productId=1006`);
    await visible(b.page, '极光影城 2D电影票');
    // A's new group is the newest, listed first.
    await b.page.getByTestId('group-join').first().click();
    await confirm(b.page);
    await b.page.getByRole('button', { name: '支付' }).click();
    await visible(b.page, '拼团结果');
    // B's payment fills the group, so it takes two members. A, alone in it, was still asked to
    // invite friends.
    await visible(b.page, '已拼成');
    await screenshot(b.page, 'coupon-group-result');

    // A's page was drawn before B joined; the reload reads the group's new state.
    await a.page.reload();
    await visible(a.page, '已拼成');
    await a.context.close();
    await b.context.close();
  });

  test('the poster opens and its save downloads a PNG', async () => {
    const { context, page } = await openDetail(1001);
    await visible(page, '星光咖啡 美式咖啡一杯');
    await page.getByTestId('detail-share').click();
    await visible(page, '分享你一件好物');
    // The card's box is read once just below, so the poster gets time to come to rest first.
    await page.waitForTimeout(800);
    await screenshot(page, 'coupon-poster');
    const card = (await page.getByTestId('poster-card').boundingBox())!;
    const actions = page.getByRole('button', { name: /^(微信分享|保存海报)$/ });
    // The strip is measured 2 pixels inside both edges of the card: for a card at x 30 and 315
    // wide, from 32 to 343.
    assert.ok(await buttonsOnClearStrip(page, actions, card.x + 2, card.x + card.width - 2), "the poster's actions stand on a clear strip");
    // The wait for the download starts together with the click. Started after it, it could miss
    // the event.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByText('保存海报', { exact: true }).click()]);
    const file = await download.path();
    const bytes = fs.readFileSync(file);
    // The first four bytes of the PNG signature: 0x89 and then the letters PNG.
    assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    // The member has no picture: the saved card shows the default one (its grey head), as the screen does.
    const head = (await pixelsOf(page, bytes)).at(26 * 3, 17 * 3);
    // Looks at the brightest of the three colour channels at x 78, y 51, leaving out what follows
    // them. A grey of 200 passes, while a plain light disc of 230 fails.
    assert.ok(Math.max(...head.slice(0, 3)) < 215, `the default picture's head, not a plain disc: ${head}`);
    await visible(page, '保存成功');
    await context.close();
  });
});
