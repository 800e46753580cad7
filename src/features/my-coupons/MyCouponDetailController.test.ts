/*
 * Runs the detail controller against the demo server and checks its state, the requests it sent
 * and the calls it makes to navigation and copying. `opened` builds a controller and waits for its
 * load; a test that needs a particular answer pushes a scenario for the detail path first.
 */
import { SEED_CID } from '../../../server/seed/couponOrders';
import { couponOrdersStore } from '../../../server/stores/couponOrdersStore';
import { toNamed } from '../../router/navigation';
import { memberDemoForFile } from '../../test/appStates';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Tools } from '../../ui/Tools';
import { effectiveTime, MyCouponDetailController } from './MyCouponDetailController';
import { MyNormalCouponsModel } from './records/MyNormalCouponsModel';

jest.mock('../../router/navigation', () => ({ toNamed: jest.fn(() => Promise.resolve(null)) }));

const contract = memberDemoForFile();
const DETAIL = '/coupon-mall/cmall/qrcode/detail';
const SHOPS = '/coupon-mall/cmall/shop/list';
/**
 * `get` gives null for a parameter that is not in the query and '' for an empty one, which tells
 * `[DETAIL, null]` from `[SHOPS, '']`.
 */
const sentPaths = () => contract.demo.takeRequests().map((r) => [r.path, new URLSearchParams(r.query).get('couponId')]);

async function opened(qrcode: string, couponId: string) {
  const detail = new MyCouponDetailController(qrcode, couponId);
  // Awaited directly, because `start()` does not hand back the promise.
  await detail.getCouponDetail();
  return detail;
}

describe('MyCouponDetailController', () => {
  test('the member’s coupon and its shops, the shop list asked by the route’s coupon id', async () => {
    const code = couponOrdersStore(contract.demo.state).wallet(SEED_CID, 1)[0];
    const detail = await opened(code.qrCode, String(code.batch.couponId));
    expect(detail.state.coupon?.qrCode).toBe(code.qrCode);
    expect(detail.state.shops!.length).toBeGreaterThan(0);
    expect(detail.state.failure).toBeNull();
    // The order matters: the controller asks for the shops only after the coupon request has
    // answered.
    expect(sentPaths()).toEqual([
      [DETAIL, null],
      [SHOPS, String(code.batch.couponId)],
    ]);
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  test.each([
    [
      'another member’s code',
      () => {
        // Runs inside the test, not while the table is built, so the other member's wallet is
        // filled only when the case needs it.
        const store = couponOrdersStore(contract.demo.state);
        store.fillWallet('C30002', 1);
        return store.wallet('C30002', 1)[0].qrCode;
      },
      '券码不存在',
    ],
    ['no code at all', () => '', '券码不存在'],
  ])('%s: no coupon, the failure kept for the page, the shops still asked', async (_name, code, failure) => {
    const detail = await opened(code(), '');
    expect(detail.state).toMatchObject({ coupon: null, loaded: true, failure });
    expect(sentPaths()).toEqual([
      [DETAIL, null],
      [SHOPS, ''],
    ]);
    // The failure went through `showError`, yet the `finally` dismiss has still cleared the
    // overlay.
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  test('copying: the code with its toast; a coupon without a code copies nothing', async () => {
    const copy = jest.spyOn(Tools, 'setDataToastMsg').mockImplementation(() => {});
    const code = couponOrdersStore(contract.demo.state).wallet(SEED_CID, 1)[0].qrCode;
    const detail = await opened(code, '');
    detail.copyCouponId();
    expect(copy).toHaveBeenLastCalledWith(code);
    // A record without `qrCode`: the controller passes '' on, and the mocked `Tools` method shows
    // just that argument.
    contract.demo.state.scenarios.push({ path: DETAIL, times: 1, body: { code: 200, data: { couponId: 7, status: 2 } } });
    const noCode = await opened('Q', '');
    noCode.copyCouponId();
    expect(copy).toHaveBeenLastCalledWith('');
    copy.mockRestore();
  });

  test('the shops row opens the all-shops page of the record’s coupon id, -1 without one', async () => {
    contract.demo.state.scenarios.push({ path: DETAIL, times: 1, body: { code: 200, data: { couponId: 77, qrCode: 'Q' } } });
    (await opened('Q', '5')).showShopList();
    expect(toNamed).toHaveBeenLastCalledWith('/ticketAllShopPage', { parameters: { couponId: '77' } });
    // The pushed answer served one request, so this load finds no coupon. The route's id 5 is used
    // in neither call.
    (await opened('nothing', '5')).showShopList();
    expect(toNamed).toHaveBeenLastCalledWith('/ticketAllShopPage', { parameters: { couponId: '-1' } });
  });

  // `Date.UTC` counts months from 0, so 2 is March. The expected dates need a local zone such as
  // UTC+8, where 16:30 on the 4th is already the 5th and 15:00 on the 31st is still the 31st.
  // "1.5e12" is refused as a whole number and reads "--".
  test.each([
    [
      'local dates of epoch milliseconds',
      { effectiveStartTime: String(Date.UTC(2024, 2, 4, 16, 30)), effectiveEndTime: String(Date.UTC(2024, 2, 31, 15)) },
      '有效期2024-03-05至2024-03-31',
    ],
    ['a time that is no whole number', { effectiveStartTime: '1.5e12', effectiveEndTime: String(Date.UTC(2024, 2, 31, 15)) }, '有效期--至2024-03-31'],
  ])('validity: %s', (_name, json, text) => expect(effectiveTime(MyNormalCouponsModel.fromJson(json))).toBe(text));

  test('validity of an absent coupon is empty', () => expect(effectiveTime(null)).toBe(''));
});
