/*
 * Runs the demo app in a browser and checks what a member sees: loaded pictures, the share poster,
 * tab colours, and where back leads. The tests go through one `open` helper, which collects
 * uncaught page errors from before the first navigation; the tests assert at their end that none
 * came. Steps wait on visible text or on `until` before anything is counted or measured, because a
 * count is taken at once and would pass on a page not yet drawn. The harness is shared by the
 * tests and reset before each one, since the lottery test moves the back end's clock.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile, screenshot, shown, weChatCalls as recordedCalls, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages, pixelsOf } from './fixtures/images';
import { until } from './fixtures/until';

/**
 * In milliseconds, the unit of both the back end's clock offset and the page clock's
 * `fastForward`.
 */
const HOUR = 3_600_000;

/** The stand-in's calls, whose first argument may carry a shared picture. */
const weChatCalls = (page: Page) => recordedCalls<{ image?: Record<string, number> }>(page);
/**
 * Compares the first four bytes of the PNG signature, 137 then "PNG" in ASCII. Input shorter than
 * four bytes fails, as a missing byte is undefined. `ArrayLike` lets it take both the plain array
 * of the shared picture and the Buffer of the saved one.
 */
const isPng = (bytes: ArrayLike<number>) => [137, 80, 78, 71].every((b, i) => bytes[i] === b);

/** Every picture on screen has loaded with a size: none is broken or still missing. */
async function picturesLoaded(page: Page, where: string): Promise<void> {
  // Comparing with an empty list, rather than checking a length, makes a failure print the broken
  // pictures themselves.
  assert.deepEqual(await brokenImages(page), [], `the pictures of ${where}`);
}

describe('the screens as a member sees them', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  // The error listener and the fake clock are both set up before `goto`: errors thrown during the
  // load are caught, and the app's first timers already run on the fake clock. The caller closes
  // the returned context.
  async function open(path: string, { loggedIn = true, clock = false } = {}) {
    const opened = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    const errors: string[] = [];
    opened.page.on('pageerror', (error) => errors.push(error.message));
    if (clock) await opened.page.clock.install();
    await opened.page.goto(`${h.origin}${path}`);
    return { ...opened, errors };
  }

  test('the combo poster: the share icon opens it with the combo card; it shares a PNG to WeChat and saves one', async () => {
    const { context, page, errors } = await open('/ticketComposeDetail?productId=2001');
    await shown(page, '星光咖啡 双人下午茶组合').first().waitFor();
    // The wheel event lands wherever the mouse is, so the pointer is first put over the page's
    // content; otherwise the scroll might not reach it.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 2000);
    const share = page.getByTestId('compose-share').filter({ visible: true });
    await share.click();
    const poster = page.getByTestId('share-poster');
    await poster.waitFor();
    await poster.getByText(/^组合券 \| 共\d+张券$/).waitFor();
    await poster.getByText('分享你一件好物').waitFor();
    await picturesLoaded(page, 'the combo poster');
    await screenshot(page, 'combo-poster');

    await shown(page, '微信分享').click();
    await until(async () => (await weChatCalls(page)).some((c) => c.name === 'shareImage'), 'the picture handed to WeChat');
    // The picture comes out of the browser as an object keyed by byte index, hence the `Record`
    // type. `Object.values` lists integer keys in ascending order, which gives the bytes back in
    // sequence.
    const shared = (await weChatCalls(page)).find((c) => c.name === 'shareImage')!.args[0].image!;
    assert.ok(isPng(Object.values(shared)), 'a PNG is shared');
    await until(async () => (await poster.count()) === 0, 'the poster to close after the share');

    await share.click();
    await poster.waitFor();
    // Waiting for the download begins before the tap, so a download that starts at once is not
    // missed.
    const download = page.waitForEvent('download');
    await shown(page, '保存海报').click();
    // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20, which the
    // size check reads. The card is 375 - 2 * 63 = 249 points wide and 460 high, so the file must
    // be 747 by 1380 pixels.
    const png = fs.readFileSync((await (await download).path())!);
    assert.ok(isPng(png), 'the saved poster is a PNG');
    // The card alone, at three pixels a point.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [(375 - 2 * 63) * 3, 460 * 3]);
    // The description keeps its distance under the "组合券" tag: from the tag's gold foot to its first text.
    const pixels = await pixelsOf(page, png);
    // `y` is in image pixels, three to a point. The scan covers pixels 36 to 413 across, the left
    // part of the card, and compares red, green and blue without any further channel.
    const rowHas = (y: number, test: (rgb: number[]) => boolean) => {
      for (let x = 12 * 3; x < 138 * 3; x++) if (test(pixels.at(x, y).slice(0, 3))) return true;
      return false;
    };
    // A gold such as rgb(182, 136, 61) passes, while white fails on its green and blue. Ink needs
    // its brightest channel under 110, so no pixel can be both gold and ink.
    const gold = ([r, g, b]: number[]) => r > 180 && g > 130 && g < 200 && b < 150;
    const ink = ([r, g, b]: number[]) => Math.max(r, g, b) < 110;
    let tagFoot = 0;
    // There is no early exit: the last gold row between 870 and 1019 wins, which is the tag's
    // lower edge. A value still at 0 means no gold was found.
    for (let y = 290 * 3; y < 340 * 3; y++) if (rowHas(y, gold)) tagFoot = y;
    let text = tagFoot + 1;
    while (text < pixels.height && !rowHas(text, ink)) text++;
    assert.ok(tagFoot > 0, 'the tag is drawn');
    // Pixels go back to points here: a foot at row 960 and first ink at row 1020 are 60 pixels
    // apart, exactly the 20 points required.
    assert.ok((text - tagFoot) / 3 >= 20, `the description ${(text - tagFoot) / 3} points under the tag`);
    await shown(page, '保存成功').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('pictures of the flash sale, the mall, points, sign-in, lottery and activities all load', async () => {
    const { context, page, errors } = await open('/ticketMall');
    await page.getByTestId('seckill-title').filter({ visible: true }).waitFor();
    await page.locator('[data-testid^="coupon-entry-"]').filter({ visible: true }).first().waitFor();
    await picturesLoaded(page, 'the coupon mall');
    await screenshot(page, 'fidelity-mall');

    const pages: [string, string][] = [
      ['/integralFlowPage', '当前积分'],
      ['/home/daySign', '签到提醒'],
      ['/LotteryList', '正在进行'],
      ['/ActivityRegistration/ActivtyEnroll?activityId=A1001&portalId=10001&orderAuditConfig=1', '限购2张'],
      ['/Activity/ActivityRegistMyPage/Widgets/OrderDetail?ac=A1004&or=EO2026000012&pl=10001&fromOrder=1', '联系主办方'],
    ];
    // The text is awaited before the pictures are checked, because a page still loading has no
    // pictures to be broken. Errors from all these loads gather in the same list, checked once
    // after the loop.
    for (const [path, text] of pages) {
      await page.goto(`${h.origin}${path}`);
      await shown(page, text).first().waitFor();
      await picturesLoaded(page, path);
      // The query is dropped and slashes become dashes, so `/home/daySign` is saved as
      // `fidelity-home-daySign`.
      await screenshot(page, `fidelity${path.split('?')[0].replace(/\//g, '-')}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('my parking coupons: three tabs share the width, and the chosen label stands out from what lies behind it', async () => {
    const { context, page, errors } = await open('/');
    await page.getByRole('tab', { name: '停车', exact: true }).click();
    await page.getByTestId('park-link-停车券').filter({ visible: true }).click();
    await page
      .getByText(/^未使用优惠券数量：\d+张$/)
      .filter({ visible: true })
      .waitFor();
    await picturesLoaded(page, 'my parking coupons');
    const tabs = page.getByTestId('park-coupon-tab-page').getByRole('tab');
    const widths = await tabs.evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    assert.equal(widths.length, 3);
    // A third of a 375-point screen is 125; under two points of difference is allowed for rounding
    // and borders.
    for (const width of widths) assert.ok(Math.abs(width - 125) < 2, `a third of the width: ${width}`);

    // Elements under the label's centre come topmost first, so the first background that isn't
    // fully transparent is what the eye sees behind the text. White stands in when none of them
    // paints one.
    const contrast = (label: string) =>
      page
        .getByTestId('park-coupon-tab-page')
        .getByText(label, { exact: true })
        .evaluate((text) => {
          const box = text.getBoundingClientRect();
          const behind = document
            .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
            .map((element) => getComputedStyle(element).backgroundColor)
            .find((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent');
          return { text: getComputedStyle(text).color, behind: behind ?? 'rgb(255, 255, 255)' };
        });
    for (const label of ['未使用', '已使用']) {
      // The first label is already chosen when the page opens, so just the second needs a tap.
      if (label === '已使用') {
        await page.getByRole('tab', { name: '已使用' }).click();
      }
      await until(async () => (await contrast(label)).text === 'rgb(182, 136, 61)', `the chosen label ${label} in gold`);
      const { text, behind } = await contrast(label);
      assert.notEqual(text, behind, `${label}: ${text} on ${behind}`);
    }
    await screenshot(page, 'fidelity-park-coupon-tabs');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"再试试手气" from a result opened over the records goes back to the index below them; back then leaves the lottery', async () => {
    const { context, page, errors } = await open('/luckdraw', { clock: true });
    await shown(page, '开奖倒计时').waitFor();
    await shown(page, '立即免费抽奖').click();
    await shown(page, '参与抽奖成功！获得一个抽奖码').waitFor();
    await page.getByLabel('关闭').click();
    await picturesLoaded(page, 'the lottery index');
    await page.getByRole('link', { name: '抽奖记录' }).click();
    await page.getByRole('tab', { name: '中奖记录' }).waitFor();
    const row = shown(page, '0元抽 中心广场餐饮代金券 2张').first();
    await row.waitFor();
    await picturesLoaded(page, 'the lottery records');

    // Past the draw, the joined lottery's page from the records shows the result.
    h.state.clockOffsetMs = 3 * HOUR;
    // The back end's clock and the page's must move by the same three hours; with one left behind,
    // the countdown and the draw's state would disagree.
    await page.clock.fastForward(3 * HOUR);
    const result = () =>
      page
        .getByText(/^开奖时间：/)
        .filter({ visible: true })
        .count();
    // The index below may open it by itself when its countdown ends; otherwise the row does.
    await until(async () => {
      if ((await result()) === 1) return true;
      // If the result opens by itself it covers the row and the tap times out. That failure is
      // swallowed, and the count after it decides whether to try again.
      await row.click({ timeout: 2_000 }).catch(() => undefined);
      return (await result()) === 1;
    }, 'the draw result');
    await shown(page, '再试试手气').click();
    // A closed result alone could also mean the records page beneath it, so the path must be the
    // index's as well.
    await until(async () => (await result()) === 0 && new URL(page.url()).pathname === '/luckdraw', 'back on the index');
    assert.equal(await page.getByRole('tab', { name: '中奖记录' }).filter({ visible: true }).count(), 0);

    // The index is the one the member came from: back leaves the lottery, past the records.
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await until(async () => new URL(page.url()).pathname !== '/luckdraw', 'the page before the index');
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: '中奖记录' }).filter({ visible: true }).count(), 0);
    assert.equal(await result(), 0);
    await screenshot(page, 'fidelity-before-lottery-index');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("the browser's back closes the region picker over the address editor first", async () => {
    const { context, page, errors } = await open('/myAddressPage');
    // A slow CPU, as on a busy machine: the history's own steps after a back take long enough for
    // a back pressed on seeing the picker close to come in the middle of them.
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await shown(page, '我的地址').waitFor();
    await page.getByText('新增收货地址', { exact: true }).click();
    await shown(page, '新建收货地址').waitFor();
    await page.getByText('省市区县、乡镇等', { exact: true }).click();
    const picker = page.getByTestId('city-picker');
    await picker.getByText('上海市', { exact: true }).waitFor();
    // This back may take away the picker alone; the editor under it must still be there.
    await page.goBack();
    await until(async () => (await picker.count()) === 0, 'the picker closed');
    await shown(page, '新建收货地址').waitFor();
    // The editor is usable again: the region row opens the picker anew.
    await page.getByText('省市区县、乡镇等', { exact: true }).click();
    await picker.getByText('上海市', { exact: true }).waitFor();
    await page.goBack();
    await until(async () => (await picker.count()) === 0, 'the picker closed again');
    // Pressed as soon as the picker is gone, with no pause: this back must leave the editor for
    // the address list. Opening the editor once more then shows that the history was left in
    // order.
    await page.goBack();
    await shown(page, '我的地址').waitFor();
    await page.getByText('新增收货地址', { exact: true }).click();
    await shown(page, '新建收货地址').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
