/*
 * Checks in a browser that the demo's coupons read with the right amounts and that its pictures
 * show what they should. The first group reads texts on cards, details and the flash-sale strip.
 * The second identifies demo pictures by the name in their address and compares them with the list
 * from `demoPictures()`, measures the app's own pictures by counting pixels, and compares a served
 * QR code with a freshly made one, module by module. The callbacks given to `page.evaluate` run
 * inside the browser, so they can use only what is passed to them as arguments.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';
import { create as createQrCode } from 'qrcode';

import { readPng } from '../server/pngFile';
import { GIFT_COUPONS } from '../server/seed/gift';
import { demoPictures } from '../server/seed/pictures';
import { harnessForFile, logInByCode, screenshot, shown, visible, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

/**
 * Keyed by name, so that a picture seen on a page can be checked against the size, glyph and hue
 * it was drawn with.
 */
const PICTURES = new Map(demoPictures().map((p) => [p.name, p]));

/** The demo's pictures drawn on the page in view, each one's name and the size it came in (those of the pages kept under it are unseen). */
const demoPicturesShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.checkVisibility({ visibilityProperty: true }))
      .map((img) => ({
        name: /\/demo-images\/([a-z0-9-]+)\.png$/.exec(img.currentSrc || img.src)?.[1] ?? null,
        width: img.naturalWidth,
        height: img.naturalHeight,
      }))
      .filter((img): img is { name: string; width: number; height: number } => img.name !== null && img.width > 0),
  );

/**
 * The share of the pixels of the page's picture `srcPart` (one of the app's own assets) in the box
 * `[x0, y0, x1, y1]` (fractions of its width and height) that are near white or clear.
 */
const shareOf = (page: Page, srcPart: string, box: [number, number, number, number], kind: 'white' | 'clear') =>
  page.evaluate(
    async ({ srcPart, box, kind }) => {
      // Pictures still loading have a natural width of 0 and are passed over. With no match the
      // result is -1, below every threshold used here, so a caller inside `until` simply tries
      // again.
      const img = Array.from(document.images).find((i) => (i.currentSrc || i.src).includes(srcPart) && i.naturalWidth > 0);
      if (!img) return -1;
      // The canvas takes the picture's natural size, not its size on the page, so the box's
      // fractions refer to the picture's own pixels.
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // For a picture of 100 by 50 pixels, the box [0.22, 0.2, 0.72, 0.8] becomes x from 22 to 72
      // and y from 10 to 40.
      const [x0, y0, x1, y1] = [box[0] * canvas.width, box[1] * canvas.height, box[2] * canvas.width, box[3] * canvas.height].map(Math.round);
      // `getImageData` takes a width and a height, not a second corner, hence the subtractions. It
      // throws for a canvas holding a picture from another origin without CORS, so this works only
      // for pictures the page may read.
      const { data } = ctx.getImageData(x0, y0, x1 - x0, y1 - y0);
      let count = 0;
      // Each pixel takes four bytes: red, green, blue, alpha.
      for (let i = 0; i < data.length; i += 4) {
        // Alpha counts too, so that a transparent pixel with white colour values is not taken for
        // white. The clear test below looks at alpha alone.
        const white = data[i] > 225 && data[i + 1] > 225 && data[i + 2] > 225 && data[i + 3] > 200;
        if (kind === 'white' ? white : data[i + 3] < 40) count++;
      }
      return count / (data.length / 4);
    },
    { srcPart, box, kind },
  );

/** The dark modules of a served QR code picture: 8 pixels a module inside a quiet zone of 4 modules. */
function modulesOfPicture(png: Buffer): boolean[][] {
  const { width, channels, pixels } = readPng(png);
  // The width in modules less the two margins of 4. A code of 25 modules is drawn (25 + 8) * 8 =
  // 264 pixels wide, and 264 / 8 - 8 gives 25 again.
  const size = width / 8 - 8;
  // Samples one pixel near the middle of each module, away from its edges: module (0, 0) is read
  // at pixel (36, 36). Only the first channel is compared, which is enough for black on white.
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => pixels[(((row + 4) * 8 + 4) * width + (col + 4) * 8 + 4) * channels] < 128),
  );
}

/**
 * The correction level affects the grid, so it has to be the one the served pictures are made
 * with, or equal texts would give different modules.
 */
const modulesOf = (text: string) => {
  const { size, data } = createQrCode(text, { errorCorrectionLevel: 'M' }).modules;
  // The library keeps the modules in one flat array, row after row. They are turned into rows of
  // booleans so that `deepEqual` can compare them with the grid read from a picture.
  return Array.from({ length: size }, (_, row) => Array.from({ length: size }, (_, col) => data[row * size + col] === 1));
};

describe("the demo's amounts", () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  test('the new-member coupon reads 满100 and 20 yuan in the gift dialog, on its wallet card and on its detail', async () => {
    // The expected title comes from the seed itself, so rewording the gift there doesn't break
    // this test; the amounts 20 and 100 are spelled out below and would.
    const [welcome] = GIFT_COUPONS;
    const { page } = await h.newPage();
    await page.goto(`${h.origin}/newUserGift`);
    await logInByCode(page, '13912340001');
    await page.getByTestId('gift-button').click();
    await visible(page, '领取成功');
    await visible(page, welcome.mainInfo);
    await shown(page, '去使用').click();

    const card = page.locator('[data-testid^="wallet-coupon-"]').filter({ hasText: welcome.mainInfo });
    await card.waitFor();
    const cardText = await card.innerText();
    assert.match(cardText, /20\s*元/);
    assert.match(cardText, /满100元可用/);
    await screenshot(page, 'demo-gift-wallet');

    await card.click();
    await page.getByTestId('my-coupon-detail').waitFor();
    // Whitespace is removed because the sign and the number may be laid out apart, which
    // `innerText` can render as a space or a line break.
    await until(async () => (await page.getByTestId('coupon-detail-value').innerText()).replace(/\s/g, '') === '¥20', 'the detail value ¥20');
    await visible(page, '满100.0元可用');
    await screenshot(page, 'demo-gift-detail');
  });

  test('the half-price tea coupon is a discount on its card and its detail; the car wash card shows its points', async () => {
    const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/Mine/MyCoupons/CouponsList`);
    const card = page.locator('[data-testid^="wallet-coupon-"]').filter({ hasText: '悦享茶饮 第二杯半价券' }).first();
    await card.waitFor();
    // 折 counts the tenths of the price still to be paid, so 5折 is half price.
    assert.match(await card.innerText(), /5\s*折/);
    await card.click();
    await until(async () => (await page.getByTestId('coupon-detail-value').innerText()).replace(/\s/g, '') === '5折', 'the detail value 5折');

    await page.goto(`${h.origin}/ticketMall`);
    await page.getByTestId('industry-tab-5').filter({ visible: true }).click();
    const wash = page.locator('[data-testid^="coupon-entry-"]').filter({ hasText: '车享洗护 标准洗车' });
    await wash.waitFor();
    assert.match(await wash.innerText(), /800\s*积分/);
  });

  test('at any hour the coupon tab opens its strip on the slot on sale, counting down to its end', async () => {
    const today = new Date();
    for (const [hour, minute] of [
      [0, 1],
      [9, 59],
      [23, 30],
    ]) {
      // Puts the server's clock at the wanted local time of today. Run at 12:00, the case 9:59
      // gives an offset of -121 minutes.
      h.state.clockOffsetMs = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute).getTime() - Date.now();
      // A new page for each hour, opened after the clock was set, so nothing loaded under the
      // previous hour is still shown.
      const { context, page } = await h.newPage();
      await page.goto(`${h.origin}/ticketMall`);
      const first = page.locator('[data-testid^="seckill-slot-"]').filter({ visible: true }).first();
      await first.waitFor();
      assert.match(await first.innerText(), /疯抢中|已开抢/, `${hour}:${minute} the first slot has started`);
      const countdown = page.getByTestId('seckill-countdown').filter({ visible: true });
      await until(async () => /距结束/.test(await countdown.innerText()), `${hour}:${minute} the countdown to the end`);
      // The label alone could stand beside a countdown that has run out, so the time itself must
      // not be zero.
      assert.doesNotMatch(await countdown.innerText(), /00\s*:\s*00\s*:\s*00/);
      // The slot on sale's coupons, not a finished slot's sold-out one.
      await visible(page, '鲜果时光 果切免费领');
      await context.close();
    }
  });
});

describe("the demo's pictures", () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  test('the home page, the gift, the brands and the hotels show drawings of what they are, each menu cell its own', async () => {
    const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    // Gathers the pictures of all the pages visited. One shown on several pages appears more than
    // once, so the menu names are made unique before they are counted.
    const seen: { name: string; width: number; height: number }[] = [];
    for (const [address, ready, count] of [
      ['/', '领券中心', 15],
      ['/newUserGift', '已领取', 1],
      ['/MarketingApp/Hotel-Apartment', '酒店', 3],
    ] as const) {
      await page.goto(`${h.origin}${address}`);
      await visible(page, ready);
      // The counts are minimums: pictures arrive one by one, and reading too early would leave
      // some of them unchecked.
      await until(async () => (await demoPicturesShown(page)).length >= count, `the pictures of ${address}`);
      seen.push(...(await demoPicturesShown(page)));
    }
    // The brand pictures are reached through a tab of the home page, so they are collected outside
    // the loop over addresses.
    await page.goto(h.origin);
    await page.getByRole('tab', { name: '品牌', exact: true }).click();
    await until(async () => (await demoPicturesShown(page)).some((p) => p.name.startsWith('brand-')), 'the brand pictures');
    seen.push(...(await demoPicturesShown(page)));
    await screenshot(page, 'demo-brand-pictures');

    // Has to come before the size check, which looks up every name with `!` and would throw on an
    // unknown one.
    const unknown = seen.filter((p) => !PICTURES.has(p.name)).map((p) => p.name);
    assert.deepEqual(unknown, [], 'every picture is one the demo draws');
    const wrongSize = seen.filter((p) => p.width !== PICTURES.get(p.name)!.width || p.height !== PICTURES.get(p.name)!.height);
    assert.deepEqual(wrongSize, [], 'each came as its drawing, not a tile');
    const menu = [...new Set(seen.map((p) => p.name).filter((name) => /^home-m\d+$/.test(name)))];
    assert.ok(menu.length >= 10, `menu pictures: ${menu.join(',')}`);
    // Glyph and hue together make up a look, so two cells may share one of them but not both. The
    // set is as large as the menu only if no pair repeats.
    const looks = new Set(menu.map((name) => `${PICTURES.get(name)!.glyph}/${PICTURES.get(name)!.hue}`));
    assert.equal(looks.size, menu.length, 'no two menu cells look alike');
    for (const name of ['gift-banner', 'home-banner-coupons'])
      assert.ok(
        seen.some((p) => p.name === name),
        `${name} shown`,
      );
  });

  test("the app's own pictures carry their words and marks: the flash-sale title, the parking icons, the group-buy badge", async () => {
    const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(h.origin);
    await visible(page, '幸运抽奖');
    // The words stand white on the red strip, right of the bolt.
    await until(async () => (await shareOf(page, 'icon_seckill_title.', [0.22, 0.2, 0.72, 0.8], 'white')) > 0.2, 'the words of the flash-sale title');

    await page.goto(`${h.origin}/park`);
    await visible(page, '剩余车位');
    // A white "P" on the sign; the fee sheet drawn in outline, clear inside.
    await until(async () => (await shareOf(page, 'p_text_tag', [0.3, 0.25, 0.7, 0.75], 'white')) > 0.2, 'the P of the parking sign');
    // Counts clear pixels instead of white ones: a sheet with a filled body would leave too few of
    // them inside the box.
    await until(async () => (await shareOf(page, 'p_cost_desc', [0.25, 0.15, 0.75, 0.85], 'clear')) > 0.3, 'the fee sheet drawn in outline');

    await page.goto(`${h.origin}/ticketNormalDetail?productId=1005`);
    await visible(page, '江南小馆 午市双人套餐');
    await page.getByTestId('detail-share').click();
    await visible(page, '分享你一件好物');
    // The badge is measured over its whole area, so the share asked for is lower than in the boxes
    // drawn closely around a title or a letter.
    await until(async () => (await shareOf(page, 'icon_coupon_share_group', [0, 0, 1, 1], 'white')) > 0.1, 'the words of the group-buy badge');
    await screenshot(page, 'demo-group-poster');
  });

  test("a coupon poster's code is a QR code of the coupon's page", async () => {
    const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/ticketNormalDetail?productId=1001`);
    await visible(page, '星光咖啡 美式咖啡一杯');
    await page.getByTestId('detail-share').click();
    await visible(page, '分享你一件好物');
    await until(async () => (await demoPicturesShown(page)).some((p) => p.name.startsWith('wxacode')), 'the share code on the poster');
    const code = (await demoPicturesShown(page)).find((p) => p.name.startsWith('wxacode'))!;
    assert.equal(code.name, 'wxacode-coupon-1001');
    // Fetched by the test process itself, which yields the PNG's bytes as served instead of the
    // picture scaled on the poster.
    const picture = Buffer.from(await (await fetch(`${h.origin}/demo-images/${code.name}.png`)).arrayBuffer());
    // The expected text includes the harness's own origin, so the code has to lead to this server
    // and to this very coupon.
    assert.deepEqual(modulesOfPicture(picture), modulesOf(`${h.origin}/ticketNormalDetail?productId=1001`));
    await screenshot(page, 'demo-coupon-poster');
  });
});
