import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { harnessForFile, logInByCode, shown, visible } from './fixtures/harness';

const SCREEN_WIDTH = 375;

/**
 * The document is as wide as the screen, and nothing has scrolled it sideways. A phone's browser
 * lays it out at the screen's width and, asked to zoom out as far as it lets a member pinch
 * (a quarter), stays at the screen's scale: a wider document would be shown whole, zoomed out.
 */
async function fitsTheScreen(page: Page, cdp: CDPSession, where: string): Promise<void> {
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 0.25 });
  const seen = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
    scrollX: window.scrollX,
    scale: window.visualViewport?.scale,
  }));
  assert.deepEqual(seen, { scrollWidth: SCREEN_WIDTH, innerWidth: SCREEN_WIDTH, scrollX: 0, scale: 1 }, where);
}

describe('the document and the screen', () => {
  const h = harnessForFile();

  test('in a phone’s browser the document is never wider than the screen: on the home page, each tab, through a login, on a pushed page and under a sheet', async () => {
    h.reset();
    const { context, page } = await h.newPage({ phone: true });
    const cdp = await context.newCDPSession(page);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true }).click();
    await page.goto(h.origin);
    await visible(page, '领券中心');
    await fitsTheScreen(page, cdp, 'the home page');

    const tabs: [string, () => Promise<void>][] = [
      ['品牌', () => visible(page, '星光咖啡')],
      ['优惠券', () => page.getByTestId('seckill-countdown').filter({ visible: true }).first().waitFor()],
      ['停车', () => visible(page, '输入车牌缴费')],
      ['我的', () => visible(page, '登录/注册')],
    ];
    for (const [name, shows] of tabs) {
      await tab(name);
      await shows();
      await fitsTheScreen(page, cdp, `the ${name} tab`);
    }

    // Typing into the login's fields has the browser bring each into view.
    await shown(page, '登录/注册').click();
    await logInByCode(page, '13800138000');
    await tab('停车');
    await visible(page, '京A·12345');
    await fitsTheScreen(page, cdp, 'the parking tab after the login');

    await page.getByTestId('park-link-停车券').filter({ visible: true }).click();
    await page
      .getByText(/^未使用优惠券数量：\d+张$/)
      .filter({ visible: true })
      .waitFor();
    await fitsTheScreen(page, cdp, 'the parking coupons, a pushed page');
    await page.goBack();
    await page.getByTestId('park-car-京A12345').filter({ visible: true }).getByText('缴费', { exact: true }).click();
    await page.getByTestId('park-row-停车券').filter({ visible: true }).click();
    await page.getByTestId('park-coupon-select-dialog').getByText('确定使用', { exact: true }).waitFor();
    await fitsTheScreen(page, cdp, 'the parking coupon sheet');
    await context.close();
  });
});
