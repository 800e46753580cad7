import { addressOf, type OpenRoute } from '../../../router/navigation';
import { memberDemoForFile } from '../../../test/appStates';
import { eventually } from '../../../test/eventually';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { ActivityDetailModel } from '../records/ActivityDetailModel';
import { ActivityRegistDetailController, type DetailUi } from './ActivityRegistDetailController';
import { shownAvatars, statusButton } from './detailTexts';

const fixture = memberDemoForFile();
const DETAIL = '/wxapp-enroll/c/activity/detail';

/**
 * `alertAnswer` is what each alert resolves to: true for its button, false for a dismissal. All
 * entries go into one list, so a comparison with `seen` also checks their order.
 */
function screen(alertAnswer = true) {
  const seen: string[] = [];
  const ui: DetailUi = {
    alert: async (message, { title, button }) => {
      seen.push(`alert ${title ?? '提示'}: ${message} [${button}]`);
      return alertAnswer;
    },
    open: ((name: string, options?: { parameters?: Record<string, string> }) => {
      seen.push(`open ${addressOf(name, options?.parameters)}`);
      return Promise.resolve(undefined);
    }) as OpenRoute,
    openAddress: (address) => seen.push(`open ${address}`),
    // A close without a result is logged as `close null`, so it stays visible in the log and
    // differs from one that hands something back.
    close: (result) => seen.push(`close ${JSON.stringify(result ?? null)}`),
    callSheet: (phone) => seen.push(`call ${phone}`),
    shareThumbnail: async () => new Uint8Array([1]),
  };
  return { ui, seen };
}

async function loaded(activityId: string, ui: DetailUi) {
  const controller = new ActivityRegistDetailController(activityId, '10001', ui);
  controller.start();
  // The overlay goes once the detail answer is in; the alert and its close follow within a turn.
  await eventually(() => expect(LoadingOverlay.isShowing()).toBe(false));
  // Waiting on a zero timer lets the pending promise callbacks run first, so the alert and a
  // possible close are already in `seen` when the test reads it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

describe('loading', () => {
  // The three ways a load can fail. A `status` sent as text makes the record unreadable, and an
  // envelope failure shows the server's own message. Data of null yields a response that is not ok
  // but has no error, so the alert needs a fallback text.
  test.each([
    ['an unreadable answer', { code: 200, data: { status: '3' } }, '数据解析失败'],
    ['an envelope failure', { code: 404, msg: '活动不存在' }, '活动不存在'],
    ['a success without its record', { code: 200, data: null }, '活动详情加载失败'],
  ])('%s: the overlay goes, the alert shows, and its button leaves the page, not only the alert', async (_name, body, message) => {
    fixture.demo.state.scenarios.push({ path: DETAIL, times: 1, body });
    const { ui, seen } = screen(true);
    const controller = await loaded('A1001', ui);
    expect(LoadingOverlay.isShowing()).toBe(false);
    expect(seen).toEqual([`alert 提示: ${message} [知道了]`, 'close null']);
    expect(controller.state.record).toBeNull();
  });

  test('an alert dismissed without its button keeps the page', async () => {
    fixture.demo.state.scenarios.push({ path: DETAIL, times: 1, body: { code: 500, msg: '活动太火爆' } });
    const { ui, seen } = screen(false);
    await loaded('A1001', ui);
    // No `close` entry may follow: the page closes on the alert's answer, not on the failure
    // itself.
    expect(seen).toEqual(['alert 提示: 活动太火爆 [知道了]']);
  });
});

describe('actions', () => {
  test('a fast double tap on the like sends one request; the back arrow then hands the like back', async () => {
    const { ui } = screen();
    const controller = await loaded('A1002', ui);
    // Empties the demo's request log, so that the detail request made while loading does not
    // appear in the comparison below.
    fixture.demo.takeRequests();
    expect(controller.closeResult()).toEqual({ like: false });
    // Both calls start before either answer is in, so the second has to be stopped by the one
    // still running. Sent one after the other, they would be a like and its reversal.
    await Promise.all([controller.like(), controller.like()]);
    expect(fixture.demo.takeRequests().map((r) => r.path)).toEqual(['/wxapp-enroll/c/activity/like']);
    expect(controller.closeResult()).toEqual({ like: true, model: 1 });
  });

  test('the reminder is set, then cleared with the server text; the status follows', async () => {
    const { ui } = screen();
    const controller = await loaded('A1003', ui);
    await controller.submit();
    expect([controller.state.record!.status, LoadingOverlay.getState()]).toEqual([1, { kind: 'success', text: '订阅成功' }]);
    // The same method now does the reverse, because the first call moved the record's status from
    // 0 to 1; without that update a second reminder would be requested.
    await controller.submit();
    expect([controller.state.record!.status, LoadingOverlay.getState()]).toEqual([0, { kind: 'success', text: '已取消提醒' }]);
  });

  test('an open activity checks first: the form opens with the record keys; a full one shows 报名失败 and stays', async () => {
    const { ui, seen } = screen();
    await (await loaded('A1001', ui)).submit();
    // The refusal's alert is answered with true here as well, yet no `close` follows: only a
    // failed load leaves the page on that button.
    await (await loaded('A1006', ui)).submit();
    expect(seen).toEqual([
      'open /ActivityRegistration/ActivtyEnroll?activityId=A1001&portalId=10001&orderAuditConfig=1',
      'alert 报名失败: 报名名额已满 [知道了]',
    ]);
  });

  test('the organiser call takes the first number when set, else the second', async () => {
    const { ui, seen } = screen();
    (await loaded('A1002', ui)).callSponsor();
    (await loaded('A1003', ui)).callSponsor();
    expect(seen).toEqual(['call 400-820-8820', 'call 021-6888-0001']);
  });
});

describe('texts of the record', () => {
  test('12 avatars are cut in the record to entries 0 to 7 and 11', () => {
    // Entries u0 to u11, named after their positions so the result shows which were kept: 8, 9 and
    // 10 go, and the last one moves up behind the first eight.
    const record = new ActivityDetailModel({ headPortraitList: Array.from({ length: 12 }, (_, i) => `u${i}`) });
    expect(shownAvatars(record)).toEqual(['u0', 'u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7', 'u11']);
    // The function shortens the record's own list, 12 entries down to 9, so later readers of the
    // same record no longer find the dropped ones.
    expect(record.headPortraitList).toHaveLength(9);
  });

  // Status 0 and 1 show the start time and 3 the end time, cut to month, day, hour and minute,
  // whether a space or a `T` separates date and time. A time that cannot be read gives an empty
  // text, and the button stays usable. A missing status still offers enrolment, while 2 shows no
  // button.
  test.each([
    [0, '2024-05-01 18:00:00', null, { kind: 'action', caption: '报名开始时间', time: '05-01 18:00', text: '提醒我' }],
    [1, '2024-05-01T08:05:00', null, { kind: 'action', caption: '报名开始时间', time: '05-01 08:05', text: '取消提醒' }],
    [3, null, 'not a time', { kind: 'action', caption: '报名截止时间', time: '', text: '立即报名' }],
    [4, null, null, { kind: 'ended' }],
    [2, null, null, { kind: 'none' }],
    [null, null, null, { kind: 'action', caption: '立即报名', time: '', text: '立即报名' }],
  ])('status %p', (status, enrollStartDateTime, enrollEndDateTime, button) => {
    expect(statusButton(new ActivityDetailModel({ status, enrollStartDateTime, enrollEndDateTime }))).toEqual(button);
  });
});
