import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { harnessForFile, screenshot, shown } from './fixtures/harness';

describe('home page', () => {
  const h = harnessForFile();

  test('the app opens on a filled home page', async () => {
    const { context, page } = await h.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(h.origin);
    await shown(page, '澜岳中心').waitFor();
    await shown(page, '每日签到').waitFor();
    await screenshot(page, 'home-first');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
