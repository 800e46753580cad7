/*
 * Drives the SMS login from phone number to stored login, then logout, a guarded route that
 * resumes after login, and two pages that must not run foreign script. The tests share one page
 * and its storage, so their order matters: the first logs in, the second logs out, and the third
 * needs that logged-out state to be sent to the login page. Success is read from three places: the
 * visible text, the login entry in storage and the requests the server logged.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSmsCode } from '../server/seed/members';
import { harnessForFile, storedValue, visible } from './fixtures/harness';
import { until } from './fixtures/until';

const PHONE = '13800138000';
const LOGIN_KEY = 'key_user_login_info';

/** The phone page: the number, the agreement through its dialog, then on to the code page. */
async function enterPhone(page: Page): Promise<void> {
  await visible(page, '验证码登录');
  await page.getByTestId('login-phone').click();
  await page.keyboard.type(PHONE);
  // The field groups the digits 3-4-4 for display, so 13800138000 reads as 138 0013 8000. The
  // request sent later carries the number without spaces.
  assert.equal(await page.getByTestId('login-phone').inputValue(), '138 0013 8000');
  // The first submit only raises the agreement dialog. Agreeing does not move on by itself, so the
  // button is pressed again below to reach the code page.
  await page.getByTestId('login-submit').click();
  await visible(page, '服务协议及隐私保护');
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login-submit').click();
  await visible(page, '输入验证码');
  await visible(page, `已发送验证码至138 0013 8000`);
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('login-code-input').focus();
  // Removes up to four digits left by an earlier try, so a second code is not appended to the
  // first. On an empty field Backspace does nothing.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
}

/**
 * Gives null when nothing is stored, when logout has left an empty string, and when the stored
 * object has no cid. Callers can therefore poll it until it turns truthy.
 */
const loggedInCid = async (page: Page) => {
  const text = await storedValue(page, LOGIN_KEY);
  return text ? ((JSON.parse(text) as { cid?: string }).cid ?? null) : null;
};

/**
 * Decoded path and query without the origin, so addresses compare as readable text such as
 * /brandGuide?searchName=x.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

describe('SMS login, the waiting route and logout', () => {
  // One page for the whole file, closed with the harness's browser.
  const h = harnessForFile();
  let page: Page;
  const consoleLines: string[] = [];

  before(async () => {
    ({ page } = await h.newPage());
    page.on('console', (message) => consoleLines.push(message.text()));
    // The clock and the console listener go in before the first navigation, so the app's timers
    // start under the controlled clock and its earliest output is collected too.
    await page.clock.install();
  });

  test('a code is sent, counts down to "重新发送"; a wrong code shows the error; the right one logs in and returns', async () => {
    const log = h.requestLog();
    await page.goto(`${h.origin}/login`);
    await enterPhone(page);

    const sent = await log.waitFor((r) => r.path === '/wxapp-portal/memberApp/serverSendCode', 'the code request');
    // Compared as a whole string, so key order, the numeric portalId and the ungrouped phone
    // number all count.
    assert.equal(sent.body, `{"portalId":10001,"mobile":"${PHONE}","zone":"86"}`);

    // The first text uses "s" and the later ones "秒". The steps add up to 59 seconds: 1 s takes 59
    // to 58, 57 s takes it to 1, and the last second brings the resend text.
    await visible(page, '59s后可重新获取');
    await page.clock.runFor(1000);
    await visible(page, '58秒后可重新获取');
    await page.clock.runFor(57_000);
    await visible(page, '1秒后可重新获取');
    await page.clock.runFor(1000);
    await visible(page, '重新发送');

    // Picks a code that is sure to differ from the right one: 1111 if the demo code happens to be
    // 0000, otherwise 0000.
    const wrong = demoSmsCode() === '0000' ? '1111' : '0000';
    await typeCode(page, wrong);
    await visible(page, '验证码错误，请您重新输入');
    await visible(page, '验证码错误');
    assert.equal(await storedValue(page, LOGIN_KEY), null);

    await typeCode(page, demoSmsCode());
    await until(() => loggedInCid(page), 'the stored login');
    assert.equal(await loggedInCid(page), 'C10001');
    await visible(page, '首页');
    await until(
      async () => (await page.getByText('输入验证码').count()) === 0 && (await page.getByText('验证码登录').count()) === 0,
      'the login pages to close',
    );
    assert.equal(path(page), '/');

    // The query is matched in its raw, encoded form. The groups around tp=90078 make it a whole
    // parameter, so neither a longer number nor a name ending in tp matches.
    const tracked = await log.waitFor((r) => r.path === '/allgrid-bury/v1/bury/save' && /(^|&)tp=90078(&|$)/.test(r.query), 'the login tracking record');
    assert.match(tracked.query, /pp=%2Flogincode/);
    // Without at least one collected line, the next check would pass on an empty list. There the
    // code is looked for in quotes, because four bare digits could turn up in unrelated output.
    assert.ok(consoleLines.length > 0);
    assert.ok(!consoleLines.some((line) => line.includes(PHONE) || line.includes(`"${demoSmsCode()}"`)), 'neither the number nor the code is printed');
  });

  test('logout from the about page stores "" and returns to the main tabs, logged out', async () => {
    await page.goto(`${h.origin}/profile/about`);
    await visible(page, '关于我们');
    await page.getByText('退出登录', { exact: true }).click();
    await visible(page, '退出登录成功');
    await visible(page, '首页');
    // An empty string, not null: the key stays in storage after logout, while before any login it
    // was absent.
    assert.equal(await storedValue(page, LOGIN_KEY), '');
    assert.equal(path(page), '/');
    assert.equal(await page.getByText('关于我们').count(), 0);
  });

  test('a guarded route opened before the login opens with its parameters after it', async () => {
    await page.goto(`${h.origin}/brandGuide?searchName=x`);
    await enterPhone(page);
    await typeCode(page, demoSmsCode());
    await until(() => loggedInCid(page), 'the stored login');
    await until(() => path(page) === '/brandGuide?searchName=x', 'the guarded address');
    // The address can change before the login page has left the document, so its text is waited
    // out separately.
    await until(async () => (await page.getByText('验证码登录').count()) === 0, 'the login page to give way');
  });

  test('the agreement page renders the seeded HTML without running its script or image error handler', async () => {
    await page.goto(`${h.origin}/useragrement?index=0`);
    await visible(page, '澜岳会员注册协议');
    // Lets two seconds of page timers run first, so a delayed script would have had its chance to
    // set the flag.
    await page.clock.runFor(2000);
    assert.equal(await page.evaluate(() => (window as unknown as { __agreementScriptRan?: boolean }).__agreementScriptRan), undefined);
    assert.equal(await page.locator('script:not([src])').filter({ hasText: '__agreementScriptRan' }).count(), 0);
    assert.equal(await page.locator('[onerror]').count(), 0);

    await page.goto(`${h.origin}/useragrement?index=1`);
    await visible(page, '澜岳隐私协议');
  });

  test('the web page refuses a javascript: address', async () => {
    // Encoding keeps the whole address in the single url parameter. Had it run, it would have set
    // the flag that the last assertion reads.
    await page.goto(`${h.origin}/web?url=${encodeURIComponent('javascript:window.__webRan=true')}`);
    await visible(page, '不支持打开该链接');
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.evaluate(() => (window as unknown as { __webRan?: boolean }).__webRan), undefined);
  });
});
