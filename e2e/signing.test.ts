/*
 * Recomputes the signature of the app's first configuration request from the token header's own
 * fields and the account's secret, and checks that the coupon configuration is stored once and
 * left alone by a reload. Both tests drive a browser page against the shared harness, reading
 * requests from its log and values from the page's storage. The log, the write counter and the
 * response wait must each be set up before the navigation they observe.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';
import { parse } from 'yaml';

import { harnessForFile, storedValue } from './fixtures/harness';
import { until } from './fixtures/until';

const CONF_PATH = '/wxapp-deployer/api/conf/get';
const COUPON_KEY = 'key_coupon_type_configuration';

/** The signing account, read from the development configuration here rather than taken from the app or the demo. */
const zentor = parse(fs.readFileSync(path.join(__dirname, '..', 'assets', 'yaml', 'config_dev.yaml'), 'utf8')).zentor;

function pairsOf(header: string): Record<string, string> {
  // Cuts at the first "=" only, so a value may itself contain one: "a=b=c" gives a the value
  // "b=c".
  return Object.fromEntries(header.split('&').map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]));
}

/** The sorted `key=value` text of a raw query; a bare key reads "null". */
function sortedQuery(raw: string): string {
  return raw
    .split('&')
    .map((pair) => (pair.includes('=') ? pair.split('=').map(decodeURIComponent) : [decodeURIComponent(pair), 'null']))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

/** Counts this page load's writes of the stored coupon configuration. */
async function countCouponWrites(page: Page): Promise<void> {
  // The function runs inside the page, where this module's names do not exist, so the key is
  // passed as an argument. It runs again on each load, which sets the counter back to 0.
  await page.addInitScript((key) => {
    const w = window as unknown as { couponWrites: number };
    w.couponWrites = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key) w.couponWrites += 1;
      return setItem.call(this, name, value);
    };
  }, COUPON_KEY);
}

const couponWrites = (page: Page) => page.evaluate(() => (window as unknown as { couponWrites: number }).couponWrites);

describe('request signing in the browser', () => {
  const h = harnessForFile();

  test('the start-up configuration request carries a signature that recomputes equal', async () => {
    const log = h.requestLog();
    const { context, page } = await h.newPage();
    await page.goto(h.origin);
    const request = await log.waitFor((r) => r.path === CONF_PATH, 'the configuration request');

    assert.equal(request.query, 'tenantId=10001&team=wxapp&key=seckill_coupon_layout');
    const token = pairsOf(String(request.headers.token));
    assert.deepEqual(Object.keys(token), ['consumer', 'timestamp', 'nonce', 'sign', 'tenantId', 'cid', 'openId', 'platformType']);
    assert.equal(token.consumer, zentor.consumer);
    assert.equal(token.tenantId, String(zentor.tenant_id));
    assert.equal(token.cid, '');
    // Polled, since the identifier may reach the storage after the request has gone out.
    assert.equal(token.openId, await until(() => storedValue(page, 'key_device_uuid'), 'the device identifier'));
    assert.match(token.nonce, /^[0-9a-f]{32}$/);
    assert.ok(Math.abs(Number(token.timestamp) - Date.now()) < 60_000);

    // The parts are joined without separators, and the query goes in sorted: here
    // key=seckill_coupon_layout&team=wxapp&tenantId=10001, not in the order it was sent.
    const input = `${token.consumer}${token.nonce}${token.timestamp}${zentor.secret}${token.tenantId}${token.cid}${token.openId}${sortedQuery(request.query)}`;
    assert.equal(token.sign, createHash('md5').update(input, 'utf8').digest('hex'));
    await context.close();
  });

  test('the coupon configuration is stored once, and a reload with the same server text does not write it again', async () => {
    const { context, page } = await h.newPage();
    await countCouponWrites(page);
    await page.goto(h.origin);
    const stored = await until(() => storedValue(page, COUPON_KEY), 'the stored coupon configuration');
    assert.ok('21' in JSON.parse(stored), "the server's configuration, not the file's");
    assert.equal(await couponWrites(page), 1);

    // Begun before the reload and awaited after it, so that a quick answer is not missed.
    const answered = page.waitForResponse((response) => response.url().includes(CONF_PATH));
    await page.reload();
    await answered;
    // The app compares the answer with what it started from; give it time to (not) write.
    await page.waitForTimeout(500);
    // Zero and not one, because the reload started the counter afresh.
    assert.equal(await couponWrites(page), 0);
    assert.equal(await storedValue(page, COUPON_KEY), stored);
    await context.close();
  });
});
