/*
 * Follows a visitor pass from application form to turnstile code in a browser, logged in and
 * logged out, with failing, slow, oversized and silent answers from the back end. The tests that
 * go through open() get a reset harness, a page and a live list of its uncaught errors, which they
 * check to be empty at the end. Expected values come from the same seed records and encryption
 * function that the demo server has, so what the page shows is compared with the server's data and
 * not with copied text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { encryptPhone, visitorCode } from '../server/families/turnstile';
import { VISITOR_RECORDS } from '../server/seed/turnstile';
import { answerWithRows, longestTask, watchLongTasks } from './fixtures/answerKinds';
import { clickTime } from './fixtures/clickTime';
import { harnessForFile, logInByCode, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages } from './fixtures/images';
import { type NeverAnsweredRow, neverAnsweredPage, TIMED_OUT } from './fixtures/neverAnswered';
import { until } from './fixtures/until';
import { fillVisitorForm, fillVisitorRow } from './fixtures/visitorForm';

const TURNSTILE = '/wxapp-lanyue/c/turnstile';
const SEEDED_MOBILE = '13800138000';

describe('visitor passes and the turnstile code in the browser', () => {
  const h = harnessForFile();

  // Resets the harness before opening, which the exact request counts in the tests rely on. A test
  // that opens a second page must therefore finish its checks on the first one's requests
  // beforehand.
  async function open(path: string, { loggedIn = true } = {}) {
    h.reset();

    const opened = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    const errors: string[] = [];
    // Attached before the navigation, so errors thrown during the first load are caught. The array
    // is handed out as it is and keeps filling while the test runs.
    opened.page.on('pageerror', (error) => errors.push(error.message));
    await opened.page.goto(`${h.origin}${path}`);
    return { ...opened, errors };
  }

  // Restricted to the visible box, since another page of the app could stay in the document while
  // it is not shown.
  const codeSource = (page: Page) => page.getByTestId('gate-code-image').filter({ visible: true }).locator('img').first().getAttribute('src');
  // Compares the whole path without the query and reads the list at the moment of the call, so a
  // count taken earlier does not move.
  const requests = (path: string) => h.state.requests.filter((r) => r.path === path);
  /** Every request of the turnstile code page: the turnstile services and the activity banners. */
  const turnstileRequests = () => h.state.requests.filter((r) => r.path.startsWith(TURNSTILE) || r.path === '/wxapp-manager/carousel/list');

  /** Every picture on screen has loaded. */
  async function noBrokenImage(page: Page) {
    assert.deepEqual(await brokenImages(page), []);
  }

  /** The visitor web app's stand-in inside the in-app web page. */
  async function visitorApp(page: Page): Promise<Frame> {
    // find() gives undefined until the frame has navigated to the web app; it is turned into null,
    // on which the wait goes on.
    return until(() => page.frames().find((f) => f.url().includes('/__demo/visitor-app/index.html')) ?? null, 'the visitor web app opened');
  }

  test('the employee sees the code, the scan-days progress, tiers and banners; a double tap renews the code once', async () => {
    const { context, page, errors } = await open('/vistor/gatecode');
    await shown(page, '闸机码').waitFor();
    await shown(page, '澜岳中心闸机码').waitFor();
    const first = await until(() => codeSource(page), 'the code drawn');
    assert.match(first, /^data:image\/png;base64,/);
    const line = page.getByTestId('scan-days-line').filter({ visible: true });
    await until(async () => (await line.innerText()) === '您已累计扫码5天, 再扫码2天可得奖励', 'the scan-days line');
    await shown(page, '2024-06-01 - 2024-12-31').waitFor();
    for (const text of ['累计扫码3天', '累计扫码7天', '累计扫码15天', '累计扫码22天', '积分', '100', '8.5', '折', '+50积分', '10', '2', '小时', '咖啡折扣券']) {
      await shown(page, text).first().waitFor();
    }
    await shown(page, '今日活动').waitFor();
    await page.getByRole('button', { name: '扫码打卡赢好礼' }).waitFor();

    // Taken before the taps, so the check below measures only what they add.
    const codesBefore = requests(`${TURNSTILE}/employee/qrcode`).length;
    // The renewal's answer takes a moment, so the second tap surely comes while it is under way.
    h.addScenarios({ path: `${TURNSTILE}/activity/get`, delayMs: 800, times: 1 });
    const box = page.getByTestId('gate-code-box').filter({ visible: true });
    // Two taps at the code, as a person's thumb gives them: the second one comes while the first one's renewal is under way.
    const at = await box.boundingBox();
    assert.ok(at);
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await until(async () => ((await codeSource(page)) !== first ? true : null), 'a new code');
    // The count below is read after the renewal has ended, when a request caused by the second tap
    // would be in the list as well.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The second tap came while the first one's renewal was under way.
    assert.equal(requests(`${TURNSTILE}/employee/qrcode`).length, codesBefore + 1);
    // The renewal fetches a new code without asking again whether the member is staff.
    assert.equal(requests(`${TURNSTILE}/employee/check`).length, 1);
    // Every request that names a phone names the member's own.
    for (const r of h.state.requests.filter((r) => r.path.startsWith(TURNSTILE) && r.query.includes('phone='))) {
      assert.equal(new URLSearchParams(r.query).get('phone'), SEEDED_MOBILE);
    }

    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 1500);
    // A banner without a box counts as 999, below the limit of 600, so the wait goes on until it
    // is laid out and scrolled up.
    await until(
      async () => ((await page.getByRole('button', { name: '扫码打卡赢好礼' }).boundingBox())?.y ?? 999) < 600 || null,
      'the banners scrolled into view',
    );
    await noBrokenImage(page);
    await screenshot(page, 'visitors-gate-code');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the records page through every state; "查看访客码" shows that visitor\'s code; "创建访客申请" opens the web app with the phone intact', async () => {
    const { context, page, errors } = await open('/visitor/visitoraplylist');
    await shown(page, '访客申请').waitFor();
    // The first seed record is also the first card, and the code comparison further down depends
    // on it: it taps the first card and expects this record's code.
    const [approved] = VISITOR_RECORDS;
    await shown(page, approved.orderNumber).waitFor();
    await noBrokenImage(page);
    await screenshot(page, 'visitors-records');

    // Scroll to the end: the second page brings the last three.
    const last = VISITOR_RECORDS[VISITOR_RECORDS.length - 1];
    await page.mouse.move(187, 350);
    // Turns the wheel again on each poll, because a single turn may come before the list is long
    // enough to scroll to its end.
    await until(async () => {
      await page.mouse.wheel(0, 1500);
      return (await shown(page, last.orderNumber).count()) > 0 ? true : null;
    }, 'the second page');
    const pages = requests(`${TURNSTILE}/visitor/records`).map((r) => new URLSearchParams(r.query).get('pageNum'));
    // Exactly two requests: the repeated wheel turns must not ask for the same page twice.
    assert.deepEqual(pages, ['1', '2']);
    const cards = page.getByTestId('visitor-card').filter({ visible: true });
    assert.equal(await cards.count(), VISITOR_RECORDS.length);
    // Each stamp says its word, and the application number beside it stays clear of it, readable whole.
    for (const [state, word] of [
      [2, '已失效'],
      [0, '待审核'],
      [-1, '已拒绝'],
    ] as const) {
      const seed = VISITOR_RECORDS.find((r) => r.state === state);
      assert.ok(seed);
      const card = cards.filter({ hasText: seed.orderNumber });
      const stamp = card.getByRole('img', { name: word });
      const number = card.getByText(seed.orderNumber, { exact: true });
      await number.scrollIntoViewIfNeeded();
      const [stampBox, numberBox] = [await stamp.boundingBox(), await number.boundingBox()];
      assert.ok(stampBox && numberBox, word);
      // Boxes are apart when the number ends left of the stamp, ends above it or starts below it.
      // A number at x 20 and 180 wide ends at 200, clear of a stamp that starts at 210.
      const apart = numberBox.x + numberBox.width <= stampBox.x || numberBox.y + numberBox.height <= stampBox.y || numberBox.y >= stampBox.y + stampBox.height;
      assert.ok(apart, `${seed.orderNumber} under the stamp ${word}: ${JSON.stringify({ numberBox, stampBox })}`);
      // Text wider than its element would be cut off, and scrollWidth would then exceed
      // clientWidth.
      assert.equal(await number.evaluate((el) => el.scrollWidth <= el.clientWidth), true, seed.orderNumber);
    }
    await screenshot(page, 'visitors-records-stamps');
    // Records with a code offer it; the approved one without a code does not.
    assert.equal(await page.getByRole('button', { name: '查看访客码' }).count(), VISITOR_RECORDS.filter((r) => r.code).length);
    // A refused record shows three rows: no remaining times.
    const refused = cards.filter({ hasText: VISITOR_RECORDS[4].orderNumber });
    // The record is picked by its place in the seed, so a reordered seed would put another card
    // under this check.
    assert.ok(!(await refused.innerText()).includes('剩余次数'));

    await page.mouse.wheel(0, -5000);
    await cards.first().getByRole('button', { name: '查看访客码' }).click();
    await shown(page, '闸机码').waitFor();
    await until(async () => ((await codeSource(page)) === visitorCode(approved.orderNumber) ? true : null), "the visitor's code");
    // The visitor's code came with the record; the employee's code service must not be asked for
    // it.
    assert.equal(requests(`${TURNSTILE}/employee/qrcode`).length, 0);
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();

    // A failed encryption says why; tried again, the web app opens.
    h.addScenarios({ path: `${TURNSTILE}/toolkit/encrypt`, status: 500, body: { error: 'boom' }, times: 1 });
    // The prepared failure answers one request only, so the same button succeeds at the second
    // tap.
    await shown(page, '创建访客申请').click();
    await shown(page, '服务器内部错误').waitFor();
    await shown(page, '创建访客申请').click();
    const app = await visitorApp(page);
    await app.locator('#phone').waitFor();
    await until(async () => ((await app.locator('#phone').innerText()) === encryptPhone(SEEDED_MOBILE) ? true : null), 'the encrypted phone intact');
    assert.equal(await app.locator('#route').innerText(), '/VistorContent');
    // Makes sure that the sample holds a plus sign. An unescaped plus in a query is read as a
    // space, so without one in the sample the comparison above could not notice that damage.
    assert.match(encryptPhone(SEEDED_MOBILE), /\+/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the visitor form refuses a wrong mobile and, once valid, leads on to the visitor web app', async () => {
    const { context, page, errors } = await open('/vistor/write');
    await shown(page, '申请访问').waitFor();
    await shown(page, '提交').click();
    await shown(page, '请输入对应信息').waitFor();

    // Only the mobile is wrong here, so the message after the next submit must be about it and not
    // about an empty field.
    await fillVisitorForm(page, { visitorPhone: '12345' });
    // Takes the demo's clock. Months count from 0, hence the added 1, and nothing is padded: 5
    // March 2025 reads 2025-3-5.
    const today = new Date(h.state.now());
    await shown(page, `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`).waitFor();
    // The fields are the kit's: the browser draws no focus ring of its own round them.
    assert.equal(
      await page
        .getByLabel('受访公司', { exact: true })
        .filter({ visible: true })
        .evaluate((field) => getComputedStyle(field).outlineStyle),
      'none',
    );

    await shown(page, '提交').click();
    await shown(page, '请填写正确的手机号格式').waitFor();
    await fillVisitorRow(page, '您的电话', '13700000000');
    await screenshot(page, 'visitors-form');
    // Marks the end of the list, so that only requests sent after the submit are examined.
    const sentBefore = h.state.requests.length;
    await shown(page, '提交').click();
    const app = await visitorApp(page);
    await app.locator('#route').waitFor();
    assert.equal(await app.locator('#route').innerText(), '/VistorContent');
    // Only the encryption went out: nothing of the form.
    const sent = h.state.requests.slice(sentBefore);
    assert.deepEqual(
      [...new Set(sent.map((r) => r.path))].filter((p) => p.startsWith(TURNSTILE)),
      [`${TURNSTILE}/toolkit/encrypt`],
    );
    // Searches the query and the body of each request since the submit, whatever its path, and not
    // just the turnstile ones.
    assert.ok(!sent.some((r) => `${r.query}${r.body}`.includes('110101199001011234') || `${r.query}${r.body}`.includes('13700000000')));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"提交" logged out leads to the login and on to the web app; a failed encryption says why and the form stays', async () => {
    const loggedOut = await open('/vistor/write', { loggedIn: false });
    await fillVisitorForm(loggedOut.page);
    await shown(loggedOut.page, '提交').click();
    // Nothing taps submit again after this: the login itself has to carry on to the web app.
    await logInByCode(loggedOut.page, SEEDED_MOBILE);
    const app = await visitorApp(loggedOut.page);
    await until(async () => ((await app.locator('#phone').innerText()) === encryptPhone(SEEDED_MOBILE) ? true : null), "the member's own encrypted phone");
    assert.deepEqual(loggedOut.errors, []);
    await loggedOut.context.close();

    const failing = await open('/vistor/write');
    // Added after open(), because open() resets the harness first.
    h.addScenarios({ path: `${TURNSTILE}/toolkit/encrypt`, status: 500, body: { error: 'boom' }, times: 1 });
    await fillVisitorForm(failing.page);
    await shown(failing.page, '提交').click();
    await shown(failing.page, '服务器内部错误').waitFor();
    await failing.page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    // A field that still holds its text shows that the failure did not clear the form.
    assert.equal(await failing.page.getByLabel('受访公司', { exact: true }).filter({ visible: true }).inputValue(), '澜岳科技');
    // Tried again, it goes on.
    await shown(failing.page, '提交').click();
    await visitorApp(failing.page);
    assert.deepEqual(failing.errors, []);
    await failing.context.close();
  });

  test('the visit date steps through the calendar: on 28 December "下一月" is January of the next year, on the 31st "下一日" is the 1st of the next month', async () => {
    // Read once, before a case shifts the demo's clock, so both cases use the same year.
    const year = new Date(h.state.now()).getFullYear();
    // The day of December, and the steps taken with what each shows.
    const cases: [number, { step: string; then: [string, string, string] }[]][] = [
      [
        28,
        [
          { step: '下一月', then: [`${year + 1}年`, '1月', '28日'] },
          { step: '上一日', then: [`${year + 1}年`, '1月', '27日'] },
          // 27 December would be before today: the step back stops on today.
          { step: '上一月', then: [`${year}年`, '12月', '28日'] },
        ],
      ],
      [
        31,
        [
          { step: '下一日', then: [`${year + 1}年`, '1月', '1日'] },
          { step: '下一月', then: [`${year + 1}年`, '2月', '1日'] },
        ],
      ],
    ];
    for (const [day, steps] of cases) {
      // 10:00 in Shanghai, for the browser and the demo alike.
      const at = Date.UTC(year, 11, day, 2);
      h.reset();
      // The demo gets the difference to the real time, while the browser's clock is set to the
      // moment itself; the two must agree on what today is, or the picker's lower limit would not
      // match.
      h.state.clockOffsetMs = at - Date.now();
      const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
      await page.clock.install({ time: at });
      await page.goto(`${h.origin}/vistor/write`);
      await shown(page, '选择日期').click();
      const picker = page.getByTestId('visit-date-picker');
      await picker.waitFor();
      // Each step starts from the date the one before it left, so their order matters: from 31
      // December a day on gives 1 January, and a month on from there 1 February.
      for (const { step, then } of steps) {
        await picker.getByRole('button', { name: step }).click();
        for (const text of then) await picker.getByText(text, { exact: true }).waitFor();
      }
      await screenshot(page, `visitors-date-${day}`);
      await shown(page, '确定').click();
      // parseInt drops the unit after the digits, so 12月 becomes 12 and the form is expected to
      // show the date without padding.
      const last = steps[steps.length - 1].then.map((t) => Number.parseInt(t, 10));
      await shown(page, `${last[0]}-${last[1]}-${last[2]}`).waitFor();
      await context.close();
    }
  });

  test('the turnstile code logged out asks for nothing and offers the login; a member who is not staff reads why there is no code', async () => {
    const { context, page, errors } = await open('/vistor/gatecode', { loggedIn: false });
    await shown(page, '澜岳中心闸机码').waitFor();
    await shown(page, '请先登录').waitFor();
    // Comparing with an empty list, instead of a count, makes a failure print the requests that
    // were sent.
    assert.deepEqual(turnstileRequests(), []);
    await shown(page, '去登录').click();
    await logInByCode(page, '13900000066');
    await shown(page, '您不是园区员工，暂无闸机码').waitFor();
    // Not staff: no reward block, but the day's banners still show.
    await page.getByRole('button', { name: '扫码打卡赢好礼' }).waitFor();
    assert.equal(await page.getByTestId('scan-days-line').count(), 0);
    assert.equal(await shown(page, '累计扫码可额外获得以下奖励').count(), 0);
    await screenshot(page, 'visitors-gate-code-not-staff');
    assert.deepEqual(errors, []);
    await context.close();

    // A visitor's code handed over needs nobody logged in: it shows, and nothing is asked.
    const [approved] = VISITOR_RECORDS;
    // The code is compared whole with the picture's source, so it has to be escaped to come
    // through the query unchanged.
    const visitor = await open(`/vistor/gatecode?visitorQRCode=${encodeURIComponent(visitorCode(approved.orderNumber))}`, { loggedIn: false });
    await until(async () => ((await codeSource(visitor.page)) === visitorCode(approved.orderNumber) ? true : null), "the visitor's code");
    assert.equal(await shown(visitor.page, '请先登录').count(), 0);
    // Covers this second page only, as open() has reset the harness.
    assert.deepEqual(turnstileRequests(), []);
    await visitor.context.close();
  });

  test("a visitor's code with thousands of banners and reward tiers: the page draws at once and keeps answering", async () => {
    h.reset();
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    // Set up before the page opens, so the work of drawing the long lists is measured too.
    await watchLongTasks(context);
    // The day's banners and the reward tiers, 6,000 of each.
    await answerWithRows(context, h.origin, 6000, (path) => path === '/wxapp-manager/carousel/list' || path === `${TURNSTILE}/activity/bonus`);
    const [approved] = VISITOR_RECORDS;
    await page.goto(`${h.origin}/vistor/gatecode?visitorQRCode=${encodeURIComponent(visitorCode(approved.orderNumber))}`);
    await page.getByRole('button', { name: '扫码打卡赢好礼' }).first().waitFor();
    await shown(page, '累计扫码22天').first().waitFor();
    assert.equal(await codeSource(page), visitorCode(approved.orderNumber));
    // Read before the back arrow is tapped, so it covers the loading and drawing; the tap is timed
    // separately.
    const longest = await longestTask(page);
    assert.ok(longest < 1000, `a task held the main thread ${Math.round(longest)} ms`);
    const ms = await clickTime(page, page.getByTestId('app-bar-back').filter({ visible: true }), { shownTestId: 'main-tab-bar' });
    assert.ok(ms < 1000, `the back arrow took ${ms} ms`);
    await context.close();
  });

  test('with a back end that never answers, each visitor page keeps its bar and back arrow and says it failed after its own time-out', async () => {
    // The visitor entry page asks for nothing, so it has nothing to wait out.
    const rows: NeverAnsweredRow[] = [
      { path: '/visitor/visitoraplylist', title: '访客申请', failure: '重试' },
      {
        path: '/vistor/write',
        title: '申请访问',
        act: async (page) => {
          await fillVisitorForm(page);
          await shown(page, '提交').click();
        },
        failure: TIMED_OUT,
      },
      { path: '/vistor/gatecode', title: '闸机码', failure: '重试' },
    ];
    h.reset();
    // The rows run side by side, so the test takes about as long as the slowest time-out and not
    // the sum of them. Their failures are merged into one list, so every failing page is reported
    // together.
    const failures = await Promise.all(rows.map((row) => neverAnsweredPage(h, row)));
    assert.deepEqual(failures.flat(), []);
  });

  test('a logged-out member is asked to log in for the records', async () => {
    const { context, page } = await open('/visitor/visitoraplylist', { loggedIn: false });
    await page.getByText('验证码登录').first().waitFor();
    // Checked once the login page is up, so the records must not have been asked for on the way
    // there.
    assert.equal(requests(`${TURNSTILE}/visitor/records`).length, 0);
    await context.close();
  });
});
