/*
 * Plays whole member journeys through the client's own request classes against a demo server:
 * buying, paying, looking up, refunding, and one member trying to touch what another owns. The
 * server is started once and shared, and its state is reset before each test, so a test must log a
 * member in before its first request. Free coupons are finished by the buying call, while cash
 * orders wait until `confirmPayment` stands in for WeChat. The results are then read back through
 * the order list, the order detail and the wallet, which must agree.
 */
import { slotTimes } from '../../../../server/seed/seckill';
import { HttpClient } from '../../../core/http/HttpClient';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { setLogSinks } from '../../../core/log';
import { registry } from '../../../core/registry';
import { UserModel } from '../../../models/user/UserModel';
import { DemoPayAnswerTransformer } from '../../../platform/wechat/DemoPayAnswerTransformer';
import { DEMO_PAY_CONFIRM_PATH } from '../../../platform/wechat/demoPaymentConfirmation';
import { DemoServer, registerAppStates, startDemoServer } from '../../../test/appStates';
import { MyCouponsListAction } from '../../my-coupons/api/MyCouponsListAction';
import { MyCouponsNet } from '../../my-coupons/api/MyCouponsNet';
import { UserAddressBeanDao } from '../../ordering/api/UserAddressBeanDao';
import { CouponBuyOrderDao } from './CouponBuyOrderDao';
import { CouponOrderNet } from './CouponOrderNet';
import { SeckillNet } from './SeckillNet';

/** What the page takes from an answer: its data when it succeeded, else nothing. */
const dataOf = async <T>(answer: Promise<HttpResponse<T>>): Promise<T | null> => {
  // Any failure becomes null, so "this member cannot see it" can be stated without naming the
  // failure's message.
  const response = await answer;
  return response.ok ? response.data : null;
};

/**
 * The cid stands on the user as well as on its member record: request values take the cid from the
 * user but the mobile from the member record.
 */
const MEMBER_A = UserModel.fromJson({ cid: 'C30001', member: { mobile: '13700000001', cid: 'C30001' } });
const MEMBER_B = UserModel.fromJson({ cid: 'C30002', member: { mobile: '13700000002', cid: 'C30002' } });

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer();
  // Refused requests are part of these tests, so both log outputs are swallowed.
  setLogSinks({ console: () => {}, developer: () => {} });
});

afterAll(async () => {
  setLogSinks(null);
  await demo.app.close();
});

beforeEach(() => {
  // Orders, wallet codes and addresses are compared as whole lists, so anything left by an earlier
  // test would break them.
  demo.state.reset();
});

async function logIn(user: UserModel): Promise<void> {
  // The old member's states go before the new ones are registered. The server's state is not
  // touched, so orders made by one member still exist when the next logs in.
  registry.reset();
  await registerAppStates(demo.baseUrl, user);
}

/** What the demo's WeChat stand-in does once the member has "paid". */
async function confirmPayment(prepayId: string): Promise<void> {
  // Signed by the member, as the stand-in sends it: the demo confirms only the signed member's order.
  const reply = await HttpClient.defaultClient.post(DEMO_PAY_CONFIRM_PATH, { data: { prepayId }, httpTransformer: DemoPayAnswerTransformer.getInstance() });
  // The confirmation's own fields are checked as well, because the later steps rely on the order
  // being paid.
  expect(reply.data).toMatchObject({ ok: true, errCode: 0 });
}

const buy = (productId: number) => CouponBuyOrderDao.getCouponBuyOrder(null, '003004001001', '003004', productId, { groupId: '-1' });
const orderRows = async (tab: string) => (await CouponOrderNet.getCouponOrderList(1, tab)).data!.list!;
/**
 * Each call uses a new action, so no rows carry over from an earlier call. The list is filled by
 * `refreshList`, which must finish first; a null list counts as an empty wallet.
 */
const walletCodes = async (status: number) => {
  const tab = new MyCouponsListAction();
  await tab.refreshList(status);
  return (tab.list ?? []).map((c) => c.qrCode);
};

test('claim a free coupon, buy one with cash, see both, refund one and see it change', async () => {
  await logIn(MEMBER_A);

  // A free claim is complete at once: no pay info comes back and no payment has to be confirmed.
  const claim = (await buy(1019)).data!;
  expect([claim.code, claim.payInfo]).toEqual(['0', null]);

  const purchase = (await buy(1001)).data!;
  expect(purchase.code).toBe('0');
  // Until it is paid, the purchase is alone in tab "0" with status 1; the claim never waits there.
  expect((await orderRows('0')).map((r) => [r.orderNo, r.status])).toEqual([[purchase.orderNo, 1]]);
  await confirmPayment(purchase.payInfo!.prepayid!);

  const rows = await orderRows('');
  // The later order comes first. Both now have status 2, but payType tells cash (2) from free (1).
  expect(rows.map((r) => [r.orderNo, r.status, r.payType])).toEqual([
    [purchase.orderNo, 2, 2],
    [claim.orderNo, 2, 1],
  ]);
  expect(await orderRows('0')).toEqual([]);
  const paidCode = (await CouponOrderNet.getCouponOrderDetail(null, purchase.orderNo!)).data!.products![0].qrCodeList![0].qrCode as string;
  // Compared as sets because the wallet's order is not part of this check.
  expect(new Set(await walletCodes(1))).toEqual(new Set([claim.qrCode, paidCode]));
  expect((await dataOf(MyCouponsNet.getCSCouponDetail(paidCode, '10001', 'test-device-0001', null)))!.mainInfo).toBe('星光咖啡 美式咖啡一杯');

  const refund = await CouponOrderNet.refundOrder(purchase.orderNo!, '计划有变');
  expect(CouponOrderNet.isRefundAccepted(refund)).toBe(true);
  // The refunded order has status 5 in tab "2", the detail agrees, and the wallet loses that code
  // alone.
  expect((await orderRows('2')).map((r) => [r.orderNo, r.status])).toEqual([[purchase.orderNo, 5]]);
  expect((await CouponOrderNet.getCouponOrderDetail(null, purchase.orderNo!)).data!.order!.state).toBe(5);
  expect(await walletCodes(1)).toEqual([claim.qrCode]);
  expect(await dataOf(MyCouponsNet.getCSCouponDetail(paidCode, '10001', 'test-device-0001', null))).toBeNull();

  // A refund asked twice is refused the second time.
  expect(CouponOrderNet.isRefundAccepted(await CouponOrderNet.refundOrder(purchase.orderNo!, '计划有变'))).toBe(false);
});

test("member B can neither see nor change member A's orders, coupons or addresses", async () => {
  await logIn(MEMBER_A);
  // Left unpaid, in state 1, so that a cancel or payment by member B that got through would show
  // at the end.
  const unpaid = (await buy(1001)).data!;
  const claim = (await buy(1019)).data!;
  await UserAddressBeanDao.saveUserAddress('南京西路 1 号', '静安区', '上海市', 'A', 1, '13700000001', '上海市');
  const addressId = (await UserAddressBeanDao.getUserAddress()).data!.id!;

  await logIn(MEMBER_B);
  expect(await orderRows('')).toEqual([]);
  const detail = await CouponOrderNet.getCouponOrderDetail(null, unpaid.orderNo!);
  // To member B the order does not exist; the message does not reveal that it belongs to somebody
  // else.
  expect([detail.ok, detail.error?.message]).toEqual([false, '订单不存在']);
  expect((await CouponOrderNet.cancelOrder(unpaid.orderNo!)).ok).toBe(false);
  expect((await CouponOrderNet.payOrder(unpaid.orderNo!)).ok).toBe(false);
  expect((await CouponOrderNet.refundOrder(claim.orderNo!, 'x')).ok).toBe(false);
  expect(await dataOf(MyCouponsNet.getCSCouponDetail(claim.qrCode!, '10001', 'test-device-0001', null))).toBeNull();
  expect(await walletCodes(1)).toEqual([]);
  expect((await UserAddressBeanDao.getUserAddressList()).data).toEqual([]);
  expect((await UserAddressBeanDao.deleteAddress(addressId)).ok).toBe(false);
  // Giving an id asks to change that address instead of adding one, here with member A's id.
  expect((await UserAddressBeanDao.saveUserAddress('x', 'x', 'x', 'B', 0, '13700000002', 'x', { id: addressId })).ok).toBe(false);

  await logIn(MEMBER_A);
  // A refusal alone does not prove that nothing was written, so member A reads both back: the
  // order is still in state 1 and the address still carries "A".
  expect((await CouponOrderNet.getCouponOrderDetail(null, unpaid.orderNo!)).data!.order!.state).toBe(1);
  expect((await UserAddressBeanDao.getUserAddress()).data!.cname).toBe('A');
});

test('a flash-sale purchase paid through WeChat shows its code in the payment status, the wallet and the orders', async () => {
  await logIn(MEMBER_A);
  // The slot is chosen by the server's clock, not the machine's.
  const live = slotTimes(demo.state.now()).find((s) => s.key === 'live')!;
  expect((await SeckillNet.buyCoupon(live.id, 9004)).ok).toBe(true);
  let status = await SeckillNet.getCouponStatus(9004);
  // Buying only hands the request in; the status is asked again until the purchase is decided and
  // the prepay fields arrive.
  while (!status.ok) status = await SeckillNet.getCouponStatus(9004);
  const prepay = status.data!;
  expect(prepay.qrcode).toBeNull();

  // The prepay record goes back as the query, with the tenant id added. Before payment this is a
  // failure with a message, not a success without a code.
  const before = await CouponOrderNet.getSeckillPayStatus({ ...prepay.toJson(), tenantId: '10001' });
  expect([before.ok, before.error?.message]).toEqual([false, '订单尚未支付']);
  await confirmPayment(prepay.prepayid!);
  const paid = await CouponOrderNet.getSeckillPayStatus({ ...prepay.toJson(), tenantId: '10001', msg: '' });
  expect(paid.ok).toBe(true);
  expect(paid.data!.qrcode).toBe(`QR${prepay.orderId}`);

  expect(await walletCodes(1)).toEqual([paid.data!.qrcode]);
  const row = (await orderRows('')).find((r) => r.sourceType === 1)!;
  // The names cross here: the row's `orderNo` equals the prepay's `orderId`, while the detail is
  // asked with the row's own `orderId` as text.
  expect([row.status, row.orderNo]).toEqual([2, prepay.orderId]);
  expect((await CouponOrderNet.getCouponSeckillOrderDetail(null, String(row.orderId))).data!.qrcode).toBe(paid.data!.qrcode);
});
