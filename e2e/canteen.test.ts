/*
 * Drives the canteen pages in a browser against the demo server, checking both what a page shows
 * and which requests the server recorded. Most tests start with `open`, which resets the shared
 * demo state, installs scripted answers and loads one page. They then act on that page and compare
 * its text with dishes and trades computed by the server's own functions from the demo clock.
 * `sent` reads the requests recorded since the last reset, so its indexes and counts hold within
 * one `open`. `settled` belongs after the last wait, because it judges the images and script
 * errors of that moment.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Scenario } from '../server/DemoState';
import { menuOf, tradesOf } from '../server/families/canteen';
import { harnessForFile, logInByCode, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages } from './fixtures/images';
import { type NeverAnsweredRow, neverAnsweredPage, TIMED_OUT } from './fixtures/neverAnswered';
import type { RequestLog } from './fixtures/RequestLog';
import { until } from './fixtures/until';

/**
 * Common start of the canteen's request paths; scripted answers must be registered under the same
 * full path that `sent` compares.
 */
const FOOD = '/wxapp-lanyue/c/food';
/**
 * The mobile expected as `regid` when a page is opened with the development login; some tests also
 * log in with it by code.
 */
const SEEDED_MOBILE = '13800138000';

/**
 * Pads a month for the trade records, whose texts and queries use two digits: 3 becomes "03". The
 * menu's dates are not padded and must not go through this.
 */
const two = (n: number) => String(n).padStart(2, '0');

describe('staff canteen in the browser', () => {
  const h = harnessForFile();
  // Replaced by each `open`, so after a second `open` in one test it covers the later page.
  let log: RequestLog;
  // Filters the state anew at each call, in the order recorded. The path must match exactly, so a
  // query string is not part of `path` here.
  const sent = (path: string) => h.state.requests.filter((r) => r.path === `${FOOD}/${path}`);

  // The order matters: the reset comes first so that it cannot wipe the new scenarios, and both
  // scenarios and log are in place before the page loads and sends its first requests. A caller
  // that opens twice loses the requests recorded for the first page.
  async function open(path: string, { loggedIn = true, scenarios = [] as Scenario[] } = {}) {
    h.reset();
    h.addScenarios(...scenarios);
    log = h.requestLog();
    const opened = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    const errors: string[] = [];
    // Attached before the navigation so that errors thrown while the page loads are caught. The
    // returned array keeps filling afterwards, so callers read it at the end.
    opened.page.on('pageerror', (error) => errors.push(error.message));
    await opened.page.goto(`${h.origin}${path}`);
    return { ...opened, errors };
  }

  /** Moves the app to another of its pages without reloading it, as a link inside the app does. */
  const goInApp = (page: Page, path: string) =>
    page.evaluate((to) => {
      // `pushState` changes the address without firing `popstate`, so the event is dispatched by
      // hand for the app's router to notice the move.
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);

  // Looks once and does not wait: call it when the page has finished what the test started, or a
  // late image or error goes unnoticed.
  async function settled(page: Page, errors: string[]) {
    assert.deepEqual(await brokenImages(page), []);
    assert.deepEqual(errors, []);
  }

  test('the card shows its number and balance; the four entries open their pages', async () => {
    const { context, page, errors } = await open('/staffcanteen/home');
    await shown(page, '澜岳食社卡').waitFor();
    await shown(page, 'NO.80012345').waitFor();
    assert.equal(await page.getByTestId('canteen-balance').innerText(), '￥128.50');
    for (const entry of ['每日菜单', '在线储值', '交易记录', '线上挂失']) assert.ok(await shown(page, entry).isVisible(), entry);
    // The card query must name the member; the number and balance on screen would not show whose
    // card was asked for.
    const card = await log.waitFor((r) => r.path === `${FOOD}/cardInfo`, 'the card query');
    assert.equal(new URLSearchParams(card.query).get('regid'), SEEDED_MOBILE);
    // The pattern ties `tp` to a whole parameter: "tp=901365" or "xtp=90136" would not match.
    await log.waitFor((r) => r.path === '/allgrid-bury/v1/bury/save' && /(^|&)tp=90136(&|$)/.test(r.query), 'the tracking record');
    await settled(page, errors);
    await screenshot(page, 'canteen-home');

    await shown(page, '在线储值').click();
    await shown(page, '请输入充值金额').waitFor();
    await context.close();
  });

  test('recharge: the input refuses a second point and a third decimal; a double tap sends 12.34 once', async () => {
    // The 800 ms delay keeps the first recharge unanswered while the second tap of the double
    // click lands. It applies once, so the later recharge in this test is answered at normal
    // speed.
    const { context, page, errors } = await open('/staffcanteen/pay', {
      scenarios: [{ path: `${FOOD}/cardRecharge`, delayMs: 800, times: 1 }],
    });
    const input = page.getByTestId('canteen-amount');
    await input.waitFor();
    await shown(page, '微信支付').click();
    // The same words already stand on the page before the tap, as the previous test sees on
    // arrival. `.last()` takes the later match, since waiting on a locator that matches two
    // elements throws.
    await shown(page, '请输入充值金额').last().waitFor();

    await input.click();
    // Keys arrive one at a time: "1.2" is accepted and the second point is dropped, leaving what
    // stood before.
    await page.keyboard.type('1.2.');
    assert.equal(await input.inputValue(), '1.2');
    await page.getByRole('button', { name: '清除' }).click();
    assert.equal(await input.inputValue(), '');
    // `insertText` delivers the whole string in one input event without key presses, much like a
    // paste. The field refuses it whole and stays empty, rather than cutting it to "12.34".
    await page.keyboard.insertText('12.345');
    assert.equal(await input.inputValue(), '');
    await input.click();
    // Typed key by key, the same text gets as far as "12.34" and loses just the final 5. The
    // further 0 below would also be a third decimal, so it changes nothing.
    await page.keyboard.type('12.345');
    assert.equal(await input.inputValue(), '12.34');
    await page.keyboard.type('0');
    assert.equal(await input.inputValue(), '12.34');

    // Started before the tap and awaited later, so the response cannot slip by between the click
    // and the wait.
    const answered = page.waitForResponse((response) => response.url().includes(`${FOOD}/cardRecharge`));
    await shown(page, '微信支付').dblclick();
    const request = await log.waitFor((r) => r.path === `${FOOD}/cardRecharge`, 'the recharge request');
    // Compares the raw text, which pins the order of the keys and `money` being a string. The
    // `wxaAppId` value is copied from the request itself, so the key must be there but its value
    // is left open.
    assert.equal(request.body, `{"regid":"${SEEDED_MOBILE}","money":"12.34","wxaAppId":${JSON.stringify(JSON.parse(request.body).wxaAppId)}}`);
    // The second tap came while the first request was under way: once it is answered, still one request.
    await answered;
    assert.equal(sent('cardRecharge').length, 1);
    await shown(page, '充值申请已提交').waitFor();
    await settled(page, errors);
    await screenshot(page, 'canteen-pay');

    // An amount above the demo's ceiling is refused, and the page says the server's reason.
    await page.getByRole('button', { name: '清除' }).click();
    await input.click();
    // Twenty nines are more than a JavaScript number can hold exactly, so the check below also
    // shows that the amount travels as typed text and is never rounded.
    await page.keyboard.type('99999999999999999999');
    await shown(page, '微信支付').click();
    await shown(page, '单笔充值金额不能超过5000元').waitFor();
    // Index 1 is the second recharge since `open`; index 0 is the 12.34 sent earlier.
    assert.equal(JSON.parse(sent('cardRecharge')[1].body).money, '99999999999999999999');
    await context.close();
  });

  test('recharge: a digit typed in front of the amount puts the caret at its end; a refused one leaves it where it stood', async () => {
    const { context, page, errors } = await open('/staffcanteen/pay');
    const input = page.getByTestId('canteen-amount');
    await input.click();
    // Returns start and end of the selection; equal numbers mean a bare caret with nothing
    // selected.
    const caret = () => input.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd]);
    // Each step types the next key where the caret then stands: the text shows where that was.
    await page.keyboard.type('12');
    await page.keyboard.press('Home');
    // Typed at position 0, the 3 gives "312" and the caret moves to 3, the end, instead of staying
    // at 1 behind the new digit.
    await page.keyboard.type('3');
    assert.equal(await input.inputValue(), '312');
    assert.deepEqual(await caret(), [3, 3]);
    // Confirms the caret by its effect: "3124" needs it at the end, while a caret left behind the
    // 3 would give "3412".
    await page.keyboard.type('4');
    assert.equal(await input.inputValue(), '3124');

    await page.getByRole('button', { name: '清除' }).click();
    await input.click();
    await page.keyboard.type('1.2');
    // Two steps left from the end of "1.2" go from 3 to 1, between the 1 and the point.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // The point is refused as a second one and the letter as no digit. Both must leave text and
    // caret alone, so the second key is tried from the same position 1.
    for (const refused of ['.', 'a']) {
      await page.keyboard.type(refused);
      assert.equal(await input.inputValue(), '1.2', refused);
      assert.deepEqual(await caret(), [1, 1], refused);
    }
    // An accepted digit goes in at position 1, giving "15.2", and the caret then jumps to the end,
    // 4.
    await page.keyboard.type('5');
    assert.equal(await input.inputValue(), '15.2');
    assert.deepEqual(await caret(), [4, 4]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('lost card: the mobile shows, "取消" sends nothing, "确认" reports the card lost once', async () => {
    const { context, page, errors } = await open('/staffcanteen/online');
    await shown(page, '请确认是否挂失').waitFor();
    // The mobile is shown as the field's placeholder, not as its value, so `inputValue` would not
    // find it.
    assert.equal(await page.getByTestId('canteen-online-phone').getAttribute('placeholder'), SEEDED_MOBILE);
    await shown(page, '确认挂失').click();
    await shown(page, '取消').click();
    // Waits for the dialog to be gone before counting, so that the count is taken after the cancel
    // has been handled.
    await shown(page, '取消').waitFor({ state: 'detached' });
    assert.equal(sent('cardLost').length, 0);

    await shown(page, '确认挂失').first().click();
    await shown(page, '确认').click();
    await shown(page, '挂失成功').waitFor();
    const [report] = sent('cardLost');
    assert.equal(report.body, `{"regid":"${SEEDED_MOBILE}"}`);
    await settled(page, errors);

    // Reported again, the demo refuses and the page says why.
    await shown(page, '确认挂失').first().click();
    await shown(page, '确认').click();
    await shown(page, '食社卡已挂失，请勿重复提交').waitFor();
    await context.close();
  });

  test('lost card: a refusal whose texts carry markup, or are all null, says what happened as plain text and runs nothing', async () => {
    // Each case holds a name for failure messages, the server's answer and the text the page must
    // show. With no message at all, the page falls back to its own wording.
    const cases: [string, unknown, string][] = [
      ['script-laden', { code: 400, msg: '<img src=x onerror="window.__ran=1">卡片已冻结<script>window.__ran=2</script>', data: null }, '卡片已冻结'],
      ['every field null', { code: null, msg: null, data: null }, '挂失失败'],
    ];
    for (const [name, body, said] of cases) {
      const { context, page, errors } = await open('/staffcanteen/online', { scenarios: [{ path: `${FOOD}/cardLost`, body, times: 1 }] });
      const dialogs: string[] = [];
      // An open browser dialog blocks the page until it is handled, so it is dismissed at once and
      // its text kept for the check below.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await shown(page, '确认挂失').click();
      await shown(page, '确认').click();
      await shown(page, said).waitFor();
      assert.equal(await page.getByText(/<|script|onerror|BadRequestException/).count(), 0, name);
      // Two signs are needed: `__ran` tells whether the markup ran, and the element count finds
      // markup that was inserted without running, as a script set through `innerHTML` would be.
      assert.deepEqual(
        await page.evaluate(() => [
          (window as unknown as { __ran?: number }).__ran ?? null,
          document.querySelectorAll('img[src="x"], script:not([src])').length,
        ]),
        [null, 0],
        name,
      );
      assert.deepEqual(dialogs, [], name);
      await shown(page, '请确认是否挂失').waitFor();
      assert.deepEqual(errors, [], name);
      await context.close();
    }
  });

  test('trade records page by the wheel; an earlier month chosen in the chooser starts at its page 1', async () => {
    const { context, page, errors } = await open('/staffcanteen/tach');
    // Months are reckoned from the demo's clock, as the server's trades are, not from the
    // machine's.
    const now = new Date(h.state.now());
    const month = `${now.getFullYear()}-${two(now.getMonth() + 1)}`;
    await shown(page, month).waitFor();
    const current = tradesOf(h.state.now(), now.getFullYear(), now.getMonth() + 1);
    await shown(page, current[0].flowTime).waitFor();

    const footer = page.getByTestId('refresh-footer').filter({ visible: true });
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(187, 400);
    // Each round looks at the footer before wheeling, so scrolling stops as soon as the list says
    // it has ended.
    await until(async () => {
      if ((await footer.count()) > 0 && (await footer.innerText()) === '没有更多数据了~') return true;
      await page.mouse.wheel(0, 1500);
      return false;
    }, 'the list to end');
    await shown(page, current[current.length - 1].flowTime).waitFor();
    const pages = sent('tradeRecord').map((r) => new URLSearchParams(r.query));
    // The exact sequence shows that each page was asked for once and in order, with no repeats
    // from the repeated wheeling.
    assert.deepEqual(
      pages.map((q) => q.get('pageNum')),
      ['1', '2', '3'],
    );
    assert.ok(pages.every((q) => q.get('startTime') === `${month}-01 00:00:00` && q.get('regid') === SEEDED_MOBILE && q.get('pageSize') === '10'));
    await settled(page, errors);

    // Day 1 exists in every month, and a negative month rolls into the year before: in January,
    // month index 0 - 2 gives November of the previous year.
    const earlier = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    const earlierMonth = `${earlier.getFullYear()}-${two(earlier.getMonth() + 1)}`;
    await page.getByTestId('canteen-trade-month').click();
    await shown(page, '请选择日期').waitFor();
    // Needed when the demo clock stands in January or February, where two months back crosses into
    // the previous year.
    if (earlier.getFullYear() < now.getFullYear()) await page.getByRole('button', { name: '上一年' }).click();
    await page.getByTestId(`picker-month-${earlier.getMonth() + 1}`).click();
    await shown(page, '确定').click();
    await shown(page, earlierMonth).waitFor();
    const older = tradesOf(h.state.now(), earlier.getFullYear(), earlier.getMonth() + 1);
    await shown(page, older[0].flowTime).waitFor();
    assert.equal(await shown(page, current[0].flowTime).count(), 0);
    // The current month's requests are recorded too, so the chosen month's are picked out by their
    // start time before looking at the first page number.
    const asked = sent('tradeRecord')
      .map((r) => new URLSearchParams(r.query))
      .filter((q) => q.get('startTime') === `${earlierMonth}-01 00:00:00`);
    assert.equal(asked[0].get('pageNum'), '1');
    await screenshot(page, 'canteen-trade');
    await context.close();
  });

  test('the menu: today first with its categories, another day by its tab, back to today from the panel without a request', async () => {
    const { context, page, errors } = await open('/staffcanteen/menu');
    // Adding days through the `Date` constructor carries over month ends: 31 January plus 2 gives
    // "2月2日". `asked` has no leading zeros because the page sends its dates that way.
    const date = (days: number) => {
      const d = new Date(h.state.now());
      const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
      return { label: `${day.getMonth() + 1}月${day.getDate()}日`, asked: `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}` };
    };
    const dish = (day: number, category: number) => menuOf(day)[category].mealsList[1].foodList[0];
    // Whole prices are shown with one decimal, so 12 reads "¥12.0", while 12.5 stays "¥12.5".
    const price = (money: number) => `¥${Number.isInteger(money) ? `${money}.0` : money}`;

    await shown(page, '澜岳食社菜单').waitFor();
    await shown(page, date(0).label).waitFor();
    assert.equal(await page.getByRole('tab').count(), 14);
    assert.equal(await page.getByRole('tab', { selected: true }).innerText(), date(0).label);
    await shown(page, dish(0, 0).foodName).first().waitFor();
    assert.ok(
      await shown(page, price(dish(0, 0).money))
        .first()
        .isVisible(),
    );
    // One day is asked for as a range whose start and end are the same date.
    const first = new URLSearchParams(sent('categoryList')[0].query);
    assert.deepEqual([first.get('startTime'), first.get('endTime')], [date(0).asked, date(0).asked]);

    await shown(page, '小碗菜').click();
    await shown(page, dish(0, 2).foodName).first().waitFor();
    await settled(page, errors);
    await screenshot(page, 'canteen-menu');

    await page.getByRole('tab', { name: date(2).label }).click();
    await until(() => sent('categoryList').length === 2, 'the third day asked for');
    assert.equal(new URLSearchParams(sent('categoryList')[1].query).get('startTime'), date(2).asked);
    // Every day change shows that day's first category.
    await shown(page, dish(2, 0).foodName).first().waitFor();

    await page.getByRole('button', { name: '选择日期' }).click();
    await page.getByTestId('canteen-day-panel').waitFor();
    await screenshot(page, 'canteen-menu-panel');
    await page.getByTestId('canteen-day-panel').getByText(date(0).label, { exact: true }).click();
    await page.getByTestId('canteen-day-panel').waitFor({ state: 'detached' });
    await shown(page, dish(0, 0).foodName).first().waitFor();
    assert.equal(await page.getByRole('tab', { selected: true }).innerText(), date(0).label);
    // Still two requests, one for today and one for the third day: returning to today used the
    // menu already loaded.
    assert.equal(sent('categoryList').length, 2);
    await settled(page, errors);
    await context.close();
  });

  test('trade records: a month chosen while the one chosen before is on its way wins, whatever answers last', async () => {
    const now = new Date(h.state.now());
    const monthOf = (back: number) => {
      const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
      return { year: d.getFullYear(), month: d.getMonth() + 1, text: `${d.getFullYear()}-${two(d.getMonth() + 1)}` };
    };
    const [slow, last] = [monthOf(1), monthOf(3)];
    // Delays just the query for last month by 1.5 seconds, so the choice made after it is answered
    // first.
    const { context, page, errors } = await open('/staffcanteen/tach', {
      scenarios: [{ path: `${FOOD}/tradeRecord`, whenQueryContains: `startTime=${slow.text}`, delayMs: 1500, times: 1 }],
    });
    await shown(page, monthOf(0).text).waitFor();
    const choose = async (month: { year: number; month: number }) => {
      await page.getByTestId('canteen-trade-month').click();
      await shown(page, '请选择日期').waitFor();
      if (month.year < now.getFullYear()) await page.getByRole('button', { name: '上一年' }).click();
      await page.getByTestId(`picker-month-${month.month}`).click();
      await shown(page, '确定').click();
      // The picker must be gone before the next choice, or the second call could act on the one
      // still closing.
      await page.getByTestId('year-month-picker').waitFor({ state: 'detached' });
    };
    // Registered before the choice is made; awaiting it later proves that the slow answer really
    // arrived before the final checks.
    const slowAnswered = page.waitForResponse((r) => r.url().includes(`${FOOD}/tradeRecord`) && r.url().includes(`startTime=${slow.text}`));
    await choose(slow);
    await choose(last);
    const lastRows = tradesOf(h.state.now(), last.year, last.month);
    await shown(page, lastRows[0].flowTime).waitFor();
    await shown(page, last.text).waitFor();
    await slowAnswered;
    // The slower answer of the earlier choice came after (and the page has drawn since): the bar and the rows stay the last choice's.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await shown(page, tradesOf(h.state.now(), slow.year, slow.month)[0].flowTime).count(), 0);
    assert.equal(await shown(page, slow.text).count(), 0);
    assert.ok(await shown(page, last.text).isVisible());
    await settled(page, errors);
    await context.close();
  });

  test("logged out, the card and the trade records ask for nothing and lead to the login; once logged in they show the member's own", async () => {
    const today = new Date(h.state.now());
    // Each entry is the page, the mobile to log in with and the text expected afterwards.
    const roads: [string, string, string][] = [
      // A new member holds no card: the server says so and the page says it too.
      ['/staffcanteen/home', '13900000077', '暂无食社卡'],
      ['/staffcanteen/tach', '13900000078', '暂无食社卡'],
      ['/staffcanteen/tach', SEEDED_MOBILE, tradesOf(h.state.now(), today.getFullYear(), today.getMonth() + 1)[0].flowTime],
    ];
    for (const [path, mobile, shownAfter] of roads) {
      const { context, page, errors } = await open(path, { loggedIn: false });
      await shown(page, '请先登录').waitFor();
      assert.equal(await shown(page, '重试').count(), 0, path);
      assert.deepEqual(
        h.state.requests.filter((r) => r.path.startsWith(FOOD)),
        [],
        path,
      );
      await shown(page, '去登录').click();
      await logInByCode(page, mobile);
      await shown(page, shownAfter).first().waitFor();
      const asked = h.state.requests.filter((r) => r.path.startsWith(FOOD));
      // The length check matters because `every` is true for an empty list.
      assert.ok(asked.length > 0 && asked.every((r) => new URLSearchParams(r.query).get('regid') === mobile), path);
      assert.equal(await shown(page, '请先登录').count(), 0, path);
      await settled(page, errors);
      await screenshot(page, `canteen-after-login${path.replaceAll('/', '-')}`);
      await context.close();
    }
  });

  test('logged out, "微信支付" and "确认挂失" lead to the login and send nothing for nobody; logged in, the page goes on as the member', async () => {
    const recharge = await open('/staffcanteen/pay', { loggedIn: false });
    await recharge.page.getByTestId('canteen-amount').click();
    await recharge.page.keyboard.type('20');
    await shown(recharge.page, '微信支付').click();
    await logInByCode(recharge.page, SEEDED_MOBILE);
    assert.equal(await recharge.page.getByTestId('canteen-amount').inputValue(), '20');
    // Logging in keeps the typed 20 but does not send it: the recharge goes out after the member
    // taps again.
    assert.equal(sent('cardRecharge').length, 0);
    await shown(recharge.page, '微信支付').click();
    await shown(recharge.page, '充值申请已提交').waitFor();
    assert.equal(JSON.parse(sent('cardRecharge')[0].body).regid, SEEDED_MOBILE);
    await recharge.context.close();

    // This second `open` resets the recorded requests, so the `cardLost` count below starts from
    // zero. The first page's errors stay readable in their own array.
    const lost = await open('/staffcanteen/online', { loggedIn: false });
    assert.equal(await lost.page.getByTestId('canteen-online-phone').getAttribute('placeholder'), '请输手机号');
    await shown(lost.page, '确认挂失').click();
    await logInByCode(lost.page, SEEDED_MOBILE);
    // Polled because a locator's `waitFor` watches for presence and visibility, not for an
    // attribute's value.
    await until(async () => (await lost.page.getByTestId('canteen-online-phone').getAttribute('placeholder')) === SEEDED_MOBILE || null, "the member's mobile");
    assert.equal(sent('cardLost').length, 0);
    assert.deepEqual([...recharge.errors, ...lost.errors], []);
    await lost.context.close();
  });

  test('the menu: a day on its way shows none of the day before, then says it failed; "重试" brings its dishes', async () => {
    const d = new Date(h.state.now());
    const third = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 2);
    const asked = `${third.getFullYear()}-${third.getMonth() + 1}-${third.getDate()}`;
    // One scripted answer serves both stages: the 1.2 seconds leave time to see the loading state,
    // then the 500 brings the failure. It is used up after one request, so the retry gets the
    // normal menu.
    const { context, page, errors } = await open('/staffcanteen/menu', {
      scenarios: [{ path: `${FOOD}/categoryList`, whenQueryContains: `startTime=${asked}`, delayMs: 1200, status: 500, body: { error: 'boom' }, times: 1 }],
    });
    const dish = (day: number) => menuOf(day)[0].mealsList[0].foodList[0].foodName;
    await shown(page, dish(0)).first().waitFor();
    await page.getByRole('tab', { name: `${third.getMonth() + 1}月${third.getDate()}日` }).click();
    await page.getByTestId('loading-overlay').filter({ visible: true }).waitFor();
    assert.equal(await shown(page, dish(0)).count(), 0);
    await screenshot(page, 'canteen-menu-day-loading');
    await shown(page, '重试').waitFor();
    await shown(page, '服务器内部错误').waitFor();
    assert.equal(await shown(page, dish(0)).count(), 0);
    await screenshot(page, 'canteen-menu-day-failed');
    await shown(page, '重试').click();
    await shown(page, dish(2)).first().waitFor();
    // Two requests for that day, the failed one and the retry, mean that the page did not repeat
    // the query by itself.
    assert.equal(sent('categoryList').filter((r) => new URLSearchParams(r.query).get('startTime') === asked).length, 2);
    await settled(page, errors);
    await context.close();
  });

  test('with a back end that never answers, each canteen page keeps its bar and back arrow and says it failed after its own time-out', async () => {
    // Pages that load data on arrival fail by themselves and offer a retry. Recharge and lost card
    // send nothing until tapped, so they need an `act` and report the time-out instead.
    const rows: NeverAnsweredRow[] = [
      { path: '/staffcanteen/home', title: '澜岳食社', failure: '重试' },
      {
        path: '/staffcanteen/pay',
        title: '在线充值',
        act: async (page) => {
          await page.getByTestId('canteen-amount').click();
          await page.keyboard.type('10');
          await shown(page, '微信支付').click();
        },
        failure: TIMED_OUT,
      },
      {
        path: '/staffcanteen/online',
        title: '线上挂失',
        act: async (page) => {
          await shown(page, '确认挂失').click();
          await shown(page, '确认').click();
        },
        failure: TIMED_OUT,
      },
      { path: '/staffcanteen/tach', title: '交易记录', failure: '重试' },
      { path: '/staffcanteen/menu', title: '澜岳食社菜单', failure: '重试' },
    ];
    h.reset();
    // Run side by side so that the pages' time-outs overlap instead of adding up; the lists of
    // failures are then joined, so one run reports every page that went wrong.
    const failures = await Promise.all(rows.map((row) => neverAnsweredPage(h, row)));
    assert.deepEqual(failures.flat(), []);
  });

  test('after logging out and in as another member, the canteen shows no card of the first', async () => {
    const { context, page, errors } = await open('/staffcanteen/home');
    await shown(page, 'NO.80012345').waitFor();

    // Moving without a reload is the point here: the app's memory survives, so a card kept from
    // the first member could still turn up.
    await goInApp(page, '/profile/about');
    await shown(page, '退出登录').click();
    await shown(page, '首页').waitFor();

    const mobile = '13900000088';
    await goInApp(page, '/login');
    await logInByCode(page, mobile);

    // A fresh log, started after the second login, so the wait below cannot be met by the first
    // member's card query.
    const asked = h.requestLog();
    await goInApp(page, '/staffcanteen/home');
    const query = await asked.waitFor((r) => r.path === `${FOOD}/cardInfo`, "the new member's card query");
    assert.equal(new URLSearchParams(query.query).get('regid'), mobile);
    await shown(page, '暂无食社卡').waitFor();
    // `getByText` counts hidden elements too, so the old card may not linger even out of sight.
    assert.equal(await page.getByText('NO.80012345').count(), 0);
    assert.equal(await page.getByText('￥128.50').count(), 0);
    await settled(page, errors);
    await screenshot(page, 'canteen-new-member');
    await context.close();
  });
});
