/**
 * Stored garbage and refused addresses: the app starts able to reach its back end whatever was
 * left in its storage, and a web address it will not open says so on the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { Scenario } from '../server/DemoState';
import { ok } from '../server/envelope';
import { MAX_ANSWER_BYTES } from '../src/core/http/AppTransport';
import { harnessForFile, screenshot, shown, storedValue, withDevelopmentLogin } from './fixtures/harness';

/** The pairs of a logged request's signed header. */
const tokenOf = (headers: Record<string, unknown>) => Object.fromEntries(new URLSearchParams(String(headers.token ?? '').replace(/\+/g, '%2B')));

describe('stored values that cannot travel in the signed header', () => {
  const h = harnessForFile();

  // Entries written to local storage before the app starts. The signed header is a string of
  // `key=value` pairs joined by "&", so an unescaped `ios-x&cid=C10001` would be read as two pairs
  // and claim a member's cid. The others cannot go into a header as they stand, are far too long
  // for one, or lack the member a login needs.
  const cases: [string, Record<string, string>][] = [
    ['a device id in Chinese', { key_device_uuid: '设备一号' }],
    ['a device id with a line break', { key_device_uuid: 'ios-1\nx' }],
    ['a device id of 100,000 characters', { key_device_uuid: 'a'.repeat(100_000) }],
    ['a device id carrying a pair of its own', { key_device_uuid: 'ios-x&cid=C10001' }],
    ['a login of {}', { key_user_login_info: '{}' }],
    ['a login without a member', { key_user_login_info: '{"member":null}' }],
    ['a login whose cid carries "&cid="', { key_user_login_info: '{"cid":"C1&cid=C10001"}' }],
    ['a login whose cid is in Chinese', { key_user_login_info: '{"cid":"会员"}' }],
  ];

  for (const [name, stored] of cases) {
    // One test per stored value, all with the same expectations: a guest's token, a fresh device
    // id and no login left in storage.
    test(`${name}: the app starts, its signed requests pass, and the bad value is gone`, async () => {
      h.reset();
      // The log is taken before the page exists, so the app's earliest requests are in it.
      const log = h.requestLog();
      const { context, page } = await h.newPage();
      // An init script runs before the page's own scripts, so the app meets the bad value at its
      // very start. It would run again on another navigation and put the value back, which is why
      // the test navigates just once.
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, stored);
      await page.goto(h.origin);
      await page.getByRole('tab', { name: '我的', exact: true }).click();
      // Requests without a token are passed over; the first signed one to a `/wxapp-` service is
      // enough to show that the header could be built and sent.
      const signed = await log.waitFor((r) => typeof r.headers.token === 'string' && r.path.startsWith('/wxapp-'), 'a signed service request', 15_000);
      const token = tokenOf(signed.headers);
      // Empty for the login cases too: neither a cid smuggled in by "&cid=" nor one in Chinese
      // reaches the back end.
      assert.equal(token.cid, '');
      // "ios" followed by 36 characters, the length of a UUID with its dashes. None of the stored
      // device ids has this shape, so a match means that a new one was made.
      assert.match(token.openId, /^ios[0-9a-f-]{36}$/);
      // The id that was sent must also be the one kept, or the device would appear under another
      // id at its next start.
      const deviceId = await storedValue(page, 'key_device_uuid');
      assert.equal(deviceId, token.openId);
      // The login is checked just in the cases that stored one; a missing key and an empty value
      // both count as gone.
      if ('key_user_login_info' in stored) assert.ok(!(await storedValue(page, 'key_user_login_info')));
      await context.close();
    });
  }
});

describe('a web address the app will not open', () => {
  const h = harnessForFile();

  for (const url of ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>']) {
    // Eleven characters are enough to tell the titles apart: `javascript:` and `data:text/h`.
    test(`${url.slice(0, 11)}…: the refusal stays on the page under its back control`, async () => {
      const { context, page } = await h.newPage();
      // Encoding keeps the address whole as one query value; the markup and punctuation in it
      // would otherwise be open to other readings.
      await page.goto(`${h.origin}/web?url=${encodeURIComponent(url)}`);
      await shown(page, '不支持打开该链接').first().waitFor();
      // Once the toast has gone the page still says it.
      await page.waitForTimeout(3500);
      // Without `first()`, Playwright throws when several elements match. So this also requires a
      // single copy of the message by now, where the earlier wait allowed for the toast and the
      // page showing it together.
      await shown(page, '不支持打开该链接').waitFor();
      await page.getByLabel('返回').filter({ visible: true }).first().waitFor();
      await screenshot(page, `hardening-refused-${url.slice(0, 4)}`);
      await context.close();
    });
  }
});

/** An HTTP 500, and a 200 whose body is a web page instead of JSON. */
const BAD_ANSWERS: [string, (path: string) => Scenario][] = [
  ['an HTTP 500', (path) => ({ path, status: 500, body: { error: 'boom' }, times: 1 })],
  ['an unreadable answer', (path) => ({ path, text: '<html><body>502 Bad Gateway</body></html>', times: 1 })],
];

/**
 * One page and the one request of it that is spoilt. Each entry runs once per kind of bad answer,
 * in the order `open`, `failure`, `retry`, then a wait for `loaded`.
 */
interface MemberPageCase {
  name: string;
  path: string;
  /**
   * Left out for a guest, whose page is opened without the development login patched into the
   * bundle.
   */
  loggedIn?: boolean;
  /** Opens the page; the answer to `path` is a bad one once. */
  open: (page: Page, origin: string) => Promise<void>;
  /** What the page says about it, then its way to try again, then what shows once that works. */
  failure: (page: Page) => Promise<void>;
  /**
   * Must cause the request to be sent again. The bad answer is given once, so the second request
   * gets the demo's normal one.
   */
  retry: (page: Page) => Promise<void>;
  loaded: string;
}

/**
 * Shared by the pages with an ordinary retry button; the logged-in profile has its own way.
 */
const retryButton = async (page: Page) => shown(page, '重试').first().click();

const MEMBER_PAGES: MemberPageCase[] = [
  {
    name: 'the logged-in profile',
    path: '/wxapp-root/api/v1/customer/info',
    loggedIn: true,
    open: async (page, origin) => {
      await page.goto(origin);
      await page.getByRole('tab', { name: '我的', exact: true }).click();
    },
    // The profile doesn't give way to a failure page: a notice appears while the member's stored
    // details stay on screen.
    failure: async (page) => {
      await page.getByTestId('profile-failure').filter({ visible: true }).waitFor();
      // The stored member's name and level, not the guest's.
      await shown(page, '林小满').waitFor();
      await shown(page, '金卡').waitFor();
      // A count doesn't wait, so it comes after the name and level have been seen; on an undrawn
      // page it would be 0 for the wrong reason.
      assert.equal(await shown(page, '游客').count(), 0);
    },
    // The notice itself is what the member taps to try again.
    retry: (page) => page.getByTestId('profile-failure').filter({ visible: true }).click(),
    loaded: '我的服务',
  },
  {
    name: 'the logged-out profile services menu',
    path: '/wxapp-portal/menuFunction/list/4',
    open: async (page, origin) => {
      await page.goto(origin);
      await page.getByRole('tab', { name: '我的', exact: true }).click();
    },
    // The menu fails by itself here; the guest's login entry must still be offered beside the
    // failure.
    failure: async (page) => {
      await shown(page, '加载失败').waitFor();
      await shown(page, '登录/注册').waitFor();
    },
    retry: retryButton,
    loaded: '我的服务',
  },
  {
    name: 'the feedback list',
    path: '/wxapp-lanyue/c/feedback/page',
    loggedIn: true,
    // `goto` resolves to a response, which is dropped to fit the `Promise<void>` of `open`.
    open: (page, origin) => page.goto(`${origin}/user/feedback`).then(() => undefined),
    failure: (page) => shown(page, '加载失败').waitFor(),
    retry: retryButton,
    loaded: '积分补录一直在审核',
  },
  {
    name: 'the feedback detail',
    path: '/wxapp-lanyue/c/feedback/info',
    loggedIn: true,
    // The detail is reached by a tap in the list. The list has a request path of its own, so it
    // loads normally and the bad answer is left for the detail.
    open: async (page, origin) => {
      await page.goto(`${origin}/user/feedback`);
      await shown(page, '积分补录一直在审核').click();
    },
    failure: (page) => shown(page, '加载失败').waitFor(),
    retry: retryButton,
    loaded: '反馈时间',
  },
  {
    name: 'the help centre',
    path: '/wxapp-lanyue/c/helpcenter/question/sort/list',
    open: (page, origin) => page.goto(`${origin}/user/helpcenter`).then(() => undefined),
    failure: (page) => shown(page, '加载失败').waitFor(),
    retry: retryButton,
    loaded: '会员积分',
  },
  {
    name: 'the agreement page',
    path: '/wxapp-manager/protocol/c/index/get',
    open: (page, origin) => page.goto(`${origin}/useragrement`).then(() => undefined),
    failure: (page) => shown(page, '加载失败').waitFor(),
    retry: retryButton,
    loaded: '澜岳会员注册协议',
  },
];

describe('member pages whose load fails say so and try again', () => {
  const h = harnessForFile();

  // The index goes into the screenshot's name in place of the page's name, which has spaces in it.
  for (const [index, family] of MEMBER_PAGES.entries()) {
    for (const [answerName, answer] of BAD_ANSWERS) {
      test(`${family.name} under ${answerName}`, async () => {
        h.reset();
        h.addScenarios(answer(family.path));
        const { context, page } = await h.newPage(family.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await family.open(page, h.origin);
        await family.failure(page);
        // The last word of the answer's name tells the two kinds apart: `hardening-failed-0-500`
        // and `hardening-failed-0-answer` for the first page.
        await screenshot(page, `hardening-failed-${index}-${answerName.split(' ').pop()}`);
        await family.retry(page);
        await shown(page, family.loaded).first().waitFor();
        // Checked once the loaded text is there: the failure must have been replaced, not left
        // standing beside the content.
        assert.equal(await shown(page, '加载失败').count(), 0);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  for (const [answerName, answer] of BAD_ANSWERS) {
    test(`the feedback form's categories under ${answerName}: the tap asks again, a second failure says so`, async () => {
      h.reset();
      const categories = '/wxapp-lanyue/c/feedback/category/list';
      // `times` overrides the single use set in `BAD_ANSWERS`. The form's own load uses up the
      // first bad answer and the first tap the second, so the next tap gets a good one.
      h.addScenarios({ ...answer(categories), times: 2 });
      const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
      await page.goto(`${h.origin}/user/feedback`);
      await shown(page, '反馈问题').click();
      await page.getByTestId('feedback-category').filter({ visible: true }).click();
      // The message follows the kind of failure: a server error for the 500, a parsing error for
      // the web page sent in place of JSON.
      await shown(page, answerName === 'an HTTP 500' ? '服务器内部错误' : '数据解析失败').waitFor();
      // With no categories to choose from, the sheet must stay closed rather than open empty.
      assert.equal(await page.getByTestId('category-sheet').count(), 0);
      await page.waitForTimeout(1200);
      await page.getByTestId('feedback-category').filter({ visible: true }).click();
      await page.getByTestId('category-sheet').waitFor();
      await shown(page, '停车缴费').waitFor();
      await context.close();
    });
  }
});

/** Main-thread work in long tasks (over 50 ms each) since the page began, in milliseconds. */
const longTaskTime = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.reduce((sum, ms) => sum + ms, 0));

/**
 * Call this before the page navigates: the observer is installed by an init script, and
 * `longTaskTime` would find no array on a page loaded earlier.
 */
const watchLongTasks = (context: BrowserContext) =>
  context.addInitScript(() => {
    // The same array is held by the observer and put on `window`, so durations pushed later are
    // seen by `longTaskTime`. A new document starts again with an empty one.
    const tasks: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
    // `buffered` also delivers long tasks recorded before the observer began.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });

describe('answers at and over the ceiling on an answer’s weight', () => {
  const h = harnessForFile();
  /** The largest answer the transport takes, less room for the envelope. */
  const LARGEST = 'x'.repeat(MAX_ANSWER_BYTES - 64 * 1024);
  // The letter x takes one byte in UTF-8, so the string's length is its weight: 5,242,880 bytes
  // before the envelope is added.
  const FIVE_MB = 'x'.repeat(5 * 1024 * 1024);

  // `body` puts the filler into an answer of the page's own shape, so that its weight is what is
  // tested. `refused` is the text awaited when the 5 MB answer is turned down; without it the page
  // must show `loaded` either way.
  const cases: {
    name: string;
    loggedIn?: boolean;
    path: string;
    body: (filler: string) => unknown;
    open: (page: Page, origin: string) => Promise<unknown>;
    loaded: string;
    refused?: string;
  }[] = [
    {
      name: 'the logged-in profile',
      loggedIn: true,
      path: '/wxapp-root/api/v1/customer/info',
      // The answer has no member fields, so the name awaited below has to come from the stored
      // login.
      body: (filler) => ok({ filler }),
      open: async (page, origin) => {
        await page.goto(origin);
        await page.getByRole('tab', { name: '我的', exact: true }).click();
      },
      loaded: '林小满',
    },
    {
      name: 'the logged-out profile',
      path: '/wxapp-portal/menuFunction/list/4',
      body: (filler) => ok([{ filler }]),
      open: async (page, origin) => {
        await page.goto(origin);
        await page.getByRole('tab', { name: '我的', exact: true }).click();
      },
      loaded: '登录/注册',
    },
    {
      name: 'the help centre',
      path: '/wxapp-lanyue/c/helpcenter/question/sort/list',
      // One real category is included, so the text awaited under the allowed weight comes from the
      // big answer itself. Under 5 MB it can't appear, and the failure text is awaited instead.
      body: (filler) => ok([{ id: 1, sortName: '会员积分', filler }]),
      open: (page, origin) => page.goto(`${origin}/user/helpcenter`),
      loaded: '会员积分',
      refused: '加载失败',
    },
    {
      name: 'the coupon tab',
      path: '/coupon-mall/cmall/product/list',
      // An empty product list: the page's own "全部" is what shows, whether the answer is read or
      // refused.
      body: (filler) => ok({ total: 0, pages: 0, page: 1, pageSize: 10, list: [], filler }),
      open: async (page, origin) => {
        await page.goto(origin);
        await page.getByRole('tab', { name: '优惠券', exact: true }).click();
      },
      loaded: '全部',
    },
    {
      name: 'the parking tab',
      loggedIn: true,
      path: '/app-park/parkingCar/list',
      body: (filler) => ok({ myCarList: [], filler }),
      open: async (page, origin) => {
        await page.goto(origin);
        await page.getByRole('tab', { name: '停车', exact: true }).click();
      },
      loaded: '我的车辆',
    },
  ];

  // Five pages under two weights make ten tests.
  for (const c of cases) {
    for (const [weight, filler] of [
      ['the largest answer allowed', LARGEST],
      ['a 5 MB answer', FIVE_MB],
    ] as const) {
      test(`${c.name} under ${weight} stays responsive: under a second of main-thread work once it has come`, async () => {
        h.reset();
        h.addScenarios({ path: c.path, body: c.body(filler) });
        const log = h.requestLog();
        const { context, page } = await h.newPage(c.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
        // Has to be on the context before `open` navigates, or the start of the page would go
        // unmeasured.
        await watchLongTasks(context);
        await c.open(page, h.origin);
        await log.waitFor((r) => r.path === c.path, 'the big answer asked for', 15_000);
        // Long tasks of the app's start are counted here and taken off later, leaving roughly the
        // cost of the answer. With 700 ms now and 1100 ms at the end, 400 ms is charged to it and
        // the test passes.
        const before = await longTaskTime(page);
        // The answer arrives, is read (or refused) and the page shows.
        await shown(page, filler === FIVE_MB ? (c.refused ?? c.loaded) : c.loaded)
          .first()
          .waitFor();
        // Work can go on after the text appears, and the observer reports a task only once it has
        // ended, so the total is read after a pause.
        await page.waitForTimeout(1500);
        const spent = (await longTaskTime(page)) - before;
        console.log(`${c.name}, ${weight}: ${Math.round(before)} ms of long tasks before, ${Math.round(spent)} ms after`);
        // Tasks of 50 ms or less are not in this sum; it bounds the time in which the page could
        // feel stuck.
        assert.ok(spent < 1000, `${Math.round(spent)} ms of long tasks`);
        await context.close();
      });
    }
  }

  test('a 5 MB answer is refused with "数据过大" where the page shows failures', async () => {
    h.reset();
    // The list inside is valid and empty, so reading the answer would give an empty page. The
    // message can therefore come just from the refusal by weight.
    h.addScenarios({ path: '/wxapp-root/api/v1/score/flow/list', body: ok({ list: [], filler: FIVE_MB }) });
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/integralFlowPage`);
    await shown(page, '数据过大，无法加载').waitFor();
    await screenshot(page, 'hardening-too-large');
    await context.close();
  });
});

describe('a member the back end does not know', () => {
  const h = harnessForFile();

  test('a stored login the demo never handed out: the profile logs out and offers the login', async () => {
    h.reset();
    const { context, page } = await h.newPage();
    // This login is well formed, unlike the garbage above, so nothing in its shape gives it away;
    // it is the back end that doesn't know the cid. The page is opened without the development
    // login, which would bring a member of its own.
    await context.addInitScript(() => {
      window.localStorage.setItem('key_user_login_info', JSON.stringify({ cid: 'C99999', member: { name: '冒名', mobile: '13900000000', cardName: '金卡' } }));
    });
    await page.goto(h.origin);
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await shown(page, '登录信息无效，请重新登录').first().waitFor();
    await shown(page, '登录/注册').waitFor();
    // Logging out must leave a working guest profile, its services menu included, and not just an
    // error.
    await shown(page, '我的服务').waitFor();
    // The name came from storage alone, so it must go from the screen along with the login.
    assert.equal(await shown(page, '冒名').count(), 0);
    // Were the login still stored, the next start would take it up again and meet the same
    // refusal.
    assert.ok(!(await storedValue(page, 'key_user_login_info')));
    await screenshot(page, 'hardening-unknown-member');
    await context.close();
  });
});
