import { fail, ok } from '../../../server/envelope';
import { StandInWeChatBridge } from '../../platform/wechat/StandInWeChatBridge';
import { setWeChatBridge } from '../../platform/wechat/WeChatBridge';
import { back, toNamed } from '../../router/navigation';
import { memberDemoForFile } from '../../test/appStates';
import { eventually } from '../../test/eventually';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { CouponComposeDetailBean, CouponComposeListElement } from '../coupons/records/CouponComposeDetailBean';
import { CouponNormalDetailBean } from '../coupons/records/CouponNormalDetailBean';
import type { BuyDialogs } from '../payment/buyAnswer';
import { UserAddressBeanDao } from './api/UserAddressBeanDao';
import { ConfirmComposeOrderController } from './ConfirmComposeOrderController';
import { ConfirmOrderController } from './ConfirmOrderController';
import { UserAddressBean } from './records/UserAddressBean';

// Resolving to undefined plays a page that closes without a result. Tests that need a result queue
// one for a single call.
jest.mock('../../router/navigation', () => ({ toNamed: jest.fn(async () => undefined), back: jest.fn() }));

const BUY = '/coupon-mall/cmall/coupon/buy';
const DEFAULT_ADDRESS = '/coupon-mall/buyer/info/get';
const fixture = memberDemoForFile();
const navigation = jest.mocked(toNamed);

let wechat: StandInWeChatBridge;
let toast: jest.SpyInstance;
/**
 * The intersection type lets the same object be passed to a controller as BuyDialogs and inspected
 * as mocks.
 */
let dialogs: { confirm: jest.Mock; notice: jest.Mock } & BuyDialogs;
/**
 * Kept outside the tests so that afterEach can dispose the controller even when a test fails
 * halfway.
 */
let controller: ConfirmComposeOrderController | ConfirmOrderController | null = null;

/**
 * Gives time to work that the controllers start without awaiting, such as the order check after a
 * payment, for which a test has no promise to hold. It also serves before asserting that nothing
 * more happened.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
};
const buyBodies = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === BUY)
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
/**
 * One prepay id for each payment started, in order; an empty list means WeChat was not opened.
 */
const payCalls = () => wechat.calls.filter((c) => c.name === 'pay').map((c) => (c.args[0] as { prepayId: string }).prepayId);
/**
 * Only the route and its parameters are kept. The arguments, such as SETTLED_BY_ROAD, are dropped
 * and so are not checked by these tests.
 */
const opened = () => navigation.mock.calls.map(([address, options]) => [address, options?.parameters ?? null]);

/** The delivered gift box as its detail page passes it. */
const giftBox = () =>
  CouponComposeDetailBean.fromJson({
    id: 2007,
    data: {
      oneBuyNumLimit: 2,
      product: { id: 2007, buyType: 2, price: 9900, canLogistics: 1, combinedType: 0 },
      list: [
        { id: 20071, couponId: 6071, price: 4900, mainInfo: '手工曲奇一盒' },
        { id: 20072, couponId: 6072, price: 5000, mainInfo: '挂耳咖啡十片' },
      ],
    },
  });

/** Starts the page and waits for its default-address answer to be taken. */
async function opening<C extends ConfirmComposeOrderController | ConfirmOrderController>(make: () => C): Promise<C> {
  // The spy still calls the real method; it is there only to catch the promise, since start
  // returns nothing to await.
  const asked = jest.spyOn(UserAddressBeanDao, 'getUserAddress');
  const made = make();
  controller = made;
  made.start();
  // loadAddress runs without a pause up to its request, so the promise is already recorded here.
  // It must be read before mockRestore, which clears the records.
  await asked.mock.results[0]?.value;
  asked.mockRestore();
  await settle();
  return made;
}
const sets = () => opening(() => new ConfirmComposeOrderController(2007, 1, 0, giftBox(), null, dialogs));

beforeEach(() => {
  wechat = new StandInWeChatBridge();
  setWeChatBridge(wechat);
  toast = jest.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  dialogs = { confirm: jest.fn(async () => true), notice: jest.fn(async () => true) };
  // mockReset drops unused one-time results along with the default, so the default has to be set
  // again.
  navigation.mockReset().mockResolvedValue(undefined);
});

// The overlay is shared by the whole module and the failed buy leaves its error standing there, so
// it is dismissed for the next test. Resetting back lets the dialog cases count its calls from
// zero.
afterEach(() => {
  controller?.dispose();
  controller = null;
  toast.mockRestore();
  LoadingOverlay.dismiss();
  jest.mocked(back).mockReset();
});

describe('the delivery address', () => {
  test('the default address is taken on opening; a picked one replaces it as the very object, an absent phone made empty', async () => {
    const page = await sets();
    expect(page.state.address?.id).toBe('AD0001');
    expect(page.state.addressMissing).toBe(false);
    // The phone is left out on purpose: pickAddress writes the empty string into this same record,
    // which is why the test can read it from picked afterwards.
    const picked = UserAddressBean.fromJson({ id: 'AD0002', cname: '林大满', province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路 90 号' });
    navigation.mockResolvedValueOnce(picked);
    await page.pickAddress();
    expect(navigation.mock.calls[0][0]).toBe('/myAddressPage');
    expect(page.state.address).toBe(picked);
    expect(picked.phone).toBe('');
    // The list closed without a choice: the address stays.
    await page.pickAddress();
    expect(page.state.address).toBe(picked);
  });

  test.each([
    ['no default address (the block asks for one)', ok(null), true],
    [
      'an address whose region and detail are all "-"',
      ok({ id: 'AD9', cname: 'x', phone: '13800138000', province: '-', city: '-', area: '-', address: '-' }),
      true,
    ],
  ])('%s: buying says "请输入正确地址" and sends nothing', async (_case, answer, missing) => {
    // Queued before opening, because the request for the default address is made as the controller
    // starts.
    fixture.demo.state.scenarios.push({ path: DEFAULT_ADDRESS, body: answer, times: 1 });
    const page = await sets();
    expect(page.state.addressMissing).toBe(missing);
    fixture.demo.takeRequests();
    // The question comes before the address check, so the confirm mock has to answer yes for the
    // toast to be reached.
    await page.couponBuy();
    expect(toast.mock.calls).toEqual([['请输入正确地址']]);
    expect(buyBodies()).toEqual([]);
  });
});

describe('buying and paying', () => {
  test('a fixed-set combo sends the consignee and the quantity; only its own payment counts; a cancel opens the order, the next buy pays and ends on the result page', async () => {
    const page = await sets();
    fixture.demo.takeRequests();
    // Not awaited, so that the second call arrives while the first is under way. The flag is set
    // before the first await, so the second call returns at once and only one question is asked.
    const first = page.couponBuy();
    void page.couponBuy();
    await first;
    await settle();
    expect(dialogs.confirm.mock.calls).toEqual([['是否购买此优惠券？']]);
    const [body] = buyBodies();
    expect(body).toMatchObject({
      productId: 2007,
      channelId: 1011,
      isLogistics: 1,
      num: 1,
      couponId: null,
      activityCouponId: null,
      maPageId: '064',
      maProductId: '1011',
      consigneeName: '林小满',
      consigneeMobile: '13800138000',
      consigneeProvince: '上海市',
      consigneeCity: '上海市',
      consigneeArea: '静安区',
      consigneeAddress: '南京西路 1266 号 18 楼',
    });
    const [prepayId] = payCalls();
    expect(prepayId).toBeTruthy();

    // This result reports success for another payment. If it were taken, the result page would
    // open instead of the order detail expected below.
    wechat.deliverPayResult({ prepayId: 'someone-else', errCode: 0, errStr: null });
    // Any code other than 0 leads to the order detail, where the unpaid order can be found.
    wechat.deliverPayResult({ prepayId, errCode: -2, errStr: '用户取消' });
    await eventually(() => expect(opened()).toHaveLength(1));
    const [[, cancelled]] = opened();
    expect(opened()).toEqual([['/orderDetail', { orderNo: expect.any(String) }]]);
    // Listening ended with the cancel.
    wechat.deliverPayResult({ prepayId, errCode: 0, errStr: null });
    await settle();
    expect(opened()).toHaveLength(1);

    // The unpaid order stands in the way of a new one; here the back end lets a second order through.
    fixture.demo.state.scenarios.push({
      path: BUY,
      body: ok({ code: '0', orderNo: 'ORD-2', buyType: '2', payInfo: { prepayid: 'wx-2', timeStamp: 1, partnerid: 'p' } }),
      times: 1,
    });
    await page.couponBuy();
    wechat.deliverPayResult({ prepayId: 'wx-2', errCode: 0, errStr: null });
    await eventually(() => expect(opened()).toHaveLength(2));
    // The status is "0" although the payment succeeded: it tells whether the order could be read
    // afterwards, not whether it was paid.
    expect(opened().slice(1)).toEqual([['/couponPayResultPage', { orderNo: 'ORD-2', status: '0' }]]);
    expect(cancelled).not.toEqual({ orderNo: 'ORD-2' });
    // The payment notice is empty in the base class, and the combo controller shows none either.
    expect(toast).not.toHaveBeenCalled();
  });

  test('a pick-one combo sends the chosen sub-coupon; a free or points answer skips WeChat and checks the order at once', async () => {
    const chosen = CouponComposeListElement.fromJson({ id: 20022, couponId: 6022, couponActivityId: 'CA6022', price: 5900 });
    const page = await opening(() => new ConfirmComposeOrderController(2002, 3, 1, null, chosen, dialogs));
    // The price is in hundredths: 3 × 5900 = 17700, shown as ￥177.
    expect([page.total, page.payButton]).toEqual([' ￥177', '微信支付']);
    // Buy type 3 is neither 2 nor 4, so the order is checked without payment fields being needed.
    fixture.demo.state.scenarios.push({ path: BUY, body: ok({ code: '0', orderNo: 'ORD-P', buyType: '3' }), times: 1 });
    fixture.demo.takeRequests();
    await page.couponBuy();
    expect(buyBodies()[0]).toMatchObject({ productId: 2002, num: 3, couponId: 6022, activityCouponId: 'CA6022' });
    expect(payCalls()).toEqual([]);
    expect(opened()).toEqual([['/couponPayResultPage', { orderNo: 'ORD-P', status: '0' }]]);
  });

  test('a single coupon: the buy answer’s own buy type (4) starts WeChat; a completed payment shows the bare order number before the result page', async () => {
    // The product says buy type 2 while the answer below says 4; the controller decides on the
    // answer's type.
    const detail = CouponNormalDetailBean.fromJson({ data: { product: { id: 1015, buyType: 2, price: 8800, canLogistics: 1 } } });
    const page = await opening(() => new ConfirmOrderController(1015, detail, dialogs));
    expect(page.prices).toEqual({ detail: '￥88', total: ' ￥88', payButton: '微信支付' });
    fixture.demo.state.scenarios.push({
      path: BUY,
      body: ok({ code: 0, orderNo: 'ORD-1', buyType: 4, payInfo: { prepayid: 'wx-1', timeStamp: 7 } }),
      times: 1,
    });
    await page.couponBuy();
    // The numeric time stamp reaches WeChat as text, and fields absent from the answer become
    // empty strings.
    expect(wechat.calls.find((c) => c.name === 'pay')?.args[0]).toMatchObject({ prepayId: 'wx-1', timeStamp: '7', partnerId: '', sign: '' });
    wechat.deliverPayResult({ prepayId: 'wx-1', errCode: 0, errStr: null });
    await eventually(() => expect(opened()).toHaveLength(1));
    expect(toast.mock.calls).toEqual([['ORD-1']]);
    // The demo has no order "ORD-1": the check fails, and the result page still opens, with "0".
    expect(opened()).toEqual([['/couponPayResultPage', { orderNo: 'ORD-1', status: '0' }]]);
  });

  test.each([
    ['1', '商品已售罄', '查看其他'],
    ['13', '商品已售罄', '查看其他'],
    ['2', '限购一份', '查看其他'],
    ['x7', '限购一份', '查看其他'],
    ['19', '限购一份', '去支付'],
  ])('code %s: the dialog "%s" with "%s"', async (code, title, button) => {
    // Codes 1 and 13 replace the service's message with a fixed title, while the others show the
    // message itself, even the unknown "x7". Only 19 offers to pay, and it opens the order named
    // in the answer; the rest go back one page.
    const page = await sets();
    fixture.demo.state.scenarios.push({ path: BUY, body: ok({ code, message: '限购一份', orderNo: 'ORD-19' }), times: 1 });
    await page.couponBuy();
    expect(dialogs.notice.mock.calls).toEqual([[title, button]]);
    if (button === '去支付') expect(opened()).toEqual([['/orderDetail', { orderNo: 'ORD-19' }]]);
    else expect(back).toHaveBeenCalledTimes(1);
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  test('a failed buy shows its message in the overlay and opens nothing; "取消" sends nothing', async () => {
    const page = await sets();
    // Refuses once only. The second buy then goes through to the request, which also shows that a
    // declined question releases the purchase flag.
    dialogs.confirm.mockResolvedValueOnce(false);
    fixture.demo.takeRequests();
    await page.couponBuy();
    expect(buyBodies()).toEqual([]);
    fixture.demo.state.scenarios.push({ path: BUY, body: fail('系统繁忙', 500), times: 1 });
    await page.couponBuy();
    expect(LoadingOverlay.getState()).toEqual({ kind: 'error', text: '系统繁忙' });
    expect(opened()).toEqual([]);
  });
});
