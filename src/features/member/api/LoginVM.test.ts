/*
 * Exercises the login requests against a demo server: sending a code, logging in with it and
 * reading the agreement texts. The tests look at both ends, the exact request the server received
 * and what the app holds afterwards: the current user, the stored login string, the login event,
 * the overlay and the log. Bad answers are scripted by pushing a scenario for a path before the
 * call. A login needs a code to have been sent to that number first, so most tests begin with that
 * step.
 */
import { REGISTRATION_PROTOCOL } from '../../../../server/seed/agreements';
import { DEFAULT_DEMO_SMS_CODE, UNKNOWN_MEMBER_MESSAGE } from '../../../../server/seed/members';
import { SPUtils } from '../../../core/SPUtils';
import { XEvent } from '../../../core/XEvent';
import { UserModel } from '../../../models/user/UserModel';
import { TEST_DEVICE_ID, demoServerForFile } from '../../../test/appStates';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { LoginVM, UNREADABLE_ANSWER } from './LoginVM';

const MOBILE = '13800138000';
const LOGIN_PATH = '/wxapp-portal/memberApp/login/sms/app';

/**
 * The log is captured, not merely printed, because the last login test searches it for the number
 * and the code.
 */
const fixture = demoServerForFile({ log: 'capture' });
const { printed } = fixture;

beforeAll(() => SPUtils.init());

// A successful send leaves the overlay showing, so it is taken down before each test to keep one
// test's overlay out of the next.
beforeEach(() => LoadingOverlay.dismiss());

/**
 * Collects the values of login events from the moment it is called, so it must be called before
 * the login under test.
 */
function loginEvents(): string[] {
  const seen: string[] = [];
  XEvent.listen('loginSuccess', seen, (value: string) => seen.push(value));
  return seen;
}

/**
 * Lets one timer turn pass, so that work queued by the login is done before events and the store
 * are checked. It also gives an unwanted event time to arrive before a test expects none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sending the code', () => {
  test('posts the number as a JSON body of portalId (number), mobile and zone, and keeps the overlay for the caller', async () => {
    const response = await LoginVM.getsendmessage(MOBILE, 10001);
    expect(response.ok).toBe(true);
    const [request] = fixture.demo.takeRequests();
    expect([request.method, request.path]).toEqual(['POST', '/wxapp-portal/memberApp/serverSendCode']);
    // The body is compared as text, so key order and types count too: portalId is a bare number
    // here, while the login below sends tenantId as a quoted string.
    expect(request.body).toBe('{"portalId":10001,"mobile":"13800138000","zone":"86"}');
    expect(LoadingOverlay.isShowing()).toBe(true);
  });

  test('a refused send is a failure and hides the overlay', async () => {
    const response = await LoginVM.getsendmessage('12345', 10001);
    expect([response.ok, response.error?.message]).toEqual([false, '手机号格式错误']);
    expect(LoadingOverlay.isShowing()).toBe(false);
  });
});

describe('the SMS login', () => {
  test('sends the six keys in order and makes the answered user the logged-in user, once', async () => {
    const events = loginEvents();
    await LoginVM.getsendmessage(MOBILE, 10001);
    // Discards the request that sent the code, so that the first one taken after the login is the
    // login itself.
    fixture.demo.takeRequests();

    const response = await LoginVM.getloginsms(MOBILE, DEFAULT_DEMO_SMS_CODE);
    expect(response.ok).toBe(true);
    const [request] = fixture.demo.takeRequests();
    expect(request.path).toBe(LOGIN_PATH);
    expect(request.body).toBe(
      `{"mobile":"${MOBILE}","vcode":"${DEFAULT_DEMO_SMS_CODE}","openid":"${TEST_DEVICE_ID}","appId":"${fixture.states.config.appId}","tenantType":1,"tenantId":"10001"}`,
    );
    expect(fixture.states.users.user?.cid).toBe('C10001');
    expect(fixture.states.users.user?.member?.mobile).toBe(MOBILE);
    await settle();
    // Exactly one event: a second post would make this list longer and fail the test.
    expect(events).toEqual(['y']);
    expect(SPUtils.getUserLoginJsonString()).toContain('"cid":"C10001"');
  });

  test('a new number is registered with a cid of its own', async () => {
    await LoginVM.getsendmessage('13900001111', 10001);
    const response = await LoginVM.getloginsms('13900001111', DEFAULT_DEMO_SMS_CODE);
    expect(response.ok).toBe(true);
    // The new id is the letter C and 24 uppercase hexadecimal digits, unlike the short id of the
    // seeded member.
    expect(fixture.states.users.user?.cid).toMatch(/^C[0-9A-F]{24}$/);
    expect(fixture.states.users.user?.cid).not.toBe('C10001');
  });

  // Each row holds a name, the code to enter and the server's answer. A null answer leaves the
  // reply to the demo server itself, which refuses the wrong code; the other rows enter the right
  // code, so only the scripted answer can make the login fail.
  test.each([
    ['a wrong code', () => ({ code: '0000' }), null],
    ['an answer without data', () => ({ code: DEFAULT_DEMO_SMS_CODE }), { code: 200, msg: 'success' }],
    ['a "data" entry that is not JSON', () => ({ code: DEFAULT_DEMO_SMS_CODE }), { code: 200, data: '{not json' }],
    ['a "data" entry that is a list', () => ({ code: DEFAULT_DEMO_SMS_CODE }), { code: 200, data: '[1]' }],
    ['a user record of the wrong form', () => ({ code: DEFAULT_DEMO_SMS_CODE }), { code: 200, data: '{"cid":5}' }],
    ['a body that is not an envelope', () => ({ code: DEFAULT_DEMO_SMS_CODE }), [1, 2]],
    ['a user record without a member id', () => ({ code: DEFAULT_DEMO_SMS_CODE }), { code: 200, data: '{"member":null}' }],
    ['a member id with a pair of its own', () => ({ code: DEFAULT_DEMO_SMS_CODE }), { code: 200, data: '{"cid":"C1&cid=C10001"}' }],
    ['a member id with a line break', () => ({ code: DEFAULT_DEMO_SMS_CODE }), { code: 200, data: '{"cid":"C1\\r\\nX"}' }],
    ['a member id in Chinese', () => ({ code: DEFAULT_DEMO_SMS_CODE }), { code: 200, data: '{"cid":"会员"}' }],
  ])('%s: the login fails and the logged-in user stays as it was', async (_name, input, answer) => {
    const before = UserModel.fromJson({ cid: 'C10001' });
    fixture.states.users.user = before;
    const events = loginEvents();
    if (answer !== null) fixture.demo.state.scenarios.push({ method: 'POST', path: LOGIN_PATH, body: answer });
    // A code is sent in every row, so that no row fails merely because none was asked for.
    await LoginVM.getsendmessage(MOBILE, 10001);

    const response = await LoginVM.getloginsms(MOBILE, input().code);
    expect(response.ok).toBe(false);
    // Only scripted answers must give the unreadable message; the wrong code is refused by the
    // server, and its wording is not checked here.
    if (answer !== null) expect(response.error?.message).toBe(UNREADABLE_ANSWER);
    // Compares identity, not content: the very same user object must still be in place.
    expect(fixture.states.users.user).toBe(before);
    await settle();
    expect(events).toEqual([]);
  });

  test('the demo answers only for members a login handed out: the seeded one, and one that just logged in', async () => {
    // This id is set only in the app and was never given out by the demo server, so the request is
    // refused.
    fixture.states.users.user = UserModel.fromJson({ cid: 'C77777' });
    const forged = await LoginVM.getprotocol();
    expect([forged.ok, forged.error?.message]).toEqual([false, UNKNOWN_MEMBER_MESSAGE]);

    fixture.states.users.user = UserModel.fromJson({ cid: 'C10001' });
    expect((await LoginVM.getprotocol()).ok).toBe(true);

    await LoginVM.getsendmessage('13600003333', 10001);
    await LoginVM.getloginsms('13600003333', DEFAULT_DEMO_SMS_CODE);
    // Shows that the second login replaced the seeded user, so the request below is answered for
    // the newly registered member.
    expect(fixture.states.users.user?.cid).not.toBe('C10001');
    expect((await LoginVM.getprotocol()).ok).toBe(true);
  });

  test('a code is accepted only after one was asked for that number', async () => {
    const response = await LoginVM.getloginsms('13700002222', DEFAULT_DEMO_SMS_CODE);
    expect(response.ok).toBe(false);
    expect(fixture.states.users.user).toBeNull();
  });

  test('neither the number nor the code is printed', async () => {
    await LoginVM.getsendmessage(MOBILE, 10001);
    await LoginVM.getloginsms(MOBILE, DEFAULT_DEMO_SMS_CODE);
    expect(printed.join('\n')).not.toContain(MOBILE);
    // The code is searched for with its quotes, the form it has in the request body; the number
    // above is searched for bare.
    expect(printed.join('\n')).not.toContain(`"${DEFAULT_DEMO_SMS_CODE}"`);
  });
});

describe('the agreement texts', () => {
  test('ask with only the portal id, logged out, and read both texts', async () => {
    const response = await LoginVM.getprotocol();
    const [request] = fixture.demo.takeRequests();
    expect([request.method, request.query]).toEqual(['GET', 'portalId=10001']);
    expect(response.data?.registrationProtocol).toBe(REGISTRATION_PROTOCOL);
    expect(response.data?.pricacyAgreement).toContain('隐私协议');
  });

  test('a text of the wrong kind fails to read', async () => {
    // The answer is a successful envelope whose text is a number, so the failure comes from
    // reading the data and not from the server's code.
    fixture.demo.state.scenarios.push({ path: '/wxapp-manager/protocol/c/index/get', body: { code: 200, data: { registrationProtocol: 3 } } });
    const response = await LoginVM.getprotocol();
    expect([response.ok, response.error?.message]).toEqual([false, UNREADABLE_ANSWER]);
  });
});
