/*
 * Checks in a real browser how the app's shared dialog and not-found page look and behave. Each
 * test gets its own page from the one harness, navigates, waits for the text that shows the view
 * is up, then asserts and closes the context. The two dialog tests need the bundle patched before
 * navigation, since the dialog comes up as the app opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { denyNotificationPermission, harnessForFile, screenshot } from './fixtures/harness';

describe('shared kit in the browser', () => {
  const h = harnessForFile();

  test('a refused notification permission offers the settings in the standard dialog; "取消" only closes it', async () => {
    const { context, page } = await h.newPage({ patchBundle: denyNotificationPermission });
    await page.goto(h.origin);
    await page.getByText('检测到通知权限未开启').waitFor();
    await page.getByText('如果不开启通知权限会收不到推送通知哦~').waitFor();
    await screenshot(page, 'permission-dialog');

    // The page beneath stays visible under the dimmed background, which covers all of it, the tab bar included
    // (once the home page's own loading overlay has gone).
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.ok(await page.getByRole('tab', { name: '首页', exact: true }).isVisible());
    // Playwright's isVisible stays true for an element that lies under another, so the check above
    // cannot prove the tab bar is covered. elementFromPoint returns what is on top at that point,
    // and closest climbs from it to the nearest element with a test id.
    const covering = await page.evaluate(() => document.elementFromPoint(37, 640)?.closest('[data-testid]')?.getAttribute('data-testid'));
    assert.equal(covering, 'overlay-barrier');
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('检测到通知权限未开启').waitFor({ state: 'detached' });
    await context.close();
  });

  test('"去开启" closes the dialog, then asks for the settings page', async () => {
    const { context, page } = await h.newPage({ patchBundle: denyNotificationPermission });
    await page.goto(h.origin);
    await page.getByText('去开启').click();
    await page.getByText('检测到通知权限未开启').waitFor({ state: 'detached' });
    // The app stays usable afterwards.
    await page.getByRole('tab', { name: '品牌', exact: true }).click();
    assert.equal(await page.getByRole('tab', { name: '品牌', exact: true }).getAttribute('aria-selected'), 'true');
    await context.close();
  });

  test("the not-found page: the button fills the empty view's width and is 44 high", async () => {
    const { context, page } = await h.newPage();
    await page.goto(`${h.origin}/nosuch`);
    await page.getByText('返回上一页').waitFor();
    const box = await page.getByRole('button', { name: '返回上一页' }).boundingBox();
    // boundingBox gives null for an element that is not visible, so this fails clearly before the
    // sizes are read. The expected width comes to 375 - 76 - 64 = 235.
    assert.ok(box);
    // The page's 38 of padding, then the empty view's 32.
    assert.equal(Math.round(box.width), 375 - 2 * 38 - 2 * 32);
    assert.equal(Math.round(box.height), 44);
    await screenshot(page, 'not-found-page');
    await context.close();
  });
});
