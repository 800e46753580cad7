/*
 * Runs the sign-in calls against a demo back end and checks the exact request each call sends, how
 * answers become records or failures, and what a sign-in does to points and rewards. Each test
 * registers the app states itself, logged in or out, because the device, tenant and member values
 * are read from there at call time. The parsing tests push canned answers into the demo's
 * scenarios, while the last group works on the demo's own data and reads the balance from the same
 * state that answers the requests.
 */
import { couponMallStore } from '../../../../../server/stores/couponMallStore';
import { UNREADABLE_ANSWER } from '../../../../core/http/HttpResponse';
import { registerAppStates, demoServerForFile, TEST_DEVICE_ID } from '../../../../test/appStates';
import { LotteryDao } from '../../lottery/api/LotteryDao';
import { SignRecordDao } from './SignRecordDao';

const API = '/sign/signRecord';
/**
 * Registration is left to the tests because some cases need a member and others need none.
 */
const fixture = demoServerForFile({ register: false });
const logIn = () => registerAppStates(fixture.demo.baseUrl, fixture.member);
/**
 * Queues a single answer for one path; the month test relies on this to give two different answers
 * to the same call.
 */
const answerOnce = (path: string, body: unknown) => fixture.demo.state.scenarios.push({ path, body, times: 1 });

/**
 * Insists on exactly one recorded request, so a call that sends none or two fails here before its
 * fields are compared.
 */
function sent() {
  const requests = fixture.demo.takeRequests();
  expect(requests).toHaveLength(1);
  const [{ method, path, query, body }] = requests;
  return { method, path, query, body };
}

const ids = `openid=${TEST_DEVICE_ID}&marketId=10001`;
/**
 * Bodies are compared as text, so key order counts: openid, marketId, cardNo, mobile, then
 * pushStatus.
 */
const bodyIds = `"openid":"${TEST_DEVICE_ID}","marketId":"10001"`;

describe('what each operation sends', () => {
  // Logged out, the two GET calls differ: getIndexData passes a null cid, sent as a bare key,
  // while getSignRecord turns null into an empty text, sent as "cid=". In a POST body the null
  // stays a JSON null.
  test.each([
    ['getIndexData', true, () => SignRecordDao.getIndexData(), 'GET', `${API}/index`, `${ids}&cid=C10001`, ''],
    ['getIndexData logged out: a null cid', false, () => SignRecordDao.getIndexData(), 'GET', `${API}/index`, `${ids}&cid`, ''],
    ['getSignRecord', true, () => SignRecordDao.getSignRecord('202403'), 'GET', `${API}/get`, `${ids}&cid=C10001&signMonth=202403`, ''],
    ['getSignRecord logged out: an empty cid', false, () => SignRecordDao.getSignRecord('202403'), 'GET', `${API}/get`, `${ids}&cid=&signMonth=202403`, ''],
    [
      'the reminder on',
      true,
      () => SignRecordDao.changeSignNotification(true),
      'POST',
      `${API}/push/save`,
      '',
      `{${bodyIds},"cardNo":"C10001","mobile":"13800138000","pushStatus":1}`,
    ],
    [
      'the reminder off',
      true,
      () => SignRecordDao.changeSignNotification(false),
      'POST',
      `${API}/push/save`,
      '',
      `{${bodyIds},"cardNo":"C10001","mobile":"13800138000","pushStatus":0}`,
    ],
    ['sign', true, () => SignRecordDao.sign(), 'POST', API, '', `{${bodyIds},"cardNo":"C10001","mobile":"13800138000"}`],
    ['sign logged out: null member keys', false, () => SignRecordDao.sign(), 'POST', API, '', `{${bodyIds},"cardNo":null,"mobile":null}`],
  ])('%s', async (_name, loggedIn, call, method, path, query, body) => {
    await (loggedIn ? logIn() : registerAppStates(fixture.demo.baseUrl, null));
    await call();
    expect(sent()).toEqual({ method, path, query, body });
  });
});

describe('what each operation gives back', () => {
  test('a month\'s days are local midnights; "days" absent is an empty list', async () => {
    await logIn();
    answerOnce(`${API}/get`, { code: '200', data: { days: ['2024-03-03', '2024-03-05'] } });
    const month = (await SignRecordDao.getSignRecord('202403')).data!;
    expect(month.days!.map((d) => [d.year, d.month, d.day, d.hour, d.isUtc])).toEqual([
      [2024, 3, 3, 0, false],
      [2024, 3, 5, 0, false],
    ]);
    // The data has no "days" here, so the list comes from the record's default.
    answerOnce(`${API}/get`, { code: '200', data: { today: 5 } });
    expect((await SignRecordDao.getSignRecord('202403')).data!.days).toEqual([]);
  });

  test('a status without rewards leaves them absent; its cycle writes its dates back as dates', async () => {
    await logIn();
    answerOnce(`${API}/index`, { code: '200', data: { ruleType: 1, signCycle: { startDate: '2024-03-05', endDate: '2024-03-31' } } });
    const status = (await SignRecordDao.getIndexData()).data!;
    // A list field without a default reads as null when absent, unlike the month's "days".
    expect(status.signRuleCoupons).toBeNull();
    expect(status.signCycle!.toJson()).toMatchObject({ startDate: '2024-03-05', endDate: '2024-03-31' });
  });

  // Data of the wrong shape fails with UNREADABLE_ANSWER. Null data fails too where a record is
  // expected, but leaves no message, so a caller needs its own fallback text.
  test.each([
    ['a sign-in whose "serialSignDays" is a number', () => SignRecordDao.sign(), API, { serialSignDays: 3 }, UNREADABLE_ANSWER],
    ['a month whose day does not read as a date', () => SignRecordDao.getSignRecord('202403'), `${API}/get`, { days: ['3月5日'] }, UNREADABLE_ANSWER],
    ['a status that is a list', () => SignRecordDao.getIndexData(), `${API}/index`, [], UNREADABLE_ANSWER],
    ['a status without data', () => SignRecordDao.getIndexData(), `${API}/index`, null, undefined],
    ['a sign-in without data', () => SignRecordDao.sign(), API, null, undefined],
  ])('%s is a failure', async (_name, call, path, data, message) => {
    await logIn();
    answerOnce(path, { code: '200', data });
    const answer = await call();
    expect([answer.ok, answer.error?.message]).toEqual([false, message]);
  });

  test("the reminder's success without data stays a success", async () => {
    await logIn();
    // No record shape is asked for in this call, so missing data does not turn the success into a
    // failure.
    expect((await SignRecordDao.changeSignNotification(true)).ok).toBe(true);
    expect((await SignRecordDao.getIndexData()).data!.pushStatus).toBe(1);
  });
});

describe('the demo sign-in', () => {
  test('today makes a run of three: the daily and the three-day rewards, once a day', async () => {
    await logIn();
    const before = await SignRecordDao.getIndexData();
    expect([before.data!.todaySign, before.data!.serialSignDays]).toEqual([false, 2]);
    // Taken before signing, so the checks below hold for whatever balance the demo starts with.
    const balance = couponMallStore(fixture.demo.state).balance('C10001');

    const signed = (await SignRecordDao.sign()).data!;
    expect([signed.totalIntegral, signed.text, signed.qrCodeDetailVOS!.map((c) => c.getCouponName())]).toEqual([15, '已连续签到3天', ['满50减10元 全场通用']]);
    expect(couponMallStore(fixture.demo.state).balance('C10001')).toBe(balance + 15);

    // The refusal must also leave the points alone: the balance stays at +15 and does not reach
    // +30.
    const again = await SignRecordDao.sign();
    expect([again.ok, again.error?.message]).toEqual([false, '今日已签到']);
    expect(couponMallStore(fixture.demo.state).balance('C10001')).toBe(balance + 15);
    const after = (await SignRecordDao.getIndexData()).data!;
    // The run went from 2 to 3, and the first two of the four rewards now count as received.
    expect([after.todaySign, after.serialSignDays, after.signRuleCoupons!.map((r) => r.getStatus)]).toEqual([true, 3, [true, true, false, false]]);
  });

  test('the points flow holds every change of the balance, the newest first, page by page', async () => {
    await logIn();
    await SignRecordDao.sign();
    await LotteryDao.joinLottery('7001');
    await LotteryDao.getTicket(7001, 1);
    const first = (await LotteryDao.getIntegralFlow()).data!;
    // The lottery ticket came after the sign-in, so its -50 stands ahead of the +15.
    expect(first.list!.slice(0, 2).map((e) => [e.comment, e.adjustValue])).toEqual([
      ['兑换抽奖码 0元抽 中心广场餐饮代金券 2张', -50],
      ['每日签到奖励', 15],
    ]);
    // 14 entries at ten a page leave four for the second page, which ends with the oldest one.
    expect([first.list!.length, first.total]).toEqual([10, 14]);
    const second = (await LotteryDao.getIntegralFlow({ page: 2 })).data!;
    expect(second.list!.map((e) => e.comment)).toEqual(['积分兑换 停车券', '商场消费 时尚服饰', '商场消费 中心广场餐厅', '新会员注册赠送']);
  });
});
