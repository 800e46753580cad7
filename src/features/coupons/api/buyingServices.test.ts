/*
 * Tests coupon purchases and delivery addresses against a demo back end whose state the tests can
 * also reach directly. The first group compares the recorded request with exact text, the second
 * plants single answers to see how each is turned into a response, and the rest let the demo apply
 * its own rules. Results are read on two levels: `ok` says whether the call succeeded, while a
 * purchase the shop refuses still comes back as ok with a code in its data. Tests that change the
 * member reset the registry and register the states again at the same base URL, so what the demo
 * holds carries over to the next member.
 */
import { couponMallStore } from '../../../../server/stores/couponMallStore';
import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { BAD_REQUEST_VALUE } from '../../../core/http/serviceCall';
import { registry } from '../../../core/registry';
import { UserModel } from '../../../models/user/UserModel';
import { confirmDemoPayment } from '../../../platform/wechat/demoPaymentConfirmation';
import { registerAppStates, TEST_DEVICE_ID, memberDemoForFile } from '../../../test/appStates';
import { UserAddressBeanDao } from '../../ordering/api/UserAddressBeanDao';
import { UserAddressBean } from '../../ordering/records/UserAddressBean';
import { CouponBuyOrderBean, PayInfo } from '../records/CouponBuyOrderBean';
import { CouponBuyOrderDao } from './CouponBuyOrderDao';
import { CouponOrderNet } from './CouponOrderNet';

const D = TEST_DEVICE_ID;
const BUY = '/coupon-mall/cmall/coupon/buy';

const contract = memberDemoForFile();
const { sent } = contract;

/**
 * Plants an answer for the path that is meant to serve one request. Tests that need several
 * planted answers therefore call it again right before each request.
 */
const answerOnce = (path: string, body: unknown) => contract.demo.state.scenarios.push({ path, body, times: 1 });
/**
 * Expected bodies are compared as text, so the order of the keys counts as well as their values.
 * `JSON.stringify` keeps insertion order and writes null values out, which makes a missing key
 * differ from a null one.
 */
const body = (map: Record<string, unknown>) => JSON.stringify(map);

/**
 * The body of a purchase with no options: five keys carry values and the other thirteen go out as
 * null. Rows that spread this map and override some keys keep the original positions, because
 * assigning an existing key does not move it.
 */
const BUY_KEYS = {
  appId: 'wxdemo0000000001',
  productId: 1002,
  openId: D,
  channelId: null,
  groupId: null,
  friendId: null,
  couponId: null,
  activityCouponId: null,
  num: null,
  maPageId: '003004001001',
  maProductId: '003004',
  isLogistics: null,
  consigneeAddress: null,
  consigneeArea: null,
  consigneeCity: null,
  consigneeMobile: null,
  consigneeName: null,
  consigneeProvince: null,
};

describe('what each operation sends', () => {
  // Each row gives a title, the call, and the method, path, query and body it must produce. The
  // row that saves the letters a to e shows the positional order of `saveUserAddress`: address,
  // area, city, consignee, default flag, phone, province. The combo row shows `couponActivityId`
  // renamed to `activityCouponId`, with `friendId` left null because no option fills it.
  test.each([
    [
      'a single purchase without the optional keys: all 18, the missing ones null',
      () => CouponBuyOrderDao.getCouponBuyOrder(null, '003004001001', '003004', 1002),
      'POST',
      BUY,
      'portalId=10001',
      body(BUY_KEYS),
    ],
    [
      'a delivered combo: every key in order, the sub-coupon activity as activityCouponId',
      () =>
        CouponBuyOrderDao.getCouponBuyOrder(null, '064', '1011', 2007, {
          channelId: 1011,
          groupId: '-1',
          couponId: 6071,
          couponActivityId: 'CA6071',
          num: 2,
          isLogistics: 1,
          consigneeName: '林小满',
          consigneeMobile: '13800138000',
          consigneeProvince: '上海市',
          consigneeCity: '上海市',
          consigneeArea: '静安区',
          consigneeAddress: '南京西路 1266 号',
        }),
      'POST',
      BUY,
      'portalId=10001',
      body({
        ...BUY_KEYS,
        productId: 2007,
        channelId: 1011,
        groupId: '-1',
        couponId: 6071,
        activityCouponId: 'CA6071',
        num: 2,
        maPageId: '064',
        maProductId: '1011',
        isLogistics: 1,
        consigneeAddress: '南京西路 1266 号',
        consigneeArea: '静安区',
        consigneeCity: '上海市',
        consigneeMobile: '13800138000',
        consigneeName: '林小满',
        consigneeProvince: '上海市',
      }),
    ],
    [
      'the default address',
      () => UserAddressBeanDao.getUserAddress(),
      'POST',
      '/coupon-mall/buyer/info/get',
      '',
      body({ tenantId: '10001', crmId: 'C10001', openId: D, isDefault: 1 }),
    ],
    [
      'the address list',
      () => UserAddressBeanDao.getUserAddressList(),
      'POST',
      '/coupon-mall/buyer/info/list',
      '',
      body({ tenantId: '10001', crmId: 'C10001', openId: D, type: 0 }),
    ],
    [
      'a new address: id null',
      () => UserAddressBeanDao.saveUserAddress('文三路 90 号', '西湖区', '杭州市', '林小满', 1, '13800138000', '浙江省'),
      'POST',
      '/coupon-mall/buyer/info/save',
      '',
      body({
        tenantId: '10001',
        crmId: 'C10001',
        openId: D,
        id: null,
        address: '文三路 90 号',
        city: '杭州市',
        province: '浙江省',
        area: '西湖区',
        cname: '林小满',
        phone: '13800138000',
        isDefault: 1,
      }),
    ],
    [
      'an edited address: its id',
      () => UserAddressBeanDao.saveUserAddress('a', 'b', 'c', 'd', 0, '13800138000', 'e', { id: 'AD0002' }),
      'POST',
      '/coupon-mall/buyer/info/save',
      '',
      body({
        tenantId: '10001',
        crmId: 'C10001',
        openId: D,
        id: 'AD0002',
        address: 'a',
        city: 'c',
        province: 'e',
        area: 'b',
        cname: 'd',
        phone: '13800138000',
        isDefault: 0,
      }),
    ],
    ['a deletion', () => UserAddressBeanDao.deleteAddress('AD 2'), 'GET', '/coupon-mall/buyer/info/delete', 'buyerInfoId=AD%202', ''],
  ])('%s', async (_name, call, method, path, query, sentBody) => {
    // The answer is ignored on purpose: a row passes on the request alone, even where the demo
    // refuses it.
    await call();
    expect(sent()).toEqual({ method, path, query, body: sentBody });
  });

  test('logged out, the address requests send an empty crmId', async () => {
    // The reset has to come before the new registration so that the states of the logged-in member
    // are replaced; null as the user means nobody is logged in.
    registry.reset();
    await registerAppStates(contract.demo.baseUrl, null);
    const response = await UserAddressBeanDao.getUserAddressList();
    expect(JSON.parse(sent().body).crmId).toBe('');
    // The request still goes out, and it is the back end that turns the visitor away with its own
    // message.
    expect([response.ok, response.error?.message]).toEqual([false, '请先登录']);
  });

  // '010001' in the configuration becomes 10001 in the query. The address requests differ: they
  // send the tenant as text in the body.
  test('the buy request carries the tenant as a number: leading zeros go', async () => {
    contract.states.config.tenantId = '010001';
    await CouponBuyOrderDao.getCouponBuyOrder(null, '003004001001', '003004', 1002);
    expect(sent().query).toBe('portalId=10001');
  });

  // A trailing letter makes the whole value unusable; it is not cut down to 10001. The failure is
  // reported twice over, in the response and through the callback, so a caller may rely on either.
  test('a tenant that is not a number sends nothing and reports the failure', async () => {
    contract.states.config.tenantId = '10001x';
    const told: (string | null)[] = [];
    const response = await CouponBuyOrderDao.getCouponBuyOrder((m) => told.push(m), '003004001001', '003004', 1002);
    expect(contract.demo.takeRequests()).toHaveLength(0);
    expect([response.ok, response.error?.message, told]).toEqual([false, BAD_REQUEST_VALUE, [BAD_REQUEST_VALUE]]);
  });
});

describe('answer handling', () => {
  // The callback hears null when a success arrives without data, so a caller has to tell "failed
  // without a message" apart from "not called". An empty list is also a fault here, since the
  // purchase record is read from a map.
  test.each([
    ['a failure: its message', { code: 500, msg: '系统繁忙' }, '系统繁忙'],
    ['a success without data: no text', { code: 200, data: null }, null],
    ['data of the wrong shape', { code: 200, data: [] }, UNREADABLE_ANSWER],
  ])('the buy request reports %s to its callback, once', async (_name, answer, message) => {
    answerOnce(BUY, answer);
    const told: (string | null)[] = [];
    const response = await CouponBuyOrderDao.getCouponBuyOrder((m) => told.push(m), '003004001001', '003004', 1002);
    expect(response.ok).toBe(false);
    // Comparing the whole array also proves the count: a second call would add an entry and fail
    // the row.
    expect(told).toEqual([message]);
  });

  // Null data gives a failed response whose error is null, so code that shows `error.message`
  // needs a fallback. One bad entry spoils the whole list: `isDefault` as the text '1' instead of
  // a number makes the answer unreadable.
  test('the address list: an empty list is ok, null data is not, a map is unreadable', async () => {
    const path = '/coupon-mall/buyer/info/list';
    answerOnce(path, { code: 200, data: [] });
    expect(await UserAddressBeanDao.getUserAddressList()).toMatchObject({ ok: true, data: [] });
    answerOnce(path, { code: 200, data: null });
    expect(await UserAddressBeanDao.getUserAddressList()).toMatchObject({ ok: false, error: null });
    answerOnce(path, { code: 200, data: { id: 'AD1' } });
    expect((await UserAddressBeanDao.getUserAddressList()).error?.message).toBe(UNREADABLE_ANSWER);
    answerOnce(path, { code: 200, data: [{ isDefault: '1' }] });
    expect((await UserAddressBeanDao.getUserAddressList()).error?.message).toBe(UNREADABLE_ANSWER);
  });

  // Unlike the list, these two operations check no shape: null data still counts as success, and a
  // mixed array comes through untouched.
  test('saving and deleting hand the answer back as it came', async () => {
    answerOnce('/coupon-mall/buyer/info/save', { code: 200, data: null });
    expect(await UserAddressBeanDao.saveUserAddress('a', 'b', 'c', 'd', 0, '13800138000', 'e')).toMatchObject({ ok: true, data: null });
    answerOnce('/coupon-mall/buyer/info/delete', { code: 200, data: [1, 'x'] });
    expect(await UserAddressBeanDao.deleteAddress('AD1')).toMatchObject({ ok: true, data: [1, 'x'] });
  });
});

describe('buying on the demo back end', () => {
  // Page and product keys are fixed because these tests depend on the product and the options
  // alone.
  const buy = (productId: number, options = {}) => CouponBuyOrderDao.getCouponBuyOrder(null, '064', '1011', productId, options);

  test('a free claim is made at once and carries its code', async () => {
    const { ok, data } = await buy(1019);
    expect(ok).toBe(true);
    expect(data).toBeInstanceOf(CouponBuyOrderBean);
    // A free claim has nothing left to pay, hence no `payInfo`; the coupon's code is already in
    // the answer.
    expect([data!.code, data!.buyType, data!.payInfo]).toEqual(['0', '1', null]);
    expect(data!.qrCode).toMatch(/^5019\d+$/);
  });

  // Both kinds need a WeChat payment, so both must bring the prepay fields; `buyType` is what
  // tells them apart.
  test.each([
    ['cash', 1010, '2'],
    ['cash and points', 1004, '4'],
  ])('a %s purchase answers the WeChat prepay fields', async (_name, productId, buyType) => {
    const { data } = await buy(productId);
    expect([data!.code, data!.buyType]).toEqual(['0', buyType]);
    expect(data!.payInfo).toBeInstanceOf(PayInfo);
    expect(data!.payInfo).toMatchObject({ partnerid: '1900000109', package: 'Sign=WXPay', appId: 'wxdemo0000000001' });
    expect(data!.payInfo!.prepayid).toMatch(/^wx\d+$/);
    // The record holds the timestamp as a whole number, whereas the payment confirmation further
    // down takes it as text.
    expect(Number.isInteger(data!.payInfo!.timeStamp)).toBe(true);
  });

  test('a points purchase takes the points and is paid at once', async () => {
    // Read before the purchase, since the store's balance changes with it. Two pieces cost 200
    // points, so the balance must drop by exactly that.
    const before = couponMallStore(contract.demo.state).balance('C10001');
    const { data } = await buy(1013, { num: 2 });
    expect([data!.code, data!.buyType, data!.payInfo]).toEqual(['0', '3', null]);
    expect(couponMallStore(contract.demo.state).balance('C10001')).toBe(before - 200);
  });

  // Refusals are business answers: the response is ok and the reason sits in the data's `code` and
  // `message`. Checking `ok` alone would take a sold-out product for a purchase. Code '2' covers
  // several reasons, so only the message separates the limit, the missing address and the unknown
  // product.
  test.each([
    ['a sold-out product', 1012, {}, '13', '商品已售罄'],
    ['over the limit', 1002, {}, '2', '每人限购 1 份，您已达到购买上限'],
    ['a product with an unpaid order of the member', 1001, {}, '19', '您有该商品的待支付订单，请先完成支付'],
    ['a delivered product without an address', 2007, { isLogistics: 1 }, '2', '请选择收货地址'],
    ['a product that does not exist', 999, {}, '2', '商品不存在或已下架'],
  ])('%s is refused with its code', async (_name, productId, options, code, message) => {
    const { ok, data } = await buy(productId, options);
    expect(ok).toBe(true);
    expect([data!.code, data!.message]).toEqual([code, message]);
  });

  // The order of the steps matters: the purchase gives an order and a prepay id, the confirmation
  // settles it, and only then is the group looked up and its id handed to the second member.
  test('a group-buy purchase starts a group once paid, and another member can join it', async () => {
    const started = (await buy(1005, { groupId: '' })).data!;
    expect(started.code).toBe('0');
    // The prepay id ties the confirmation to the order just made; the other fields are left blank.
    const paid = confirmDemoPayment({
      appId: '',
      partnerId: '',
      prepayId: started.payInfo!.prepayid!,
      packageValue: '',
      nonceStr: '',
      timeStamp: '',
      sign: '',
    });
    await expect(paid).resolves.toMatchObject({ errCode: 0 });
    const mine = (await CouponOrderNet.getCouponGroupOrderList(1, '0')).data!.list!;
    // Matched by order number, because the member's list may hold other groups as well.
    const entry = mine.find((e) => e.order!.orderNo === started.orderNo)!;
    expect([entry.group!.productId, entry.group!.state, entry.order!.totalFee]).toEqual([1005, 0, 9900]);

    // Another member takes over while the demo keeps its state, so the group started above is
    // still there to join.
    registry.reset();
    await registerAppStates(contract.demo.baseUrl, UserModel.fromJson({ cid: 'C30009' }));
    // An id that matches no open group is refused, which shows that the success on the next line
    // depends on the real id.
    expect((await buy(1005, { groupId: '999' })).data!.message).toBe('该团已满员或已结束，请选择其他团');
    expect((await buy(1005, { groupId: String(entry.group!.groupId) })).data!.code).toBe('0');
  });

  // The refusal for product 1001 still carries an order number, so the member can be led to the
  // order waiting for payment.
  test("the unpaid order the refusal names is the member's", async () => {
    expect((await buy(1001)).data!.orderNo).toBe('CM2024030100001');
  });
});

describe('addresses on the demo back end', () => {
  test("the member's default, list, save and delete", async () => {
    const first = await UserAddressBeanDao.getUserAddress();
    expect(first.data).toBeInstanceOf(UserAddressBean);
    expect([first.data!.id, first.data!.isDefault]).toEqual(['AD0001', 1]);

    const saved = await UserAddressBeanDao.saveUserAddress('文三路 90 号', '西湖区', '杭州市', '林小满', 1, '13800138000', '浙江省');
    expect(saved.ok).toBe(true);
    const list = (await UserAddressBeanDao.getUserAddressList()).data!;
    // Saving a new default clears the flag on the old one: AD0001 had 1 before and now has 0, and
    // the added address comes last with 1. At most one address is the default.
    expect(list.map((a) => a.isDefault)).toEqual([0, 0, 1]);
    const added = list[2];
    expect((await UserAddressBeanDao.getUserAddress()).data!.id).toBe(added.id);

    expect((await UserAddressBeanDao.deleteAddress(added.id!)).ok).toBe(true);
    // With the added address gone the two earlier ones remain in their order. The test does not
    // look at which of them is the default afterwards.
    expect((await UserAddressBeanDao.getUserAddressList()).data!.map((a) => a.id)).toEqual(['AD0001', 'AD0002']);
  });

  test.each([
    ['a phone that is not a mobile number', '12345', '请输入正确的手机号'],
    ['an empty consignee', '13800138000', '请填写完整的收货信息'],
  ])('saving %s is refused', async (name, phone, message) => {
    // The row's title doubles as the switch. "an empty consignee" contains the word and gets a
    // blank name, while the phone row gets a valid one, so each row breaks a single rule.
    // Rewording a title can change what is tested.
    const cname = name.includes('consignee') ? ' ' : '林小满';
    const response = await UserAddressBeanDao.saveUserAddress('路', '区', '市', cname, 0, phone, '省');
    expect([response.ok, response.error?.message]).toEqual([false, message]);
  });
});
