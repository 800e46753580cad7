/*
 * Checks the wallet's coupon record and its list of shops. A coupon is read with its nested shops,
 * pictures and kelvCoupon, each turned into an object of its own class, and is written with a
 * fixed set of keys. Two fields do not come back as sent: unitPrice is turned into a text, and the
 * contents of kelvCoupon are dropped. Wrong types in a coupon or in anything nested in it raise
 * JsonFormatError.
 */
import { JsonFormatError } from '../../../core/json';
import { KelvCoupon, MyNormalCouponsModel } from '../../my-coupons/records/MyNormalCouponsModel';
import { ShopModel, ShopModelList } from '../../my-coupons/records/ShopModel';
import { CouponApplyShopList } from './CouponApplyShopList';
import { CouponImageList } from './CouponImageList';

/**
 * Compared by position with the written coupon. Spelling is exact as well: writeOffName has a
 * capital O, while writeoffChannel, writeoffTime and writeoffUser do not.
 */
const KEYS = [
  'activedLimitedDays',
  'activedLimitedStartDay',
  'activityId',
  'activityName',
  'categoryDesc',
  'categoryId',
  'channelId',
  'cid',
  'conditionPrice',
  'conditionType',
  'cost',
  'couponActivityId',
  'couponApplyShopList',
  'couponId',
  'couponImageList',
  'couponIsOnline',
  'couponOverlayMore',
  'couponOverlaySwitch',
  'couponSourceType',
  'descClause',
  'discount',
  'effectiveEndTime',
  'effectiveStartTime',
  'effectiveType',
  'enableQuickCash',
  'extendInfo',
  'facePrice',
  'fee',
  'getTime',
  'giveNo',
  'imgLogoUrl',
  'imgtxtInfo',
  'isAllShop',
  'isOnline',
  'issuerName',
  'mainInfo',
  'marketId',
  'mobile',
  'openId',
  'openIdName',
  'platformType',
  'qrCode',
  'reFacePrice',
  'rectangle',
  'sharingPeopleCid',
  'shopId',
  'showGiveBtn',
  'sourceType',
  'status',
  'statusDesc',
  'templateId',
  'type',
  'unitPrice',
  'kelvCoupon',
  'writeOffName',
  'writeoffChannel',
  'writeoffTime',
  'writeoffUser',
];

/**
 * Only some of the 58 keys are given, so the key check also covers fields that were not sent. The
 * two effective times are texts of digits, and sending them as numbers would fail the read.
 */
const COUPON = {
  categoryId: 1,
  channelId: 3,
  conditionPrice: 5000,
  conditionType: 1,
  couponId: 501,
  qrCode: 'QR501',
  status: 2,
  couponApplyShopList: [{ shopId: 108, shopName: '星光咖啡' }],
  couponImageList: [{ couponId: 501, imgType: 1, imgUrl: 'https://img/c.png' }],
  effectiveStartTime: '1709222400000',
  effectiveEndTime: '1711900799000',
  mainInfo: '满 50 减 10',
  showGiveBtn: false,
  unitPrice: 1000,
  kelvCoupon: { anything: [1, 2] },
};

describe('MyNormalCouponsModel', () => {
  test('reads a wallet coupon with its shops and pictures and writes the 58 keys in order', () => {
    const coupon = MyNormalCouponsModel.fromJson(COUPON);
    expect(coupon.couponApplyShopList?.[0]).toBeInstanceOf(CouponApplyShopList);
    expect(coupon.couponImageList?.[0]).toBeInstanceOf(CouponImageList);
    expect(coupon.kelvCoupon).toBeInstanceOf(KelvCoupon);
    const json = coupon.toJson();
    // All 58 keys appear although the input has far fewer; the missing ones are written as null,
    // as descClause shows on the next line.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ qrCode: 'QR501', conditionPrice: 5000, couponId: 501, descClause: null });
  });

  // A number becomes its plain text: 1000 gives "1000" and 10.5 gives "10.5". A text stays as it
  // is and null stays null, not the text "null".
  test.each([
    ['the number 1000', 1000, '1000'],
    ['the number 10.5', 10.5, '10.5'],
    ['the text "1000"', '1000', '1000'],
    ['null', null, null],
  ])('unitPrice given %s is kept and written back as the text %p', (_name, unitPrice, expected) => {
    const coupon = MyNormalCouponsModel.fromJson({ unitPrice });
    expect(coupon.unitPrice).toBe(expected);
    // The number does not come back on writing, so code using unitPrice has to expect a text, even
    // though conditionPrice in the same coupon stays a number.
    expect(coupon.toJson().unitPrice).toBe(expected);
  });

  test('kelvCoupon holding any map is written as an empty map, and as null without the key', () => {
    // Only the presence of kelvCoupon survives: { anything: [1, 2] } is written as {}, and a
    // missing key as null. Anything that needs its contents must take them from the raw answer.
    expect(MyNormalCouponsModel.fromJson(COUPON).toJson().kelvCoupon).toEqual({});
    expect(MyNormalCouponsModel.fromJson({}).toJson().kelvCoupon).toBeNull();
  });

  // The nested faults fail the whole coupon: a shop with a text id or a null among the pictures is
  // not skipped. kelvCoupon may hold any map, but a list is refused.
  test.each([
    ['status as a text', { status: '2' }],
    ['effectiveEndTime as a number', { effectiveEndTime: 1711900799000 }],
    ['kelvCoupon as a list', { kelvCoupon: [] }],
    ['a shop whose shopId is a text', { couponApplyShopList: [{ shopId: '108' }] }],
    ['a null picture', { couponImageList: [null] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => MyNormalCouponsModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('ShopModelList', () => {
  test('reads the shops and writes each with its 14 keys', () => {
    // marketId is a text, showName a number, x a number and y a text, and all are accepted, so
    // these fields should not be assumed to have one type.
    const list = ShopModelList.fromJson({
      list: [{ address: '一层', shopId: 108, shopName: '星光咖啡', marketId: '1', showName: 1, x: 121.47, y: '31.2', poiNo: 'P1' }],
    });
    expect(list.list?.[0]).toBeInstanceOf(ShopModel);
    const json = list.toJson();
    // Eight keys were sent and 14 are written, so the six missing ones, such as buildId and tel,
    // are still present.
    expect(Object.keys((json.list as ShopModel[])[0])).toEqual([
      'address',
      'buildId',
      'floorId',
      'floorName',
      'imgLogoUrl',
      'marketId',
      'mobile',
      'poiNo',
      'shopId',
      'shopName',
      'showName',
      'tel',
      'x',
      'y',
    ]);
    // A missing list is written as null here. The flash-sale coupon page writes an empty list in
    // that case, so the records do not share one rule.
    expect(ShopModelList.fromJson({}).toJson()).toEqual({ list: null });
  });

  // shopId is typed although its neighbours are loose, and the list must be a real list, not an
  // empty map.
  test.each([
    ['shopId as a text', { list: [{ shopId: '1' }] }],
    ['list as an object', { list: {} }],
  ])('%s fails the read', (_name, json) => {
    expect(() => ShopModelList.fromJson(json)).toThrow(JsonFormatError);
  });
});
