/*
 * Walks through activity browsing in a browser: the list and its filters, likes, the detail with
 * its reminder and share, the status button, and the member's own orders. The tests share one
 * harness that is reset before each of them, and `open` loads an address in a new page, logged in
 * unless told otherwise. What a page shows is checked against the request log, where each `take`
 * hands over only the requests made since the one before. A test that counts requests therefore
 * has to open its log, or empty it, before the action it measures.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile, logInByCode, routeOf, screenshot, shown, weChatCalls, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

const LIST = '/wxapp-enroll/c/index/list';
/**
 * Only visible cards match, so a list lying hidden under another page cannot answer for the one on
 * top.
 */
const card = (page: Page, id: string) => page.getByTestId(`activity-card-${id}`).filter({ visible: true });

describe('activity registration in the browser', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  // `goto` ending does not mean the app has drawn its content, so callers wait for a text or card
  // of their own before acting or counting.
  async function open(path: string, loggedIn = true) {
    const opened = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    await opened.page.goto(`${h.origin}${path}`);
    return opened;
  }

  test('the list filters by category and fee, searches by name and pages to its end', async () => {
    // Opened before the page, so that the very first list request falls inside it.
    const log = h.requestLog();
    const { context, page } = await open('/activityHomePage');
    await shown(page, '周末亲子手工坊').waitFor();
    await screenshot(page, 'activity-list');
    const bodies = async () => (await log.take()).filter((r) => r.path === LIST).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    // Strict equality also refuses additional keys and a second request: the first load sends
    // neither a category nor a fee, and asks for page 1 once.
    assert.deepEqual(await bodies(), [{ orderType: 0, page: 1, pageSize: 10, portalId: 10001 }]);

    await page.getByTestId('activity-filter-category').click();
    await screenshot(page, 'activity-list-category-menu');
    await page.getByRole('menuitem', { name: '运动健身' }).click();
    // 晨跑俱乐部 is on the first page of every category too: the filter has come once the workshop has gone.
    await until(async () => (await shown(page, '周末亲子手工坊').count()) === 0, 'the list of 运动健身');
    await shown(page, '晨跑俱乐部').waitFor();
    assert.equal(await shown(page, '周末亲子手工坊').count(), 0);
    await shown(page, '运动健身').waitFor();

    await page.getByTestId('activity-filter-fee').click();
    await page.getByRole('menuitem', { name: '免费' }).click();
    await until(async () => (await shown(page, '瑜伽体验课').count()) === 0, 'the paid activity leaves');
    await shown(page, '飞盘友谊赛').waitFor();
    // One request for each choice, in order: category 2 with no fee key, then category 2 with fee
    // 0. Choosing a fee must keep the category chosen before it.
    assert.deepEqual(
      (await bodies()).map((b) => [b.categoryId, b.feeType]),
      [
        [2, undefined],
        [2, 0],
      ],
    );

    // The kit's field: no browser focus ring around it once a tap has put the caret in.
    await page.getByTestId('activity-search').click();
    // An unfocused field makes the expression false instead of an outline style, so this one
    // comparison covers both the focus and the missing ring.
    assert.equal(
      await page.getByTestId('activity-search').evaluate((field) => document.activeElement === field && getComputedStyle(field).outlineStyle),
      'none',
    );
    await page.getByTestId('activity-search').fill('晨跑');
    await page.keyboard.press('Enter');
    await until(async () => (await shown(page, '飞盘友谊赛').count()) === 0, 'the search narrows the list');
    await shown(page, '晨跑俱乐部').waitFor();

    // Back to every activity, then page to the end with the wheel.
    await page.getByTestId('activity-search').fill('');
    // Emptying the field is not enough by itself here; Enter submits the empty search, as it
    // submitted the name before.
    await page.keyboard.press('Enter');
    await page.getByTestId('activity-filter-category').click();
    await page.getByRole('menuitem', { name: '全部' }).click();
    await page.getByTestId('activity-filter-fee').click();
    await page.getByRole('menuitem', { name: '全部' }).click();
    // The first page of every category and fee (2) is asked before the log is marked: the paging below is all it holds then.
    await log.waitFor((r) => {
      // Only the request after both resets matches. The emptied search still carries category 2
      // and fee 0, the category reset drops the category but keeps fee 0, and the first load of
      // the page had no fee key at all.
      if (r.path !== LIST) return false;
      const body = JSON.parse(r.body) as Record<string, unknown>;
      return body.categoryId === undefined && body.feeType === 2;
    }, 'the list of every category and fee');
    await shown(page, '周末亲子手工坊').waitFor();
    await log.take();
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await page.mouse.move(187, 450);
    // The last page holds fewer than 10: the list then offers no load-more.
    for (let i = 0; !(await shown(page, '艺术展导览').isVisible()); i++) {
      // Sixty turns with 150 ms each give the list about nine seconds of pauses to reach its last
      // activity; without this bound a list that stops loading would keep the loop running.
      assert.ok(i < 60, 'the list never ended');
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    // One more turn past the end, with half a second for a request to leave. A needless page 5
    // would then appear after 2, 3 and 4 in the comparison; page 1 is absent because the log was
    // emptied after it.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await bodies()).map((b) => b.page),
      [2, 3, 4],
    );
    assert.equal(await page.getByTestId('refresh-footer').filter({ visible: true }).count(), 0);
    await context.close();
  });

  test('a mouse drag that begins on a card, whichever way it goes and pulling the list or not, does not open it; a click does', async () => {
    const { context, page } = await open('/activityHomePage');
    const workshop = card(page, 'A1001');
    await shown(page, '周末亲子手工坊').waitFor();
    // Opening a card adds a history entry, so the length shows an opening even if the page has
    // since come back to the list.
    const entries = () => page.evaluate(() => window.history.length);
    const before = await entries();
    for (const [name, dx, dy] of [
      ['down, pulling the list', 0, 90],
      ['up', 0, -60],
      ['left and down', -40, 25],
      ['right', 50, 0],
    ] as const) {
      // Measured anew for every drag, since an earlier one may have scrolled the list and moved
      // the card.
      const box = await workshop.boundingBox();
      assert.ok(box);
      const [x, y] = [box.x + 60, box.y + 20];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Intermediate moves make the gesture a drag in progress rather than a single jump from
      // press to release.
      await page.mouse.move(x + dx, y + dy, { steps: 10 });
      await page.mouse.up();
      // Both pull-to-refresh texts must be gone before the next round, or the card would be
      // measured while the list is still moving back.
      await until(async () => (await shown(page, '下拉刷新').count()) === 0 && (await shown(page, '松开刷新').count()) === 0, `the list back after ${name}`);
      assert.equal(routeOf(page), '/activityHomePage', `a drag ${name}`);
    }
    await workshop.click();
    await shown(page, '活动详情').first().waitFor();
    // Opened once: a drag taken for a tap would have opened it before, one entry deeper.
    assert.equal(await entries(), before + 1);
    await page.goBack();
    await until(() => routeOf(page) === '/activityHomePage', 'the list after one back');
    await shown(page, '周末亲子手工坊').waitFor();
    await context.close();
  });

  test('a like on a card sticks after a reload; a fast double tap sends one request', async () => {
    const log = h.requestLog();
    const { context, page } = await open('/activityHomePage');
    const like = card(page, 'A1002').getByTestId('activity-card-like');
    await like.waitFor();
    const before = Number(await like.innerText());
    await like.dblclick();
    await until(async () => Number(await like.innerText()) === before + 1, 'the count goes up');
    // The count is already right here. The pause gives a second request time to reach the log,
    // without which counting one would prove little.
    await page.waitForTimeout(300);
    assert.equal((await log.take()).filter((r) => r.path.endsWith('/activity/like')).length, 1);
    await page.reload();
    // The reloaded page has lost its own state, so the raised count holds only if the like was
    // kept outside it.
    await until(async () => Number(await card(page, 'A1002').getByTestId('activity-card-like').innerText()) === before + 1, 'the like after a reload');
    await context.close();
  });

  test('the detail likes, and the card follows on return; the reminder is set and cleared; the share records its path', async () => {
    const { context, page } = await open('/activityHomePage');
    // A locator looks its element up at each use, so this one reads the card before the detail
    // opens and again after the return.
    const cardLike = card(page, 'A1003').getByTestId('activity-card-like');
    await cardLike.waitFor();
    const before = Number(await cardLike.innerText());
    await card(page, 'A1003').click();
    await shown(page, '活动详情').first().waitFor();
    await shown(page, '提醒我').waitFor();
    await screenshot(page, 'activity-detail');
    // Nothing in the test sets this flag; it would be true only if code running in the page had
    // set it. The fallback turns the usual undefined into false for the strict comparison.
    assert.equal(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected ?? false), false);

    await page.getByTestId('activity-like').click();
    await page.waitForTimeout(300);
    await page.getByTestId('activity-status-button').click();
    await shown(page, '订阅成功').waitFor();
    await shown(page, '取消提醒').waitFor();
    await page.getByTestId('activity-status-button').click();
    await shown(page, '已取消提醒').waitFor();
    await shown(page, '提醒我').waitFor();

    await page.getByTestId('activity-share').click();
    // `find` gives undefined until the call is recorded, which keeps `until` polling; the call it
    // finds is then what `until` returns.
    const share = await until(async () => (await weChatCalls(page)).find((c) => c.name === 'shareMiniProgram'), 'the mini-program share');
    assert.match(JSON.stringify(share.args), /\/implant\/member_activity\/detail\/detail\?activityId=A1003&isFromShare=true/);

    await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
    // The list is not reloaded in between: the card has to take over the like given on the detail.
    await until(async () => Number(await cardLike.innerText()) === before + 1, 'the card follows the detail');
    await context.close();
  });

  test('"立即报名" opens the login page when logged out and the enrolment route when logged in; an ended one says so', async () => {
    const out = await open('/ActivityRegistration/ActivtyDetail?activityId=A1001&portalId=10001', false);
    await shown(out.page, '立即报名').waitFor();
    await out.page.getByTestId('activity-status-button').click();
    await until(() => routeOf(out.page).startsWith('/login'), 'the login page');
    await out.context.close();

    const { context, page } = await open('/ActivityRegistration/ActivtyDetail?activityId=A1001&portalId=10001');
    await shown(page, '立即报名').waitFor();
    await page.getByTestId('activity-status-button').click();
    await until(() => routeOf(page).startsWith('/ActivityRegistration/ActivtyEnroll?'), 'the enrolment route');
    assert.match(routeOf(page), /activityId=A1001&portalId=10001&orderAuditConfig=1/);
    await page.goBack();

    // This activity offers the same button label as an open one. Its refusal comes only after the
    // tap, and closing the message leaves the member on the detail.
    await page.goto(`${h.origin}/ActivityRegistration/ActivtyDetail?activityId=A1006&portalId=10001`);
    await shown(page, '立即报名').waitFor();
    await page.getByTestId('activity-status-button').click();
    await shown(page, '报名失败').waitFor();
    await shown(page, '报名名额已满').waitFor();
    await page.getByText('知道了', { exact: true }).click();
    await shown(page, '立即报名').waitFor();
    await context.close();
  });

  test('a detail that fails to load shows the failure, and "知道了" returns to the list', async () => {
    const { context, page } = await open('/activityHomePage');
    await card(page, 'A1001').waitFor();
    // Added once the list has loaded, and served a single time. The body reports success with code
    // 200, so the failure shown comes from reading `data`, where `isLike` is a text, and not from
    // a refused request.
    h.addScenarios({ path: '/wxapp-enroll/c/activity/detail', times: 1, body: { code: 200, data: { isLike: 'yes' } } });
    await card(page, 'A1001').click();
    await shown(page, '数据解析失败').waitFor();
    await shown(page, '提示').waitFor();
    await page.getByText('知道了', { exact: true }).click();
    await until(() => routeOf(page).startsWith('/activityHomePage'), 'back on the list');
    await card(page, 'A1001').waitFor();
    await context.close();
  });

  test('the shell shows the list first and switches to 我的活动', async () => {
    const { context, page } = await open('/activity/registration');
    await shown(page, '周末亲子手工坊').waitFor();
    assert.equal(await page.getByTestId('activity-tab-0').getAttribute('aria-selected'), 'true');
    await page.getByTestId('activity-tab-1').click();
    await until(async () => (await page.getByTestId('activity-tab-1').getAttribute('aria-selected')) === 'true', 'the second tab');
    await page.getByTestId('activity-tab-0').click();
    await shown(page, '周末亲子手工坊').waitFor();
    await context.close();
  });

  test('"我的活动" logged out asks for the login first, sends no order request, and lists the orders once logged in', async () => {
    const log = h.requestLog();
    const { context, page } = await open('/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage', false);
    await shown(page, '登录后查看您参与的活动').waitFor();
    await screenshot(page, 'activity-my-logged-out');
    // Being logged out must not pass for a failed load, hence the check for the absent failure
    // text beside the login prompt.
    assert.equal(await shown(page, '加载失败').count(), 0);
    assert.deepEqual(
      log.take().filter((r) => r.path === '/wxapp-enroll/c/orders/list'),
      [],
    );
    await shown(page, '去登录').click();
    // The login is entered from this page and must end on it: the order appears and the route is
    // unchanged without the test navigating again.
    await logInByCode(page, '13800138000');
    await page.getByTestId('activity-order-EO2026000001').getByText('等待支付').waitFor();
    assert.equal(routeOf(page), '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage');
    await context.close();
  });
});
