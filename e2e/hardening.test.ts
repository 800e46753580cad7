/**
 * Stored garbage and refused addresses: the app starts able to reach its back end whatever was
 * left in its storage, and a web address it will not open says so on the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { harnessForFile, screenshot, shown, storedValue } from './fixtures/harness';

/** The pairs of a logged request's signed header. */
const tokenOf = (headers: Record<string, unknown>) => Object.fromEntries(new URLSearchParams(String(headers.token ?? '').replace(/\+/g, '%2B')));

describe('stored values that cannot travel in the signed header', () => {
  const h = harnessForFile();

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
    test(`${name}: the app starts, its signed requests pass, and the bad value is gone`, async () => {
      h.reset();
      const log = h.requestLog();
      const { context, page } = await h.newPage();
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, stored);
      await page.goto(h.origin);
      await page.getByRole('tab', { name: '我的', exact: true }).click();
      const signed = await log.waitFor((r) => typeof r.headers.token === 'string' && r.path.startsWith('/wxapp-'), 'a signed service request', 15_000);
      const token = tokenOf(signed.headers);
      assert.equal(token.cid, '');
      assert.match(token.openId, /^ios[0-9a-f-]{36}$/);
      const deviceId = await storedValue(page, 'key_device_uuid');
      assert.equal(deviceId, token.openId);
      if ('key_user_login_info' in stored) assert.ok(!(await storedValue(page, 'key_user_login_info')));
      await context.close();
    });
  }
});

describe('a web address the app will not open', () => {
  const h = harnessForFile();

  for (const url of ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>']) {
    test(`${url.slice(0, 11)}…: the refusal stays on the page under its back control`, async () => {
      const { context, page } = await h.newPage();
      await page.goto(`${h.origin}/web?url=${encodeURIComponent(url)}`);
      await shown(page, '不支持打开该链接').first().waitFor();
      // Once the toast has gone the page still says it.
      await page.waitForTimeout(3500);
      await shown(page, '不支持打开该链接').waitFor();
      await page.getByLabel('返回').filter({ visible: true }).first().waitFor();
      await screenshot(page, `hardening-refused-${url.slice(0, 4)}`);
      await context.close();
    });
  }
});
