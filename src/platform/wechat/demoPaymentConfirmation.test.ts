/*
 * Checks how the person's choice and the back end's answer become a WeChat payment result. The
 * HTTP client's `post` is replaced by a spy, so each test sets the answer and counts the requests,
 * while the chooser is either registered by the test or left out.
 */
import { HttpClient } from '../../core/http/HttpClient';
import { HttpResponse } from '../../core/http/HttpResponse';
import { registerAppStates } from '../../test/appStates';
import { chooseDemoPayment, setDemoPaymentChooser } from './demoPaymentConfirmation';
import type { WeChatPayRequest } from './WeChatTypes';

const request: WeChatPayRequest = {
  appId: 'wx',
  partnerId: 'p',
  prepayId: 'wx2024',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1',
  sign: 's',
};

let postMock: jest.SpyInstance;

beforeEach(async () => {
  await registerAppStates('http://127.0.0.1:9');
  // The confirmation goes out through the signing client, as every request for the member does.
  postMock = jest.spyOn(HttpClient.defaultClient, 'post').mockResolvedValue(HttpResponse.success({ errCode: 0, errStr: null }));
});
afterEach(() => {
  // The chooser is kept in the module, so one left behind would also be asked in the tests that
  // expect none.
  setDemoPaymentChooser(null);
  jest.restoreAllMocks();
});

// The last column is the number of posts: a cancelled payment must never reach the back end. The
// mocked answer has no `prepayId`; the one in the result comes from the request.
test.each([
  ['the person pays', true, { prepayId: 'wx2024', errCode: 0, errStr: null }, 1],
  ['the person cancels', false, { prepayId: 'wx2024', errCode: -2, errStr: '用户取消' }, 0],
])('%s', async (_name, pays, result, confirmations) => {
  const asked: string[] = [];
  setDemoPaymentChooser(async (paying) => {
    asked.push(paying.prepayId);
    return pays;
  });
  await expect(chooseDemoPayment(request)).resolves.toEqual(result);
  expect(asked).toEqual(['wx2024']);
  expect(postMock).toHaveBeenCalledTimes(confirmations);
  if (confirmations) expect(postMock.mock.calls[0].slice(0, 2)).toMatchObject(['/__demo/wechat/pay', { data: { prepayId: 'wx2024' } }]);
});

test('without a sheet to ask, the payment is confirmed', async () => {
  await expect(chooseDemoPayment(request)).resolves.toMatchObject({ errCode: 0 });
  expect(postMock).toHaveBeenCalledTimes(1);
});

test("a refused or failed confirmation is a failed payment with the failure's message", async () => {
  postMock.mockResolvedValue(HttpResponse.failure('登录信息无效，请重新登录', 40106));
  // The failure's message is passed on but its code 40106 is not: the result has -1, distinct from
  // the -2 of a cancellation.
  await expect(chooseDemoPayment(request)).resolves.toEqual({ prepayId: 'wx2024', errCode: -1, errStr: '登录信息无效，请重新登录' });
});
