/*
 * Tests the coupon-order calls, the delivery tracking and a flash-sale purchase against a demo
 * back end. The first group compares the exact request of each operation. The second queues
 * prepared answers and checks how they become `ok`, `data` and `error`. The third lets the demo's
 * own stores answer and follows seeded orders through paying, cancelling and refunding. All of
 * them share `contract`, and tests change its orders and settings freely, so each one relies on
 * starting from fresh demo state.
 */
import { slotTimes } from '../../../../server/seed/seckill';
import { couponMallStore } from '../../../../server/stores/couponMallStore';
import { couponOrdersStore } from '../../../../server/stores/couponOrdersStore';
import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { BAD_REQUEST_VALUE } from '../../../core/http/serviceCall';
import { registry } from '../../../core/registry';
import { registerAppStates, TEST_DEVICE_ID, memberDemoForFile } from '../../../test/appStates';
import { OrderLogisticsDao } from '../../my-coupons/api/OrderLogisticsDao';
import { OrderLogisticsBean } from '../../my-coupons/records/OrderLogisticsBean';
import { CouponBuyOrderBean } from '../records/CouponBuyOrderBean';
import { CouponOrderDetailBean } from '../records/CouponOrderDetailBean';
import { CouponOrderGroupInfo } from '../records/CouponOrderGroupInfo';
import { CouponOrderInfo } from '../records/CouponOrderInfo';
import { CouponOrderSeckillInfo } from '../records/CouponOrderSeckillInfo';
import { SeckillCouponStatusInfo } from '../records/SeckillCouponStatusInfo';
import { SeckillPayOrderModel } from '../records/SeckillPayOrderModel';
import { CouponOrderNet } from './CouponOrderNet';
import { SeckillNet } from './SeckillNet';

/**
 * The expected `openId` is the device's id, also when a member is logged in.
 */
const D = TEST_DEVICE_ID;
const APP = 'wxdemo0000000001';
const MALL = '/coupon-mall/cmall';
const SK = '/wxapp-seckill/api/c';

const contract = memberDemoForFile();
const { sent } = contract;

/**
 * Queues a prepared answer for one path. `times: 1` uses it up with a single request, so a test
 * that calls the same path again queues another. `body` is given as an object, `text` as an
 * already serialized string.
 */
const answerOnce = (path: string, answer: { body?: unknown; text?: string }) => contract.demo.state.scenarios.push({ path, ...answer, times: 1 });

describe('what each operation sends', () => {
  test.each([
    [
      'the order list',
      () => CouponOrderNet.getCouponOrderList(2, '1'),
      'GET',
      `${MALL}/order/public/list`,
      `openId=${D}&portalId=10001&status=1&page=2&pageSize=10`,
      '',
    ],
    [
      'the list of all orders',
      () => CouponOrderNet.getCouponOrderList(1, ''),
      'GET',
      `${MALL}/order/public/list`,
      `openId=${D}&portalId=10001&status=&page=1&pageSize=10`,
      '',
    ],
    [
      'the group-buy list',
      () => CouponOrderNet.getCouponGroupOrderList(1, '0'),
      'GET',
      `${MALL}/order/groupobuying/list`,
      `openId=${D}&portalId=10001&status=0&page=1&pageSize=10`,
      '',
    ],
    [
      'an order detail',
      () => CouponOrderNet.getCouponOrderDetail(null, 'CM2024030100002'),
      'GET',
      `${MALL}/order/combined/detail`,
      `openId=${D}&portalId=10001&orderNo=CM2024030100002`,
      '',
    ],
    [
      'paying again: channelId always empty',
      () => CouponOrderNet.payOrder('CM2024030100001'),
      'GET',
      `${MALL}/coupon/pay`,
      `openId=${D}&appId=${APP}&portalId=10001&channelId=&orderNo=CM2024030100001`,
      '',
    ],
    ['a cancel', () => CouponOrderNet.cancelOrder('CM 1'), 'GET', `${MALL}/order/cancel`, `openId=${D}&portalId=10001&orderNo=CM%201`, ''],
    [
      'a refund: the tenant in the path, three texts in the body',
      () => CouponOrderNet.refundOrder('CM2024030100002', '计划有变'),
      'POST',
      `${MALL}/coupon/refund`,
      'portalId=10001',
      JSON.stringify({ openId: D, orderNo: 'CM2024030100002', reason: '计划有变' }),
    ],
    [
      'a flash-sale detail',
      () => CouponOrderNet.getCouponSeckillOrderDetail(null, '3002'),
      'GET',
      `${SK}/order/detail`,
      `openId=${D}&wxAppId=${APP}&cid=C10001&tenantId=10001&orderId=3002`,
      '',
    ],
    [
      'a flash-sale pre-order',
      () => CouponOrderNet.getSeckillPreOrder('3001'),
      'GET',
      `${SK}/pay/getPreInfo`,
      `openId=${D}&cid=C10001&wxAppId=${APP}&tenantId=10001&id=3001`,
      '',
    ],
    [
      'a flash-sale cancel: appID so spelled',
      () => CouponOrderNet.cancelSeckillOrder('3001'),
      'GET',
      `${SK}/order/cancel`,
      `openId=${D}&cid=C10001&appID=${APP}&tenantId=10001&orderId=3001`,
      '',
    ],
    [
      'a flash-sale refund: no cid',
      () => CouponOrderNet.refundSeckillOrder('3002', '不想要了'),
      'GET',
      `${SK}/coupon/refund`,
      `wxAppId=${APP}&tenantId=10001&openId=${D}&orderId=3002&refundMsg=%E4%B8%8D%E6%83%B3%E8%A6%81%E4%BA%86`,
      '',
    ],
    [
      'the payment status: the given keys only',
      () => CouponOrderNet.getSeckillPayStatus({ orderId: 'SO1', qrcode: null, timeStamp: 17, msg: 'ok' }),
      'GET',
      `${SK}/pay/status`,
      'orderId=SO1&qrcode&timeStamp=17&msg=ok',
      '',
    ],
    ['the payment status of an empty map: no query at all', () => CouponOrderNet.getSeckillPayStatus({}), 'GET', `${SK}/pay/status`, '', ''],
    ['the delivery tracking', () => OrderLogisticsDao.getOrderLogistics(1015), 'GET', '/coupon-mall/logistics/info', 'portalId=10001&orderId=1015', ''],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    // The query is compared as one string, so key order and encoding count. 'CM 1' has to go out
    // as `CM%201`, and a null value as the bare key `qrcode` without an equals sign.
    expect(sent()).toEqual({ method, path, query, body });
  });

  test('logged out, the flash-sale detail, pre-order and cancel send a bare cid; the refund sends none', async () => {
    // The states are registered anew against the same demo, this time with null in place of the
    // member.
    registry.reset();
    await registerAppStates(contract.demo.baseUrl, null);
    await CouponOrderNet.getCouponSeckillOrderDetail(null, '1');
    await CouponOrderNet.getSeckillPreOrder('1');
    await CouponOrderNet.cancelSeckillOrder('1');
    await CouponOrderNet.refundSeckillOrder('1', 'x');
    // The four requests come back in the order of the calls above, so index 3 is the refund.
    const queries = contract.demo.takeRequests().map((r) => r.query.split('&'));
    // The match is on exactly `cid`: a `cid=` with any value after it would fail here.
    expect(queries.slice(0, 3).map((keys) => keys.filter((k) => k.startsWith('cid')))).toEqual([['cid'], ['cid'], ['cid']]);
    expect(queries[3].some((k) => k.startsWith('cid'))).toBe(false);
  });

  test.each([
    ['a refund', () => CouponOrderNet.refundOrder('CM1', 'x')],
    ['the delivery tracking', () => OrderLogisticsDao.getOrderLogistics(1)],
  ])('%s with a tenant that is not a number sends nothing and fails', async (_name, call) => {
    // The tenant belongs in the query as a numeric `portalId`, so with 'ten' no valid request can
    // be built.
    contract.states.config.tenantId = 'ten';
    const response = await call();
    expect(contract.demo.takeRequests()).toHaveLength(0);
    // The caller gets an ordinary failed response, not a throw, and can treat it like a failure
    // from the server.
    expect([response.ok, response.error?.message]).toEqual([false, BAD_REQUEST_VALUE]);
  });
});

describe('answer handling', () => {
  test('the tracking: success without data stays ok with no record; the order list does not', async () => {
    answerOnce('/coupon-mall/logistics/info', { body: { code: 200, data: null } });
    // Nothing to track is a normal state, as for an order not yet sent, so null data counts as
    // success here.
    expect(await OrderLogisticsDao.getOrderLogistics(0)).toMatchObject({ ok: true, data: null, error: null });
    answerOnce(`${MALL}/order/public/list`, { body: { code: 200, data: null } });
    // The same envelope is no success for a list. `error` is null as well, so a caller cannot
    // count on a message whenever `ok` is false.
    expect(await CouponOrderNet.getCouponOrderList(1, '')).toMatchObject({ ok: false, data: null, error: null });
  });

  test('the tracking: a failure stays a failure, a map is read', async () => {
    answerOnce('/coupon-mall/logistics/info', { body: { code: 500, msg: '查询失败' } });
    expect((await OrderLogisticsDao.getOrderLogistics(1)).error?.message).toBe('查询失败');
    answerOnce('/coupon-mall/logistics/info', { body: { code: 200, data: { info: null, list: [] } } });
    // A null `info` and an empty `list` still make a record; only null data gives none.
    expect((await OrderLogisticsDao.getOrderLogistics(1)).data).toBeInstanceOf(OrderLogisticsBean);
  });

  test.each([
    ['code 0: accepted', { code: 0, message: '退款成功' }, true],
    ['code 5: refused', { code: 5, message: '券已使用' }, false],
    ['code "0" (a text, read as the number): accepted', { code: '0', message: '退款成功' }, true],
    ['code "0x" (not a decimal text): refused', { code: '0x', message: '退款成功' }, false],
    ['code "5" (a text): refused', { code: '5', message: '券已使用' }, false],
    ['no data: refused', null, false],
  ])('a refund answer with %s', async (_name, data, accepted) => {
    // Two codes are in play: 200 on the envelope says the call worked, and the code inside `data`
    // says whether the refund was accepted.
    answerOnce(`${MALL}/coupon/refund`, { body: { code: 200, data } });
    const response = await CouponOrderNet.refundOrder('CM1', 'x');
    // `ok` is true even for a refused refund, so callers have to ask `isRefundAccepted` as well.
    expect(response.ok).toBe(true);
    expect(response.data).toEqual(data);
    expect(CouponOrderNet.isRefundAccepted(response)).toBe(accepted);
  });

  test.each([
    ['1: done', 1, true],
    ['true: not done', true, false],
    ['"1": not done', '1', false],
    ['0: not done', 0, false],
  ])('a flash-sale refund answered with %s', async (_name, data, done) => {
    answerOnce(`${SK}/coupon/refund`, { body: { code: 200, data } });
    const response = await CouponOrderNet.refundSeckillOrder('1', 'x');
    // Only the number 1 counts as done; neither true nor the text "1" is converted, unlike the
    // code of a coupon-mall refund, where "0" is read as 0.
    expect(CouponOrderNet.isSeckillRefundDone(response)).toBe(done);
  });

  test('the payment status: a text envelope; 50000 is success, and success without data ends ok false without an error', async () => {
    // This answer is queued as a string, and its code 50000 has to count as success just as 200
    // does.
    answerOnce(`${SK}/pay/status`, { text: JSON.stringify({ code: 50000, msg: 'ok', data: { qrcode: 'QR1', coupon: { a: 1 } } }) });
    const paid = await CouponOrderNet.getSeckillPayStatus({});
    expect(paid.data).toBeInstanceOf(SeckillPayOrderModel);
    expect(paid.data!.qrcode).toBe('QR1');
    // The code is the text "200" here and still counts as success. What makes `ok` false is the
    // missing data, and that leaves no error.
    answerOnce(`${SK}/pay/status`, { text: JSON.stringify({ code: '200', data: null }) });
    expect(await CouponOrderNet.getSeckillPayStatus({})).toMatchObject({ ok: false, error: null });
    answerOnce(`${SK}/pay/status`, { text: JSON.stringify({ code: 500, msg: '订单尚未支付' }) });
    expect((await CouponOrderNet.getSeckillPayStatus({})).error?.message).toBe('订单尚未支付');
  });

  test.each([
    ['a failure: its message', { code: 404, msg: '订单不存在' }, ['订单不存在']],
    ['success without data: no text', { code: 200, data: null }, [null]],
    ['a list in place of a map: unreadable', { code: 200, data: [] }, [UNREADABLE_ANSWER]],
  ])('both details report %s to their callback', async (_name, body, told) => {
    // Each path is paired with its own call, and `as const` keeps the pairs as tuples, so `path`
    // and `call` keep their separate types in the loop.
    for (const [path, call] of [
      [`${MALL}/order/combined/detail`, (cb: (m: string | null) => void) => CouponOrderNet.getCouponOrderDetail(cb, 'x')],
      [`${SK}/order/detail`, (cb: (m: string | null) => void) => CouponOrderNet.getCouponSeckillOrderDetail(cb, 'x')],
    ] as const) {
      answerOnce(path, { body });
      // Collecting the messages in an array also pins the number of calls: success without data
      // must call back exactly once, with null.
      const heard: (string | null)[] = [];
      const response = await call((m) => heard.push(m));
      expect(response.ok).toBe(false);
      expect(heard).toEqual(told);
    }
  });

  test('cancels hand the answer back as it came', async () => {
    answerOnce(`${MALL}/order/cancel`, { body: { code: 200, data: null } });
    // A cancel expects no particular shape, so null data stays a success, and below a plain text
    // is handed on.
    expect(await CouponOrderNet.cancelOrder('x')).toMatchObject({ ok: true, data: null });
    answerOnce(`${SK}/order/cancel`, { body: { code: 200, data: 'done' } });
    expect(await CouponOrderNet.cancelSeckillOrder('x')).toMatchObject({ ok: true, data: 'done' });
  });

  test('a list page whose row has a text status is unreadable', async () => {
    answerOnce(`${MALL}/order/public/list`, { body: { code: 200, data: { list: [{ status: '1' }] } } });
    // One row with "1" in place of 1 makes the whole page unreadable; the row is not skipped.
    expect((await CouponOrderNet.getCouponOrderList(1, '')).error?.message).toBe(UNREADABLE_ANSWER);
  });
});

describe('orders on the demo back end', () => {
  test("the member's orders page by 10, each state filtered to its tab", async () => {
    const first = (await CouponOrderNet.getCouponOrderList(1, '')).data!;
    expect(first).toBeInstanceOf(CouponOrderInfo);
    expect(first.list).toHaveLength(10);
    // Three pages of 10 are joined, so the seeded orders have to show every status and source
    // within the first 30 rows.
    const all = [
      ...first.list!,
      ...(await CouponOrderNet.getCouponOrderList(2, '')).data!.list!,
      ...(await CouponOrderNet.getCouponOrderList(3, '')).data!.list!,
    ];
    expect(new Set(all.map((row) => row.status))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(new Set(all.map((row) => row.sourceType))).toEqual(new Set([0, 1, 3]));
    // Reads only the first page of a tab, which is enough to see that no foreign status slips in.
    const statuses = async (tab: string) => (await CouponOrderNet.getCouponOrderList(1, tab)).data!.list!.map((r) => r.status);
    expect(new Set(await statuses('0'))).toEqual(new Set([1]));
    expect(new Set(await statuses('1'))).toEqual(new Set([2, 3]));
    // Tab '0' holds status 1, tab '1' holds 2 and 3, and tab '2' holds 4 to 6. Statuses 7 to 9
    // appear in none of these three, only in the full list.
    expect(new Set(await statuses('2'))).toEqual(new Set([4, 5, 6]));
  });

  test('every order of the list opens its detail, coupon-mall and flash-sale alike', async () => {
    const rows = [];
    for (let page = 1; page <= 3; page++) rows.push(...(await CouponOrderNet.getCouponOrderList(page, '')).data!.list!);
    for (const row of rows) {
      // Source type 1 marks a flash-sale order, which is looked up by its `orderId`; the others
      // are looked up by `orderNo`.
      const detail =
        row.sourceType === 1
          ? await CouponOrderNet.getCouponSeckillOrderDetail(null, String(row.orderId))
          : await CouponOrderNet.getCouponOrderDetail(null, row.orderNo!);
      // The order number stands on both sides so that a failure names the order that did not open.
      expect([row.orderNo, detail.ok]).toEqual([row.orderNo, true]);
    }
  });

  test('an unpaid order closes once its 30 minutes are up', async () => {
    // The demo's clock cannot move: the signed requests would look stale. The order is made older instead.
    const unpaid = couponOrdersStore(contract.demo.state).findOrder('C10001', 'CM2024030100001')!;
    // The store's own object is changed, so the back end sees the new age: 31 minutes is one more
    // than the limit of 30.
    unpaid.orderTime -= 31 * 60_000;
    const rows = (await CouponOrderNet.getCouponOrderList(1, '0')).data!.list!;
    expect(rows.map((r) => r.orderNo)).not.toContain('CM2024030100001');
    // Nobody cancelled the order; its age alone takes it out of the unpaid tab and puts it in
    // state 7, the state a cancel leads to as well.
    expect((await CouponOrderNet.getCouponOrderDetail(null, 'CM2024030100001')).data!.order!.state).toBe(7);
  });

  test('the group-buy tab holds the order whose group still waits, with its product decoded', async () => {
    const page = (await CouponOrderNet.getCouponGroupOrderList(1, '0')).data!;
    expect(page).toBeInstanceOf(CouponOrderGroupInfo);
    // Each entry of this list holds an `order` and its `group` side by side, not one flat row.
    expect(page.list!.map((e) => e.order!.orderNo)).toEqual(['CMG2024000001']);
    const entry = page.list![0];
    expect([entry.group!.productId, entry.group!.state]).toEqual([1016, 0]);
    expect(entry.order!.productInfo!.data!.detail!.mainInfo).toBe('麦田烘焙 6寸生日蛋糕');
  });

  test("a delivered order's detail and tracking; one not yet sent has no tracking", async () => {
    const { data } = await CouponOrderNet.getCouponOrderDetail(null, 'CM2024030100015');
    expect(data).toBeInstanceOf(CouponOrderDetailBean);
    // `canRefund` is 1 here although the refund table below has this same order refused, so do not
    // read the 1 as a yes. In a flash-sale detail the field is a boolean.
    expect([data!.order!.isLogistics, data!.order!.logisticsState, data!.canRefund]).toEqual([1, 1, 1]);
    expect(data!.products![0].qrCodeList).toHaveLength(1);
    // Tracking is asked by the order's numeric `id`, not by its order number.
    const tracking = (await OrderLogisticsDao.getOrderLogistics(data!.order!.id!)).data!;
    expect(tracking.info!.logisticsNo).toBe('SF1400028887766');
    expect(tracking.list!.map((s) => s.acceptAddress)[0]).toContain('正在派送');
    const unsent = (await CouponOrderNet.getCouponOrderDetail(null, 'CM2024030100016')).data!;
    expect(await OrderLogisticsDao.getOrderLogistics(unsent.order!.id!)).toMatchObject({ ok: true, data: null });
  });

  test('paying an unpaid order again answers new prepay fields; a paid one is refused', async () => {
    const again = (await CouponOrderNet.payOrder('CM2024030100001')).data!;
    expect(again).toBeInstanceOf(CouponBuyOrderBean);
    // The code of this record is a text, so the comparison is with '0', not 0.
    expect([again.code, again.payInfo?.prepayid?.startsWith('wx')]).toEqual(['0', true]);
    // The refusal arrives inside `data` as code '2'; checking for a failed response alone would
    // miss it.
    expect((await CouponOrderNet.payOrder('CM2024030100002')).data!.code).toBe('2');
  });

  test('cancelling an unpaid order closes it; a paid one cannot be cancelled', async () => {
    expect((await CouponOrderNet.cancelOrder('CM2024030100001')).ok).toBe(true);
    expect((await CouponOrderNet.getCouponOrderDetail(null, 'CM2024030100001')).data!.order!.state).toBe(7);
    const paid = await CouponOrderNet.cancelOrder('CM2024030100002');
    // A refused cancel, by contrast, is a failed response with its message in `error`.
    expect([paid.ok, paid.error?.message]).toEqual([false, '订单当前状态不能取消']);
  });

  test.each([
    ['a paid cash-and-points order: accepted, and its points come back', 'CM2024030100002', true, null],
    ['a used coupon: refused', 'CM2024030100006', false, '券已使用，无法退款'],
    ['a delivered order: refused', 'CM2024030100015', false, '快递商品不支持退款'],
    ['a free claim: refused', 'CM2024030100004', false, '免费领取的券无需退款'],
  ])('refunding %s', async (_name, orderNo, accepted, message) => {
    // Taken before the refund, so the check is on the change and does not depend on the seeded
    // balance.
    const before = couponMallStore(contract.demo.state).balance('C10001');
    const response = await CouponOrderNet.refundOrder(orderNo, '计划有变');
    expect(CouponOrderNet.isRefundAccepted(response)).toBe(accepted);
    const state = (await CouponOrderNet.getCouponOrderDetail(null, orderNo)).data!.order!.state;
    if (accepted) {
      expect(state).toBe(5);
      // The order was paid partly with 200 points, and exactly those must return to the member.
      expect(couponMallStore(contract.demo.state).balance('C10001')).toBe(before + 200);
    } else {
      // The reason is read from `data`, because a refused refund still comes as a successful
      // response.
      expect((response.data as { message: string }).message).toBe(message);
      expect(state).not.toBe(5);
    }
  });

  test('a flash-sale order: detail, pre-order, cancel and refund', async () => {
    const detail = (await CouponOrderNet.getCouponSeckillOrderDetail(null, '3002')).data!;
    expect(detail).toBeInstanceOf(CouponOrderSeckillInfo);
    // Order 3002 is paid: status 2, refundable and with a code to show. Order 3001 serves the
    // pre-order and the cancel, so the pre-order has to come before the cancel closes it.
    expect([detail.status, detail.canRefund, detail.qrcode !== null, detail.coupon!.mainInfo]).toEqual([2, true, true, '星光咖啡 美式一杯']);
    const pre = (await CouponOrderNet.getSeckillPreOrder('3001')).data!;
    expect(pre).toBeInstanceOf(SeckillCouponStatusInfo);
    expect(pre.prepayid).toMatch(/^wx/);
    expect((await CouponOrderNet.cancelSeckillOrder('3001')).ok).toBe(true);
    expect((await CouponOrderNet.getCouponSeckillOrderDetail(null, '3001')).data!.status).toBe(7);
    expect(CouponOrderNet.isSeckillRefundDone(await CouponOrderNet.refundSeckillOrder('3002', '不想要了'))).toBe(true);
    expect((await CouponOrderNet.getCouponSeckillOrderDetail(null, '3002')).data!.status).toBe(5);
    // Its refund failed once: only a paid order can ask.
    expect(CouponOrderNet.isSeckillRefundDone(await CouponOrderNet.refundSeckillOrder('3006', 'x'))).toBe(false);
  });

  test('a cash-and-points flash-sale purchase spends its points, cancelling gives them back, too few refuse it', async () => {
    const mall = couponMallStore(contract.demo.state);
    // Buying needs a slot that is on sale now, so it is found by the demo's clock and not by a
    // fixed id.
    const live = slotTimes(contract.demo.state.now()).find((s) => s.key === 'live')!;
    const before = mall.balance('C10001');
    // Item 9008 costs 5 yuan and 50 points.
    expect((await SeckillNet.buyCoupon(live.id, 9008)).ok).toBe(true);
    // The points go at the purchase itself, before any cash is paid.
    expect(mall.balance('C10001')).toBe(before - 50);
    // The order may not be ready right after the purchase, so the status is asked again until it
    // is ok.
    let status = await SeckillNet.getCouponStatus(9008);
    while (!status.ok) status = await SeckillNet.getCouponStatus(9008);
    // The status's `orderId` matches the list's `orderNo`, while the cancel below takes the row's
    // own `orderId`.
    const row = (await CouponOrderNet.getCouponOrderList(1, '0')).data!.list!.find((r) => r.orderNo === status.data!.orderId)!;
    expect((await CouponOrderNet.cancelSeckillOrder(String(row.orderId))).ok).toBe(true);
    expect(mall.balance('C10001')).toBe(before);

    // Spending all but 49 leaves the member one point short of the 50 the item costs.
    mall.spendPoints('C10001', before - 49);
    const short = await SeckillNet.buyCoupon(live.id, 9008);
    expect([short.ok, short.error?.message]).toEqual([false, '积分不足']);
    // The refused purchase must take nothing, so the 49 points are still there.
    expect(mall.balance('C10001')).toBe(49);
  });
});
