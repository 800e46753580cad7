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

const fetchMock = jest.fn();

beforeEach(async () => {
  await registerAppStates('http://127.0.0.1:9');
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true, json: async () => ({ errCode: 0, errStr: null }) });
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => setDemoPaymentChooser(null));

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
  expect(fetchMock).toHaveBeenCalledTimes(confirmations);
  if (confirmations) expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:9/__demo/wechat/pay');
});

test('without a sheet to ask, the payment is confirmed', async () => {
  await expect(chooseDemoPayment(request)).resolves.toMatchObject({ errCode: 0 });
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
