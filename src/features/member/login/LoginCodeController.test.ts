/*
 * Drives the code page's controller without rendering it, with mocked requests and fake timers.
 * Each test gets a new controller, chooses how the send and login requests answer, then moves the
 * clock and reads the state, the toast or the loading overlay. The toast and overlay stores are
 * shared module state, so the setup dismisses the toast before each test. The cases cover the
 * countdown, double taps, refused and failed logins, success, and answers that arrive after the
 * page has gone.
 */
import { AxiosError, AxiosResponse } from 'axios';

import { handleException } from '../../../core/http/httpParse';
import { HttpResponse, UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { emptyBody } from '../../../core/http/transformers/HttpTransformer';
import { registry } from '../../../core/registry';
import { registerAppStates } from '../../../test/appStates';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { FAILED_WITHOUT_REASON } from '../../../ui/page/failureText';
import { toastStore } from '../../../ui/toast/toastStore';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { LoginVM } from '../api/LoginVM';
import { CODE_ERROR_TEXT, displayPhone, FIRST_COUNTDOWN_TEXT, LOGIN_FAILED, LoginCodeController, SEND_FAILED } from './LoginCodeController';

jest.mock('../api/LoginVM', () => ({ LoginVM: { getsendmessage: jest.fn(), getloginsms: jest.fn() } }));
// The mock has to return a promise, because the controller calls catch on the result.
jest.mock('../../tracking/api/BuryingPointNet', () => ({ BuryingPointNet: { buryingPoint: jest.fn(() => Promise.resolve()) } }));

const send = jest.mocked(LoginVM.getsendmessage);
const login = jest.mocked(LoginVM.getloginsms);
const ok = () => Promise.resolve(HttpResponse.success(null));
const failed = () => Promise.resolve(HttpResponse.failure('服务器忙', 500));

/** Lets the answers of the mocked requests arrive. */
const answers = async () => {
  // Each await lets one round of promise callbacks run. Fixed rounds are needed where a test
  // starts work through start(), which returns no promise to wait for.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let flow: LoginCodeController;
let loggedIn: jest.Mock;

beforeAll(async () => {
  // The controller reads the tenant id from the app configuration when it sends, so the app states
  // must be registered before any test runs.
  registry.reset();
  await registerAppStates('http://127.0.0.1:9');
});

beforeEach(() => {
  // Fake timers come before the controller so that its interval is created on the clock the tests
  // move.
  jest.useFakeTimers();
  // mockReset also drops implementations, including unused one-time ones, so each test must set
  // the answers it needs.
  send.mockReset();
  login.mockReset();
  toastStore.dismiss();
  loggedIn = jest.fn();
  flow = new LoginCodeController('13800138000', loggedIn);
});

afterEach(() => {
  // Disposing comes first, while the fake clock that owns the interval is still installed.
  flow.dispose();
  jest.useRealTimers();
});

/** What the resend area shows. */
const resendArea = () => (flow.state.counter !== 0 ? flow.state.countdownText : `${flow.state.errorText}|重新发送`);

test('the number shows as 3, 4 and 4 digits; other numbers as they are', () => {
  expect(displayPhone('13800138000')).toBe('138 0013 8000');
  expect(displayPhone('1380013')).toBe('1380013');
});

test('after a sent code the countdown runs from 58 to 1 second in one-second steps, then offers the resend link and stops', async () => {
  send.mockImplementation(ok);
  expect(resendArea()).toBe(FIRST_COUNTDOWN_TEXT);
  await flow.sendCode();
  expect(send).toHaveBeenCalledWith('13800138000', 10001);
  // The text is unchanged because starting only moves the counter from 60 to 59; the first tick
  // writes a new text.
  expect(resendArea()).toBe(FIRST_COUNTDOWN_TEXT);

  jest.advanceTimersByTime(1000);
  expect(resendArea()).toBe('58秒后可重新获取');
  jest.advanceTimersByTime(57_000);
  expect(resendArea()).toBe('1秒后可重新获取');
  jest.advanceTimersByTime(1000);
  expect(resendArea()).toBe('|重新发送');
  // The tick that brings the counter to 0 leaves the timer running. The next tick finds 0 and
  // cancels it, so the count falls to none one second later.
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(1000);
  expect(jest.getTimerCount()).toBe(0);
});

test('the page appearing sends the code to its number, once', async () => {
  send.mockImplementation(ok);
  flow.start();
  await answers();
  expect(send.mock.calls).toEqual([['13800138000', 10001]]);
  expect(flow.countdownRunning).toBe(true);
});

test('a second tap while a send is under way sends nothing', async () => {
  let answer: (response: HttpResponse) => void = () => {};
  // The promise stays open until the test calls answer, which holds the first send under way
  // during the second tap.
  send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const first = flow.sendCode();
  void flow.sendCode();
  expect(send).toHaveBeenCalledTimes(1);
  answer(HttpResponse.success(null));
  await first;
  // The first send has cleared its flag in its finally block, so this one goes through. The
  // request is made before the first await inside sendCode, so the call can be counted at once.
  void flow.sendCode();
  expect(send).toHaveBeenCalledTimes(2);
});

test('a failed first send says so and offers the resend link at once; a failed send during a countdown lets it go on', async () => {
  send.mockImplementationOnce(failed).mockImplementationOnce(ok).mockImplementationOnce(failed);
  await flow.sendCode();
  expect(toastStore.getSnapshot()?.message).toBe(SEND_FAILED);
  expect(resendArea()).toBe('|重新发送');
  expect(LoadingOverlay.isShowing()).toBe(false);

  // The good send sets 59 and two ticks give 57. The failed send then finds a running countdown
  // and leaves the counter alone, so one more tick gives 56.
  await flow.sendCode();
  jest.advanceTimersByTime(2000);
  expect(resendArea()).toBe('57秒后可重新获取');
  await flow.sendCode();
  jest.advanceTimersByTime(1000);
  expect(resendArea()).toBe('56秒后可重新获取');
});

test('a wrong code stops the countdown and shows the error in front of the resend link, also after the next countdown', async () => {
  send.mockImplementation(ok);
  login.mockImplementation(failed);
  await flow.sendCode();
  jest.advanceTimersByTime(3000);

  await flow.submit('0000');
  expect(toastStore.getSnapshot()?.message).toBe(LOGIN_FAILED);
  expect(resendArea()).toBe(`${CODE_ERROR_TEXT}|重新发送`);
  expect(flow.countdownRunning).toBe(false);
  expect(loggedIn).not.toHaveBeenCalled();

  // No later step clears the error text, so it is hidden while the counter runs and shows again at
  // 0: one tick gives 58, and 58 more end the countdown.
  await flow.sendCode();
  jest.advanceTimersByTime(1000);
  expect(resendArea()).toBe('58秒后可重新获取');
  jest.advanceTimersByTime(58_000);
  expect(resendArea()).toBe(`${CODE_ERROR_TEXT}|重新发送`);
});

describe('a login that failed on the way is told as what it is, not as a wrong code', () => {
  // The fifth argument of AxiosError is the response, from which the status is read.
  const status = (code: number) =>
    handleException(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status: code } as AxiosResponse));
  test.each([
    ['HTTP 500', () => status(500), '服务器内部错误'],
    ['HTTP 404', () => status(404), '无法连接服务器'],
    ['a time-out', () => handleException(new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED')), '网络连接超时'],
    // The transport's English is not shown to a member.
    ['no network', () => handleException(new AxiosError('Network Error', 'ERR_NETWORK')), FAILED_WITHOUT_REASON],
    ['an answer that is not JSON', () => HttpResponse.failure(UNREADABLE_ANSWER, null), UNREADABLE_ANSWER],
    ['an empty answer', () => emptyBody(), '请求的数据为空'],
  ])('%s', async (_name, failure, message) => {
    send.mockImplementation(ok);
    login.mockImplementation(() => Promise.resolve(failure()));
    await flow.sendCode();
    jest.advanceTimersByTime(3000);
    await flow.submit('1234');
    expect(toastStore.getSnapshot()?.message).toBe(message);
    // These failures return before the countdown is cancelled, so the error text stays empty and
    // the timer goes on.
    expect(flow.state.errorText).toBe('');
    expect(flow.countdownRunning).toBe(true);
    expect(loggedIn).not.toHaveBeenCalled();
  });
});

test('the right code records the login, shows "登录成功" for a second and leaves the login flow', async () => {
  login.mockImplementation(ok);
  await flow.submit('1234');
  expect(login).toHaveBeenCalledWith('13800138000', '1234');
  expect(BuryingPointNet.buryingPoint).toHaveBeenCalledWith('90078', '/logincode', 0);
  expect(LoadingOverlay.getState()).toEqual({ kind: 'success', text: '登录成功' });
  // The second only concerns the overlay: submit calls loggedIn straight after showing it, without
  // waiting.
  jest.advanceTimersByTime(1000);
  expect(LoadingOverlay.isShowing()).toBe(false);
  expect(loggedIn).toHaveBeenCalledTimes(1);
});

test('leaving the page clears the timer, and an answer that comes in later starts none', async () => {
  send.mockImplementation(ok);
  await flow.sendCode();
  expect(jest.getTimerCount()).toBe(1);
  // afterEach disposes this controller again, so dispose has to bear a second call.
  flow.dispose();
  expect(jest.getTimerCount()).toBe(0);

  const late = new LoginCodeController('13800138000', loggedIn);
  const sending = late.sendCode();
  // The send is already waiting for its answer here. When it resumes, it sees that the controller
  // is disposed and returns before starting the countdown.
  late.dispose();
  await sending;
  await answers();
  expect(jest.getTimerCount()).toBe(0);
});
