/*
 * Drives the coupon wallet in a browser and checks what the page draws against the coupon store
 * read from the harness state. Each test changes the store first, by claiming a coupon or filling
 * the wallet, and only then opens the page, so the first list loaded already holds the change. The
 * store is asked by status, counted from 1, while the page's tabs count from 0: status 1 is tab 0.
 * For the QR check, two helpers at the end turn the drawn path and the encoder's output into the
 * same grid of booleans, so they can be compared directly.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_CID } from '../server/seed/couponOrders';
import { couponOrdersStore } from '../server/stores/couponOrdersStore';
import { harnessForFile, openWalletFromHome, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

const LIST = '/coupon-mall/cmall/cardbag/page/list';
const FREE_PRODUCT = 1019;

describe('coupon wallet', () => {
  const h = harnessForFile();
  // Claims and fills change shared state, so each test starts again from a reset; otherwise counts
  // and the first coupon would depend on test order.
  beforeEach(() => h.reset());
  const store = () => couponOrdersStore(h.state);
  const walletCodes = (tab: number, cid = SEED_CID) =>
    store()
      .wallet(cid, tab)
      .map((c) => c.qrCode);

  /** Claims a free coupon for the member as the coupon mall would; its redemption code. */
  function claim(cid = SEED_CID): string {
    const consignee = { consigneeName: '', consigneeMobile: '', consigneeProvince: '', consigneeCity: '', consigneeArea: '', consigneeAddress: '' };
    const outcome = store().buy(cid, {
      productId: FREE_PRODUCT,
      num: null,
      groupId: '-1',
      couponId: null,
      activityCouponId: null,
      isLogistics: null,
      consignee,
    });
    // Checked before the order is read: the non-null assertion below holds only for a purchase
    // that succeeded.
    assert.equal(outcome.code, 0);
    return outcome.order!.lines[0].codes[0].qrCode;
  }

  async function openWallet() {
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await openWalletFromHome(page, h.origin);
    return { context, page };
  }

  /** The codes of the cards rendered in a tab, top to bottom. */
  const renderedCodes = (page: Page, tab: number) =>
    page
      .getByTestId(`wallet-tab-${tab}`)
      .locator('[data-testid^="wallet-coupon-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice('wallet-coupon-'.length)));

  /** Scrolls a tab to its end with the mouse wheel, collecting every card on the way. */
  async function scrollToEnd(page: Page, tab: number, expected: number) {
    // Keeps the order of first appearance, which lets the caller compare it with the server's
    // order.
    const seen: string[] = [];
    let maxRendered = 0;
    const box = (await page.getByTestId(`wallet-tab-${tab}`).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Stops once every card was seen, but not before three steps, so a short list is still
    // scrolled and checked for repeats. The cap ends a list that stops loading: 45 expected
    // coupons allow at most 180 steps.
    for (let step = 0; step < 4 * expected && (seen.length < expected || step < 3); step++) {
      const codes = await renderedCodes(page, tab);
      // Checked at every step, because `seen` drops repeats and would hide a card drawn twice.
      assert.equal(new Set(codes).size, codes.length, `no card shown twice: ${codes.join(',')}`);
      maxRendered = Math.max(maxRendered, codes.length);
      for (const code of codes) if (!seen.includes(code)) seen.push(code);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(60);
    }
    return { seen, maxRendered };
  }

  test('a claimed coupon is first under unused, a used one under used; the unused tab pages past 20', async () => {
    const claimed = claim();
    // Taken before the wallet opens, so that the request for page 1 is in the log too.
    const log = h.requestLog();
    const { page } = await openWallet();
    const unused = walletCodes(1);
    // With 20 to a page, more than 40 coupons make a third page necessary: 41 would load as 20, 20
    // and 1.
    assert.ok(unused.length > 40, `seeded unused coupons: ${unused.length}`);
    assert.equal(unused[0], claimed);
    await shown(page, `还有优惠券 ${unused.length} 张未使用`).waitFor();
    assert.equal((await renderedCodes(page, 0))[0], claimed);
    await screenshot(page, 'wallet-unused');

    const { seen } = await scrollToEnd(page, 0, unused.length);
    assert.deepEqual(seen, unused, 'every coupon once, in the server order');
    const pages = log
      .take()
      .filter((r) => r.path === LIST)
      .map((r) => new URLSearchParams(r.query));
    assert.deepEqual(
      pages.map((q) => [q.get('status'), q.get('page'), q.get('pageSize')]),
      [
        ['1', '1', '20'],
        ['1', '2', '20'],
        ['1', '3', '20'],
      ],
    );

    await shown(page, '已使用').click();
    const used = walletCodes(2);
    assert.ok(used.length > 0);
    await shown(page, `优惠券已使用数量：${used.length}张`).waitFor();
    assert.deepEqual(await renderedCodes(page, 1), used);
    await shown(page, '已过期').click();
    await shown(page, `优惠券已过期数量：${walletCodes(3).length}张`).waitFor();
    await screenshot(page, 'wallet-expired');
    const tabs = log
      .take()
      .filter((r) => r.path === LIST)
      .map((r) => new URLSearchParams(r.query).get('status'));
    // The earlier take already consumed the unused tab's requests, so these are one request for
    // each newly opened tab.
    assert.deepEqual(tabs, ['2', '3']);

    // Back to a tab already shown: nothing is asked again.
    await shown(page, '未使用').click();
    // A request that must not happen cannot be waited for, so the page gets a fixed time in which
    // it could have sent one.
    await page.waitForTimeout(300);
    assert.deepEqual(
      log.take().filter((r) => r.path === LIST),
      [],
    );
  });

  test('the detail shows the QR code of the coupon code, copies the code, and shows a used coupon stamped', async () => {
    const claimed = claim();
    const { context, page } = await openWallet();
    // Needed before the copy button is pressed and the clipboard is read back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.origin });
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));

    await page.getByTestId(`wallet-coupon-${claimed}`).click();
    await page.getByTestId('my-coupon-detail').waitFor();
    await shown(page, claimed).waitFor();
    await shown(page, '出示二维码即可核销').waitFor();
    await shown(page, '查看全部使用店铺').waitFor();

    // The modules drawn are those of the code's own QR symbol.
    const path = await page.getByTestId('coupon-qr').locator('path').getAttribute('d');
    // Compares the symbols module by module, so size, position and content must all agree.
    assert.deepEqual(modulesOfPath(path!), modulesOf(claimed));
    await screenshot(page, 'wallet-detail');

    await shown(page, '复制').click();
    await shown(page, '复制成功').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), claimed);

    const used = store().wallet(SEED_CID, 2)[0].qrCode;
    await page.goto(`${h.origin}/Mine/MyCoupons/CouponsDetail?qrcode=${encodeURIComponent(used)}&couponId=0`);
    await shown(page, used).waitFor();
    await page.getByTestId('coupon-stamp').getByText('已使用').waitFor();
    // `count()` does not wait, so the absence is read only after the stamp shows that the used
    // coupon is drawn.
    assert.equal(await shown(page, '出示二维码即可核销').count(), 0);
    await screenshot(page, 'wallet-detail-used');

    assert.deepEqual(
      consoleLines.filter((line) => line.includes(claimed) || line.includes(used)),
      [],
      'no code in the console',
    );
  });

  test("another member's code opened by its address shows a failure, not the coupon", async () => {
    // Claimed for a different member than the default one, so the code exists but belongs to
    // someone else.
    const theirs = claim('C30002');
    const { page } = await openWallet();
    await page.goto(`${h.origin}/Mine/MyCoupons/CouponsDetail?qrcode=${encodeURIComponent(theirs)}&couponId=0`);
    await page.getByTestId('my-coupon-detail').waitFor();
    // Waiting for the failure text first keeps the two zero counts below from passing on a page
    // still loading.
    await shown(page, '券码不存在').first().waitFor();
    assert.equal(await page.getByTestId('coupon-qr').count(), 0);
    assert.equal(await shown(page, theirs).count(), 0);
    await screenshot(page, 'wallet-detail-not-mine');
  });

  test('a wallet of 1,000 coupons scrolls to its end with a bounded number of rows in the page', async () => {
    store().fillWallet(SEED_CID, 1000);
    const { page } = await openWallet();
    const total = walletCodes(1).length;
    await shown(page, `还有优惠券 ${total} 张未使用`).waitFor();
    const started = Date.now();
    const box = (await page.getByTestId('wallet-tab-0').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let maxRendered = 0;
    // The cap bounds a list that never reaches its end; the loop normally leaves at the break.
    for (let step = 0; step < 2000; step++) {
      const codes = await renderedCodes(page, 0);
      maxRendered = Math.max(maxRendered, codes.length);
      if (codes.at(-1) === walletCodes(1).at(-1)) break;
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(30);
    }
    // Also fails the test when the loop ran out of steps without reaching the last coupon.
    await until(async () => (await renderedCodes(page, 0)).at(-1) === walletCodes(1).at(-1), 'the last coupon shown');
    console.log(`1,000 coupons (${total} in all): at most ${maxRendered} cards in the page; scrolled to the end in ${Date.now() - started} ms`);
    assert.ok(maxRendered < 120, `rows in the page stay bounded: ${maxRendered}`);
  });
});

/** The QR encoder the renderer draws from (the package ships no types). */
const QRCodeModel = createRequire(__filename)('qrcode') as {
  create(text: string, options: { errorCorrectionLevel: string }): { modules: { size: number; data: Uint8Array } };
};

/** The dark modules of the QR symbol of `text`, as the renderer is given them (error correction M). */
function modulesOf(text: string): boolean[][] {
  // The modules lie row by row in one flat array: with size 21, row 2 and column 3 are at 2 * 21 +
  // 3 = 45.
  const { size, data } = QRCodeModel.create(text, { errorCorrectionLevel: 'M' }).modules;
  return Array.from({ length: size }, (_, row) => Array.from({ length: size }, (_, col) => data[row * size + col] === 1));
}

/** Reads the drawn QR symbol back from its path: one horizontal stroke per run of dark modules. */
function modulesOfPath(d: string): boolean[][] {
  const points = [...d.matchAll(/([ML])([\d.]+) ([\d.]+)/g)].map((m) => ({ op: m[1], x: Number(m[2]), y: Number(m[3]) }));
  const starts = points.filter((p) => p.op === 'M');
  const rows = new Set(starts.map((p) => p.y));
  // A stroke runs along the middle of its row, so the topmost one lies half a cell down: y = 5
  // gives a cell of 10. This relies on row 0 having dark modules, which a QR symbol's corner
  // patterns ensure.
  const cell = 2 * Math.min(...rows);
  // The top right corner pattern reaches the last column, so the largest x is the symbol's width:
  // 210 / 10 = 21 modules.
  const size = Math.round(Math.max(...points.map((p) => p.x)) / cell);
  const modules = Array.from({ length: size }, () => Array.from({ length: size }, () => false));
  // Points come in pairs, a move to the start of a run and a line to its end.
  for (let i = 0; i < points.length; i += 2) {
    const [from, to] = [points[i], points[i + 1]];
    const row = Math.round((from.y - cell / 2) / cell);
    // The end column is exclusive: a stroke from x = 0 to 70 with cell 10 fills columns 0 to 6.
    // Rounding absorbs fractional coordinates.
    for (let col = Math.round(from.x / cell); col < Math.round(to.x / cell); col++) modules[row][col] = true;
  }
  return modules;
}
