/*
 * Pins how a flash-sale order record reads JSON and writes it back. ORDER is one complete order
 * that nests a coupon fixture and QRCODE_INFO; `read` overlays a few keys on it and calls
 * `fromJson`, after which the tests look at the record's fields or at what `toJson` gives. Loose
 * keys must pass through untouched, while a wrong kind in a strict key, nested ones included, must
 * throw JsonFormatError. The header texts are checked last.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { COUPON } from './__fixtures__/couponOrders';
import { CouponImage } from './CouponImage';
import { Product } from './CouponOrderDetailBean';
import { CouponOrderSeckillInfo, QrcodeInfo, SECKILL_ORDER_HEADER_TEXT } from './CouponOrderSeckillInfo';

/**
 * Compared as an array, so a key added to the record's field table must be added here at the same
 * position.
 */
const KEYS = [
  'version',
  'id',
  'activityId',
  'cid',
  'name',
  'url',
  'price',
  'score',
  'priceFace',
  'number',
  'orderNo',
  'tradeNo',
  'maBatchId',
  'payType',
  'userType',
  'useGiftCard',
  'giftCardFee',
  'orderTime',
  'payTime',
  'closeTime',
  'refundTime',
  'writeoffTime',
  'canRefund',
  'status',
  'batchItemId',
  'qrcode',
  'payPreInfo',
  'startTime',
  'endTime',
  'couponId',
  'openId',
  'mobile',
  'platformType',
  'channelId',
  'isRefundWxPay',
  'coupon',
  'qrcodeInfo',
  'isJobRun',
  'isZentorPay',
  'wxAppId',
];

/**
 * `getTime` lies half an hour past midnight at +08:00, which is still the previous day in UTC; the
 * date test below relies on that.
 */
const QRCODE_INFO = {
  openId: 'dev',
  getTime: '2021-07-05T00:30:00+08:00',
  discount: 0,
  isOnline: 1,
  couponId: 501,
  marketId: 1,
  categoryDesc: '餐饮',
  activityId: 'A1',
  effectiveType: 0,
  qrCode: 'QR9',
  couponApplyShopList: [null, 3, 'x', { shopId: 1 }],
  couponEntityList: '[]',
  showQrCode: true,
  channelId: 2,
  unitPrice: 100,
  parkingDeduction: 0,
  imgtxtInfo: null,
  couponActivityId: 'CA1',
  activityName: '春季',
  effectiveEndTime: '2021-07-31',
  extendInfo: '',
  effectiveStartTime: '2021-07-01',
  descClause: '',
  openIdName: '',
  facePrice: 2000,
  conditionType: 0,
  rectangle: 0,
  mainInfo: '秒杀咖啡',
  categoryId: 22,
  couponImageList: [{ imgUrl: 'https://img/s.png', couponId: 501, imgType: 1 }],
  status: 2,
  cid: 'C10001',
  isAllShop: 0,
};

const ORDER = {
  version: 1,
  id: 'S1',
  activityId: 'SK202403',
  cid: 'C10001',
  name: '秒杀咖啡',
  url: 'https://img/s.png',
  price: 100,
  score: 0,
  priceFace: 2000,
  number: 1,
  orderNo: 'SO1',
  tradeNo: 'T202403010001',
  maBatchId: 'B1',
  payType: 2,
  userType: '3',
  useGiftCard: 0,
  giftCardFee: 0,
  orderTime: 1709258300000,
  payTime: 1709258400000,
  closeTime: null,
  refundTime: null,
  writeoffTime: null,
  canRefund: true,
  status: 2,
  batchItemId: '9001',
  qrcode: 'QR9',
  payPreInfo: '',
  startTime: 1709258400000,
  endTime: 1709265600000,
  couponId: '501',
  openId: 'dev',
  mobile: '13800138000',
  platformType: '3',
  channelId: '',
  isRefundWxPay: 1,
  coupon: COUPON,
  qrcodeInfo: QRCODE_INFO,
  isJobRun: 0,
  isZentorPay: 0,
  wxAppId: 'wx1',
};

/**
 * The overlay is shallow: a `qrcodeInfo` in `extra` replaces the whole block, and the keys it
 * leaves out are then absent.
 */
const read = (extra: JsonMap = {}) => CouponOrderSeckillInfo.fromJson({ ...ORDER, ...extra });

describe('CouponOrderSeckillInfo', () => {
  test('reads the order with its coupon and code, and writes the 40 keys in order', () => {
    const order = read();
    expect(order.coupon).toBeInstanceOf(Product);
    expect(order.coupon?.mainInfo).toBe('美式咖啡一杯');
    expect(order.qrcodeInfo).toBeInstanceOf(QrcodeInfo);
    expect(order.qrcodeInfo?.categoryId).toBe(22);
    expect(order.qrcodeInfo?.couponImageList?.[0]).toBeInstanceOf(CouponImage);
    const json = order.toJson();
    // `toEqual` ignores the order of an object's keys but not of an array's items, hence
    // `Object.keys`.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.coupon).toEqual(order.coupon!.toJson());
    expect(Object.keys(((json.qrcodeInfo as JsonMap).couponImageList as JsonMap[])[0])).toEqual(['imgUrl', 'couponId', 'imgType']);
  });

  test('the code keeps shop entries of any kind and writes its date-times as dates', () => {
    const json = read().qrcodeInfo!.toJson();
    expect(json.couponApplyShopList).toEqual([null, 3, 'x', { shopId: 1 }]);
    // 00:30 on 5 July at +08:00 is 16:30 on 4 July in UTC, and the UTC day is written. The next
    // value has no zone, so its own day stays.
    expect(json.getTime).toBe('2021-07-04');
    expect(QrcodeInfo.fromJson({ getTime: '2021-07-05 10:00:00' }).toJson().getTime).toBe('2021-07-05');
    expect(Object.keys(json)).toHaveLength(33);
  });

  test.each([
    ['a number', 7],
    ['a text', 'x'],
    ['an object', { a: [1] }],
  ])('the any-value keys accept %s and write it back as it came', (_name, value) => {
    // These eight are the order's `any` keys; `payTime` is not among them because it is an `int`,
    // which a text or an object would fail.
    const keys = ['version', 'number', 'userType', 'closeTime', 'refundTime', 'writeoffTime', 'startTime', 'endTime'];
    const json = read(Object.fromEntries(keys.map((key) => [key, value]))).toJson();
    expect(keys.map((key) => json[key])).toEqual(keys.map(() => value));
  });

  test('coupon and qrcodeInfo absent or null read as null', () => {
    const order = CouponOrderSeckillInfo.fromJson({ coupon: null });
    expect([order.coupon, order.qrcodeInfo]).toEqual([null, null]);
    expect(order.toJson().isZentorPay).toBeNull();
  });

  // Kinds are not converted: 1 is no boolean and 501 no text. Keys left out of a nested object are
  // legal, so each failure comes from the one value named.
  test.each([
    ['canRefund as 1', { canRefund: 1 }],
    ['canRefund as 0', { canRefund: 0 }],
    ['id as a number', { id: 1 }],
    ['couponId as a number', { couponId: 501 }],
    ['batchItemId as a number', { batchItemId: 9001 }],
    ['platformType as a number', { platformType: 3 }],
    ['channelId as a number', { channelId: 1 }],
    ['couponEntityList as a list', { qrcodeInfo: { couponEntityList: [] } }],
    ['couponApplyShopList as an object', { qrcodeInfo: { couponApplyShopList: {} } }],
    ['a null picture of the code', { qrcodeInfo: { couponImageList: [null] } }],
    ['getTime as epoch milliseconds', { qrcodeInfo: { getTime: 1625416200000 } }],
    ['a coupon whose cost is a text', { coupon: { cost: '2000' } }],
  ])('%s fails the read', (_name, extra) => {
    expect(() => read(extra)).toThrow(JsonFormatError);
  });

  test('every order state has its header', () => {
    // Integer-like keys are enumerated in ascending order, so the array runs from state 1 to state
    // 7; states 3 to 6 share one text.
    expect(Object.values(SECKILL_ORDER_HEADER_TEXT)).toEqual(['等待付款', '支付成功', '交易完成', '交易完成', '交易完成', '交易完成', '交易关闭']);
  });
});
