import { StandInWeChatBridge } from '../../platform/wechat/StandInWeChatBridge';
import { setWeChatBridge } from '../../platform/wechat/WeChatBridge';
import { demoServerForFile } from '../../test/appStates';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { pay, payFieldsOf, type PrepayRecord } from './pay';

// The configuration (the app id handed over) comes from the demo set-up.
demoServerForFile();
let wechat: StandInWeChatBridge;

beforeEach(() => {
  // A new bridge for each test keeps recorded calls and `installed = false` from reaching the next
  // one.
  wechat = new StandInWeChatBridge();
  setWeChatBridge(wechat);
  jest.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const FIELDS = { partnerId: 'p', prepayId: 'wx-mine', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1700000000', sign: 's' };

describe('the prepay record read once', () => {
  test.each<[string, PrepayRecord | null, string, object]>([
    [
      'every field in its place, the time stamp as text',
      { partnerid: 'p', prepayid: 'wx1', package: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1700000000, paySign: 's' },
      '0',
      { partnerId: 'p', prepayId: 'wx1', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1700000000', sign: 's' },
    ],
    [
      'no record: every field empty, the stamp as the caller says',
      null,
      '0',
      { partnerId: '', prepayId: '', packageValue: '', nonceStr: '', timeStamp: '0', sign: '' },
    ],
    ['a mistyped field is empty, not "[object Object]"', { prepayid: 42, timeStamp: null, paySign: {} }, '', { prepayId: '', timeStamp: '', sign: '' }],
  ])('%s', (_case, record, absentStamp, expected) => {
    // `toMatchObject` compares only the listed fields, so the mistyped row can leave out the ones
    // it does not care about.
    expect(payFieldsOf(record, absentStamp)).toMatchObject(expected);
  });
});

describe('one payment', () => {
  test('hands the fields over and settles with its own outcome only, once', async () => {
    const payment = pay(FIELDS);
    await expect(payment.handedOver).resolves.toBe(true);
    expect(wechat.calls.filter((call) => call.name === 'pay').map((call) => call.args[0])).toEqual([{ appId: 'wxdemo0000000001', ...FIELDS }]);
    // Another payment's success comes first: if the id were ignored, `result` would hold code 0
    // instead of -2.
    wechat.deliverPayResult({ prepayId: 'wx-other', errCode: 0, errStr: null });
    wechat.deliverPayResult({ prepayId: 'wx-mine', errCode: -2, errStr: '用户取消' });
    // Listening ended with the -2 outcome, so this later success for the same id must not replace
    // it.
    wechat.deliverPayResult({ prepayId: 'wx-mine', errCode: 0, errStr: null });
    await expect(payment.result).resolves.toEqual({ prepayId: 'wx-mine', errCode: -2, errStr: '用户取消' });
  });

  test.each([
    ['WeChat is missing: nothing handed over', (wechat: StandInWeChatBridge) => (wechat.installed = false), false],
    ['the page lets it go', () => {}, true],
  ])('%s, the result is null and later outcomes are not heard', async (_case, arrange, taken) => {
    arrange(wechat);
    const payment = pay(FIELDS);
    await expect(payment.handedOver).resolves.toBe(taken);
    // With WeChat missing, `result` is already null here and stopping again changes nothing; in
    // the other case this call is what settles it.
    payment.stop();
    wechat.deliverPayResult({ prepayId: 'wx-mine', errCode: 0, errStr: null });
    await expect(payment.result).resolves.toBeNull();
  });
});
