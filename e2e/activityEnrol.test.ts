/*
 * Takes an enrolment through the browser from choosing a ticket to the order's confirmation or the
 * success message, with one test for each kind of ticket date and one for a form that fails to
 * load. The enrolling tests follow the same order: ticket, date, applicants, submit. Changing the
 * ticket clears the date, so the ticket has to come first. The request log then shows which bodies
 * were posted, or that a refused tap posted none. Dates are worked out from the current day, so no
 * test depends on a fixed calendar.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile, routeOf, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { beijingDay, showCalendarMonth } from './fixtures/stockCalendar';
import { until } from './fixtures/until';

const ENROLL = '/wxapp-enroll/c/orders/enroll';
const CONFIRM = '/Activity/ActivityRegistMyPage/Widgets/confirmOrder';
/**
 * Goes straight to the form, past the detail, with the audit setting at 0; the detail of A1001
 * passes 1 instead.
 */
const form = (activityId: string) => `/ActivityRegistration/ActivtyEnroll?activityId=${activityId}&portalId=10001&orderAuditConfig=0`;

describe('activity enrolment in the browser', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  async function open(path: string) {
    const opened = await h.newPage({ patchBundle: withDevelopmentLogin });
    await opened.page.goto(`${h.origin}${path}`);
    return opened;
  }

  // Yields the enrolments posted since this log was last read, so an empty result after a tap
  // means that the form held it back.
  const enrolBodies = async (log: ReturnType<typeof h.requestLog>) =>
    (await log.take()).filter((r) => r.path === ENROLL).map((r) => JSON.parse(r.body) as Record<string, unknown>);

  /** Fills the name of applicant `i` and, when given, picks a sex for it. */
  async function fillApplicant(page: Page, i: number, name: string, sex?: '男' | '女') {
    // Every applicant's form has the same labels, so lookups stay inside the box of this one.
    const box = page.getByTestId(`applicant-${i}`);
    await box.getByLabel('姓名').fill(name);
    // Leaving the sex out keeps a required field empty, which the day-ticket test uses to have the
    // form refused.
    if (!sex) return;
    await box.getByRole('button', { name: '性别' }).click();
    const picker = page.getByTestId('choice-picker');
    await picker.waitFor();
    // Only 女 needs a tap. Confirming the picker untouched answers 男, as the posted values further
    // down show.
    if (sex === '女') await picker.getByRole('radio', { name: '女' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    // Waits until the picker has left the document, so that the next call cannot find this one in
    // place of its own.
    await picker.waitFor({ state: 'detached' });
  }

  test('a day ticket: from the detail, the stock calendar, two applicants, a required field refused, then the confirmation', async () => {
    const log = h.requestLog();
    const { context, page } = await open('/ActivityRegistration/ActivtyDetail?activityId=A1001&portalId=10001');
    // The label is matched in part and the last visible match taken, because 报名 may also occur in
    // the text above the button.
    await page.getByText('报名', { exact: false }).filter({ visible: true }).last().click();
    await shown(page, '活动报名').waitFor();
    await shown(page, '成人票').waitFor();
    assert.match(routeOf(page), /^\/ActivityRegistration\/ActivtyEnroll\?activityId=A1001&portalId=10001&orderAuditConfig=1/);

    // Tapping the sold-out and the switched-off cards changes nothing; the first card stays chosen.
    await page.getByTestId('ticket-14').click();
    await page.getByTestId('ticket-15').click();
    await page.getByTestId('ticket-11').getByTestId('ticket-badge-icon_select').waitFor();
    // The sold-out card's stepper is refused by the stock.
    await page.getByTestId('ticket-14').getByRole('button', { name: '增加' }).click();
    await shown(page, '剩余票量已小于购买票量').waitFor();
    await page.getByTestId('ticket-11').getByTestId('ticket-badge-icon_select').waitFor();
    await shown(page, '¥9.9').first().waitFor();
    // Without a date, nothing is sent.
    await page.getByRole('button', { name: '立即报名' }).click();
    await shown(page, '请先选择参加时间').waitFor();

    await page.getByTestId('enroll-date').click();
    const calendar = page.getByTestId('stock-calendar');
    // A day's remaining count shows that the stock has arrived; before that, a disabled day would
    // tell nothing about being sold out.
    await calendar.getByText('剩', { exact: false }).first().waitFor();
    const tomorrow = beijingDay(1);
    const soldOut = beijingDay(3);
    await screenshot(page, 'enrol-calendar');
    // Days are looked up by their number alone, which recurs every month. On the 30th of a 30-day
    // month the day three ahead is the 3rd of the next, so the calendar must turn to the right
    // month before each lookup.
    await showCalendarMonth(calendar, soldOut);
    // A day the stock leaves out is not selectable.
    assert.equal(await calendar.getByTestId(`day-${soldOut.day}`).isDisabled(), true);
    await showCalendarMonth(calendar, tomorrow);
    await calendar.getByTestId(`day-${tomorrow.day}`).click();
    await calendar.getByText('选择时间').waitFor();
    const confirm = calendar.getByRole('button', { name: '确定' });
    // A day alone does not complete the choice: the button stays disabled until a session is
    // picked as well.
    assert.equal(await confirm.isDisabled(), true);
    await calendar.getByRole('button', { name: '09:00-11:00' }).click();
    await screenshot(page, 'enrol-calendar-chosen');
    await confirm.click();
    // The calendar's button writes the session with a hyphen, while the form shows the same times
    // joined by a tilde.
    await shown(page, `${tomorrow.text} 09:00~11:00`).waitFor();

    // Two tickets: two applicant forms, and the total doubles.
    await page.getByTestId('ticket-11').getByRole('button', { name: '增加' }).click();
    await page.getByTestId('applicant-1').waitFor();
    // Two tickets at ¥9.9 each: 2 × 9.9 = 19.8. Applicants are numbered from 0, so `applicant-1`
    // is the second form.
    assert.equal(await page.getByTestId('enroll-total').textContent(), '¥19.8');
    await fillApplicant(page, 0, '张三', '女');
    await shown(page, '女').waitFor();
    await fillApplicant(page, 1, '李四');
    await screenshot(page, 'enrol-form');
    await page.getByRole('button', { name: '立即报名' }).click();
    await shown(page, '请填写必填字段').waitFor();
    // The refusal happens in the form itself: the message appears and no enrolment has left the
    // browser.
    assert.deepEqual(await enrolBodies(log), []);

    await fillApplicant(page, 1, '李四', '男');
    await page.getByRole('button', { name: '立即报名' }).click();
    await until(async () => routeOf(page).startsWith(CONFIRM), 'the confirmation replaces the form');
    const [body] = await enrolBodies(log);
    // Parsed keys keep the order in which they were sent, so this fixes the order of the fields as
    // well as their names, and an unexpected `confirmBuy` would fail it too.
    assert.deepEqual(Object.keys(body), ['portalId', 'activityId', 'applicantInfoVOList', 'number', 'ticketDateId', 'ticketDateSessionId', 'ticketId', 'day']);
    assert.equal(body.number, 2);
    assert.equal(body.ticketId, 11);
    assert.equal(body.day, tomorrow.text);
    const applicants = body.applicantInfoVOList as { formInputVOList: { formDesc: string; formValue: string | null }[] }[];
    assert.deepEqual(
      applicants.map((a) => a.formInputVOList.filter((f) => ['姓名', '性别'].includes(f.formDesc)).map((f) => f.formValue)),
      [
        ['张三', '女'],
        ['李四', '男'],
      ],
    );
    // The order number differs from run to run, so only its EO and digits are matched. Anchors at
    // both ends leave no room for further parameters.
    assert.match(routeOf(page), new RegExp(`^${CONFIRM}\\?pl=10001&ac=A1001&or=EO\\d+$`));
    await context.close();
  });

  test('a whole-time ticket: a range and a session; a free ticket asks again before a second enrolment', async () => {
    const log = h.requestLog();
    const { context, page } = await open('/ActivityRegistration/ActivtyDetail?activityId=A1002&portalId=10001');
    await page.getByText('报名', { exact: false }).filter({ visible: true }).last().click();
    await shown(page, '成人票').waitFor();
    await page.getByTestId('enroll-date').click();
    const picker = page.getByTestId('time-picker');
    await picker.getByText('剩余12张').first().waitFor();
    const confirm = picker.getByRole('button', { name: '确定' });
    assert.equal(await confirm.isDisabled(), true);
    // Offsets 0 to 6 make a range of seven days, today included. The picker puts spaces around its
    // tilde and the form does not, hence the two spellings.
    await picker.getByText(`${beijingDay(0).text} ~ ${beijingDay(6).text}`).click();
    // The switched-off session cannot be chosen.
    assert.equal(await picker.getByRole('button', { name: '19:00~21:00' }).isDisabled(), true);
    await picker.getByRole('button', { name: '14:00~16:00' }).click();
    await screenshot(page, 'enrol-time-picker');
    await confirm.click();
    await shown(page, `${beijingDay(0).text}~${beijingDay(6).text} 14:00~16:00`).waitFor();

    // Another card clears the date chosen for the first.
    await page.getByTestId('ticket-23').click();
    // The placeholder coming back is the proof that the date was dropped; the date must be chosen
    // again for this ticket before submitting.
    await shown(page, '请选择').first().waitFor();
    await shown(page, '免费').first().waitFor();
    await page.getByTestId('enroll-date').click();
    await picker.getByText(`${beijingDay(0).text} ~ ${beijingDay(6).text}`).click();
    await picker.getByRole('button', { name: '09:00~11:00' }).click();
    await confirm.click();
    await fillApplicant(page, 0, '王五', '男');

    await page.getByRole('button', { name: '立即报名' }).click();
    // A free ticket has nothing to pay, so the form reports success at once and no confirmation
    // page comes between.
    await shown(page, '活动报名成功，请准时参加呦~').waitFor();
    await screenshot(page, 'enrol-success');
    await page.getByRole('button', { name: '继续浏览' }).click();
    await until(async () => routeOf(page).startsWith('/ActivityRegistration/ActivtyDetail?activityId=A1002'), 'back on the detail');
    await shown(page, '活动详情').first().waitFor();

    // Enrolled once already: the server asks, and only a new tap after "确认报名" carries confirmBuy.
    await page.goto(`${h.origin}${form('A1002')}`);
    await page.getByTestId('ticket-23').click();
    await page.getByTestId('enroll-date').click();
    await picker.getByText(`${beijingDay(0).text} ~ ${beijingDay(6).text}`).click();
    await picker.getByRole('button', { name: '09:00~11:00' }).click();
    await confirm.click();
    await fillApplicant(page, 0, '王五', '男');
    // Discards the first enrolment, which this log also recorded; otherwise the comparison below
    // would find three bodies in place of two.
    await log.take();
    await page.getByRole('button', { name: '立即报名' }).click();
    await shown(page, '您已报名过该活动，是否继续报名？').waitFor();
    await page.getByRole('button', { name: '确认报名' }).click();
    await page.getByRole('button', { name: '立即报名' }).click();
    await shown(page, '活动报名成功，请准时参加呦~').waitFor();
    const bodies = await enrolBodies(log);
    // The first tap goes out without `confirmBuy` and is answered with the question, the second
    // carries true. Neither has a `day` key, unlike the day ticket's body, because this ticket
    // covers a range.
    assert.deepEqual(
      bodies.map((b) => [b.confirmBuy, 'day' in b]),
      [
        [undefined, false],
        [true, false],
      ],
    );
    await context.close();
  });

  test('a cross-day ticket: a span sold as one, then the confirmation', async () => {
    const { context, page } = await open(form('A1004'));
    await shown(page, '成人票').waitFor();
    await page.getByTestId('enroll-date').click();
    const picker = page.getByTestId('cross-day-picker');
    // One entry runs from 18:00 tomorrow to 10:00 the day after, and a single tap takes it whole,
    // with no session to choose.
    const span = `${beijingDay(1).text} 18:00 ~ ${beijingDay(2).text} 10:00`;
    await picker.getByText(span).click();
    await screenshot(page, 'enrol-cross-day-picker');
    await picker.getByRole('button', { name: '确定' }).click();
    await shown(page, `${beijingDay(1).text} 18:00~${beijingDay(2).text} 10:00`).waitFor();
    await fillApplicant(page, 0, '赵六', '男');
    const box = page.getByTestId('applicant-0');

    // A picker closed by its icon leaves the answer as it was.
    await box.getByRole('button', { name: '性别' }).click();
    const choice = page.getByTestId('choice-picker');
    await choice.getByRole('radio', { name: '女' }).click();
    // The picker's first button is the closing icon. 女 is marked by then but never confirmed, so 男
    // must still stand in the form.
    await choice.getByRole('button').first().click();
    await choice.waitFor({ state: 'detached' });
    await box.getByText('男', { exact: true }).waitFor();

    await box.getByRole('button', { name: '工作年限' }).click();
    await choice.getByRole('radio', { name: '1-3年' }).click();
    // A second tap replaces the first: of 1-3年 and 5-10年 only the latter may reach the form.
    await choice.getByRole('radio', { name: '5-10年' }).click();
    await screenshot(page, 'enrol-work-years-picker');
    await choice.getByRole('button', { name: '确定' }).click();
    await box.getByText('5-10年', { exact: true }).waitFor();

    await box.getByRole('button', { name: '居住城市' }).click();
    const city = page.getByTestId('city-picker');
    // 上海市 names two levels of the address and is therefore tapped twice. The district completes
    // the choice without a confirming button.
    await city.getByText('上海市', { exact: true }).click();
    await city.getByRole('button', { name: '上海市' }).click();
    await city.getByText('徐汇区', { exact: true }).click();
    await box.getByText('上海市/上海市/徐汇区', { exact: true }).waitFor();

    const log = h.requestLog();
    await page.getByRole('button', { name: '立即报名' }).click();
    await until(async () => routeOf(page).startsWith(`${CONFIRM}?pl=10001&ac=A1004&or=EO`), 'the confirmation replaces the form');
    const [body] = await enrolBodies(log);
    const fields = (body.applicantInfoVOList as { formInputVOList: { formDesc: string; formValue: string | null }[] }[])[0].formInputVOList;
    // Every field is posted in form order, answered or not: the two left alone go as null instead
    // of being dropped. The phone number was never typed by this test, so the form must have
    // supplied it.
    assert.deepEqual(
      fields.map((f) => [f.formDesc, f.formValue]),
      [
        ['姓名', '赵六'],
        ['手机号', '13800138000'],
        ['性别', '男'],
        ['工作年限', '5-10年'],
        ['婚姻状况', null],
        ['居住城市', '上海市/上海市/徐汇区'],
        ['备注', null],
      ],
    );
    assert.equal('day' in body, false);
    await context.close();
  });

  test('a form that cannot be loaded shows why, with the way back', async () => {
    const { context, page } = await open(form('NOPE'));
    // Looked up inside the failure box, so the reason and the way back must both belong to it.
    await page.getByTestId('enroll-failed').getByText('活动不存在').waitFor();
    await page.getByTestId('enroll-failed').getByRole('button', { name: '返回' }).waitFor();
    await context.close();
  });
});
