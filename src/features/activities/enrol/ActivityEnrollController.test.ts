/*
 * Runs the enrolment form's controller against a demo server, with a recorder standing in for the
 * screen. A test loads activity A1004, drives the controller as taps would, then checks its state,
 * the recorder's ordered list of calls, or the request bodies the server received. Failure cases
 * first queue a one-time answer for a path. Date, answers and submission must come in that order,
 * since submitting stops at the first thing it finds lacking.
 */
import { demoServerForFile } from '../../../test/appStates';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { ActivityCrossDayStock } from '../records/ActivityCrossDayStock';
import { ActivityEnrollController, type EnrollUi } from './ActivityEnrollController';

const fixture = demoServerForFile({ member: true, log: 'capture' });
const C = '/wxapp-enroll/c';
/**
 * A cross-day stock, as a type 2 ticket's picker returns it. Its two times become the date text
 * "a~b", and its ids 4100 and 41001 come back in the enrolment body.
 */
const span = ActivityCrossDayStock.fromJson({ ticketId: 41, ticketDateId: 4100, ticketDateSessionId: 41001, startDateTime: 'a', endDateTime: 'b' });

/**
 * Passing undefined for `picked` still yields `span`, because the default replaces it; a picker
 * closed without a result has to be simulated with null.
 */
function screen(picked: unknown = span, confirmAnswer = true) {
  const seen: string[] = [];
  const ui: EnrollUi = {
    loading: () => seen.push('loading'),
    hideLoading: () => seen.push('hide'),
    error: (text) => seen.push(`error ${text}`),
    toast: (text) => seen.push(`toast ${text}`),
    // Left out of `seen`, so checks on the last entry are not affected by it.
    blurInputs: () => {},
    pickDate: async (type, activityId, ticketId) => {
      seen.push(`pick ${type} ${activityId} ${ticketId}`);
      return picked;
    },
    confirm: async (message) => {
      seen.push(`confirm ${message}`);
      return confirmAnswer;
    },
    // `void` drops the number that push returns, so the promise resolves with nothing, as the
    // interface asks.
    failure: async (message) => void seen.push(`failure ${message}`),
    success: (message) => seen.push(`success ${message}`),
    replaceWith: (route, parameters) => seen.push(`replace ${route} ${JSON.stringify(parameters)}`),
  };
  return { ui, seen };
}

/**
 * Awaits getPageInfo directly; start() hands back no promise, so a test could not tell when the
 * record and the first form are there.
 */
async function loaded(activityId: string, ui: EnrollUi, audit = '0') {
  const controller = new ActivityEnrollController(activityId, '10001', audit, ui);
  await controller.getPageInfo();
  return controller;
}

/** Answers every required field of each applicant. */
function fillAll(controller: ActivityEnrollController) {
  // The non-null assertion holds because loading and changeCount create the lists up to the count.
  // Raise the count before calling this, or the added applicants stay empty.
  for (let i = 0; i < controller.state.count; i++) {
    controller.formOf(i)!.forEach((f, k) => {
      if (f.required === 1) controller.setAnswer(i, k, `answer ${i}`);
    });
  }
}

/**
 * Parses the log afresh on every call. The exact counts expected below need a log that holds only
 * the current test's requests.
 */
const enrolBodies = () => fixture.demo.state.requests.filter((r) => r.path === `${C}/orders/enroll`).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('tickets and count', () => {
  test('a sold-out, a switched-off or the selected card changes nothing; another card resets count and date', async () => {
    const { ui } = screen();
    const controller = await loaded('A1004', ui);
    await controller.chooseDate();
    controller.changeCount(0, 3);
    // Cards 3 and 4 are the unavailable ones and card 0 is already selected, so all three calls
    // return early and the count of 3 and the date survive.
    for (const index of [3, 4, 0]) controller.chooseTicket(index);
    expect([controller.state.selected, controller.state.count, controller.state.date?.text]).toEqual([0, 3, 'a~b']);
    controller.chooseTicket(1);
    expect([controller.state.selected, controller.state.count, controller.state.date]).toEqual([1, 1, null]);
  });

  test('a count from another card selects it and clears the date chosen for the first; a switched-off card is not selected so', async () => {
    const { ui } = screen();
    const controller = await loaded('A1004', ui);
    await controller.chooseDate();
    controller.changeCount(0, 2);
    expect(controller.state.date?.text).toBe('a~b');
    // Unlike a tap, which resets the count to 1, the stepper's count of 2 is kept while the date
    // is still cleared.
    controller.changeCount(1, 2);
    expect([controller.state.selected, controller.state.count, controller.state.date]).toEqual([1, 2, null]);
    controller.changeCount(4, 2);
    expect(controller.state.selected).toBe(1);
  });

  test('each applicant answers its own copy; lists stay when the count goes down and up again', async () => {
    const { ui } = screen();
    const controller = await loaded('A1004', ui);
    controller.changeCount(0, 3);
    controller.setAnswer(0, 0, '张三');
    controller.setAnswer(2, 0, '王五');
    expect([0, 1, 2].map((i) => controller.formOf(i)![0].formValue)).toEqual(['张三', null, '王五']);
    // The template must stay unanswered, because forms for later applicants are copied from it.
    expect(controller.state.record!.formSettingsList![0].formValue).toBeNull();
    controller.changeCount(0, 1);
    // Lists 1 and 2 stayed in the state while the count was 1; going back to 3 fills only missing
    // lists, so the third applicant's answer is still there.
    controller.changeCount(0, 3);
    expect(controller.formOf(2)![0].formValue).toBe('王五');
  });
});

describe('sending', () => {
  test('without a date nothing is sent; a required field left empty in the second form is refused', async () => {
    const { ui, seen } = screen();
    const controller = await loaded('A1004', ui);
    controller.changeCount(0, 3);
    // The date is checked before the fields, so this attempt ends with the toast although the
    // required fields are empty too.
    await controller.submitInfo();
    await controller.chooseDate();
    fillAll(controller);
    // Empties a required field of applicant 1 only, which shows that the check goes beyond the
    // first form.
    controller.setAnswer(1, 0, '');
    await controller.submitInfo();
    expect(seen.filter((s) => s.startsWith('toast') || s.startsWith('error'))).toEqual(['toast 请先选择参加时间', 'error 请填写必填字段']);
    expect(enrolBodies()).toEqual([]);
  });

  test('a paid ticket: the confirmation replaces the form with the new order; no day for a cross-day ticket', async () => {
    const { ui, seen } = screen();
    const controller = await loaded('A1004', ui);
    await controller.chooseDate();
    fillAll(controller);
    // Written after fillAll, which would otherwise overwrite a required field with "answer 0".
    controller.setAnswer(0, 1, '13912345678');
    await controller.submitInfo();
    expect(seen).toContain('pick 2 A1004 41');
    // The applicant's phone goes to the server, never to the log.
    expect(JSON.stringify(enrolBodies())).toContain('13912345678');
    expect(fixture.printed.join('\n')).not.toContain('13912345678');
    expect(seen.at(-1)).toMatch(/^replace \/Activity\/ActivityRegistMyPage\/Widgets\/confirmOrder \{"pl":"10001","ac":"A1004","or":"EO\d+"\}$/);
    const [body] = enrolBodies();
    // Compares the exact key list, so an extra key fails too: `day` is added only for ticket type
    // 0, and `confirmBuy` only after a confirmed question.
    expect(Object.keys(body)).toEqual(['portalId', 'activityId', 'applicantInfoVOList', 'number', 'ticketDateId', 'ticketDateSessionId', 'ticketId']);
    expect(body).toMatchObject({ portalId: '10001', activityId: 'A1004', number: 1, ticketDateId: 4100, ticketDateSessionId: 41001, ticketId: 41 });
  });

  test('a second tap while the enrolment is under way sends nothing more', async () => {
    const { ui } = screen();
    const controller = await loaded('A1004', ui);
    await controller.chooseDate();
    fillAll(controller);
    // The first call runs synchronously as far as its request and has set the sending flag by
    // then, so the second call returns at its first check.
    await Promise.all([controller.submitInfo(), controller.submitInfo()]);
    expect(enrolBodies()).toHaveLength(1);
  });

  test.each([
    ['with the audit flag', '1', '报名成功，请留意审核结果并准时参加哦'],
    ['without it', '0', '活动报名成功，请准时参加呦~'],
  ])('60122 %s shows its success text', async (_name, audit, text) => {
    fixture.demo.state.scenarios.push({ path: `${C}/orders/enroll`, times: 1, body: { code: 60122, msg: '报名成功' } });
    const { ui, seen } = screen();
    const controller = await loaded('A1004', ui, audit);
    await controller.chooseDate();
    fillAll(controller);
    await controller.submitInfo();
    expect(seen.at(-1)).toBe(`success ${text}`);
  });

  test.each([
    ['"确认报名": the next tap carries confirmBuy', true, [undefined, true]],
    ['"取消": it does not', false, [undefined, undefined]],
  ])('60123 then %s', async (_name, answer, flags) => {
    // Valid for one request only, so the second submission below gets the server's ordinary
    // answer.
    fixture.demo.state.scenarios.push({ path: `${C}/orders/enroll`, times: 1, body: { code: 60123, msg: '是否继续报名？' } });
    const { ui, seen } = screen(span, answer);
    const controller = await loaded('A1004', ui);
    await controller.chooseDate();
    fillAll(controller);
    await controller.submitInfo();
    expect(seen.at(-1)).toBe('confirm 是否继续报名？');
    await controller.submitInfo();
    // The key is absent from an unconfirmed body, not false, hence undefined.
    expect(enrolBodies().map((b) => b.confirmBuy)).toEqual(flags);
  });

  test('any other failure: the failure dialog, the form keeps its answers', async () => {
    fixture.demo.state.scenarios.push({ path: `${C}/orders/enroll`, times: 1, body: { code: 60112, msg: '剩余票量不足' } });
    const { ui, seen } = screen();
    const controller = await loaded('A1004', ui);
    await controller.chooseDate();
    fillAll(controller);
    await controller.submitInfo();
    expect(seen.at(-1)).toBe('failure 剩余票量不足');
    expect(controller.formOf(0)![0].formValue).toBe('answer 0');
  });
});

describe('a form that cannot be read', () => {
  test.each([
    ['an unreadable answer', { code: 200, data: { ticketList: [{ id: '7' }] } }, '数据解析失败'],
    ['an envelope failure', { code: 404, msg: '活动不存在' }, '活动不存在'],
  ])('%s: the failure, the overlay gone, nothing to fill in', async (_name, body, message) => {
    fixture.demo.state.scenarios.push({ path: `${C}/enroll/info`, times: 1, body });
    const { ui, seen } = screen();
    const controller = await loaded('A1004', ui);
    // The overlay is hidden before the error appears; in the other order, hiding could take the
    // message away with it.
    expect(seen).toEqual(['loading', 'hide', `error ${message}`]);
    expect(controller.state.loadError).toBe(message);
    expect(controller.state.record).toBeNull();
    // The recorder never touches the real overlay, so this checks that the request itself leaves
    // none open.
    expect(LoadingOverlay.isShowing()).toBe(false);
  });
});
