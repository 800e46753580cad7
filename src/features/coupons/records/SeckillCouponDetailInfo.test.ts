/*
 * Holds the flash-sale coupon's detail record to its JSON form, starting from raw JSON text.
 * DETAIL_TEXT, with SHOP_TEXT embedded as its one shop, goes through `parse` and `fromJson`; the
 * tests examine the typed fields, then compare the output of `toJson` with DETAIL_KEYS. Short
 * texts cover the rest: absent keys turn into null, a wrong kind throws JsonFormatError, and a
 * shop's loose values come back unchanged.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { CouponImage } from './CouponImage';
import { SeckillCouponApplyShopList, SeckillCouponDetailInfo } from './SeckillCouponDetailInfo';

/**
 * The cast is unchecked: it holds because the texts passed in are JSON objects.
 */
const parse = (text: string) => JSON.parse(text) as JsonMap;

/**
 * Serves the full and the empty record alike: the keys must be written in this order whether or
 * not they were sent.
 */
const DETAIL_KEYS = [
  'couponName',
  'discount',
  'surplusNum',
  'canRefund',
  'conditionPrice',
  'floorId',
  'activityId',
  'score',
  'effectiveType',
  'getEndTime',
  'grantLockedQuantity',
  'payType',
  'couponOperateBusinessEntityId',
  'couponApplyShopList',
  'price',
  'id',
  'shopId',
  'getStartTime',
  'userLimit',
  'writeoffNum',
  'fieldId',
  'unitPrice',
  'activedLimitedStartDay',
  'activedLimitedDays',
  'couponActivityId',
  'entityType',
  'activityName',
  'count',
  'precouponId',
  'extendInfo',
  'effectiveStartTime',
  'descClause',
  'conditionType',
  'couponPrecouponSwitch',
  'rectangle',
  'userType',
  'status',
  'isAllShop',
  'dayLimitNum',
  'couponOperateBusinessEntityName',
  'pourNum',
  'shopName',
  'batchItemId',
  'totalCount',
  'marketId',
  'categoryDesc',
  'canGiftCard',
  'refundType',
  'getNum',
  'displayEndTime',
  'startTime',
  'floorName',
  'couponOperateBusinessEntityTypeId',
  'imgtxtInfo',
  'quantity',
  'cost',
  'validateStatus',
  'issuerName',
  'effectiveEndTime',
  'displayStartTime',
  'isVip',
  'marketName',
  'isPrecoupon',
  'dayLimit',
  'displayTimeType',
  'facePrice',
  'endTime',
  'mainInfo',
  'categoryId',
  'couponImageList',
  'imgLogoUrl',
  'isDayLimit',
];

/**
 * The key order of this text is part of the test: the written shop must show the same order once
 * `more`, which the record does not keep, is gone.
 */
const SHOP_TEXT = `{"floorId":"F2","address":"二层 201","poiNo":{"p":1},"mobile":"13800000000","x":120.5,"shopName":"星光咖啡",
  "y":"31.2","buildId":"B1","tel":"021-5555","floorName":"二层","shopId":77,"imgLogoUrl":"https://img/logo.png","more":1}`;

/**
 * The dates come in several forms: with a space, with an offset, with Z, date only and as the
 * compact 20240430. The doubled backslashes leave escaped quotes in the JSON, so `imgtxtInfo`
 * arrives as a text that itself holds JSON.
 */
const DETAIL_TEXT = `{"couponName":"咖啡券","discount":0,"surplusNum":5,"canRefund":1,"conditionPrice":0,"floorId":"F2",
  "activityId":"A1","score":0,"effectiveType":0,"getEndTime":"2024-03-31 23:59:59","grantLockedQuantity":0,"payType":2,
  "couponOperateBusinessEntityId":3,"couponApplyShopList":[${SHOP_TEXT}],"price":990,"id":501,"shopId":77,
  "getStartTime":"2024-03-01 10:00:00","userLimit":2,"writeoffNum":0,"fieldId":"F1","unitPrice":990,
  "activedLimitedStartDay":0,"activedLimitedDays":30,"couponActivityId":"CA1","entityType":1,"activityName":"春季秒杀",
  "count":3,"precouponId":null,"extendInfo":"限堂食","effectiveStartTime":"2024-04-01T00:30:00+08:00",
  "descClause":"每单限用一张","conditionType":0,"couponPrecouponSwitch":0,"rectangle":0,"userType":3,"status":1,
  "isAllShop":0,"dayLimitNum":0,"couponOperateBusinessEntityName":"商管","pourNum":10,"shopName":"星光咖啡",
  "batchItemId":9001,"totalCount":10,"marketId":1,"categoryDesc":"餐饮","canGiftCard":0,"refundType":"0","getNum":3,
  "displayEndTime":"2024-03-31","startTime":1709258400000,"floorName":"二层","couponOperateBusinessEntityTypeId":2,
  "imgtxtInfo":"[{\\"img\\":\\"https://img/d.png\\"}]","quantity":10,"cost":500,"validateStatus":1,"issuerName":"商管",
  "effectiveEndTime":"20240430","displayStartTime":"2024-03-01T02:00:00Z","isVip":0,"marketName":"中心","isPrecoupon":false,
  "dayLimit":0,"displayTimeType":1,"facePrice":2000,"endTime":1709262000000,"mainInfo":"美式咖啡一杯","categoryId":20,
  "couponImageList":[{"couponId":501,"imgType":1,"imgUrl":"https://img/c.png"}],"imgLogoUrl":"https://img/l.png",
  "isDayLimit":0,"notDeclared":"x"}`;

describe('SeckillCouponDetailInfo', () => {
  test('reads every kind: dates with and without a zone, shops, pictures', () => {
    const detail = SeckillCouponDetailInfo.fromJson(parse(DETAIL_TEXT));
    expect(detail.id).toBe(501);
    expect(detail.batchItemId).toBe(9001);
    expect(detail.getStartTime).toMatchObject({ year: 2024, month: 3, day: 1, hour: 10, isUtc: false });
    // 00:30 on 1 April at +08:00 is 16:30 on 31 March in UTC: a time with an offset is held in
    // UTC, while the zoneless one above keeps its hour, 10.
    expect(detail.effectiveStartTime).toMatchObject({ year: 2024, month: 3, day: 31, hour: 16, minute: 30, isUtc: true });
    expect(detail.couponApplyShopList?.[0]).toBeInstanceOf(SeckillCouponApplyShopList);
    expect(detail.couponApplyShopList?.[0].tel).toBe('021-5555');
    expect(detail.couponImageList?.[0]).toBeInstanceOf(CouponImage);
    expect(detail.couponImageList?.[0].imgUrl).toBe('https://img/c.png');
  });

  test('writes its 72 keys in order, date-times as their dates, lists element by element', () => {
    const json = SeckillCouponDetailInfo.fromJson(parse(DETAIL_TEXT)).toJson();
    expect(Object.keys(json)).toEqual(DETAIL_KEYS);
    // The third date is the day before the one sent, because the UTC day is written. Hours are
    // dropped, so reading the output again does not restore the times.
    expect([json.getStartTime, json.getEndTime, json.effectiveStartTime, json.effectiveEndTime]).toEqual([
      '2024-03-01',
      '2024-03-31',
      '2024-03-31',
      '2024-04-30',
    ]);
    expect(json.displayStartTime).toBe('2024-03-01');
    expect(json.couponImageList).toEqual([{ imgUrl: 'https://img/c.png', couponId: 501, imgType: 1 }]);
    // The picture was sent with `couponId` first. The line above ignores key order; this one shows
    // that the output follows the record's order, not the sender's.
    expect(Object.keys((json.couponImageList as JsonMap[])[0])).toEqual(['imgUrl', 'couponId', 'imgType']);
    const { more: _more, ...shop } = parse(SHOP_TEXT);
    expect(json.couponApplyShopList).toEqual([shop]);
    expect(Object.keys((json.couponApplyShopList as JsonMap[])[0])).toEqual(Object.keys(shop));
    // Every other key comes back as it was sent.
    const sent = parse(DETAIL_TEXT);
    // A JSON text stays a text, false does not turn into null, and the text "0" does not become a
    // number.
    for (const key of ['imgtxtInfo', 'isPrecoupon', 'startTime', 'refundType', 'precouponId', 'categoryId']) {
      expect(json[key]).toEqual(sent[key]);
    }
  });

  test('absent keys read as null and are written as null, lists included', () => {
    const json = SeckillCouponDetailInfo.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(DETAIL_KEYS);
    // `every` is also true for an empty array, so the key check above is what proves the nulls are
    // really written.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Each text holds one key, and absent keys are legal, so the throw is down to that key. An `int`
  // refuses digits in a text and also the fraction in 1709262000000.5, and one bad shop or picture
  // fails the whole detail.
  test.each([
    ['id as a text', '{"id":"501"}'],
    ['batchItemId as a text', '{"batchItemId":"9001"}'],
    ['startTime as a text', '{"startTime":"1709258400000"}'],
    ['endTime as a real number', '{"endTime":1709262000000.5}'],
    ['fieldId as a number', '{"fieldId":1}'],
    ['isPrecoupon as 0', '{"isPrecoupon":0}'],
    ['effectiveStartTime as the empty text', '{"effectiveStartTime":""}'],
    ['getStartTime as epoch milliseconds', '{"getStartTime":1709258400000}'],
    ['getEndTime in another form', '{"getEndTime":"2024/03/31"}'],
    ['a shop that is not a map', '{"couponApplyShopList":["星光咖啡"]}'],
    ['a shop whose shopId is a text', '{"couponApplyShopList":[{"shopId":"77"}]}'],
    ['a picture whose imgUrl is a number', '{"couponImageList":[{"imgUrl":1}]}'],
    ['couponImageList as a map', '{"couponImageList":{}}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => SeckillCouponDetailInfo.fromJson(parse(text))).toThrow(JsonFormatError);
  });

  // `value` is JSON text, pasted into the shop and parsed again for the expectation: "31.2" brings
  // its own quotes and stays a text, while 1 stays a number.
  test.each(['1', '"31.2"', '{"lat":31.2}', '[1,2]', 'true'])('a shop keeps x, y and poiNo as sent: %s', (value) => {
    const shop = SeckillCouponApplyShopList.fromJson(parse(`{"x":${value},"y":${value},"poiNo":${value}}`));
    const json = shop.toJson();
    expect([json.x, json.y, json.poiNo]).toEqual([JSON.parse(value), JSON.parse(value), JSON.parse(value)]);
  });
});
