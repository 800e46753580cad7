/*
 * Pins down how the flash-sale records read and write JSON: time slots, coupons, coupon pages,
 * special groups, share settings and member levels. Texts are parsed, passed to fromJson and
 * written again with toJson, and the tests compare key order, values and the errors for wrong
 * types. Fields that exist just for the screen are set before writing to show that they stay out
 * of the JSON. COUPON_TEXT and COUPON_KEYS serve both the coupon tests and the list tests, so a
 * change to the coupon's fields must be made in both constants.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { sw } from '../../../ui/size';
import { MemberInfo } from './MemberInfo';
import { SeckillCoupon } from './SeckillCoupon';
import { SeckillCouponInfo } from './SeckillCouponInfo';
import { SeckillFieldInfo } from './SeckillFieldInfo';
import { SeckillShareInfo } from './SeckillShareInfo';
import { SeckillSpecialCouponInfo } from './SeckillSpecialCouponInfo';

const parse = (text: string) => JSON.parse(text) as JsonMap;

/**
 * Holds the slot's ten declared keys plus "unknown", which the record must drop when it writes.
 */
const SLOT_TEXT = `{"activityId":"A1","endTime":1720000000000,"hasSpecial":1,"id":"F1","showTime":1719990000000,
  "startTime":1719996400000,"status":1,"tenantId":"10001","version":3,"notifyFlag":0,"unknown":"x"}`;

/**
 * The position of each name matters, since the tests compare this list with Object.keys of the
 * written coupon. A new field has to be added here at the place where toJson writes it.
 */
const COUPON_KEYS = [
  'buyPrice',
  'buyScore',
  'categoryId',
  'conditionDesc',
  'conditionPrice',
  'conditionType',
  'count',
  'couponId',
  'dayLimit',
  'discount',
  'enableTdr',
  'extendInfo',
  'facePrice',
  'fieldId',
  'getNum',
  'id',
  'imgUrl0',
  'isStop',
  'maBatchId',
  'mainInfo',
  'payType',
  'platformType',
  'pourNum',
  'shopFloor',
  'shopFloorName',
  'status',
  'statusDesc',
  'tenantId',
  'totalCount',
  'userType',
];

/**
 * Gives a value to each of the 30 keys, with null for statusDesc, and adds one undeclared key,
 * extra. Note the mixed types: conditionPrice, id and tenantId are texts, while couponId and the
 * other prices are integers.
 */
const COUPON_TEXT = `{"buyPrice":990,"buyScore":0,"categoryId":21,"conditionDesc":"满100可用","conditionPrice":"10000",
  "conditionType":1,"count":3,"couponId":501,"dayLimit":0,"discount":85,"enableTdr":false,"extendInfo":"e",
  "facePrice":2000,"fieldId":"F1","getNum":3,"id":"9001","imgUrl0":"https://img/a.png","isStop":0,"maBatchId":"M1",
  "mainInfo":"咖啡券","payType":2,"platformType":"3","pourNum":10,"shopFloor":"L1","shopFloorName":"一楼","status":1,
  "statusDesc":null,"tenantId":"10001","totalCount":10,"userType":0,"extra":{"ignored":true}}`;

describe('SeckillFieldInfo', () => {
  test('reads a time slot; the strip fields start unset and are never written', () => {
    const slot = SeckillFieldInfo.fromJson(parse(SLOT_TEXT));
    expect(slot.id).toBe('F1');
    expect(slot.startTime).toBe(1719996400000);
    // The two strip fields start differently: isCurrent is a plain false, while isStarted is null
    // until something sets it.
    expect(slot.isCurrent).toBe(false);
    expect(slot.isStarted).toBeNull();
    // Giving the strip fields real values before writing makes the check meaningful: if toJson let
    // them through, they would show up as extra keys below.
    slot.isCurrent = true;
    slot.stateText = '疯抢中';
    const json = slot.toJson();
    expect(Object.keys(json)).toEqual(['activityId', 'endTime', 'hasSpecial', 'id', 'showTime', 'startTime', 'status', 'tenantId', 'version', 'notifyFlag']);
    // toEqual treats a property holding undefined as absent, so overwriting unknown with undefined
    // removes it from the expected map without listing the other ten keys again.
    expect(json).toEqual({ ...parse(SLOT_TEXT), unknown: undefined });
  });

  // No value is converted on the way in. "1719996400000" is refused although its digits form a
  // valid number, and 0.5 is refused although it is a JSON number, because notifyFlag has to be an
  // integer.
  test.each([
    ['startTime as a text', '{"startTime":"1719996400000"}'],
    ['endTime as a text', '{"endTime":"1720000000000"}'],
    ['id as a number', '{"id":5}'],
    ['notifyFlag as a real number', '{"notifyFlag":0.5}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => SeckillFieldInfo.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});

describe('SeckillCoupon', () => {
  test('built with no arguments: every JSON field null, the value font at the scaled 24', () => {
    const coupon = new SeckillCoupon();
    // toStrictEqual also counts keys whose value is undefined, which toEqual would overlook, so
    // this demands exactly the 30 keys, each holding null.
    expect(coupon.toJson()).toStrictEqual(Object.fromEntries(COUPON_KEYS.map((key) => [key, null])));
    expect(Object.keys(coupon.toJson())).toEqual(COUPON_KEYS);
    // The default goes through sw, so the expected value is computed with the same function. A
    // bare 24 would only match where the scale happens to be 1.
    expect(coupon.valueFontSize).toBe(sw(24));
    expect([coupon.useTypeStyle, coupon.typeImage, coupon.valueText, coupon.unitText, coupon.unitInFront]).toEqual([null, null, null, null, null]);
    // The constructor takes an object of named values, so a caller can give some fields and leave
    // the others at their defaults.
    expect(new SeckillCoupon({ mainInfo: 'x' }).mainInfo).toBe('x');
  });

  test('round trip writes its 30 keys in order, without the screen-only fields', () => {
    const coupon = SeckillCoupon.fromJson(parse(COUPON_TEXT));
    // Both fields belong to the screen; they are filled here so that the key check below would
    // catch them if they were written.
    coupon.useTypeStyle = true;
    coupon.valueText = '8.5';
    const json = coupon.toJson();
    expect(Object.keys(json)).toEqual(COUPON_KEYS);
    // Splitting off extra leaves the 30 declared keys as the expected value. The null of
    // statusDesc stays in, so a null that was sent must also be written.
    const { extra: _extra, ...declared } = parse(COUPON_TEXT);
    expect(json).toEqual(declared);
  });

  // The identifiers do not share one type: id and tenantId must be texts, while couponId must be
  // an integer. So 9001 fails for id and "501" fails for couponId, and enableTdr accepts a boolean
  // but not the number 1.
  test.each([
    ['id as a number', '{"id":9001}'],
    ['tenantId as a number', '{"tenantId":10001}'],
    ['conditionPrice as a number', '{"conditionPrice":10000}'],
    ['couponId as digits in a text', '{"couponId":"501"}'],
    ['buyPrice as a real number', '{"buyPrice":9.9}'],
    ['enableTdr as 1', '{"enableTdr":1}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => SeckillCoupon.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});

describe('the lists of coupons', () => {
  // The two records keep their coupons under different names, list and coupons. Each row supplies
  // a function that reaches the list and the key used to build the JSON, so one body covers both.
  test.each([
    ['SeckillCouponInfo', (json: JsonMap) => SeckillCouponInfo.fromJson(json).list, 'list'],
    ['SeckillSpecialCouponInfo', (json: JsonMap) => SeckillSpecialCouponInfo.fromJson(json).coupons, 'coupons'],
  ])('%s: the coupon list is required, may be empty, and holds coupon maps only', (_name, read, key) => {
    // The coupon list is stricter than a plain field: both a missing key and a null are errors,
    // whereas a missing ordinary field reads as null. An empty list is accepted.
    expect(() => read(parse('{}'))).toThrow(JsonFormatError);
    expect(() => read(parse(`{"${key}":null}`))).toThrow(JsonFormatError);
    expect(read(parse(`{"${key}":[]}`))).toEqual([]);
    expect(() => read(parse(`{"${key}":["x"]}`))).toThrow(JsonFormatError);
    // An error inside one coupon is not swallowed. This element is a map, but its id is a number,
    // so the whole list fails to read.
    expect(() => read(parse(`{"${key}":[{"id":1}]}`))).toThrow(JsonFormatError);
    // The second coupon carries nothing but an id and is still accepted, since its other fields
    // may be absent. The ids also show that the order of the list is kept.
    const coupons = read(parse(`{"${key}":[${COUPON_TEXT},{"id":"9002"}]}`));
    expect(coupons?.map((c) => c.id)).toEqual(['9001', '9002']);
    expect(coupons?.[0]).toBeInstanceOf(SeckillCoupon);
  });

  test('a page reads and writes its keys; a missing list is written as an empty one', () => {
    // usedTdr is missing from this text yet still appears among the written keys, in last place.
    const page = SeckillCouponInfo.fromJson(parse(`{"list":[${COUPON_TEXT}],"pageNum":1,"pageSize":1000,"total":1}`));
    expect(page.total).toBe(1);
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['list', 'pageNum', 'pageSize', 'total', 'usedTdr']);
    expect((json.list as JsonMap[])[0]).toEqual(page.list![0].toJson());
    // A read cannot leave the list null, because it is required there; only code that sets the
    // field can. Writing [] in that case gives JSON that the reader accepts again, which a null
    // would not.
    page.list = null;
    expect(page.toJson().list).toEqual([]);
  });

  test('a special group reads its keys; a missing coupon list is written as an empty one', () => {
    const group = SeckillSpecialCouponInfo.fromJson(
      parse('{"activityFieldId":"AF","activityId":"A1","coupons":[],"id":"S1","name":"午间特惠","showIndex":2,"tenantId":"10001","url":"u","version":1}'),
    );
    expect(group.name).toBe('午间特惠');
    // The same rule holds for a group: a null coupon list is written as [], so the output can be
    // read back.
    group.coupons = null;
    expect(group.toJson()).toEqual({
      activityFieldId: 'AF',
      activityId: 'A1',
      coupons: [],
      id: 'S1',
      name: '午间特惠',
      showIndex: 2,
      tenantId: '10001',
      url: 'u',
      version: 1,
    });
    // The coupon list is valid here, so the error can only come from showIndex, which must be a
    // number and not the text "2".
    expect(() => SeckillSpecialCouponInfo.fromJson(parse('{"coupons":[],"showIndex":"2"}'))).toThrow(JsonFormatError);
  });
});

describe('SeckillShareInfo', () => {
  test('reads the share settings with an integer tenant id; normalImg may be absent', () => {
    // tenantId is an integer in the share settings, while slots, coupons and special groups carry
    // it as a text. Code that compares them has to convert one side first.
    const share = SeckillShareInfo.fromJson(parse('{"id":1,"tenantId":10001,"activityId":"A1","shareTitle":"t","sharePicture":"p"}'));
    expect(share.tenantId).toBe(10001);
    expect(share.normalImg).toBeNull();
    expect(share.toJson()).toEqual({ id: 1, tenantId: 10001, activityId: 'A1', shareTitle: 't', sharePicture: 'p', normalImg: null });
    // Zero is a real value and must not be mistaken for a missing one: normalImg 0 stays 0, and
    // only an absent key gives null.
    expect(SeckillShareInfo.fromJson(parse('{"normalImg":0}')).normalImg).toBe(0);
  });

  test.each(['{"tenantId":"10001"}', '{"normalImg":"0"}', '{"activityId":1}'])('%s fails the read', (text) => {
    expect(() => SeckillShareInfo.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});

describe('MemberInfo', () => {
  // version has no fixed type, so a number, a text, a map and null are all carried through
  // unchanged. Each row is spliced into the JSON as raw text, which is why the text case has its
  // own quotes, and parsed again to build the expected value.
  test.each(['3', '"v3"', '{"a":[1]}', 'null'])('version %s is kept as it came', (version) => {
    const level = MemberInfo.fromJson(parse(`{"version":${version},"id":"3","name":"金卡","tag":"gold"}`));
    expect(level.toJson()).toEqual({ version: JSON.parse(version), id: '3', name: '金卡', tag: 'gold' });
  });

  test('an id sent as a number fails the read', () => {
    // The freedom given to version does not extend to id, which has to be a text.
    expect(() => MemberInfo.fromJson(parse('{"id":3}'))).toThrow(JsonFormatError);
  });
});
