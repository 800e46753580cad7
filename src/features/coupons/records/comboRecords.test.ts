/*
 * Tests the combo coupon records and the purchase limits computed from them. Literal JSON goes in
 * through `fromJson` and out through `toJson`, which shows which keys are kept, in what order, and
 * which wrong types make the read throw. The batch of a sub-coupon is also compared with `Detail`,
 * which has the same keys but accepts other types for some of them. The last group builds small
 * combos with the same reader and passes their limit and stock to the quantity rules.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { chooserLimit } from '../../coupon-mall/combo/quantityRules';
import { capQuantity, setsLimit, SUB_COUPON_SOLD_OUT, subCouponRefusal } from '../../coupon-mall/records/comboRules';
import { CouponComposeChildDetailBean, CouponComposeChildData } from '../../coupon-mall/records/CouponComposeChildDetailBean';
import { CouponComposeDetailBean, CouponComposeListElement } from './CouponComposeDetailBean';
import { Detail } from './CouponNormalDetailBean';

const parse = (text: string) => JSON.parse(text) as JsonMap;

/**
 * Carries keys that must not come back out: `surplusNum`, `pourNum` and `extra` on the sub-coupon,
 * and `tel` on its shop.
 */
const COMBO = `{"id":2001,"type":1,"typeName":"SELL_PRODUCT_COMBINED","data":{"oneBuyNumLimit":3,"refundType":0,"show":false,
  "product":{"combinedType":0,"buyType":2,"price":8800,"costPrice":12800,"externalGiftCode":{"code":"G1"},"mainInfo":"双人下午茶"},
  "list":[{"cost":4400,"pourNum":100,"surplusNum":12,"couponActivityId":"AC1","couponId":501,"extendInfo":"任选饮品",
    "id":21,"logoUrl":"https://x/a.png","mainInfo":"拿铁","price":4400,"extra":1,
    "shop":{"address":"一层 L1-08","name":"星光咖啡","shopId":108,"showName":"星光咖啡","floorId":"L1","poiNo":"P108","tel":"x"}}]}}`;

describe('CouponComposeDetailBean', () => {
  test('the empty map gives six null fields', () => {
    // `toEqual` tells null from undefined, so each of these keys must really be written as null.
    expect(CouponComposeDetailBean.fromJson({}).toJson()).toEqual({
      data: null,
      id: null,
      marketId: null,
      marketName: null,
      type: null,
      typeName: null,
    });
  });

  test('round trip: declared keys in order; a sub-coupon writes neither its stock nor its issued count', () => {
    const json = CouponComposeDetailBean.fromJson(parse(COMBO)).toJson();
    const data = json.data as JsonMap;
    // The input has `oneBuyNumLimit` first and `list` last, so this order can only come from the
    // declared fields.
    expect(Object.keys(data)).toEqual(['list', 'oneBuyNumLimit', 'product', 'refundType', 'show']);
    // Only six of these keys are in the input; the others are written all the same. `canLogistics`
    // comes last, outside the alphabetical run.
    expect(Object.keys(data.product as JsonMap)).toEqual([
      'combinedType',
      'activityId',
      'buyType',
      'canGiftCard',
      'costPrice',
      'couponCount',
      'createTime',
      'descClause',
      'extendInfo',
      'externalGiftCode',
      'getLimit',
      'haveStock',
      'id',
      'industryId',
      'integralPrice',
      'isValidate',
      'mainInfo',
      'portalId',
      'price',
      'profitSharing',
      'profitSharingReceiverDefault',
      'state',
      'canLogistics',
    ]);
    // An object held under this key passes through whole, not turned into text.
    expect((data.product as JsonMap).externalGiftCode).toEqual({ code: 'G1' });
    const element = (data.list as JsonMap[])[0];
    // The match is exact, so a stock, an issued count or an undeclared key in the output would
    // fail it.
    expect(element).toEqual({
      cost: 4400,
      couponActivityId: 'AC1',
      couponId: 501,
      extendInfo: '任选饮品',
      id: 21,
      logoUrl: 'https://x/a.png',
      mainInfo: '拿铁',
      price: 4400,
      shop: { address: '一层 L1-08', name: '星光咖啡', shopId: 108, showName: '星光咖啡', floorId: 'L1', poiNo: 'P108' },
    });
    expect(Object.keys(element.shop as JsonMap)).toEqual(['address', 'name', 'shopId', 'showName', 'floorId', 'poiNo']);
    // An absent shop is written as null, not as an object of null fields.
    expect(CouponComposeListElement.fromJson({}).toJson().shop).toBeNull();
  });

  test('a sub-coupon whose issued count is a text fails the read, though it keeps nothing of it; its stock is kept but not written', () => {
    // The value is type-checked before it is dropped, so a bad `pourNum` fails the whole combo
    // even though nothing would use it.
    expect(() => CouponComposeDetailBean.fromJson(parse('{"data":{"list":[{"pourNum":"100"}]}}'))).toThrow(JsonFormatError);
    const element = CouponComposeListElement.fromJson({ pourNum: 100, surplusNum: 12 });
    // `in` tells a property that was never set from one that is null; a plain null check would not
    // show the difference.
    expect([element.surplusNum, 'pourNum' in element]).toEqual([12, false]);
    expect(Object.keys(element.toJson())).toEqual(['cost', 'couponActivityId', 'couponId', 'extendInfo', 'id', 'logoUrl', 'mainInfo', 'price', 'shop']);
  });

  // The bad values sit inside nested records, so the error has to come out through the outermost
  // `fromJson`.
  test.each([
    ['a stock with a fraction', '{"data":{"list":[{"surplusNum":1.5}]}}'],
    ['a shop floor as a number', '{"data":{"list":[{"shop":{"floorId":1}}]}}'],
    ['a limit as a text', '{"data":{"oneBuyNumLimit":"3"}}'],
    ['a price as a text', '{"data":{"product":{"price":"8800"}}}'],
    ['show as 0', '{"data":{"show":0}}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => CouponComposeDetailBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});

describe('CouponComposeChildDetailBean', () => {
  test('the empty map gives two null fields, product written first', () => {
    const json = CouponComposeChildDetailBean.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(['product', 'data']);
    expect(json).toEqual({ product: null, data: null });
  });

  test('the batch is written in its own key order, display times as their dates', () => {
    // The start time has no zone and the end time is in UTC; each keeps the day it is written
    // with. `couponOperateBusinessEntityName` is put first here because it must be written last.
    const bean = CouponComposeChildDetailBean.fromJson(
      parse(`{"data":{"couponOperateBusinessEntityName":"x","id":5,"displayStartTime":"2021-06-01 10:30:00",
        "displayEndTime":"2021-06-30T23:30:00Z","shopId":"S1","userId":[1],"couponImageList":[{"imgUrl":"https://x/1.png"}]},
        "product":{"couponId":501,"id":21,"other":1}}`),
    );
    const json = bean.toJson();
    const data = json.data as JsonMap;
    const keys = Object.keys(data);
    expect(keys.slice(0, 6)).toEqual(['id', 'activityId', 'entityType', 'marketId', 'marketName', 'shopId']);
    expect(keys[keys.length - 1]).toBe('couponOperateBusinessEntityName');
    // Both sides are sorted because only the set of keys is shared with `Detail`. An empty
    // `Detail` is enough, as it writes its keys even without values.
    expect(keys.slice().sort()).toEqual(Object.keys(new Detail().toJson()).sort());
    expect(data).toMatchObject({ displayStartTime: '2021-06-01', displayEndTime: '2021-06-30', shopId: 'S1', userId: [1] });
    // `other` is dropped, and the six declared keys missing from the input are still written.
    expect(Object.keys(json.product as JsonMap)).toEqual(['id', 'portalId', 'combinedCouponId', 'activityCouponId', 'couponId', 'price', 'rank', 'createTime']);
  });

  test('a display time given with a zone is written as its UTC day', () => {
    // 02:00 at +08:00 is 18:00 UTC on the day before, so the written date is one day earlier than
    // the one in the input.
    expect(CouponComposeChildData.fromJson({ displayStartTime: '2021-06-01T02:00:00+08:00' }).toJson().displayStartTime).toBe('2021-05-31');
  });

  // Display times must be texts in a date form the reader knows: epoch milliseconds, a month-first
  // date and an empty text all throw instead of reading as null.
  test.each([
    ['a display start as a number', '{"displayStartTime":1622514600000}'],
    ['a display start in another form', '{"displayStartTime":"06/01/2021"}'],
    ['an empty display end', '{"displayEndTime":""}'],
    ['a cumulative limit as a text, which the single batch accepts', '{"cumulativeLimitNum":"5"}'],
    ['a shop list holding a text', '{"couponApplyShopList":["a"]}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => CouponComposeChildData.fromJson(parse(text))).toThrow(JsonFormatError);
  });

  test('a shop id as a text, which the single batch refuses, reads here', () => {
    // The two batch records share this key but not its type, so one cannot be read in place of the
    // other.
    expect(CouponComposeChildData.fromJson({ shopId: '108' }).shopId).toBe('108');
    expect(() => Detail.fromJson({ shopId: '108' })).toThrow(JsonFormatError);
  });

  test('the batch can be built from named fields; the others stay null', () => {
    const data = new CouponComposeChildData({ mainInfo: '拿铁' });
    // Fields not named are null, not undefined, as after reading an empty map.
    expect([data.mainInfo, data.displayStartTime, data.id]).toEqual(['拿铁', null, null]);
  });
});

describe('combo limits', () => {
  // Each number after the limit becomes one sub-coupon with that stock: `combo(5, 2)` has a limit
  // of 5 and one sub-coupon with 2 left, while `combo(3)` has an empty list.
  const combo = (oneBuyNumLimit: number | null, ...stock: (number | null)[]) =>
    CouponComposeDetailBean.fromJson({ data: { oneBuyNumLimit, list: stock.map((surplusNum) => ({ surplusNum })) } });

  // Asking for exactly the limit passes without a message; only 5 against 3 is cut. A limit of 0,
  // a negative one and none at all leave the quantity as asked.
  test.each([
    ['a limit of 3, asked for 5', 3, 5, { quantity: 3, message: '单次最多购买3组' }],
    ['a limit of 3, asked for 3', 3, 3, { quantity: 3, message: null }],
    ['a limit of 0', 0, 5, { quantity: 5, message: null }],
    ['no limit', null, 5, { quantity: 5, message: null }],
    ['a negative limit', -2, 5, { quantity: 5, message: null }],
  ])('whole sets: %s', (_name, limit, asked, capped) => {
    expect(capQuantity(asked, setsLimit(combo(limit)))).toEqual(capped);
  });

  test('picking one with stock 2 under a limit of 5: asking for 3 gives 2 with the message', () => {
    const bean = combo(5, 2);
    // The stock of 2 is below the limit of 5, so the cap is 2: the 3 asked for are cut to 2, and
    // the message names the stock, not the purchase limit.
    expect(capQuantity(3, chooserLimit(bean.data!.oneBuyNumLimit, bean.data!.list![0]))).toEqual({ quantity: 2, message: '单次最多购买2组' });
  });

  // Only a stock of exactly 0 refuses. Null means the stock is unknown and must not be treated as
  // sold out, so a falsy test would be wrong here.
  test.each([
    [0, SUB_COUPON_SOLD_OUT],
    [null, null],
    [4, null],
  ])('a sub-coupon with stock %p is refused with %p', (stock, refusal) => {
    expect(subCouponRefusal(CouponComposeListElement.fromJson({ surplusNum: stock }))).toBe(refusal);
  });
});
