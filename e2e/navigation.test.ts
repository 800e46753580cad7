import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ROUTE_NAMES } from '../src/router/routeNames';
import { harnessForFile, screenshot, withDevelopmentLogin } from './fixtures/harness';

/** The browser tab's title is the shown route's name. */
async function routeShown(page: Page, name: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, name, { timeout: 10000 });
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

describe('routes and the main tab page', () => {
  const h = harnessForFile();

  test('"/" opens the main tab page with its five tabs; tabs switch', async () => {
    const { context, page } = await h.newPage();
    await page.goto(h.origin);
    await routeShown(page, '/home');
    for (const label of ['首页', '品牌', '优惠券', '停车', '我的']) await tab(page, label).waitFor();
    assert.equal(await tab(page, '首页').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'main-tab-page');

    await tab(page, '停车').click();
    assert.equal(await tab(page, '停车').getAttribute('aria-selected'), 'true');
    assert.equal(await tab(page, '首页').getAttribute('aria-selected'), 'false');
    await tab(page, '我的').click();
    assert.equal(await tab(page, '我的').getAttribute('aria-selected'), 'true');
    await context.close();
  });

  test('every route name of the table opens under its own name; an unknown one ends on the not-found page', async () => {
    const { context, page } = await h.newPage();
    for (const name of ROUTE_NAMES) {
      // The first tab's own route leads to the main page on that tab.
      const landing = name === '/homeFirst' ? '/home' : name;
      await page.goto(`${h.origin}${name === '/home' ? '/' : name}`);
      await routeShown(page, landing);
      assert.equal(new URL(page.url()).pathname, landing === '/home' ? '/' : landing);
    }
    await page.goto(`${h.origin}/nosuch`);
    await routeShown(page, '/notFound');
    await page.getByText('页面丢失').first().waitFor();
    await context.close();
  });

  test('an address keeps its query: "/ticketMall?actId=3" opens "/ticketMall" with the parameter', async () => {
    const { context, page } = await h.newPage();
    await page.goto(`${h.origin}/ticketMall?actId=3`);
    await routeShown(page, '/ticketMall');
    assert.equal(new URL(page.url()).search, '?actId=3');
    await context.close();
  });

  for (const address of ['/nosuch', '/web', '/web?url=', '/Ticketmall']) {
    test(`"${address}" shows the not-found page, and "返回上一页" goes back to the main tab page`, async () => {
      const { context, page } = await h.newPage();
      await page.goto(`${h.origin}${address}`);
      await page.getByText('您要找到页面不见了 ~').first().waitFor();
      await page.getByText('页面丢失').first().waitFor();
      await page.getByText('返回上一页').click();
      await routeShown(page, '/home');
      await tab(page, '首页').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      await context.close();
    });
  }

  test('"/brandGuide" shows the login page under its own name while logged out, and its own page once logged in', async () => {
    const out = await h.newPage();
    await out.page.goto(`${h.origin}/brandGuide?searchName=${encodeURIComponent('咖啡')}`);
    await routeShown(out.page, '/brandGuide');
    await out.page.getByText('验证码登录').waitFor();
    await out.context.close();

    const logged = await h.newPage({ patchBundle: withDevelopmentLogin });
    await logged.page.goto(`${h.origin}/brandGuide`);
    await routeShown(logged.page, '/brandGuide');
    await logged.page.waitForTimeout(300);
    assert.equal(await logged.page.getByText('验证码登录').count(), 0);
    await logged.context.close();
  });

  test("the app bar's back arrow closes the page on top", async () => {
    const { context, page } = await h.newPage();
    await page.goto(h.origin);
    await routeShown(page, '/home');
    await page.goto(`${h.origin}/park/parkPayBillPage`);
    await routeShown(page, '/park/parkPayBillPage');
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await routeShown(page, '/home');
    await context.close();
  });
});
