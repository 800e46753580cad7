/*
 * Checks the daily sign-in page and the lottery lists in a browser, comparing what is shown with
 * the requests recorded in the demo's state. Both suites reset that state before each test and may
 * also change it directly, by queuing refusals, joining lotteries or moving the clock. Expected
 * dates come from the demo's own clock in Beijing time, so they do not depend on the machine's
 * date or time zone.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { beijingText } from '../server/demoTime';
import { lotteryStore } from '../server/stores/lotteryStore';
import { harnessForFile, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

/**
 * Also the stem of the month query (/get) and the reminder switch (/push/save); sent compares
 * whole paths, so the three are counted apart.
 */
const SIGN = '/sign/signRecord';

/** "2024年03月" of the Beijing month `back` months before the demo's today. */
function monthTitle(now: number, back: number): string {
  const [year, month] = beijingText(now, false).split('-').map(Number);
  // Counting months in one number makes the step across a year plain arithmetic. One month back
  // from January 2024 is 2024 * 12 + 1 - 1 - 1 = 24287, which divides into year 2023 and remainder
  // 11, giving "2023年12月".
  const index = year * 12 + month - 1 - back;
  return `${Math.floor(index / 12)}年${String((index % 12) + 1).padStart(2, '0')}月`;
}

describe('每日签到', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());
  // Looks through the recorded requests each time it is called, so counts add up over a test and
  // do not start from the last action.
  const sent = (path: string, method = 'POST') => h.state.requests.filter((r) => r.path === path && r.method === method);

  async function openSignIn() {
    const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/home/daySign`);
    await shown(page, '每日签到').first().waitFor();
    // This label stands only while today is unsigned, so the helper suits just the tests that
    // begin before signing in.
    await shown(page, '立即签到').waitFor();
    return page;
  }

  test('sign in today: the reward, today marked, once only, and the reward in the points flow', async () => {
    const page = await openSignIn();
    // Number drops leading zeros, as the day cells' test ids need: 2024-03-05 gives
    // day-3-5-plain-today.
    const [, month, day] = beijingText(h.state.now(), false).split('-').map(Number);
    await shown(page, '已连续签到').waitFor();
    assert.equal(await page.getByTestId('sign-day-count').textContent(), '2');
    await page.getByTestId(`day-${month}-${day}-plain-today`).waitFor();
    await screenshot(page, 'sign-in-page');

    // Two quick clicks, to show that the second does not sign in again; the request count below
    // must stay at 1.
    await page.getByTestId('sign-button').dblclick();
    await shown(page, '签到成功').waitFor();
    await shown(page, '已连续签到3天').waitFor();
    await shown(page, '满50减10元 全场通用').first().waitFor();
    await screenshot(page, 'sign-in-reward');
    assert.equal(sent(SIGN).length, 1);

    await page.getByLabel('关闭').click();
    await shown(page, '已签到').waitFor();
    await page.getByTestId(`day-${month}-${day}-signed-today`).waitFor();
    assert.equal(await page.getByTestId('sign-day-count').textContent(), '3');
    // The button is spent: a further tap asks for nothing.
    await page.getByTestId('sign-button').click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(sent(SIGN).length, 1);

    await page.goto(`${h.origin}/integralFlowPage`);
    await shown(page, '积分流水').first().waitFor();
    await shown(page, '每日签到奖励').first().waitFor();
    await shown(page, '+15').first().waitFor();
    await shown(page, '2695').waitFor();
    await screenshot(page, 'points-flow');
  });

  test('the calendar goes back three months and no further; the reminder switches at once', async () => {
    const page = await openSignIn();
    // Read once, so that all the expected titles are counted back from the same month.
    const now = h.state.now();
    const title = page.getByTestId('sign-calendar-title');
    for (let back = 1; back <= 3; back += 1) {
      await page.getByLabel('上个月').click();
      // The title has to settle before the next click, otherwise a step could be skipped or
      // compared too early.
      await until(async () => (await title.textContent()) === monthTitle(now, back), `the month ${back} back`);
    }
    await page.getByLabel('上个月').click();
    await shown(page, '最多可查看前三月签到记录！').waitFor();
    assert.equal(await title.textContent(), monthTitle(now, 3));
    // Four queries are the current month and the three before it; the refused fourth click sends
    // none.
    assert.equal(sent(`${SIGN}/get`, 'GET').length, 4);

    await page.getByLabel('签到提醒').click();
    await until(async () => (await page.getByLabel('签到提醒').isChecked()) === true, 'the reminder on');
    assert.equal(JSON.parse(sent(`${SIGN}/push/save`).at(-1)!.body).pushStatus, 1);
  });

  test('a reminder change refused without a reason says "开启提醒失败" or "关闭提醒失败", never the kind of failure; the switch stays', async () => {
    const page = await openSignIn();
    const reminder = page.getByLabel('签到提醒');
    // The reply has a failing code and no message, so the page must supply its own words. It
    // applies once, which is why it is added again before the second refusal.
    const refusedOnce = { path: `${SIGN}/push/save`, body: { code: 500 }, times: 1 };
    h.addScenarios(refusedOnce);
    await reminder.click();
    await shown(page, '开启提醒失败').waitFor();
    assert.equal(await reminder.isChecked(), false);
    await reminder.click();
    await until(async () => (await reminder.isChecked()) === true, 'the reminder on');
    h.addScenarios(refusedOnce);
    await reminder.click();
    await shown(page, '关闭提醒失败').waitFor();
    assert.equal(await reminder.isChecked(), true);
    assert.equal(await page.getByText(/Exception/).count(), 0);
    // On refused, on accepted, off refused: after the first refusal the switch is still off, so
    // the next click asks for 1 again and not 0.
    assert.deepEqual(
      sent(`${SIGN}/push/save`).map((r) => JSON.parse(r.body).pushStatus),
      [1, 1, 0],
    );
  });
});

describe('0元抽奖 lists and records', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  test('the list by state, then the records with the entries and the win', async () => {
    // The member joins two lotteries: one is drawn full at once (not won), the other at its time (won).
    const store = lotteryStore(h.state);
    const member = { cid: 'C10001', nickname: '小满', avatar: null, mobile: null };
    // Joined straight in the store before the page opens, so the lists find both entries on their
    // first load.
    store.join(store.byLotteryId('7003')!, member);
    store.join(store.byLotteryId('7001')!, member);

    const { page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/LotteryList`);
    await shown(page, '0元抽 中心广场餐饮代金券 2张').waitFor();
    await shown(page, '已参与').first().waitFor();
    await screenshot(page, 'lottery-list');
    await shown(page, '即将开始').click();
    await shown(page, '0元抽 影城双人观影套票').waitFor();
    await shown(page, '未参与').first().waitFor();

    // Past the draw of 7001.
    h.state.clockOffsetMs = 3 * 3_600_000;
    // Loaded afresh after the clock has moved three hours on, so the records are read with the
    // later draw already past.
    await page.goto(`${h.origin}/lottery/record`);
    await shown(page, '抽奖记录').first().waitFor();
    await shown(page, '0元抽 中心广场餐饮代金券 2张').first().waitFor();
    await shown(page, '已中奖').waitFor();
    await shown(page, '未中奖').waitFor();
    await screenshot(page, 'lottery-records');
    await shown(page, '中奖记录').click();
    await shown(page, '立即使用').waitFor();
    // Both entries are in the full list, but the filter for wins must leave only one.
    assert.equal(await page.getByTestId('lottery-win-cell').count(), 1);
  });
});
