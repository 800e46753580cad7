/**
 * What the demo back end refuses beyond the signature's own checks: spent login codes, guessable
 * members, payments confirmed for someone else, other sites calling its controls, broken uploads
 * and pictures it never took.
 */
import axios, { AxiosRequestConfig } from 'axios';

import { HttpClient } from '../src/core/http/HttpClient';
import { setLogSinks } from '../src/core/log';
import { registry } from '../src/core/registry';
import { CouponBuyOrderDao } from '../src/features/coupons/api/CouponBuyOrderDao';
import { UserModel } from '../src/models/user/UserModel';
import { UserStateController } from '../src/models/user/UserStateController';
import { DemoPayAnswerTransformer } from '../src/platform/wechat/DemoPayAnswerTransformer';
import { DEMO_PAY_CONFIRM_PATH } from '../src/platform/wechat/demoPaymentConfirmation';
import { DemoServer, registerAppStates, startDemoServer } from '../src/test/appStates';
import { demoSmsCode, SEEDED_MEMBER, UNKNOWN_MEMBER_CODE } from './seed/members';
import { signingCredentials, SIGNATURE_CODES } from './signature';
import { MAX_WRONG_CODES } from './stores/memberDirectory';

let demo: DemoServer;

// One server serves all the tests here, so what a test leaves in it lasts until the reset before
// the next one.
beforeAll(async () => {
  demo = await startDemoServer();
  setLogSinks({ console: () => {}, developer: () => {} });
});
afterAll(async () => {
  setLogSinks(null);
  await demo.app.close();
});
beforeEach(async () => {
  // The registry is emptied before the app's states are registered, so the new registrations are
  // not lost to the reset.
  registry.reset();
  demo.state.reset();
  await registerAppStates(demo.baseUrl);
});

/**
 * Changes the member on the client's side without resetting the server's state, so an order bought
 * by one member is still there when another tries to pay it.
 */
const asMember = async (cid: string) => {
  registry.reset();
  await registerAppStates(demo.baseUrl, UserModel.fromJson({ cid, member: { cid } }));
};

/**
 * Goes around the app's client, so the request carries no signature. It is a GET without data and
 * a POST with it, unless `config`, spread last, names a method; any status resolves, so tests can
 * read refusals.
 */
const plain = (path: string, config: AxiosRequestConfig & { data?: unknown } = {}) =>
  axios.request({ url: `${demo.baseUrl}${path}`, method: config.data === undefined ? 'GET' : 'POST', validateStatus: () => true, ...config });

describe('the SMS login', () => {
  const tenant = () => signingCredentials().tenantId;
  const sendCode = (mobile: string) =>
    HttpClient.defaultClient.post('/wxapp-portal/memberApp/serverSendCode', { data: { portalId: Number(tenant()), mobile, zone: '86' } });
  const logIn = (mobile: string, vcode: string) =>
    HttpClient.defaultClient.post('/wxapp-portal/memberApp/login/sms/app', {
      data: { mobile, vcode, openid: '', appId: 'wx', tenantType: 1, tenantId: tenant() },
    });
  // Differs from the right code whatever DEMO_SMS_CODE sets: if that is 0000, the wrong one is
  // 1111.
  const wrong = demoSmsCode() === '0000' ? '1111' : '0000';

  test(`${MAX_WRONG_CODES} wrong codes spend the code: the right one then fails until a new code is asked for`, async () => {
    const mobile = '13900000001';
    await sendCode(mobile);
    // Each try up to the limit still gets the plain wrong-code message; only the try after it,
    // though its code is right, is told there were too many. Asking for a new code lifts the
    // block.
    for (let i = 0; i < MAX_WRONG_CODES; i++) expect((await logIn(mobile, wrong)).error?.message).toBe('验证码错误或已失效');
    expect((await logIn(mobile, demoSmsCode())).error?.message).toBe('验证码错误次数过多，请重新获取验证码');
    await sendCode(mobile);
    expect((await logIn(mobile, demoSmsCode())).ok).toBe(true);
  });

  test('fewer wrong codes leave the right one working', async () => {
    const mobile = '13900000002';
    await sendCode(mobile);
    // Stops one short of the limit, which pins the edge: the last wrong try allowed must not spend
    // the code.
    for (let i = 0; i < MAX_WRONG_CODES - 1; i++) await logIn(mobile, wrong);
    expect((await logIn(mobile, demoSmsCode())).ok).toBe(true);
  });

  test('a new member gets a random cid nobody can count to; the seeded member keeps its own', async () => {
    const cids: string[] = [];
    for (const mobile of ['13900000003', '13900000004', SEEDED_MEMBER.mobile]) {
      await sendCode(mobile);
      const answer = await logIn(mobile, demoSmsCode());
      // The login's data is read as JSON text, so it is parsed before the cid is taken.
      cids.push((JSON.parse(answer.data as string) as { cid: string }).cid);
    }
    expect(cids[0]).toMatch(/^C[0-9A-F]{24}$/);
    expect(cids[1]).toMatch(/^C[0-9A-F]{24}$/);
    expect(cids[1]).not.toBe(cids[0]);
    expect(cids[2]).toBe(SEEDED_MEMBER.cid);
  });
});

describe('the payment stand-in', () => {
  /** A cash purchase by `cid`: its prepay id. */
  async function unpaidOrder(cid: string): Promise<string> {
    // Leaves `cid` as the current member, so a test that confirms as someone else has to switch
    // after buying.
    await asMember(cid);
    const bought = await CouponBuyOrderDao.getCouponBuyOrder(null, '003004001001', '003004', 1001, { groupId: '-1' });
    // A refused purchase has no prepay id and would throw here, failing the test before any
    // confirmation is tried.
    return bought.data!.payInfo!.prepayid!;
  }
  const confirm = (prepayId: string) =>
    HttpClient.defaultClient.post(DEMO_PAY_CONFIRM_PATH, { data: { prepayId }, httpTransformer: DemoPayAnswerTransformer.getInstance() });

  // The same prepay id is used twice, so the unsigned refusal must also leave the order unpaid and
  // open to its buyer.
  test('unsigned, it is refused; signed by the buyer, it pays', async () => {
    const prepayId = await unpaidOrder('C30101');
    expect((await plain(DEMO_PAY_CONFIRM_PATH, { data: { prepayId } })).data).toMatchObject({ code: SIGNATURE_CODES.missing });
    expect((await confirm(prepayId)).data).toMatchObject({ ok: true, errCode: 0 });
  });

  test("another member's order reads as unknown; its own member pays it", async () => {
    const prepayId = await unpaidOrder('C30102');
    await asMember('C30103');
    // The whole answer is compared, so it may carry nothing more about the order. The owner's
    // payment below then shows that the refused try did not use it up.
    expect((await confirm(prepayId)).data).toEqual({ ok: false, errCode: -1, errStr: '支付单不存在' });
    await asMember('C30102');
    expect((await confirm(prepayId)).data).toMatchObject({ ok: true, errCode: 0 });
  });

  test('a member no login handed out is told to log in again', async () => {
    const prepayId = await unpaidOrder('C30104');
    // A forged cid: signed correctly, but never handed out by a login.
    UserStateController.current.loginSuccess(UserModel.fromJson({ cid: 'C99999', member: { cid: 'C99999' } }));
    // The order does belong to C30104, but the current member is now C99999. The refusal comes as
    // the client's error with the unknown-member code, not as the payment answer C30103 gets
    // above, so the member is checked before the order matters.
    expect((await confirm(prepayId)).error?.code).toBe(UNKNOWN_MEMBER_CODE);
  });
});

describe("the demo's controls answer only their own origin", () => {
  const foreign = { origin: 'https://elsewhere.example' };

  test.each([
    ['the request log', '/__demo/requests', undefined],
    ['a set answer', '/__demo/scenario', { path: '/x', body: {} }],
    ['the clock', '/__demo/clock', { offsetMs: 1 }],
    ['the payment stand-in', DEMO_PAY_CONFIRM_PATH, { prepayId: 'wx1' }],
  ])('%s: refused from another site, with no cross-origin headers', async (_, path, data) => {
    // The request log's row has no data and so goes out as a GET; the others are POSTs.
    const answer = await plain(path, { data, headers: foreign });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // A 403 alone would not show that the call had no effect. The scenario and the clock offset of
    // 1 sent above must not have reached the state.
    expect(demo.state.scenarios).toEqual([]);
    expect(demo.state.clockOffsetMs).toBe(0);
  });

  test('a preflight from another site gets no cross-origin headers; a service still does', async () => {
    const preflight = (path: string) =>
      plain(path, { method: 'OPTIONS', headers: { ...foreign, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' } });
    expect((await preflight('/__demo/clock')).headers['access-control-allow-origin']).toBeUndefined();
    // The service echoes the foreign origin back, so the refusal belongs to the controls' paths
    // and not to the whole server.
    expect((await preflight('/wxapp-seckill/api/c/site/getTime')).headers['access-control-allow-origin']).toBe(foreign.origin);
  });

  test('a call a browser marks as from another site, without an origin, is refused', async () => {
    // With no origin header to compare, `sec-fetch-site` is the only sign of another site in this
    // request.
    expect((await plain('/__demo/requests', { headers: { 'sec-fetch-site': 'cross-site' } })).status).toBe(403);
  });

  test('the same origin, or no page at all, is answered; the log hides mobile numbers', async () => {
    await HttpClient.defaultClient.post('/wxapp-portal/memberApp/serverSendCode', {
      data: { portalId: Number(signingCredentials().tenantId), mobile: '13812345678', zone: '86' },
    });
    const own = new URL(demo.baseUrl).origin;
    const log = await plain('/__demo/requests', { headers: { origin: own } });
    expect(log.status).toBe(200);
    expect(log.headers['access-control-allow-origin']).toBe(own);
    expect(JSON.stringify(log.data)).not.toContain('13812345678');
    // The newest entry is the code request, so reading the log must not put itself there first.
    // The number keeps its first three and last four digits: 13812345678 becomes 138****5678.
    expect(log.data.at(-1).body).toContain('"mobile":"138****5678"');
    // This call carries neither an origin nor a browser's mark, as from a script, and is let
    // through.
    expect((await plain('/__demo/clock', { data: { offsetMs: 0 } })).status).toBe(200);
  });
});

describe('uploads and the pictures feedback may name', () => {
  // The eight bytes of the PNG signature and four zeros: not a whole picture, yet enough for the
  // upload to answer an address in the last test.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  const upload = (form: FormData) => plain('/wxapp-manager/oss/upload/image', { method: 'POST', data: form });

  // Each form comes from a function, so it is built only when its own case runs.
  test.each([
    [
      'a field before the file',
      () => {
        const form = new FormData();
        form.append('note', 'x');
        form.append('file', new Blob([PNG]), 'a.png');
        return form;
      },
    ],
    [
      'two files',
      () => {
        const form = new FormData();
        form.append('file', new Blob([PNG]), 'a.png');
        form.append('file', new Blob([PNG]), 'b.png');
        return form;
      },
    ],
  ])('%s answers the failure envelope with 400', async (_, form) => {
    const answer = await upload(form());
    // The failure is told in the body: HTTP status 200 around an envelope whose code is 400.
    expect([answer.status, answer.data.code]).toEqual([200, 400]);
  });

  test('a form cut short answers the failure envelope with 400', async () => {
    // Written by hand because FormData would close the form properly: the text ends inside the
    // file's part, with no closing `--XX--`.
    const answer = await plain('/wxapp-manager/oss/upload/image', {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=XX' },
      data: '--XX\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n\x89PNG',
    });
    expect(answer.data).toMatchObject({ code: 400 });
  });

  test('feedback keeps a picture only at an address the upload answered', async () => {
    await asMember(SEEDED_MEMBER.cid);
    const submit = (image: string) =>
      HttpClient.defaultClient.post('/wxapp-lanyue/c/feedback/submit', { data: { title: '图', categoryId: 1, content: '描述描述描述描述', image } });
    const form = new FormData();
    form.append('file', new Blob([PNG]), 'a.png');
    // The first `data` is axios's body, the second the envelope's field, which holds the picture's
    // address.
    const issued = (await upload(form)).data.data as string;
    // Three near misses: a foreign address with a quote in it, the issued address with one letter
    // more, and one with a step up in its path. If the issued address had no `/files/`, the last
    // would equal it and be accepted, failing the test.
    for (const forged of ['http://x/"onerror="alert(1)', `${issued}x`, issued.replace('/files/', '/files/../')]) {
      expect((await submit(forged)).error?.message).toBe('图片地址无效');
    }
    expect((await submit(issued)).ok).toBe(true);
  });
});
