/*
 * Checks the coupon tab: the strip of timed sale slots with its countdown, the reminder switch,
 * the paged product lists and what is shown when the server's answers are malformed. Most tests
 * enter through openTab, which puts the page's clock under the test's control, so a slot can open
 * without a real minute going by. What the page asked for is read from the demo's own request
 * list, which grows from the reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { LoggedRequest } from '../server/DemoState';
import { slotTimes } from '../server/seed/seckill';
import { harnessForFile, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

const FIELDS = '/wxapp-seckill/api/c/field/getList';
const COUPONS = '/wxapp-seckill/api/c/coupon/getList';
const PRODUCTS = '/coupon-mall/cmall/product/list';

describe('coupon tab in the browser', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  /** The demo's requests to `path` since the demo was last reset. */
  const requests = async (path: string): Promise<LoggedRequest[]> => h.state.requests.filter((r) => r.path === path);
  // Gives the value as text, or null when the request lacks the key, so numbers are compared as
  // strings.
  const query = (r: LoggedRequest, key: string) => new URLSearchParams(r.query).get(key);

  // The clock must be installed before the page loads, so that its timers run on the clock that
  // runFor moves. A path of its own replaces the tap on the tab. The errors array keeps filling
  // after the return, so tests check it at their end.
  async function openTab(options: { loggedIn?: boolean; path?: string } = {}) {
    const { context, page } = await h.newPage(options.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    await page.goto(`${h.origin}${options.path ?? ''}`);
    if (!options.path) await page.getByRole('tab', { name: '优惠券', exact: true }).click();
    await page.getByTestId('seckill-countdown').filter({ visible: true }).waitFor();
    return { context, page, errors };
  }

  test('the strip shows the running slot with its countdown on the server clock; a slot opening during the test moves on with one reload', async () => {
    const { context, page, errors } = await openTab();
    await shown(page, '领券中心').waitFor();
    await shown(page, '疯抢中').waitFor();
    const countdown = page.getByTestId('seckill-countdown').filter({ visible: true });
    assert.match(await countdown.innerText(), /距结束：/);
    await screenshot(page, 'coupon-tab');

    // The slot that opens a minute after the demo's reset: selected, it counts down to its start.
    const slots = page.locator('[data-testid^="seckill-slot-"]').filter({ visible: true });
    // The position is kept and not the label, because the label of this tab changes when the slot
    // opens.
    const soonIndex = (await slots.allInnerTexts()).findIndex((t) => t.includes('即将开抢'));
    // Stricter than "found": index 0 fails as well as -1, because the running slot has to stand
    // before the upcoming one.
    assert.ok(soonIndex > 0, 'no upcoming slot today');
    await slots.nth(soonIndex).click();
    // Accepts zero hours and zero or one minute: 00:00:45 passes, 00:02:10 does not.
    await until(async () => /距开始：\s*00\s*:\s*0[01]\s*:/.test(await countdown.innerText()), 'the countdown to the selected slot');
    await screenshot(page, 'coupon-tab-upcoming');

    // Taken before the clock moves, because opening the tab has already asked for the slot list.
    const before = (await requests(FIELDS)).length;
    // The slot opens a minute after the reset, so 62 seconds carry the page past its start.
    await page.clock.runFor(62_000);
    await until(async () => (await requests(FIELDS)).length > before, 'the slot-list reload');
    await page.clock.runFor(5_000);
    // Five more seconds on the page's clock and half a real second give a repeated reload the
    // chance to show, so that "one reload" is really tested.
    await page.waitForTimeout(500);
    assert.equal((await requests(FIELDS)).length, before + 1, 'one slot-list reload for the slot that opened');
    assert.match(await countdown.innerText(), /距结束：/);
    assert.equal((await slots.nth(soonIndex).innerText()).includes('疯抢中'), true);
    await shown(page, '麦田烘焙 可颂买一送一').waitFor();
    await screenshot(page, 'coupon-tab-opened');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('slot tabs load their own coupons; logged out, no reminder switch shows', async () => {
    const { context, page } = await openTab();
    const slots = page.locator('[data-testid^="seckill-slot-"]').filter({ visible: true });
    const texts = await slots.allInnerTexts();
    // Finds the first upcoming tab after index 0. With one running tab followed by two upcoming
    // ones this is 1, and the tap below goes to index 2.
    const next = texts.findIndex((t, i) => i > 0 && t.includes('即将开抢') && !texts.slice(0, i).some((x) => x.includes('即将开抢')));
    // The slot after the minute's one: "next" holds the latte coupon.
    await slots.nth(next + 1).click();
    await shown(page, '星光咖啡 拿铁买一送一').waitFor();
    const fieldIds = (await requests(COUPONS)).map((r) => query(r, 'fieldId'));
    // One id comes from the slot selected on opening, another from the tab tapped, so the coupons
    // were asked for by slot.
    assert.ok(new Set(fieldIds).size >= 2);
    await shown(page, '预热中').first().waitFor();
    // The coupons are awaited first, since a count of 0 would mean nothing before they are drawn.
    assert.equal(await page.getByTestId('seckill-reminder').filter({ visible: true }).count(), 0);
    assert.equal(await shown(page, '提醒我').count(), 0);
    await context.close();
  });

  test('logged in, the reminder switch toggles', async () => {
    const { context, page } = await openTab({ loggedIn: true });
    const slots = page.locator('[data-testid^="seckill-slot-"]').filter({ visible: true });
    const texts = await slots.allInnerTexts();
    const upcoming = texts.lastIndexOf(texts.find((t) => t.includes('即将开抢'))!);
    await slots.nth(upcoming).click();
    await shown(page, '提醒我').waitFor();
    await page.getByTestId('seckill-reminder').filter({ visible: true }).click();
    // The label has to change before the next tap, so that the second tap cancels. One request of
    // each kind at the end shows that neither tap was sent twice.
    await shown(page, '取消提醒').waitFor();
    await page.getByTestId('seckill-reminder').filter({ visible: true }).click();
    await shown(page, '提醒我').waitFor();
    assert.equal((await requests('/wxapp-seckill/api/c/notify/addV2')).length, 1);
    assert.equal((await requests('/wxapp-seckill/api/c/notify/cancelV2')).length, 1);
    await context.close();
  });

  test('industry tabs switch; the dining list pages to its end; a card opens its detail', async () => {
    const { context, page } = await openTab();
    await page.getByTestId('industry-tab-1').filter({ visible: true }).click();
    await shown(page, '星光咖啡 美式咖啡一杯').waitFor();
    const footer = page.getByTestId('refresh-footer').filter({ visible: true });
    // The wheel acts on what lies under the pointer, so the mouse is placed over the list.
    await page.mouse.move(187, 450);
    let wheeled = true;
    // After the last page the footer goes: nothing more is offered.
    for (let i = 0; (await footer.count()) > 0; i++) {
      // Pass 59 is the last one allowed. The picture is taken here because pass 60 stops at the
      // assertion.
      if (i === 59) await screenshot(page, 'coupon-tab-list-stuck');
      assert.ok(i < 60, 'the list never ended');
      // The footer can disappear between the count and this read. The short timeout and the catch
      // turn that into null, and the loop then ends at its next check.
      const top = await footer.boundingBox({ timeout: 1000 }).catch(() => null);
      await page.mouse.wheel(0, 1500);
      // The page's timers need their clock moved, while the answer from the server takes real
      // time, hence the two waits.
      await page.clock.runFor(300);
      await page.waitForTimeout(150);
      // Where the wheel does not scroll the list, the footer's click loads the next page.
      const moved = await footer.boundingBox({ timeout: 1000 }).catch(() => null);
      // Clicks when the footer has not moved, say y 700 before and after, and still offers more.
      // The text check keeps the click away while the footer says something else.
      if (top && moved?.y === top.y && (await footer.innerText({ timeout: 1000 }).catch(() => '')) === '上拉加载更多数据') {
        wheeled = false;
        await footer.click();
        await page.clock.runFor(300);
        await page.waitForTimeout(150);
      }
    }
    console.log(`paged by ${wheeled ? 'the mouse wheel' : 'footer clicks'}`);
    const pages = (await requests(PRODUCTS)).filter((r) => query(r, 'industryId') === '1').map((r) => query(r, 'page'));
    // Proves that the pages came in order with no repeats and nothing requested past the third.
    // The industry filter leaves out the lists of other tabs.
    assert.deepEqual(pages, ['1', '2', '3']);
    await screenshot(page, 'coupon-tab-list-end');

    await shown(page, '山野火锅 夜宵套餐').waitFor();
    await shown(page, '山野火锅 夜宵套餐').click();
    await page.waitForURL(/\/ticketNormalDetail\?productId=1110$/);
    await page.goBack();
    await page.getByTestId('industry-tab-0').filter({ visible: true }).waitFor();

    await context.close();
  });

  test('"/ticketMall?actId=" selects that slot', async () => {
    // Computed from the demo's clock, so that the id belongs to a slot the server really lists.
    // Tomorrow's slot has not begun, which is why the countdown must read 距开始.
    const last = slotTimes(h.state.now()).find((s) => s.key === 'tomorrow')!;
    const { context, page } = await openTab({ path: `/ticketMall?actId=${last.id}` });
    await shown(page, '山野火锅 招牌锅底').waitFor();
    assert.match(await page.getByTestId('seckill-countdown').filter({ visible: true }).innerText(), /距开始：/);
    await context.close();
  });

  test('a slot list of the wrong kinds hides the strip; a product list of the wrong kinds says the load failed, with its retry', async () => {
    await fetch(`${h.origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: FIELDS, body: { code: 200, data: [{ id: 7, startTime: 'soon' }] } }),
    });
    // Limited to one answer by times, so the retry further down reaches the real list.
    await fetch(`${h.origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: PRODUCTS, body: { code: 200, data: { list: [{ id: 'x', type: 0 }] } }, times: 1 }),
    });
    // openTab cannot be used here: it waits for the countdown, which this test expects to be
    // absent.
    const { context, page } = await h.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(h.origin);
    await page.getByRole('tab', { name: '优惠券', exact: true }).click();
    await shown(page, '加载失败').waitFor();
    // A failed load must not pass for an empty list. The failure text is awaited first because
    // these counts do not wait.
    assert.equal(await shown(page, '暂无优惠券').count(), 0);
    assert.equal(await page.getByTestId('seckill-title').filter({ visible: true }).count(), 0);
    await screenshot(page, 'coupon-tab-bad-answers');
    // The scenario answered once: the retry reads the real list.
    await shown(page, '重试').click();
    await page.locator('[data-testid^="coupon-entry-"]').filter({ visible: true }).first().waitFor();
    assert.equal(await shown(page, '重试').count(), 0);
    // The malformed answers must be handled inside the page, without an uncaught exception.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
