/*
 * Checks the stock, enrolment and payment calls against a demo server: first the exact request
 * each one sends, then what its answer becomes. The stock calls come from `ActivityCalendarDao`,
 * the others from `ActivityRegistNet`, and they differ on an ok answer without data, which is a
 * success for the whole-time stock but a failure for enrolment and payment. Tests that need a
 * particular answer push it right before the call; the rest use the demo's own data.
 */
import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { memberDemoForFile } from '../../../test/appStates';
import { ActivityCrossDayStock } from '../records/ActivityCrossDayStock';
import { ActivityDayStock } from '../records/ActivityDayStock';
import { ActivityCalendarDao } from './ActivityCalendarDao';
import { ActivityRegistNet } from './ActivityRegistNet';

const contract = memberDemoForFile();
const S = '/wxapp-enroll/c/enroll/stock';
/**
 * Takes the full path, because the calls under test do not share the stock prefix.
 */
const answerOnce = (path: string, body: unknown) => contract.demo.state.scenarios.push({ path, times: 1, body });

describe('what each operation sends', () => {
  // Bodies are compared as text, so they also fix the key order and whether a value is quoted. The
  // calendar calls are given no portal, yet 10001 must appear in their requests. `activityEnroll`
  // takes four numbers in a row that the type checker cannot tell apart: `2, 1, 2, 3` must arrive
  // as number 2, ticketDateId 1, ticketDateSessionId 2 and ticketId 3. The optional `confirmBuy`
  // and `day` follow those, and are absent, not null, when not given.
  test.each([
    [
      'day stock: a JSON body of texts',
      () => ActivityCalendarDao.getDayStock('A1001', '2024-03', '11'),
      'POST',
      `${S}/dayStock`,
      '',
      '{"activityId":"A1001","month":"2024-03","portalId":"10001","ticketId":"11"}',
    ],
    [
      'whole-time ranges',
      () => ActivityCalendarDao.getStockWholeTime('A1002', '21'),
      'GET',
      `${S}/wholeTime`,
      'activityId=A1002&portalId=10001&ticketId=21',
      '',
    ],
    [
      'cross-day spans',
      () => ActivityCalendarDao.getCrossDayTime('A1004', '41'),
      'GET',
      `${S}/crossDayTime`,
      'activityId=A1004&portalId=10001&ticketId=41',
      '',
    ],
    [
      'enrolment information',
      () => ActivityRegistNet.activityTicketInfo('A1001', '10001'),
      'GET',
      '/wxapp-enroll/c/enroll/info',
      'portalId=10001&activityId=A1001',
      '',
    ],
    [
      'an enrolment: seven keys without the optional two',
      () => ActivityRegistNet.activityEnroll('A1004', '10001', [{ formInputVOList: null }], 1, 4, 41, 41),
      'POST',
      '/wxapp-enroll/c/orders/enroll',
      '',
      '{"portalId":"10001","activityId":"A1004","applicantInfoVOList":[{"formInputVOList":null}],"number":1,"ticketDateId":4,"ticketDateSessionId":41,"ticketId":41}',
    ],
    [
      'an enrolment with confirmBuy and day, last',
      () => ActivityRegistNet.activityEnroll('A1001', '10001', [], 2, 1, 2, 3, { confirmBuy: true, day: '2024-03-05' }),
      'POST',
      '/wxapp-enroll/c/orders/enroll',
      '',
      '{"portalId":"10001","activityId":"A1001","applicantInfoVOList":[],"number":2,"ticketDateId":1,"ticketDateSessionId":2,"ticketId":3,"confirmBuy":true,"day":"2024-03-05"}',
    ],
    [
      'a prepayment: every key a text',
      () => ActivityRegistNet.activityprePayOrder('A1', '10001', 'EO1', '1', 'wx1'),
      'POST',
      '/wxapp-enroll/c/pay/preOrder',
      '',
      '{"portalId":"10001","activityId":"A1","orderNumber":"EO1","payType":"1","wxaAppId":"wx1"}',
    ],
    [
      'a points payment',
      () => ActivityRegistNet.activityScorePay('A1', '10001', 'EO1'),
      'POST',
      '/wxapp-enroll/c/pay/payScore',
      '',
      '{"portalId":"10001","activityId":"A1","orderNumber":"EO1"}',
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    // GET rows expect an empty body and POST rows an empty query, so a parameter sent in the wrong
    // place fails here.
    expect(contract.sent()).toEqual({ method, path, query, body });
  });
});

describe('answers', () => {
  test('stock records from the demo: days, ranges and spans', async () => {
    const days = await ActivityCalendarDao.getStockWholeTime('A1002', '21');
    expect(days.data![0]).toBeInstanceOf(ActivityDayStock);
    // The stock is text, so a test for truth does not detect an empty day: `'0'` is a truthy
    // string.
    expect(days.data!.map((d) => d.ticketTotalStock)).toEqual(['12', '0', '12']);
    const spans = await ActivityCalendarDao.getCrossDayTime('A1004', '41');
    expect(spans.data![0]).toBeInstanceOf(ActivityCrossDayStock);
  });

  // One bad element fails the whole answer; the readable days are not handed over on their own. An
  // empty list and missing data are both successes, told apart by `[]` and null.
  test.each([
    ['an empty list', { code: 200, data: [] }, true, []],
    ['no data: a success with none', { code: 200 }, true, null],
    ['a day that is not a date', { code: 200, data: [{ day: '下周二' }] }, false, null],
    ['an element that is not an object', { code: 200, data: [3] }, false, null],
  ])('stock, %s', async (_name, body, ok, data) => {
    answerOnce(`${S}/wholeTime`, body);
    const response = await ActivityCalendarDao.getStockWholeTime('A1002', '21');
    expect([response.ok, response.data]).toEqual([ok, data]);
    // Checked for the failing rows only, as the successes have no message to compare.
    if (!ok) expect(response.error?.message).toBe(UNREADABLE_ANSWER);
  });

  test('ticketTotalStock as a number or a text is text; absent stays null', async () => {
    // The numeric 0 is the case to watch: it must become `'0'` and not be taken for a missing
    // value, which is what the empty object in third place stands for.
    answerOnce(`${S}/wholeTime`, { code: 200, data: [{ ticketTotalStock: 0 }, { ticketTotalStock: '0' }, {}] });
    const response = await ActivityCalendarDao.getStockWholeTime('A1002', '21');
    expect(response.data!.map((d) => d.ticketTotalStock)).toEqual(['0', '0', null]);
  });

  // These calls ask for a record or for `'any'`, and both need data to be present. An enrolment
  // answer, for example, carries the order number as its data, so without it there is nothing to
  // pay for. The error stays null because the server reported no failure; callers must check `ok`
  // and not the error.
  test.each([
    ['enrolment information', () => ActivityRegistNet.activityTicketInfo('A1001', '10001'), '/wxapp-enroll/c/enroll/info'],
    ['an enrolment', () => ActivityRegistNet.activityEnroll('A1001', '10001', [], 1, 0, 0, 0), '/wxapp-enroll/c/orders/enroll'],
    ['a prepayment', () => ActivityRegistNet.activityprePayOrder('A1001', '10001', 'EO1', '1', 'wx'), '/wxapp-enroll/c/pay/preOrder'],
    ['a points payment', () => ActivityRegistNet.activityScorePay('A1001', '10001', 'EO1'), '/wxapp-enroll/c/pay/payScore'],
  ])('%s: an ok answer without data is a failure without an error', async (_name, call, path) => {
    answerOnce(path, { code: 200 });
    const response = await call();
    expect([response.ok, response.error]).toEqual([false, null]);
  });

  test('enrolment information without a ticket list, with an empty form', async () => {
    answerOnce('/wxapp-enroll/c/enroll/info', { code: 200, data: { name: 'x', formSettingsList: [] } });
    const response = await ActivityRegistNet.activityTicketInfo('A1001', '10001');
    // A missing list reads as null while an empty one stays `[]`, so code using `ticketList` has
    // to handle null.
    expect([response.data!.ticketList, response.data!.formSettingsList]).toEqual([null, []]);
  });
});
