/*
 * Drives the help centre in a browser against the demo server and checks both what the page shows
 * and which requests it sent. A test begins with `open`, which resets the demo, sets the test's
 * answers, starts a request log and only then loads the page, so the log covers the opening too.
 * `requests` empties that shared log on every call, so an assertion sees just what came since the
 * one before it. The nested group replaces the first category with 300 generated questions to test
 * paging, row recycling and pull to refresh at length.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Scenario } from '../server/DemoState';
import { HELP_QUESTIONS } from '../server/seed/help';
import { harnessForFile, screenshot, shown } from './fixtures/harness';
import type { RequestLog } from './fixtures/RequestLog';

const HELP = '/wxapp-lanyue/c/helpcenter/question';
/**
 * `colour` returns the computed style, which browsers give in `rgb()` form. The values are
 * compared as strings, so a hex colour here would not match.
 */
const RED = 'rgb(244, 67, 54)';
const DARK = 'rgb(34, 34, 34)';

describe('help centre in the browser', () => {
  const h = harnessForFile();

  // Set anew by `open`; `requests` reads it when called, so it works only after `open` has run in
  // that test.
  let log: RequestLog;
  /** The demo's requests to `path` since the last call. */
  const requests = (path: string) => log.take().filter((r) => r.path === path);
  const pageOf = (query: string) => new URLSearchParams(query).get('page');
  const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

  /** Opens a page of the app on a fresh demo, with the answers a test sets. */
  async function open(path: string, ...scenarios: Scenario[]) {
    // The reset goes first so that the test's answers are laid on a fresh demo, and the log starts
    // before the page loads so that the opening requests are in it.
    h.reset();
    h.addScenarios(...scenarios);
    log = h.requestLog();
    const opened = await h.newPage();
    const errors: string[] = [];
    // Listening starts before `goto` to catch errors thrown while the app loads. The returned
    // array keeps filling, so a test asserts on it last.
    opened.page.on('pageerror', (error) => errors.push(error.message));
    await opened.page.goto(`${h.origin}${path}`);
    return { ...opened, errors };
  }

  test('a category pages 20 at a time; a failed page is asked for again, not skipped; a question opens its answer', async () => {
    // Only the first request for page 2 fails, as `times` is 1, and asking again gets the real
    // page. The closing `&` keeps `page=2` from matching a page such as 20.
    const { context, page } = await open('/user/helpcenter', { path: `${HELP}/query`, whenQueryContains: 'sortId=1&page=2&', status: 500, times: 1 });
    const points = HELP_QUESTIONS.filter((q) => q.sortId === 1).map((q) => q.questionName);
    await shown(page, points[0]).waitFor();
    assert.ok(await page.getByRole('tab', { name: '会员积分' }).isVisible());

    // Scroll to the end until the list ends. After a failure, reaching the end
    // asks nothing by itself: the footer takes the click that tries again.
    const footer = page.getByTestId('refresh-footer').filter({ visible: true });
    // Wheel events go to whatever lies under the pointer, so the mouse has to stand over the list
    // before any scrolling.
    await page.mouse.move(187, 450);
    let failed = false;
    // The footer text is read afresh each round. Fifty rounds of at least 200 ms give the list ten
    // seconds or more before the test gives up.
    for (let i = 0; (await footer.innerText()) !== '没有更多数据了~'; i++) {
      assert.ok(i < 50, 'the list never ended');
      const text = await footer.innerText();
      if (text === '加载失败') failed = true;
      if (failed && (text === '加载失败' || text === '上拉加载更多数据')) {
        failed = false;
        await footer.click();
      }
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await shown(page, points[points.length - 1]).waitFor();

    const pages = (await requests(`${HELP}/query`)).map((r) => pageOf(r.query));
    // Page 2 stands twice: the failed request and the one after the click on the footer. Skipping
    // the failed page would give 1, 2, 3.
    assert.deepEqual(pages, ['1', '2', '2', '3']);

    await shown(page, points[points.length - 1]).click();
    await shown(page, '在会员卡页面可查看等级及有效期。').waitFor();
    // The detail covers the help centre: its back arrow is the last one.
    await page.getByTestId('app-bar-back').last().click();
    await shown(page, '在会员卡页面可查看等级及有效期。').waitFor({ state: 'detached' });
    await shown(page, points[0]).waitFor();
    // Coming back keeps the loaded questions: no new request.
    assert.deepEqual(await requests(`${HELP}/query`), []);
    await context.close();
  });

  describe('a category of 300 questions', () => {
    const PAGES = 15;
    const name = (n: number) => `长列表第${n}问`;
    // The reverse of `name`: "长列表第41问" gives 41. A text of another form gives NaN.
    const number = (text: string) => Number(/^长列表第(\d+)问$/.exec(text)?.[1]);
    const answer = (page: number, list: object[]) => ({
      code: 200,
      msg: 'success',
      data: { pageNum: page, page, pageSize: 20, pages: PAGES, total: PAGES * 20, list },
    });
    const questionsOf = (page: number) =>
      Array.from({ length: 20 }, (_, i) => {
        // Page 3 starts at 2 * 20 + 0 + 1 = 41 and ends at 60, so numbers run on across pages
        // without a gap or repeat.
        const n = (page - 1) * 20 + i + 1;
        return { id: 5000 + n, sortId: 1, questionName: name(n), questionAnswer: '<p>答</p>' };
      });
    // 15 full pages of the first category, then an empty one: the end of the list.
    const longCategory = [
      ...Array.from({ length: PAGES }, (_, i) => ({
        path: `${HELP}/query`,
        whenQueryContains: `sortId=1&page=${i + 1}&`,
        body: answer(i + 1, questionsOf(i + 1)),
      })),
      { path: `${HELP}/query`, whenQueryContains: 'sortId=1&', body: answer(PAGES + 1, []) },
    ];
    const rows = (page: Page) => page.getByText(/^长列表第\d+问$/);
    /** The highest question number in view. */
    const deepestInView = (page: Page) =>
      rows(page).evaluateAll((elements) =>
        Math.max(
          0,
          ...elements
            .filter((e) => {
              // A row counts as in view when any part of it overlaps the window, even if it is cut
              // off at the top or bottom.
              const r = e.getBoundingClientRect();
              return r.bottom > 0 && r.top < window.innerHeight;
            })
            .map((e) => Number(/(\d+)/.exec(e.textContent ?? '')?.[1])),
        ),
      );

    test('the mouse wheel scrolls to the last question; pages are asked for one at a time as the end nears; few rows stay in the page', async () => {
      // The closing `&` in the matches of `longCategory` matters here: without it the answer for
      // page 1 would also fit pages 10 to 15.
      const { context, page, errors } = await open('/user/helpcenter', ...longCategory);
      await shown(page, name(1)).waitFor();
      await page.waitForTimeout(500);
      // Opening asks for the first page only, however long the list.
      assert.deepEqual(
        (await requests(`${HELP}/query`)).map((r) => pageOf(r.query)),
        ['1'],
      );

      // Page 1 is entered by hand because the assertion above has already taken its request out of
      // the log.
      const asked: string[] = ['1'];
      let mostRows = 0;
      await page.mouse.move(187, 450);
      const footer = page.getByTestId('refresh-footer').filter({ visible: true });
      const atTheEnd = async () => (await shown(page, name(PAGES * 20)).isVisible()) && (await footer.innerText()) === '没有更多数据了~';
      for (let i = 0; !(await atTheEnd()); i++) {
        assert.ok(i < 200, 'the last question never came into view');
        // Small steps, unlike the 2000 px of the paging test, keep the question in view and the
        // pages asked for close enough to compare in each round.
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(100);
        asked.push(...(await requests(`${HELP}/query`)).map((r) => pageOf(r.query) ?? ''));
        // A page is asked for only when the question in view is within a page of the end of what is loaded.
        const deepest = await deepestInView(page);
        // With question 45 in view the limit is floor(45 / 20) + 2 = 4 pages: the two passed, the
        // one being read and one ahead.
        assert.ok(asked.length <= Math.floor(deepest / 20) + 2, `pages ${asked.join(',')} asked with question ${deepest} in view`);
        mostRows = Math.max(mostRows, await rows(page).count());
      }
      // Leaves time for a late extra request to be counted. Sixteen are expected: the fifteen full
      // pages and the empty one that ends the list.
      await page.waitForTimeout(500);
      asked.push(...(await requests(`${HELP}/query`)).map((r) => pageOf(r.query) ?? ''));
      assert.deepEqual(
        asked,
        Array.from({ length: PAGES + 1 }, (_, i) => String(i + 1)),
      );
      // The list keeps only the rows near the view.
      const atEnd = await rows(page).allInnerTexts();
      assert.ok(atEnd.length < 100, `${atEnd.length} rows in the page at the end`);
      assert.ok(mostRows < 100, `${mostRows} rows in the page on the way`);
      // Apart from the first rows, which FlatList keeps for a quick way back to the top, they are the last ones.
      const kept = atEnd.map(number).filter((n) => n > 10);
      assert.ok(Math.min(...kept) > 200, `rows ${kept.join(',')} in the page at the end`);
      await screenshot(page, 'help-long-list-end');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a mouse drag down at the top of the list refreshes it from the first page', async () => {
      const { context, page } = await open('/user/helpcenter', ...longCategory);
      await shown(page, name(1)).waitFor();
      await page.waitForTimeout(500);
      // No request has an empty path, so nothing is returned, but the call empties the log and the
      // opening request is not counted as the refresh.
      await requests('');
      await page.mouse.move(187, 250);
      await page.mouse.down();
      // The move is split into 20 steps so that the page receives a run of move events, as from a
      // real drag, and not one jump.
      await page.mouse.move(187, 450, { steps: 20 });
      await page.getByText('松开刷新').waitFor();
      await page.mouse.up();
      await page.getByText('刷新成功').waitFor();
      assert.deepEqual(
        (await requests(`${HELP}/query`)).map((r) => pageOf(r.query)),
        ['1'],
      );
      await shown(page, name(1)).waitFor();
      await context.close();
    });
  });

  test('the search highlights the keyword in red, literally: "退款" and "(" alike', async () => {
    const { context, page, errors } = await open('/user/helpcenter');
    await shown(page, '请输入搜索内容').click();
    const input = page.getByPlaceholder('请输入搜索内容');
    await input.fill('退款');
    const row = shown(page, '如何申请退款？');
    await row.waitFor();
    // The exact match needs an element whose whole text is the keyword, so this also proves that
    // the title is split into pieces around it.
    assert.equal(await colour(row.getByText('退款', { exact: true })), RED);
    assert.equal(await colour(row.getByText('如何申请', { exact: true })), DARK);
    const twice = shown(page, '退款后多久退款到账？');
    assert.equal(await twice.getByText('退款', { exact: true }).count(), 2);

    // A lone "(" is not a valid regular expression. A highlight that used the keyword as a pattern
    // would throw, and `errors` would show it.
    await input.fill('(');
    const bracket = shown(page, '停车(月卡)如何办理？');
    await bracket.waitFor();
    assert.equal(await colour(bracket.getByText('(', { exact: true })), RED);
    await shown(page, '组合券(套餐)可以分开使用吗？').waitFor();
    assert.equal(await shown(page, '如何申请退款？').count(), 0);

    const searches = (await requests(`${HELP}/fuzzyquery`)).map((r) => new URLSearchParams(r.query));
    assert.deepEqual(
      searches.filter((q) => q.get('page') === '1').map((q) => q.get('questionName')),
      ['退款', '('],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a slow answer to an older keyword never replaces the results of the newer one', async () => {
    // The answer for "退" comes 1.5 s late; the one for "退款" at once.
    const late = { path: `${HELP}/fuzzyquery`, delayMs: 1500, whenQueryContains: `questionName=${encodeURIComponent('退')}`, times: 1 };
    const { context, page } = await open('/user/helpcenter/search', late);
    const input = page.getByPlaceholder('请输入搜索内容');
    await input.fill('退');
    await input.fill('退款');
    await shown(page, '如何申请退款？').waitFor();
    // Longer than the 1.5 s delay, so the late answer has had time to arrive and do its harm
    // before the results are checked.
    await page.waitForTimeout(2000);

    const searches = (await requests(`${HELP}/fuzzyquery`)).map((r) => new URLSearchParams(r.query));
    assert.deepEqual(
      searches.filter((q) => q.get('page') === '1').map((q) => q.get('questionName')),
      ['退', '退款'],
    );
    // "退货后积分会扣除吗？" matches only the older keyword.
    assert.equal(await shown(page, '退货后积分会扣除吗？').count(), 0);
    assert.ok(await shown(page, '如何申请退款？').isVisible());
    await context.close();
  });
});
