/*
 * Pins how four coupon-mall records read a JSON map and write it back: the open groups, one group,
 * a coupon's shops and a points account. Cases go in through `fromJson`, and many come out again
 * through `toJson`, because key order, absent values and undeclared keys show only in what is
 * written. A value of the wrong JSON type fails the whole read with `JsonFormatError`. Two places
 * are lenient: a shop's `buildId` falls back to null, and a points balance or total is turned into
 * text.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { AllShopListElement, BuildId, buildIdValues, CouponAllShopBean } from './CouponAllShopBean';
import { CouponGroupDetailBean } from './CouponGroupDetailBean';
import { CouponGroupListBean } from './CouponGroupListBean';
import { UserIntegralBean } from './UserIntegralBean';

const parse = (text: string) => JSON.parse(text) as JsonMap;

describe('CouponGroupListBean', () => {
  // The member carries a `cid` that this record does not declare, so the round trip can show it
  // being dropped.
  const TEXT = `{"total":3,"pages":1,"pageSize":100,"page":1,"list":[{"allinTime":1720000000000,"followMemberCount":1,
    "id":7001,"memberCount":3,"members":[{"avatarUrl":"https://x/a.png","isSponsor":0,"name":"王女士","cid":"C1"}],
    "overTime":1720003600000,"sellProductId":1105,"startTime":1719990000000,"state":0}]}`;

  test('reads the open groups and writes each level with its declared keys in order', () => {
    const json = CouponGroupListBean.fromJson(parse(TEXT)).toJson();
    // `toEqual` ignores key order between objects, so the order is checked on the array of keys.
    expect(Object.keys(json)).toEqual(['total', 'pages', 'pageSize', 'page', 'list']);
    const group = (json.list as JsonMap[])[0];
    expect(Object.keys(group)).toEqual(['allinTime', 'followMemberCount', 'id', 'memberCount', 'members', 'overTime', 'sellProductId', 'startTime', 'state']);
    expect(group.members).toEqual([{ avatarUrl: 'https://x/a.png', isSponsor: 0, name: '王女士' }]);
  });

  test('the empty record shown before the answer has every key null', () => {
    expect(new CouponGroupListBean().toJson()).toEqual({ total: null, pages: null, pageSize: null, page: null, list: null });
  });

  test.each([
    ['a deadline as a text', '{"list":[{"allinTime":"1720000000000"}]}'],
    ['a member count with a fraction', '{"list":[{"memberCount":2.5}]}'],
    ['a member name as a number', '{"list":[{"members":[{"name":5}]}]}'],
  ])('%s fails the read', (_name, text) => {
    // The call sits in an arrow function so that `expect` receives the throw. One bad value deep
    // in a list is enough: a member named 5 fails the read of the whole page.
    expect(() => CouponGroupListBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});

describe('CouponGroupDetailBean', () => {
  test('reads a group whose code is a text, members with their text cid', () => {
    const bean = CouponGroupDetailBean.fromJson(
      parse('{"code":"200","message":"ok","data":{"id":7,"state":1,"members":[{"name":"李","isSponsor":0,"cid":"C10001","x":1}]}}'),
    );
    // The code stays the text "200"; the number 200 fails the read in the table below.
    expect(bean.code).toBe('200');
    expect(bean.data!.members![0].cid).toBe('C10001');
    const json = bean.toJson();
    // The order written is the record's own: the input had `message` before `data`.
    expect(Object.keys(json)).toEqual(['code', 'data', 'message']);
    expect(Object.keys(json.data as JsonMap)).toEqual([
      'id',
      'sellProductId',
      'memberCount',
      'followMemberCount',
      'startTime',
      'allinTime',
      'overTime',
      'state',
      'members',
    ]);
    // The absent `avatarUrl` is written as null and the undeclared `x` is gone, while `cid` is
    // kept, unlike in the members of the group list.
    expect((json.data as JsonMap).members).toEqual([{ name: '李', avatarUrl: null, isSponsor: 0, cid: 'C10001' }]);
  });

  test.each([
    ['a numeric code', '{"code":200}'],
    ['a numeric member cid', '{"data":{"members":[{"cid":10001}]}}'],
    ['a group that is a list', '{"data":[]}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => CouponGroupDetailBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});

describe('CouponAllShopBean', () => {
  const SHOP_KEYS = [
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
  ];

  test.each([
    ['860100010040300178', BuildId.THE_860100010040300178],
    ['default_000000000000', BuildId.DEFAULT_000000000000],
  ])('buildId "%s" reads as its member and is written back as that text', (text, member) => {
    const shop = AllShopListElement.fromJson({ buildId: text });
    expect(shop.buildId).toBe(member);
    expect(shop.toJson().buildId).toBe(text);
    // `buildIdValues` must work in both directions: `reverse` leads from the member back to the
    // text it was read from.
    expect(buildIdValues.reverse.get(member)).toBe(text);
  });

  test.each([
    ['another building text', '"860100010040300999"', '860100010040300999'],
    ['the default in capitals', '"DEFAULT_000000000000"', 'DEFAULT_000000000000'],
    ['a number', '860100010040300', null],
    ['a map', '{}', null],
  ])('buildId as %s reads as null; a text is written back as it came', (_name, value, written) => {
    // The value is spliced in unquoted, so each row decides its JSON type: `"860100010040300999"`
    // with its quotes is a text, `860100010040300` a number.
    const shop = AllShopListElement.fromJson(parse(`{"buildId":${value}}`));
    expect(shop.buildId).toBeNull();
    // The record has to remember an unknown text beside the null member, or writing the shop back
    // would lose it. A number or a map is not remembered and comes out as null.
    expect(shop.toJson().buildId).toBe(written);
  });

  test('a shop writes its fourteen keys in order, coordinates as texts', () => {
    const bean = CouponAllShopBean.fromJson(parse('{"list":[{"shopName":"星光咖啡","x":"121.4737","y":"31.2304","tel":"","more":1}]}'));
    const shop = (bean.toJson().list as JsonMap[])[0];
    expect(Object.keys(shop)).toEqual(SHOP_KEYS);
    expect(shop).toMatchObject({ shopName: '星光咖啡', x: '121.4737', y: '31.2304', tel: '', buildId: null });
  });

  test.each([
    ['a longitude as a number', '{"list":[{"x":121.47}]}'],
    ['a latitude as a number', '{"list":[{"y":31}]}'],
    ['a floor as a number', '{"list":[{"floorId":1}]}'],
    ['a shop id as a text', '{"list":[{"shopId":"108"}]}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => CouponAllShopBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});

describe('UserIntegralBean', () => {
  test.each([
    ['the number 350', '350', '350'],
    ['the text 350', '"350"', '350'],
    ['true', 'true', 'true'],
    ['null', 'null', null],
  ])('a balance of %s is kept as the text %p and written back as it', (_name, value, text) => {
    // The number 350 and the text "350" both end as '350', but null stays null and does not become
    // the text 'null'.
    const account = UserIntegralBean.fromJson(parse(`{"balance":${value},"total":${value}}`));
    expect(account.balance).toBe(text);
    expect(account.total).toBe(text);
    expect(account.toJson()).toMatchObject({ balance: text, total: text });
  });

  test('writes exactly its nine keys in order', () => {
    const json = UserIntegralBean.fromJson(parse('{"cid":10001,"tenantId":10001,"balance":1,"other":"x"}')).toJson();
    expect(Object.keys(json)).toEqual(['tenantType', 'total', 'searchText', 'balance', 'ctype', 'searchType', 'tenantId', 'name', 'cid']);
    // Only the balance changes type, from 1 to '1'; `tenantId` and `cid` stay numbers. Keys absent
    // from the input are written as null, and `other` is dropped.
    expect(json).toEqual({
      tenantType: null,
      total: null,
      searchText: null,
      balance: '1',
      ctype: null,
      searchType: null,
      tenantId: 10001,
      name: null,
      cid: 10001,
    });
  });

  test.each([
    ['a cid as a text', '{"cid":"C10001"}'],
    ['a tenant type as a number', '{"tenantType":1}'],
    ['a tenant id with a fraction', '{"tenantId":10001.5}'],
  ])('%s fails the read', (_name, text) => {
    // The `cid` of an account must be a number, whereas a group member's `cid` must be a text.
    expect(() => UserIntegralBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});
