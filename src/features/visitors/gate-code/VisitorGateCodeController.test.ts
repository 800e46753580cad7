/*
 * Drives the gate code controller with requests that stay open until a test answers them, so
 * overlapping refreshes and late answers can be played in an exact order. A test starts the
 * controller, resolves entries in the lists of calls, lets the promises settle and then reads the
 * controller's state. The lists fill in the order of the requests, and their lengths show how many
 * were made. Toasts and the loading overlay go to mocks that all the tests share.
 */
import { BadServiceException } from '../../../core/http/HttpException';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { ActiveBoundsModel } from '../records/ActiveBoundsModel';
import { VisitorActiveModel } from '../records/VisitorActiveModel';
import { type GateCodeApi, VisitorGateCodeController } from './VisitorGateCodeController';

/** A PNG data URL whose image bytes end in `mark`, so two codes tell apart. */
const png = (mark: number) => `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, mark]).toString('base64')}`;

/**
 * There is no reject, so a failure is played as an HttpResponse that holds a failure, not as a
 * request that throws.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so resolve is set before deferred returns;
  // the ! tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Every request waits until the test answers it, in whatever order the test chooses. */
function pendingApi() {
  // An index counts requests of one kind, not refreshes. A refresh overtaken before its activity
  // answer never asks for days, bounds or banners, so days[0] may belong to the second refresh.
  const calls = {
    employee: [] as Deferred<HttpResponse>[],
    code: [] as Deferred<HttpResponse<Record<string, unknown>>>[],
    activity: [] as Deferred<HttpResponse<Record<string, unknown>>>[],
    days: [] as Deferred<HttpResponse<Record<string, unknown>>>[],
    bounds: [] as Deferred<HttpResponse<ActiveBoundsModel>>[],
    banners: [] as Deferred<HttpResponse<VisitorActiveModel>>[],
  };
  // The entry is pushed during the call itself, so a test can count requests right after start()
  // or a tap, without waiting.
  const next = <T>(list: Deferred<T>[]) => {
    const d = deferred<T>();
    list.push(d);
    return d.promise;
  };
  // The activity id passed to the last three requests is ignored here; tests see that id only
  // through controller.state.
  const api: GateCodeApi = {
    hasMember: true,
    checkEmployee: () => next(calls.employee),
    getGateCode: () => next(calls.code),
    getActivity: () => next(calls.activity),
    getScanCodeDays: () => next(calls.days),
    getActiveBounds: () => next(calls.bounds),
    getActiveList: () => next(calls.banners),
  };
  return { api, calls };
}

const ui = { toast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() };
/**
 * setImmediate fires after the waiting promise callbacks have run, so the controller has gone as
 * far as the given answers allow. It needs real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Answers the activity and its three follow-ups of the refresh at `index`. */
async function answerActivity(calls: ReturnType<typeof pendingApi>['calls'], index: number, scanCodeDays: number) {
  // The follow-ups are requested only once the activity has answered. Without the settle after
  // this line, calls.days[index] would not exist yet.
  calls.activity[index].resolve(HttpResponse.success({ activityId: 'A1' }));
  await settle();
  calls.days[index].resolve(HttpResponse.success({ scanCodeDays, rewardRemainingDays: 1, rewardStatus: 0 }));
  calls.bounds[index].resolve(HttpResponse.success(ActiveBoundsModel.fromJson({ ruleItemList: [{ scanCodeDays: 3, scanCodeBonusType: 0, fixedScore: 50 }] })));
  calls.banners[index].resolve(HttpResponse.success(VisitorActiveModel.fromJson({ list: [{ id: index, linkType: 0 }] })));
  await settle();
}

describe('renewing the turnstile code', () => {
  let controller: VisitorGateCodeController;
  // Disposing stops the one-second countdown that start() set going, which would otherwise tick on
  // after the test.
  afterEach(() => controller.dispose());

  test('an older refresh answering last changes nothing: the newest code and figures stay', async () => {
    const { api, calls } = pendingApi();
    controller = new VisitorGateCodeController(null, api, ui);
    controller.start();
    // Calling refresh() directly passes by the check in tapGateCode, as the countdown's end does,
    // so two refreshes can overlap.
    const second = controller.refresh();
    expect(calls.code).toHaveLength(2);

    calls.code[1].resolve(HttpResponse.success({ qrcode: png(2) }));
    calls.activity[1].resolve(HttpResponse.success({ activityId: 'A2' }));
    await settle();
    // The first refresh's activity answers late: it asks for nothing more.
    calls.activity[0].resolve(HttpResponse.success({ activityId: 'A1' }));
    // This code belongs to generation 1 while the controller is at 2, so it is dropped and png(2)
    // stays.
    calls.code[0].resolve(HttpResponse.success({ qrcode: png(1) }));
    await settle();
    // One entry, not two: only the newer refresh went on to its follow-ups, so index 0 below is
    // its request.
    expect(calls.days).toHaveLength(1);
    calls.days[0].resolve(HttpResponse.success({ scanCodeDays: 9, rewardRemainingDays: 1, rewardStatus: 0 }));
    calls.bounds[0].resolve(HttpResponse.success(ActiveBoundsModel.fromJson({})));
    calls.banners[0].resolve(HttpResponse.success(VisitorActiveModel.fromJson({ list: [{ id: 1, linkType: 0 }] })));
    // The refresh resolves only when its code and all three follow-ups are answered; leaving one
    // open would hang the test here.
    await second;

    expect(controller.state.image).toBe(png(2));
    expect(controller.state.activityId).toBe('A2');
    expect(controller.state.scanCodeDays).toBe(9);
    expect(controller.state.banners.map((b) => b.id)).toEqual([1]);
    expect(controller.state.refreshing).toBe(false);
  });

  test('taps while a refresh is under way make no request; one after it renews the code', async () => {
    const { api, calls } = pendingApi();
    controller = new VisitorGateCodeController(null, api, ui);
    controller.start();
    // refresh() sets refreshing before its first await, so even a tap straight after start() is
    // turned away.
    controller.tapGateCode();
    controller.tapGateCode();
    expect(calls.code).toHaveLength(1);

    calls.code[0].resolve(HttpResponse.success({ qrcode: png(1) }));
    await answerActivity(calls, 0, 4);
    expect(controller.state.refreshing).toBe(false);

    // The first tap starts a refresh and the second finds it under way, which makes two code
    // requests in total with the one from start().
    controller.tapGateCode();
    controller.tapGateCode();
    expect(calls.code).toHaveLength(2);
    calls.code[1].resolve(HttpResponse.success({ qrcode: png(2) }));
    await answerActivity(calls, 1, 5);
    expect(controller.state.image).toBe(png(2));
    // The employee check is made once, at the start only.
    expect(calls.employee).toHaveLength(1);
  });

  test('the scan-days line waits for its figures, and rewards for the employee check', async () => {
    const { api, calls } = pendingApi();
    controller = new VisitorGateCodeController(null, api, ui);
    controller.start();
    calls.activity[0].resolve(HttpResponse.success({ activityId: 'A1' }));
    await settle();
    calls.bounds[0].resolve(HttpResponse.success(ActiveBoundsModel.fromJson({ ruleItemList: [{ scanCodeDays: 3, scanCodeBonusType: 0, fixedScore: 50 }] })));
    await settle();
    // A tier has arrived, but rewardsShown also needs isEmployee, which stays false until the
    // check answers.
    expect(controller.rewardsShown).toBe(false);
    calls.employee[0].resolve(HttpResponse.success(true));
    await settle();
    expect(controller.rewardsShown).toBe(true);
    expect(controller.state.hasScanDays).toBe(false);
    // A failed answer leaves the figures untouched, so hasScanDays does not turn true merely
    // because the request ended.
    calls.days[0].resolve(HttpResponse.failure('网络异常', null));
    await settle();
    expect(controller.state.hasScanDays).toBe(false);
  });

  test("nobody logged in: nothing is asked; a visitor's code still shows; after a login the page starts", async () => {
    const { api, calls } = pendingApi();
    // The copy shares the request functions, so calls still land in the same lists, while its
    // hasMember can be switched later. The controller reads that flag afresh each time.
    const member = { ...api, hasMember: false };
    const requests = () => Object.values(calls).reduce((n, list) => n + list.length, 0);

    const visitor = new VisitorGateCodeController(png(7), member, ui);
    visitor.start();
    // A visitor's code is read without any await, so the image is there as soon as start()
    // returns.
    expect([visitor.state.image, visitor.state.loggedOut, requests()]).toEqual([png(7), false, 0]);
    visitor.dispose();

    let logins = 0;
    let loggedIn!: () => void;
    const logIn = () => {
      logins += 1;
      return new Promise<void>((resolve) => (loggedIn = resolve));
    };
    controller = new VisitorGateCodeController(null, member, ui, logIn);
    controller.start();
    expect([controller.state.loggedOut, requests()]).toEqual([true, 0]);
    const tapped = controller.logIn();
    // The second call returns at once because a login is already open, so logins stays at 1.
    void controller.logIn();
    // The flag must be true before the login resolves: logIn() checks it next and otherwise leaves
    // the page logged out.
    member.hasMember = true;
    loggedIn();
    await tapped;
    expect([logins, controller.state.loggedOut, calls.employee.length, calls.code.length, calls.activity.length]).toEqual([1, false, 1, 1, 1]);
  });

  // Each row gives a name, the answer to the code request and the failure expected in state. Only
  // a refusal that carries a reason sets refusal to true; an ok answer whose picture cannot be
  // drawn gets a message of its own.
  test.each([
    ["a refusal says the back end's reason", HttpResponse.failure('您不是园区员工，暂无闸机码', 403), { message: '您不是园区员工，暂无闸机码', refusal: true }],
    [
      'a failed load says it failed',
      HttpResponse.failureFromError(new BadServiceException('服务器内部错误', 500)),
      { message: '服务器内部错误', refusal: false },
    ],
    ['a refusal without a reason is a failed load', HttpResponse.failure(null, 500), { message: '加载失败', refusal: false }],
    [
      'an answer without a picture says it cannot be shown',
      HttpResponse.success({ qrcode: 'data:text/html,<b>x</b>' }),
      { message: '闸机码无法显示', refusal: false },
    ],
  ])('no code yet: %s in its place', async (_name, answer, failure) => {
    const { api, calls } = pendingApi();
    controller = new VisitorGateCodeController(null, api, ui);
    controller.start();
    // The activity is still unanswered: the code's result is applied without waiting for the rest
    // of the refresh.
    calls.code[0].resolve(answer);
    await settle();
    expect([controller.state.image, controller.state.codeFailure]).toEqual([null, failure]);
  });

  test('a renewal that fails keeps the code shown and says so', async () => {
    const { api, calls } = pendingApi();
    controller = new VisitorGateCodeController(null, api, ui);
    controller.start();
    calls.code[0].resolve(HttpResponse.success({ qrcode: png(1) }));
    await answerActivity(calls, 0, 4);
    // The mock is shared and the last check compares its whole list of calls, so earlier toasts
    // must go first.
    ui.toast.mockClear();
    controller.tapGateCode();
    calls.code[1].resolve(HttpResponse.failure('服务器内部错误', 500));
    await answerActivity(calls, 1, 4);
    // With png(1) on show, the failure goes to one toast and codeFailure stays null.
    expect([controller.state.image, controller.state.codeFailure, ui.toast.mock.calls]).toEqual([png(1), null, [['服务器内部错误']]]);
  });
});
