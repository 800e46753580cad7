/*
 * Runs DailySignController against the demo server, with the page's dialogs and the login page
 * replaced by recorders. Each test registers a member or none, may queue a single special answer,
 * acts on the controller, then compares its state, the recorded calls and the requests sent. The
 * demo is shared by the tests, so requests already made are taken away before those of interest
 * are counted.
 */
import { demoServerForFile, registerAppStates } from '../../../test/appStates';
import { eventually } from '../../../test/eventually';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { DailySignController } from './DailySignController';
import type { SignRecordResult } from './records/SignRecordResult';

const fixture = demoServerForFile({ register: false });
const API = '/sign/signRecord';
/**
 * Answers one request to the path; the next one gets the demo's usual answer, which is how a retry
 * can succeed.
 */
const answerOnce = (path: string, body: unknown) => fixture.demo.state.scenarios.push({ path, body, times: 1 });
const paths = () => fixture.demo.takeRequests().map((r) => `${r.method} ${r.path}`);

/**
 * By default the reward closes at once. Pass a pending promise to hold sign() at the open reward.
 */
function page({ closeReward = Promise.resolve() } = {}) {
  const rewards: SignRecordResult[] = [];
  const failure = jest.fn();
  const openLogin = jest.fn(async () => {});
  const controller = new DailySignController({ reward: async (r) => (rewards.push(r), await closeReward), failure }, openLogin);
  return { controller, rewards, failure, openLogin };
}

/**
 * Real time in which a wrongly sent second sign-in would reach the server and show its reward.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(LoadingOverlay, 'showError');
});
afterEach(() => showError.mockRestore());

describe('the daily sign-in page', () => {
  test('a first load that fails without a message keeps the page empty with "数据加载失败"; a retry shows the status', async () => {
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    // A success code without data still counts as a failed load, and with no message the fallback
    // text is used.
    answerOnce(`${API}/index`, { code: '200', data: null });
    const { controller } = page();
    await controller.reload();
    expect([controller.state.signIndex, controller.state.loadError]).toEqual([null, '数据加载失败']);
    await controller.reload();
    expect([controller.state.signIndex?.todaySign, controller.state.loadError]).toEqual([false, null]);
  });

  test('signing in: one request however often tapped, the reward, then the status again', async () => {
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    let close!: () => void;
    const { controller, rewards } = page({ closeReward: new Promise<void>((resolve) => (close = resolve)) });
    await controller.reload();
    fixture.demo.takeRequests();
    const first = controller.sign();
    // This tap falls while the request is under way, the next one while the reward is open. The
    // busy flag covers both, as sign() awaits the reward before clearing it.
    void controller.sign();
    await eventually(() => expect(rewards.map((r) => r.totalIntegral)).toEqual([15]));
    void controller.sign();
    await settle();
    expect(rewards).toHaveLength(1);
    close();
    await first;
    // sign() does not wait for the reload it starts, so the new status has to be polled for.
    await eventually(() => expect(controller.state.signIndex!.todaySign).toBe(true));
    // Only sign-in paths are compared, because sign() also makes a tracking call.
    expect(paths().filter((p) => p.includes(API))).toEqual([`POST ${API}`, `GET ${API}/index`]);
  });

  test('a refused sign-in shows the failure card and keeps the status', async () => {
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    const { controller, failure, rewards } = page();
    await controller.reload();
    answerOnce(API, { code: '400', msg: '今日已签到', data: null });
    await controller.sign();
    expect([failure.mock.calls.length, rewards.length, controller.state.signIndex!.todaySign]).toEqual([1, 0, false]);
  });

  test('logged out, the button opens the login page and signs nothing', async () => {
    await registerAppStates(fixture.demo.baseUrl, null);
    const { controller, openLogin } = page();
    await controller.reload();
    fixture.demo.takeRequests();
    // The login stub returns without logging anyone in, so sign() ends before any request.
    await controller.sign();
    expect([openLogin.mock.calls.length, paths()]).toEqual([1, []]);
  });

  test('the reminder moves only when the server takes it; a later status does not reset it', async () => {
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    const { controller } = page();
    await controller.reload();
    expect(controller.state.remindIsOn).toBe(false);
    answerOnce(`${API}/push/save`, { code: '500', msg: '', data: null });
    await controller.changeReminder(true);
    expect([controller.state.remindIsOn, showError.mock.calls.at(-1)?.[0]]).toEqual([false, '开启提醒失败']);
    await controller.changeReminder(true);
    expect(controller.state.remindIsOn).toBe(true);
    // pushStatus 0 would switch the reminder off on a first load; on a later one the controller
    // keeps its own value.
    answerOnce(`${API}/index`, { code: '200', data: { pushStatus: 0, todaySign: true } });
    await controller.reload();
    expect(controller.state.remindIsOn).toBe(true);
  });
});
