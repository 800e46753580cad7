import { JsonFormatError, JsonMap } from '../../../core/json';
import { COUPON, FULL_ORDER, ORDER_KEYS } from './__fixtures__/couponOrders';
import { CouponImage } from './CouponImage';
import { CouponOrderApplyShopList, CouponOrderDetailBean, Order, Product, QrCodeList } from './CouponOrderDetailBean';

const PRODUCT_KEYS = [
  'couponName',
  'discount',
  'surplusNum',
  'conditionPrice',
  'activityId',
  'effectiveType',
  'getEndTime',
  'grantLockedQuantity',
  'qrCodeList',
  'couponApplyShopList',
  'couponOperateBusinessEntityId',
  'getStartTime',
  'id',
  'writeoffNum',
  'unitPrice',
  'activedLimitedDays',
  'activedLimitedStartDay',
  'couponActivityId',
  'entityType',
  'activityName',
  'precouponId',
  'extendInfo',
  'effectiveStartTime',
  'descClause',
  'conditionType',
  'rectangle',
  'isAllShop',
  'status',
  'dayLimitNum',
  'couponOperateBusinessEntityName',
  'pourNum',
  'categoryDesc',
  'marketId',
  'getNum',
  'couponOperateBusinessEntityTypeId',
  'imgtxtInfo',
  'cost',
  'quantity',
  'issuerName',
  'validateStatus',
  'effectiveEndTime',
  'marketName',
  'isPrecoupon',
  'displayTimeType',
  'facePrice',
  'mainInfo',
  'categoryId',
  'couponImageList',
  'imgLogoUrl',
];

const QR_CODE_KEYS = [
  'id',
  'portalId',
  'activityCouponId',
  'couponId',
  'issuerName',
  'goodsCode',
  'type',
  'mainOrderId',
  'subOrderId',
  'industryName',
  'qrCode',
  'state',
  'canRefund',
  'getTime',
  'refundTime',
  'writeoffTime',
  'expireTime',
  'indate',
  'mainInfo',
  'totalFee',
  'price',
  'writeoffShopId',
  'writeoffShop',
  'createTime',
  'integral',
  'couponInfo',
];

const detail = (extra: JsonMap = {}) => CouponOrderDetailBean.fromJson({ order: FULL_ORDER, products: [COUPON], canRefund: 0, ...extra });

describe('CouponOrderDetailBean', () => {
  test('reads the order, its coupons, their codes, shops and pictures', () => {
    const bean = detail();
    expect(bean.order).toBeInstanceOf(Order);
    expect(bean.order?.orderNo).toBe('orderNo-15');
    const coupon = bean.products![0];
    expect(coupon).toBeInstanceOf(Product);
    expect(coupon.qrCodeList?.[0]).toBeInstanceOf(QrCodeList);
    expect(coupon.qrCodeList?.[0].qrCode).toBe('QR501');
    expect(coupon.couponApplyShopList?.[0]).toBeInstanceOf(CouponOrderApplyShopList);
    expect(coupon.couponImageList?.[0]).toBeInstanceOf(CouponImage);
    expect(coupon.getEndTime).toMatchObject({ year: 2024, month: 3, day: 31, hour: 23, isUtc: false });
    expect(coupon.effectiveStartTime).toMatchObject({ month: 3, day: 31, hour: 16, minute: 30, isUtc: true });
  });

  test('an order with all 72 keys is written back with them in order, the any-value keys unchanged', () => {
    const json = Order.fromJson({ ...FULL_ORDER, undeclared: 1 }).toJson();
    expect(ORDER_KEYS).toHaveLength(72);
    expect(Object.keys(json)).toEqual(ORDER_KEYS);
    expect(json).toEqual(FULL_ORDER);
    expect(new Order().toJson()).toEqual(Object.fromEntries(ORDER_KEYS.map((key) => [key, null])));
  });

  test("a coupon writes its 49 keys in order: dates alone, codes and this file's picture and shop key order", () => {
    const json = detail().products![0].toJson();
    expect(Object.keys(json)).toEqual(PRODUCT_KEYS);
    expect([json.getEndTime, json.getStartTime, json.effectiveStartTime, json.effectiveEndTime]).toEqual([
      '2024-03-31',
      '2024-03-01',
      '2024-03-31',
      '2024-04-30',
    ]);
    const code = (json.qrCodeList as JsonMap[])[0];
    expect(Object.keys(code)).toEqual(QR_CODE_KEYS);
    expect(code).toEqual((COUPON.qrCodeList as JsonMap[])[0]);
    expect(Object.keys((json.couponImageList as JsonMap[])[0])).toEqual(['imgUrl', 'couponId', 'imgType']);
    expect(json.couponApplyShopList).toEqual([{ shopName: '星光咖啡', shopId: 108 }]);
    expect(Object.keys((json.couponApplyShopList as JsonMap[])[0])).toEqual(['shopName', 'shopId']);
  });

  test('the screen-only validity text is never written', () => {
    const coupon = detail().products![0];
    const before = coupon.toJson();
    coupon.validityText = '2024-04-01 至 2024-04-30';
    expect(coupon.toJson()).toEqual(before);
  });

  test('a detail without products reads with null and writes the key as null', () => {
    const bean = CouponOrderDetailBean.fromJson({ order: {} });
    expect(bean.products).toBeNull();
    expect(Object.keys(bean.toJson())).toEqual(['order', 'products', 'canRefund']);
    expect(bean.toJson().products).toBeNull();
  });

  test.each([
    ['a code given as a number', 501],
    ['a code given as a text', 'QR501'],
  ])('%s reads and is written back as it came', (_name, qrCode) => {
    expect(QrCodeList.fromJson({ qrCode }).toJson().qrCode).toBe(qrCode);
  });

  test('isZentorPay absent reads as null', () => {
    expect(Order.fromJson({}).isZentorPay).toBeNull();
  });

  test.each([
    ['isZentorPay as the text "1"', { order: { isZentorPay: '1' } }],
    ['order as a list', { order: [] }],
    ['getEndTime as epoch milliseconds', { products: [{ getEndTime: 1711900799000 }] }],
    ['effectiveEndTime as an empty text', { products: [{ effectiveEndTime: '' }] }],
    ['isPrecoupon as 0', { products: [{ isPrecoupon: 0 }] }],
    ['a null coupon', { products: [null] }],
    ['a code whose totalFee is a text', { products: [{ qrCodeList: [{ totalFee: '990' }] }] }],
    ['products as an object', { products: {} }],
  ])('%s fails the read of the whole detail', (_name, json) => {
    expect(() => CouponOrderDetailBean.fromJson(json)).toThrow(JsonFormatError);
  });
});
