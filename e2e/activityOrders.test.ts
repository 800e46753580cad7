/*
 * Follows activity orders in a browser once they exist: paying with points, abandoning a WeChat
 * payment and paying later, paging through sign-in codes, and finding orders by tab. Each test
 * begins with `open`, which resets the shared harness and then loads an address, so a payment made
 * in one test is not meant to reach the next. The order numbers in the addresses are not created
 * here; they have to be present after a reset.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { harnessForFile, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

const CONFIRM = '/Activity/ActivityRegistMyPage/Widgets/confirmOrder';
const DETAIL = '/Activity/ActivityRegistMyPage/Widgets/OrderDetail';

describe('activity orders in the browser', () => {
  const h = harnessForFile();

  async function open(path: string) {
    // The reset precedes the page, so that its first requests already meet the fresh state.
    // Calling this twice in one test would undo what the first page did.
    h.reset();
    const opened = await h.newPage({ patchBundle: withDevelopmentLogin });
    await opened.page.goto(`${h.origin}${path}`);
    return opened;
  }

  test('a points order is confirmed and paid with points', async () => {
    const { context, page } = await open(`${CONFIRM}?ac=A1005&or=EO2026000002&pl=10001`);
    // Playwright collapses whitespace when matching text, so the double space matches a single one
    // as well.
    await page.getByTestId('activity-pay-2').getByText('300  积分支付').waitFor();
    await screenshot(page, 'activity-confirm-points');
    await page.getByTestId('activity-pay-2').click();
    const alert = page.getByTestId('activity-points-alert');
    // The first tap only asks; the points are paid by the confirmation inside this alert.
    await alert.getByText('本次报名将使用积分支付').waitFor();
    await alert.getByText('300积分').waitFor();
    await alert.getByText('确认支付').click();
    // The organiser audits this activity's enrolments, so the success message asks to watch for the result.
    await shown(page, '报名成功，请留意审核结果并准时参加哦').waitFor();
    await context.close();
  });

  test('a cancelled WeChat payment leaves the order awaiting payment; paid again from the detail', async () => {
    const { context, page } = await open(`${CONFIRM}?ac=A1003&or=EO2026000001&pl=10001`);
    await page.getByTestId('activity-pay-1').click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '取消', exact: true }).click();
    // Giving up the payment leads to the order's detail, whose header shows the order still open.
    await page.getByTestId('activity-order-header').getByText('等待支付').waitFor();
    // The time left shows from the countdown's first tick.
    const message = page.getByTestId('activity-order-message');
    // Until the first tick the text does not fit the pattern and polling goes on; a text such as
    // 剩余14:59 ends it.
    await until(async () => /^剩余\d+:\d+$/.test(await message.innerText()) || null, 'the time left to pay');
    await screenshot(page, 'activity-order-detail-unpaid');
    // It takes two taps before the pay sheet comes. The filter passes over hidden buttons with the
    // same id on pages underneath.
    await page.getByTestId('activity-pay-1').filter({ visible: true }).click();
    await page.getByTestId('activity-pay-1').filter({ visible: true }).click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '支付', exact: true }).click();
    await shown(page, '活动报名成功，请准时参加呦~').waitFor();
    await context.close();
  });

  test('a redeemed order pages through one sign-in code per applicant', async () => {
    const { context, page } = await open(`${DETAIL}?ac=A1004&or=EO2026000012&pl=10001&fromOrder=1`);
    await page.getByTestId('activity-qr-position').getByText('1/2').waitFor();
    await page.getByTestId('activity-qr-next').click();
    await page.getByTestId('activity-qr-position').getByText('2/2').waitFor();
    // Anchored at the end only, as other text may stand before the result.
    assert.match(await page.getByTestId('activity-order-message').innerText(), /核销成功$/);
    await page.getByTestId('activity-qr-stamp-used').waitFor();
    await screenshot(page, 'activity-order-qrcodes');
    await context.close();
  });
  test('"我的活动" lists the orders by tab; a card opens its detail, a button its sign-in codes', async () => {
    const { context, page } = await open('/activity/registration');
    await page.getByTestId('activity-tab-1').click();
    const unpaid = page.getByTestId('activity-order-EO2026000001');
    await unpaid.getByText('等待支付').waitFor();
    await unpaid.getByText('￥19.8/共2张').waitFor();
    // Paid in points, so the price reads 300积分 where the order above shows an amount of money.
    await page.getByTestId('activity-order-EO2026000002').getByText('300积分/共1张').waitFor();
    await screenshot(page, 'activity-my-unpaid');

    await page.getByRole('tab', { name: '待审核' }).click();
    const audited = page.getByTestId('activity-order-EO2026000018');
    await audited.getByText('免费/共1张').waitFor();
    // The card's text was awaited first, so a count of 0 means that it offers no button, not that
    // it is still to be drawn.
    assert.equal(await audited.getByTestId('activity-order-button').count(), 0);

    await page.getByRole('tab', { name: '待使用' }).click();
    const paid = page.getByTestId('activity-order-EO2026000011');
    await paid.getByText('支付成功').waitFor();
    // The button lies inside the card, yet its tap must open the codes and not the card's detail.
    await paid.getByTestId('activity-order-button').getByText('查看签到码').click();
    const popup = page.getByTestId('activity-order-qr-page');
    await popup.getByTestId('activity-qr-position').getByText('1/3').waitFor();
    await popup.getByTestId('activity-qr-next').click();
    await popup.getByTestId('activity-qr-position').getByText('2/3').waitFor();
    await screenshot(page, 'activity-my-qrcodes');
    await popup.getByText('签到码', { exact: true }).click();
    // The popup has to be gone before the card is tapped, or it could still cover it.
    await popup.waitFor({ state: 'detached' });

    await paid.click();
    await page.getByTestId('activity-order-header').getByText('支付成功').waitFor();
    await context.close();
  });
});
