/**
 * No page waits behind another page's loading: the loading overlay belongs to the page that
 * raised it, leaves that page's bar and the tab bar free, and no other page's load shows it or
 * takes it away.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { answerWithRows, longestTask, neverAnswer, watchLongTasks } from './fixtures/answerKinds';
import { clickTime } from './fixtures/clickTime';
import { harnessForFile, routeOf, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

const overlay = (page: Page) => page.getByTestId('loading-overlay');
// The video page has no bar: its own back button stands over the video.
const visibleBack = (page: Page) => page.getByTestId('app-bar-back').or(page.getByTestId('video-back')).filter({ visible: true }).first();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
}

/** The pages opened by their address whose back arrow is checked while the back end never answers. */
const DEEP_PAGES: readonly { address: string; title: string }[] = [
  { address: '/staffcanteen/pay', title: '在线充值' },
  { address: '/staffcanteen/home', title: '澜岳食社' },
  { address: '/staffcanteen/online', title: '线上挂失' },
  { address: '/staffcanteen/tach', title: '交易记录' },
  { address: '/visitor/visitoraplylist', title: '访客申请' },
  { address: '/visitor/visitoraply', title: '申请访问' },
  { address: '/vistor/write', title: '申请访问' },
  { address: '/user/feedback', title: '问题反馈' },
  { address: '/implant/brandActivity', title: '品牌活动' },
  { address: '/implant/brandActivityDetail?id=301', title: '品牌活动' },
  { address: '/implant/brandActivityVideoDetail?id=312', title: '' },
  { address: '/implant/magazine/detail?id=501', title: '线上杂志' },
  { address: '/newUserGift', title: '新人礼' },
  { address: '/MarketingApp/Hotel-Apartment', title: '酒店客房预定' },
  { address: '/MarketingApp/Hotel-Detail?name=H&id=501', title: '酒店详情' },
  { address: '/brandGuide/Detail?id=1&shopId=108', title: '品牌详情' },
];

describe('no page waits behind another page’s loading', () => {
  const h = harnessForFile();

  test('a back end that never answers: the first tab’s overlay leaves its bar and the tab bar free, and the tabs answer at once', async () => {
    h.reset();
    const { context, page } = await h.newPage();
    await neverAnswer(context);
    await page.goto(h.origin);
    // Measured once the app has taken over from the start-up screen, whose bars are drawn apart.
    await page.getByTestId('main-tab-bar').waitFor();
    await overlay(page).waitFor();
    // Read together, once all three are there: the page's code may arrive and draw its own bar in between.
    const [bar, tabBar, covered] = await until(async () => {
      const boxes = await Promise.all([shown(page, '搜索品牌'), page.getByTestId('main-tab-bar'), overlay(page)].map((l) => l.boundingBox()));
      return boxes.every((b) => b !== null) ? boxes.map((b) => b!) : null;
    }, 'the bar, the tab bar and the overlay');
    assert.ok(covered.y >= bar.y + bar.height, `the overlay starts at ${covered.y}, under the bar's ${bar.y + bar.height}`);
    assert.ok(covered.y + covered.height <= tabBar.y + 1, `the overlay ends at ${covered.y + covered.height}, above the tab bar's ${tabBar.y}`);
    await screenshot(page, 'loading-home-never-answers');

    for (const [tab, index] of [
      ['品牌', 1],
      ['优惠券', 2],
      ['我的', 4],
      ['首页', 0],
    ] as const) {
      const ms = await clickTime(page, page.getByRole('tab', { name: tab, exact: true }), { shownTestId: `main-tab-page-${index}` });
      assert.ok(ms < 1000, `${tab}: ${ms} ms`);
    }
    // Back on the first tab: its own overlay, still under its bar.
    await overlay(page).waitFor();
    await shown(page, '搜索品牌').click();
    await until(async () => routeOf(page).startsWith('/brandGuide/search') || null, 'the brand search opened from the bar of a loading tab');
    await context.close();
  });

  test('pages opened by their address under a back end that never answers keep their bar and leave by the back arrow at once', async () => {
    h.reset();
    const slow: string[] = [];
    await Promise.all(
      DEEP_PAGES.map(async ({ address, title }) => {
        const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
        try {
          await neverAnswer(context);
          await page.goto(`${h.origin}${address}`);
          if (title) await shown(page, title).first().waitFor();
          // The page's own bar, not the one that stands over its loading box while its code is on its way.
          await page.getByTestId('page-loading').waitFor({ state: 'detached' });
          const back = visibleBack(page);
          await back.waitFor();
          // Whatever overlay shows belongs to this page and lies under its bar.
          if (await overlay(page).isVisible()) {
            const arrow = await box(back);
            const covered = await box(overlay(page));
            if (covered.y < arrow.y + arrow.height) slow.push(`${address}: the overlay covers the back arrow`);
          }
          const ms = await clickTime(page, back, { leftPath: address.split('?')[0] });
          if (ms >= 1000) slow.push(`${address}: back took ${ms} ms`);
        } catch (error) {
          slow.push(`${address}: ${String(error).split('\n')[0]}`);
        } finally {
          await context.close();
        }
      }),
    );
    assert.deepEqual(slow, []);
  });

  test('pages opened by their address over a home page whose menu and pictures come by the thousand leave by the back arrow at once', async () => {
    h.reset();
    const slow: string[] = [];
    await Promise.all(
      ['/visitor/visitoraply', `/web?url=${encodeURIComponent('data:text/html,<h1>页面</h1>')}`].map(async (address) => {
        const { context, page } = await h.newPage();
        try {
          await watchLongTasks(context);
          await answerWithRows(context, h.origin, 5000, (path) => path.startsWith('/wxapp-portal/menuFunction/list/'));
          const log = h.requestLog();
          await page.goto(`${h.origin}${address}`);
          await log.waitFor((r) => r.path === '/wxapp-portal/menuFunction/list/3', 'the home page’s pictures asked for');
          await page.getByTestId('main-tab-bar').waitFor({ state: 'attached' });
          const ms = await clickTime(page, visibleBack(page), { shownTestId: 'home-menu-pages' });
          const longest = await longestTask(page);
          if (ms >= 1000 || longest >= 1000) slow.push(`${address}: back took ${ms} ms, the longest task ${Math.round(longest)} ms`);
        } finally {
          await context.close();
        }
      }),
    );
    assert.deepEqual(slow, []);
  });

  test('a page opened by its address keeps its own overlay until its own answer, whatever the first tab underneath does', async () => {
    h.reset();
    h.addScenarios({ path: '/wxapp-manager/article/c/get', delayMs: 4000, times: 1 });
    const log = h.requestLog();
    const { context, page } = await h.newPage();
    await page.goto(`${h.origin}/implant/magazine/detail?id=501`);
    await overlay(page).waitFor();
    await shown(page, '线上杂志').first().waitFor();
    // The first tab underneath finishes its own load in the meantime.
    await log.waitFor((r) => r.path === '/wxapp-manager/article/c/list', 'the first tab’s magazine request');
    await until(() => h.state.requests.some((r) => r.path === '/wxapp-manager/article/c/get'), 'the article request');
    await page.waitForTimeout(1500);
    assert.equal(await overlay(page).isVisible(), true, 'the article’s overlay stays while its answer is on its way');
    assert.equal(await visibleBack(page).isVisible(), true);
    await page.getByTestId('magazine-related').waitFor({ timeout: 10_000 });
    await overlay(page).waitFor({ state: 'hidden' });
    await context.close();
  });
});
