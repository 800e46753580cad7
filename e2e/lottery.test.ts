/*
 * Follows a lottery through the browser: joining, buying extra codes with points, sharing and
 * saving the poster, and the draw result, with the reminder, the logged-out path and the tab
 * colours tested apart. The demo server's state is readable from the tests, so what the page shows
 * is checked against logged requests and the points balance. The state is reset before each test.
 * Time is moved rather than waited for, and the page's clock and the server's must move together
 * for a draw to happen.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { beforeEach, describe, test } from 'node:test';

import { couponMallStore } from '../server/stores/couponMallStore';
import { backArrow, harnessForFile, logInByCode, screenshot, shown, weChatCalls, withDevelopmentLogin } from './fixtures/harness';
import { buttonsOnClearStrip } from './fixtures/images';
import { wonLottery } from './fixtures/lotteries';
import { until } from './fixtures/until';

const HOUR = 3_600_000;
const JOIN = '/wxapp-lottery/c/index/join';

/**
 * Compares the first four bytes of the PNG signature: 137, then the letters P, N and G. It takes
 * anything indexable, both the file's Buffer and the plain array rebuilt from the shared image.
 */
const isPng = (bytes: ArrayLike<number>) => [137, 80, 78, 71].every((b, i) => bytes[i] === b);

describe('0元抽奖', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());
  // Requests to one path logged after a mark, which is the seq of the last request at the time it
  // was taken. Earlier traffic, such as the page's opening requests, is left out.
  const sentSince = (mark: number, path: string) => h.state.requests.filter((r) => r.seq > mark && r.path === path);

  // Opens the lottery page and returns once its countdown is drawn. The clock is installed before
  // navigation so that the countdown runs on it and can be moved on later.
  async function openIndex(options: { loggedIn: boolean }) {
    const { page } = await h.newPage(options.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    await page.clock.install();
    await page.goto(`${h.origin}/luckdraw`);
    await shown(page, '0元抽奖').waitFor();
    await shown(page, '开奖倒计时').waitFor();
    return page;
  }

  test('join for a free code, exchange points, share and save the poster, then the draw result', async () => {
    const page = await openIndex({ loggedIn: true });
    await shown(page, '0元抽 中心广场餐饮代金券 2张').waitFor();
    await screenshot(page, 'lottery-index');

    // With an empty log the mark falls back to 0.
    const mark = h.state.requests.at(-1)?.seq ?? 0;
    await shown(page, '立即免费抽奖').click();
    await shown(page, '参与抽奖成功！获得一个抽奖码').waitFor();
    await shown(page, '70010004').first().waitFor();
    // Exactly one, so a single tap that sent the join twice would fail here.
    assert.equal(sentSince(mark, JOIN).length, 1);
    await page.getByLabel('关闭').click();
    await shown(page, '邀请好友参与，再得1张抽奖码').waitFor();

    // Two extra codes at 50 points each come out of the coupon mall's balance.
    const points = couponMallStore(h.state);
    // Read before the exchange, because the later check is on the difference and not on a fixed
    // balance.
    const before = points.balance('C10001');
    await shown(page, '积分兑换，再得1张抽奖码').click();
    await shown(page, '积分兑换抽奖码').waitFor();
    // Raises the count from 1 to 2, which at 50 points each gives the 100 points named in the
    // confirmation.
    await page.getByLabel('增加').click();
    await until(async () => (await page.getByTestId('exchange-count').textContent()) === '2', 'the count 2');
    await shown(page, '确认兑换').click();
    await shown(page, '您确认用100积分，兑换2张抽奖码吗？').waitFor();
    await shown(page, '确定').click();
    // One free code and two bought ones fill three of the four places, leaving a single "待获取".
    await until(async () => (await shown(page, '待获取').count()) === 1, 'three codes held of four');
    assert.equal(points.balance('C10001'), before - 100);
    await until(async () => (await page.getByRole('button', { name: '积分兑换，再得1张抽奖码', disabled: true }).count()) === 1, 'the exchange spent');
    await screenshot(page, 'lottery-detail');

    await shown(page, '邀请好友参与，再得1张抽奖码').click();
    await page.getByTestId('lottery-poster').waitFor();
    await screenshot(page, 'lottery-poster');
    // Its two actions stand clear of the page's own "积分兑换" button beneath.
    const poster = (await page.getByTestId('lottery-poster').boundingBox())!;
    const actions = page.getByRole('button', { name: /^(微信分享|保存海报)$/ });
    assert.ok(await buttonsOnClearStrip(page, actions, poster.x + 2, poster.x + poster.width - 2), "the poster's actions stand on a clear strip");
    await shown(page, '微信分享').click();
    await until(async () => (await weChatCalls(page)).some((c) => c.name === 'shareImage'), 'the image handed to WeChat');
    // The image's bytes come back as an object keyed by index. Integer-like keys are enumerated in
    // ascending order, so Object.values restores the byte sequence.
    const shared = (await weChatCalls<{ image?: Record<string, number> }>(page)).find((c) => c.name === 'shareImage')!.args[0].image!;
    assert.ok(isPng(Object.values(shared)), 'a PNG is shared');
    await until(async () => (await page.getByTestId('lottery-poster').count()) === 0, 'the poster to close after the share');

    await shown(page, '邀请好友参与，再得1张抽奖码').click();
    await page.getByTestId('lottery-poster').waitFor();
    // Started before the tap and deliberately not awaited here: awaiting would block before the
    // tap, and listening after it could miss the download.
    const download = page.waitForEvent('download');
    await shown(page, '保存海报').click();
    const file = await (await download).path();
    const png = fs.readFileSync(file);
    assert.ok(isPng(png), 'the saved poster is a PNG');
    // A PNG's header holds the width at byte 16 and the height at byte 20, both as big-endian
    // 32-bit numbers. The saved poster must be 1029 by 1656.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [1029, 1656]);
    await shown(page, '保存成功').waitFor();

    // Past the draw: the demo draws, and the countdown's end opens the result for a member who joined.
    h.state.clockOffsetMs = 3 * HOUR;
    // The page jumps by the same three hours as the server, 10,800,000 ms. fastForward fires each
    // due timer at most once, so the countdown does not replay every second in between.
    await page.clock.fastForward(3 * HOUR);
    await until(
      async () =>
        (await page
          .getByText(/^开奖时间：/)
          .filter({ visible: true })
          .count()) === 1,
      'the draw result',
    );
    await until(async () => (await shown(page, '中奖号码').count()) === 2, 'two winners');
    const header = (await page.getByTestId('lottery-result-header').textContent()) ?? '';
    // The draw may go either way, so both outcomes are accepted. On a win the member's codes
    // 70010004 to 70010006 must be listed, at least three matches since a code may be drawn more
    // than once; on a loss only the header's text is checked.
    if (header.includes('太幸运了！中奖啦！')) {
      await shown(page, '我的抽奖码').first().waitFor();
      assert.equal(
        (await page
          .getByText(/^7001000[4-6]$/)
          .filter({ visible: true })
          .count()) >= 3,
        true,
      );
    } else {
      assert.match(header, /很遗憾，您未中奖/);
    }
    await screenshot(page, 'lottery-result');
    await shown(page, '再试试手气').click();
    await until(
      async () =>
        (await page
          .getByText(/^开奖时间：/)
          .filter({ visible: true })
          .count()) === 0,
      'back on the index',
    );
  });

  // Each row pairs a prize with the link text it produces and the page that link opens: type 1
  // with value 2 reads "2张优惠券", type 2 with value 500 reads "500积分".
  for (const { prizeType, prizeValue, link, opened } of [
    { prizeType: '1', prizeValue: '2', link: '2张优惠券', opened: '我的优惠券' },
    { prizeType: '2', prizeValue: '500', link: '500积分', opened: '积分流水' },
  ]) {
    test(`the draw result's link "${link}": back from "${opened}", by the browser or its arrow, comes to the draw result`, async () => {
      const activity = wonLottery(prizeType, prizeValue);
      // The list and the detail are both answered with the same won activity, so the result page
      // can be reached from the records without a draw.
      h.addScenarios(
        { path: '/wxapp-lottery/c/index/list/my', body: { code: 200, msg: 'success', data: { page: 1, pageSize: 10, list: [activity] } } },
        { path: '/wxapp-lottery/c/index/lottery/detail', body: { code: 200, msg: 'success', data: activity } },
      );
      const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
      await page.goto(`${h.origin}/lottery/record`);
      await page.getByTestId('lottery-record-cell').filter({ visible: true }).first().click();
      await shown(page, '太幸运了！中奖啦！').waitFor();
      // Kept as functions so that each way back runs only in its own round, after the link has
      // been opened afresh.
      const backs = [() => page.goBack(), () => backArrow(page).click()];
      for (const back of backs) {
        await shown(page, link).click();
        await shown(page, opened).waitFor();
        // The link must be out of view here, otherwise the wait for it after going back would pass
        // even if nothing had happened.
        assert.equal(await shown(page, link).count(), 0);
        await back();
        await shown(page, link).waitFor();
        await shown(page, '70030005').waitFor();
      }
      // The draw result closes alone, onto the records.
      await page.goBack();
      await page.getByTestId('lottery-record-cell').filter({ visible: true }).first().waitFor();
      assert.equal(await shown(page, link).count(), 0);
      await page.context().close();
    });
  }

  test('the reminder of a coming lottery switches on and off', async () => {
    const page = await openIndex({ loggedIn: true });
    await page.getByRole('tab', { name: /即将开始/ }).click();
    await shown(page, '距离活动开始').waitFor();
    // A start 90 minutes away reads 01 时 30 分 only at first and drops to 29 once a second has
    // passed, so both are accepted.
    await until(
      async () => /^00 天 01 时 (29|30) 分/.test((await page.getByTestId('lottery-countdown').textContent()) ?? ''),
      'a countdown of about 90 minutes',
    );
    await shown(page, '开启提醒').click();
    await shown(page, '取消提醒').waitFor();
    await shown(page, '取消提醒').click();
    await shown(page, '开启提醒').waitFor();
  });

  test('logged out, joining opens the login page and comes back without joining', async () => {
    const page = await openIndex({ loggedIn: false });
    const mark = h.state.requests.at(-1)?.seq ?? 0;
    await shown(page, '立即免费抽奖').click();
    await logInByCode(page, '13800138000');
    await shown(page, '立即免费抽奖').waitFor();
    // The reload carries the member's cid, which shows that the page has taken up the login. Only
    // after that does a count of zero joins mean the interrupted tap was not resumed.
    await until(
      async () => sentSince(mark, '/wxapp-lottery/c/index/lottery/detail').filter((r) => r.body.includes('"cid":"C10001"')).length >= 1,
      'the reload as the member',
    );
    assert.equal(sentSince(mark, JOIN).length, 0);
  });

  test('the lottery lists: the chosen tab reads in 87 % black, the other in 54 %', async () => {
    const { page } = await h.newPage();
    await page.goto(`${h.origin}/LotteryList`);
    await page.getByRole('tab', { name: /正在进行/ }).waitFor();
    // Promise.all keeps the order of the labels, so the joined string always has "正在进行" first.
    // Both colours are compared in one poll, and choosing the second tab must swap them.
    const colours = () => Promise.all(['正在进行', '即将开始'].map((label) => shown(page, label).evaluate((element) => getComputedStyle(element).color)));
    await until(async () => (await colours()).join() === 'rgba(0, 0, 0, 0.87),rgba(0, 0, 0, 0.54)', 'the first tab chosen');
    await page.getByRole('tab', { name: /即将开始/ }).click();
    await until(async () => (await colours()).join() === 'rgba(0, 0, 0, 0.54),rgba(0, 0, 0, 0.87)', 'the second tab chosen');
  });
});
