/*
 * Covers the records behind the coupon mall's list: the product page with its entries, data,
 * sub-coupons and shop, the two enumerations used inside it, and the industry tabs. One page is
 * read and written to fix the declared keys, their order and the dropping of undeclared ones.
 * Enumerated texts go through EnumValues, which answers null for a text it does not know, while
 * the record keeps that text and writes it back. Plain fields are stricter, and one wrong type
 * deep in a page fails the whole read.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { CouponIndustryBean, ListData } from '../../coupon-mall/records/CouponIndustryBean';
import {
  ActivityId,
  activityIdValues,
  CouponProductListBean,
  CouponProductListList,
  CouponProductListData,
  TypeName,
  typeNameValues,
} from './CouponProductListBean';
import { EnumValues } from './EnumValues';

const parse = (text: string) => JSON.parse(text) as JsonMap;

/**
 * Both key lists are in the order toJson writes them and are compared by position, so a field
 * added to an entry or its data must be placed here to match.
 */
const ENTRY_KEYS = ['data', 'id', 'industryId', 'marketId', 'type', 'typeName'];
const DATA_KEYS = [
  'haveStock',
  'cost',
  'price',
  'buyType',
  'id',
  'extendInfo',
  'list',
  'integralPrice',
  'mainInfo',
  'canGiftCard',
  'activityCouponId',
  'activityId',
  'categoryId',
  'conditionPrice',
  'conditionType',
  'dayLimit',
  'dayNumber',
  'dayRemainder',
  'discount',
  'facePrice',
  'getLimit',
  'getNum',
  'groupBuyingIntegralPrice',
  'groupBuyingPrice',
  'imgLogoUrl',
  'isAllShops',
  'cashbackFee',
  'pourNum',
  'rectangle',
  'state',
  'type',
  'unitPrice',
  'shop',
];

/**
 * Undeclared keys sit at several levels: extra on the page, tag on the sub-coupon and tel on the
 * shop. The page's own keys come in a different order from the one written, so the order check
 * cannot pass by simply echoing the input.
 */
const PAGE = `{"usedTdr":0,"total":26,"pages":3,"pageSize":10,"page":1,"extra":true,"list":[
  {"id":1101,"industryId":1,"marketId":1,"type":1,"typeName":"SELL_PRODUCT_COMBINED","data":{
    "haveStock":2,"cost":12800,"price":8800,"buyType":2,"mainInfo":"双人下午茶套餐","activityId":"A052vna1W",
    "list":[{"activityCouponId":"AC1","price":4400,"id":11,"couponId":501,"extendInfo":"饮品","mainInfo":"拿铁","logoUrl":"https://x/a.png","tag":1}],
    "shop":{"address":"一层 L1-08","name":"星光咖啡","shopId":108,"showName":"星光咖啡 L1","floorId":"3","poiNo":"P108","tel":"1"}}}]}`;

describe('CouponProductListBean', () => {
  test('reads a page and writes back exactly the declared keys in order, nulls included', () => {
    const page = CouponProductListBean.fromJson(parse(PAGE));
    const entry = page.list![0];
    // The text from the answer becomes a member of the enumeration, and the writer has to turn it
    // back into that same text, which is checked further down.
    expect(entry.typeName).toBe(TypeName.SELL_PRODUCT_COMBINED);
    expect(entry.data!.activityId).toBe(ActivityId.A052_VNA1_W);
    expect(entry.data!.shop!.floorId).toBe('3');
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['usedTdr', 'total', 'pages', 'pageSize', 'page', 'list']);
    const entryJson = (json.list as JsonMap[])[0];
    expect(Object.keys(entryJson)).toEqual(ENTRY_KEYS);
    expect(entryJson.typeName).toBe('SELL_PRODUCT_COMBINED');
    const dataJson = entryJson.data as JsonMap;
    expect(Object.keys(dataJson)).toEqual(DATA_KEYS);
    // dayLimit is not in the page, so its null shows that missing fields are written out as well.
    // toMatchObject looks only at the three keys named here; the full key list is checked on the
    // line before.
    expect(dataJson).toMatchObject({ activityId: 'A052vna1W', dayLimit: null, price: 8800 });
    // An exact comparison, so tag must be gone. All seven declared keys are present in the input,
    // which is why no null appears.
    expect((dataJson.list as JsonMap[])[0]).toEqual({
      activityCouponId: 'AC1',
      price: 4400,
      id: 11,
      couponId: 501,
      extendInfo: '饮品',
      mainInfo: '拿铁',
      logoUrl: 'https://x/a.png',
    });
    // tel is dropped here in the same way, and floorId stays the text "3" and does not become a
    // number.
    expect(dataJson.shop).toEqual({ address: '一层 L1-08', name: '星光咖啡', shopId: 108, showName: '星光咖啡 L1', floorId: '3', poiNo: 'P108' });
  });

  test('an empty record writes every key as null', () => {
    // The nested shop and list are null too when they were never set, not an empty map or an empty
    // list.
    expect(Object.values(new CouponProductListData().toJson()).every((v) => v === null)).toBe(true);
    expect(new CouponProductListList().toJson()).toEqual(Object.fromEntries(ENTRY_KEYS.map((k) => [k, null])));
  });

  // Most of these faults lie inside an entry, yet the page read throws as a whole: a bad entry is
  // neither skipped nor blanked. Prices must be integers, so 9.9 fails as surely as the text
  // "990".
  test.each([
    ['a price with a fraction', '{"list":[{"data":{"price":9.9}}]}'],
    ['a price as a text', '{"list":[{"data":{"price":"990"}}]}'],
    ['a shop floor as a number', '{"list":[{"data":{"shop":{"floorId":3}}}]}'],
    ['a title as a number', '{"list":[{"data":{"mainInfo":5}}]}'],
    ['a sub-coupon that is not a map', '{"list":[{"data":{"list":[5]}}]}'],
    ['an entry id with a fraction', '{"list":[{"id":1.5}]}'],
    ['a list that is a map', '{"list":{}}'],
  ])('%s fails the whole page', (_name, text) => {
    expect(() => CouponProductListBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});

describe('enumerations', () => {
  // Rows of two different enumerations share one table; the cast gives them a common type, with
  // the members treated as plain texts.
  test.each([
    ['SELL_PRODUCT_NORMAL', typeNameValues, TypeName.SELL_PRODUCT_NORMAL],
    ['SELL_PRODUCT_COMBINED', typeNameValues, TypeName.SELL_PRODUCT_COMBINED],
    ['SELL_PRODUCT_DISTRIBUTION', typeNameValues, TypeName.SELL_PRODUCT_DISTRIBUTION],
    ['A052vna1W', activityIdValues, ActivityId.A052_VNA1_W],
  ] as [string, EnumValues<string>, string][])('"%s" reads as its member and writes back as the same text', (text, values, member) => {
    // Reading and writing must be exact opposites. For the activity id, "A052vna1W" reads as
    // A052_VNA1_W, and both the reverse table and write lead back to "A052vna1W".
    expect(values.read(text)).toBe(member);
    expect(values.reverse.get(member)).toBe(text);
    expect(values.write(member)).toBe(text);
  });

  // A member's own string is the enumeration's name and the member's name, not the text used in
  // JSON. Putting String(member) into an answer would therefore give a value that read does not
  // know, as the second check shows.
  test("a member's own text form names its enumeration", () => {
    expect(String(ActivityId.A052_VNA1_W)).toBe('ActivityId.A052_VNA1_W');
    expect(typeNameValues.read('TypeName.SELL_PRODUCT_NORMAL')).toBeNull();
  });

  test('the reverse table is built once and kept', () => {
    // toBe compares identity, so two uses must return the very same table; an equal table built
    // anew each time would fail.
    expect(typeNameValues.reverse).toBe(typeNameValues.reverse);
  });

  // The third column is what gets written back: an unknown text survives, while a number or true
  // is lost and becomes null. "constructor" matters because a plain object inherits that key, so a
  // careless lookup would find something there and not report the text as unknown.
  test.each([
    ['a text outside the table', '"SELL_PRODUCT_GIFT"', 'SELL_PRODUCT_GIFT'],
    ['the member text in another case', '"sell_product_normal"', 'sell_product_normal'],
    ['a key of every object', '"constructor"', 'constructor'],
    ['a number', '3', null],
    ['true', 'true', null],
    ['null', 'null', null],
  ])('typeName as %s reads as null without failing and is written back as it came when it is a text', (_name, value, written) => {
    const entry = CouponProductListList.fromJson(parse(`{"typeName":${value}}`));
    // Code that uses the entry sees null for an unknown text, and only the written JSON still
    // shows what was sent. No error is raised, unlike a wrong type in a plain field.
    expect(entry.typeName).toBeNull();
    expect(entry.toJson().typeName).toBe(written);
  });

  test('an activity id other than the one known reads as null and keeps its text', () => {
    // The same rule applies to activityId in the entry's data: "B777" is unknown, so the field is
    // null, but it is not lost on a round trip.
    const data = CouponProductListData.fromJson(parse('{"activityId":"B777"}'));
    expect(data.activityId).toBeNull();
    expect(data.toJson().activityId).toBe('B777');
  });

  test('a member set in place wins over the text kept', () => {
    // "NEW" is unknown and kept aside at this point. Once a member is assigned, that member
    // decides the output, otherwise the old text would hide the change.
    const entry = CouponProductListList.fromJson(parse('{"typeName":"NEW"}'));
    entry.typeName = TypeName.SELL_PRODUCT_NORMAL;
    expect(entry.toJson().typeName).toBe('SELL_PRODUCT_NORMAL');
  });
});

describe('CouponIndustryBean', () => {
  test('without a list it writes an empty map; with an empty list it writes an empty list', () => {
    // The key is left out altogether when there is no list, where the product page would write an
    // explicit null. An empty list is a different case and keeps its key.
    expect(CouponIndustryBean.fromJson({}).toJson()).toEqual({});
    expect(CouponIndustryBean.fromJson(parse('{"list":[]}')).toJson()).toEqual({ list: [] });
  });

  test('an industry writes exactly its six keys in order, never the chosen flag', () => {
    const bean = CouponIndustryBean.fromJson(parse('{"list":[{"id":3,"name":"餐饮美食","rank":1,"other":1}]}'));
    const industry = bean.list![0];
    expect(industry.selected).toBe(false);
    // Marking the tab as chosen before writing shows that selected never reaches the JSON.
    industry.selected = true;
    const json = bean.toJson().list as JsonMap[];
    expect(Object.keys(json[0])).toEqual(['createTime', 'id', 'name', 'portalId', 'rank', 'state']);
    // Three of the six keys were not sent and are written as null, while the undeclared other is
    // dropped.
    expect(json[0]).toEqual({ createTime: null, id: 3, name: '餐饮美食', portalId: null, rank: 1, state: null });
  });

  test("the mall's own first tab is made from its seven values", () => {
    // This tab is built in code and not read from an answer, and it can be marked as chosen from
    // the start. selected is accepted by the constructor but still left out when the tab is
    // written.
    const all = new ListData({ createTime: 0, id: 0, name: '全部', portalId: 10001, rank: 0, state: 0, selected: true });
    expect(all.selected).toBe(true);
    expect(all.toJson()).toEqual({ createTime: 0, id: 0, name: '全部', portalId: 10001, rank: 0, state: 0 });
  });

  // id must be a number, portalId an integer without a fraction, name a text, and the list itself
  // a list. As in the product page, one bad industry fails the read of all of them.
  test.each(['{"list":[{"id":"3"}]}', '{"list":[{"portalId":10001.5}]}', '{"list":[{"name":1}]}', '{"list":"x"}'])('%s fails the read', (text) => {
    expect(() => CouponIndustryBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});
