/*
 * Checks how a coupon's detail answer is read into records and written back, and what the detail
 * page's rules make of such a record. The first part feeds JSON texts through `fromJson` and
 * `toJson`, covering key order, kept values and refused kinds. The rest builds small records with
 * `bean` and passes them to the rules for the chips, the price line, the struck-through value and
 * the buy button. The empty record shown while loading is tried as well, since its product is
 * missing altogether.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { buyButton, detailChips, pointsFigure, priceLine, struckValue } from '../../coupon-mall/records/normalDetailRules';
import { CouponNormalDetailBean, Detail, CouponNormalDetailProduct } from './CouponNormalDetailBean';

const parse = (text: string) => JSON.parse(text) as JsonMap;

/**
 * The product's written keys in their exact order. The lists are compared position by position, so
 * a field added to the record needs its name here at the same place.
 */
const PRODUCT_KEYS = [
  'activityCouponId',
  'activityId',
  'buyGradeType',
  'buyType',
  'canGiftCard',
  'canLogistics',
  'canRefund',
  'cashbackFee',
  'cashbackRatio',
  'couponEntityId',
  'couponId',
  'createTime',
  'dayLimit',
  'displayEndTime',
  'displayStartTime',
  'displayTimeType',
  'getLimit',
  'goodsCode',
  'grade',
  'groupBuyingExpireTime',
  'groupBuyingIntegralPrice',
  'groupBuyingMemberCount',
  'groupBuyingPrice',
  'id',
  'industryId',
  'integralPrice',
  'isCanBuy',
  'isValidate',
  'mainInfo',
  'marketingType',
  'portalId',
  'price',
  'profitSharing',
  'profitSharingPercen',
  'profitSharingReceiverDefault',
  'rectangle',
  'shopId',
  'state',
  'realNameLimit',
];

/**
 * The batch's written keys, in order as well. They are expected both from a full answer and from a
 * batch built out of two fields.
 */
const DETAIL_KEYS = [
  'activedLimitedDays',
  'activedLimitedStartDay',
  'activityId',
  'activityName',
  'buyValue',
  'categoryDesc',
  'categoryId',
  'conditionPrice',
  'conditionType',
  'cost',
  'couponActivityId',
  'couponApplyShopList',
  'couponImageList',
  'couponName',
  'couponOperateBusinessEntityId',
  'couponOperateBusinessEntityName',
  'couponOperateBusinessEntityTypeId',
  'couponOverlayMore',
  'couponOverlaySwitch',
  'createTime',
  'cumulativeLimitNum',
  'dayLimitNum',
  'descClause',
  'discount',
  'displayEndTime',
  'displayStartTime',
  'displayTimeType',
  'effectiveEndTime',
  'effectiveStartTime',
  'effectiveType',
  'entityType',
  'extendInfo',
  'facePrice',
  'getEndTime',
  'getNum',
  'getStartTime',
  'grantLockedQuantity',
  'id',
  'imgLogoUrl',
  'imgtxtInfo',
  'isAllShop',
  'isOnline',
  'isPrecoupon',
  'issuerName',
  'mainInfo',
  'marketId',
  'marketName',
  'pourNum',
  'precouponId',
  'putInTenantId',
  'putInTenantName',
  'quantity',
  'rectangle',
  'shopId',
  'shopName',
  'status',
  'statusDesc',
  'surplusNum',
  'unitPrice',
  'updateTime',
  'userId',
  'validateStatus',
  'writeoffNum',
];

/**
 * A sample with deliberate oddities: `ignored` and the shop's `tel` are not declared and must
 * vanish, `realNameLimit` is a number that becomes a text, and `grade` and `groupBuyingExpireTime`
 * hold free-form values. The doubled backslashes leave `imgtxtInfo` as a text that itself contains
 * JSON, not as a list.
 */
const DETAIL = `{"id":1001,"marketId":1,"marketName":"城市广场","type":0,"typeName":"SELL_PRODUCT_NORMAL","ignored":1,"data":{
  "tagList":[{"tagId":"T1","tagName":"新品"}],"groupDesc":null,"refundType":0,"show":true,
  "product":{"id":1001,"buyType":2,"price":990,"cashbackRatio":0.5,"grade":{"min":2},"groupBuyingExpireTime":[1,"a"],
    "realNameLimit":1,"isCanBuy":1,"couponId":501,"getLimit":2},
  "detail":{"mainInfo":"星光咖啡 美式一杯","cost":2800,"createTime":"2024-03-01 10:00:00","cumulativeLimitNum":"5",
    "couponImageList":[{"imgUrl":"https://x/1.png","couponId":501,"imgType":1}],
    "couponApplyShopList":[{"shopId":108,"shopName":"星光咖啡","tel":"1"}],
    "imgtxtInfo":"[{\\"img\\":\\"https://x/2.png\\"}]","isPrecoupon":false}}}`;

describe('CouponNormalDetailBean', () => {
  test('the empty map reads as six nulls and writes the six keys', () => {
    const json = CouponNormalDetailBean.fromJson({}).toJson();
    // A missing `data` stays null; no empty record is put in its place.
    expect(json).toEqual({ data: null, id: null, marketId: null, marketName: null, type: null, typeName: null });
    expect(new CouponNormalDetailBean().toJson()).toEqual(json);
  });

  test('round trip: every level writes exactly its declared keys in order; any values come back unchanged', () => {
    const json = CouponNormalDetailBean.fromJson(parse(DETAIL)).toJson();
    expect(Object.keys(json)).toEqual(['data', 'id', 'marketId', 'marketName', 'type', 'typeName']);
    const data = json.data as JsonMap;
    expect(Object.keys(data)).toEqual(['tagList', 'detail', 'groupDesc', 'product', 'refundType', 'show']);
    const product = data.product as JsonMap;
    const detail = data.detail as JsonMap;
    expect(Object.keys(product)).toEqual(PRODUCT_KEYS);
    expect(Object.keys(detail)).toEqual(DETAIL_KEYS);
    // The free-form values return as they came, but `realNameLimit` was sent as 1 and is written
    // as "1". The written map therefore differs from the answer, and the last check reads that map
    // again instead of comparing it with the sample.
    expect(product).toMatchObject({ grade: { min: 2 }, groupBuyingExpireTime: [1, 'a'], cashbackRatio: 0.5, realNameLimit: '1' });
    expect(detail).toMatchObject({ createTime: '2024-03-01 10:00:00', cumulativeLimitNum: '5', imgtxtInfo: '[{"img":"https://x/2.png"}]' });
    expect(detail.couponImageList).toEqual([{ couponId: 501, imgType: 1, imgUrl: 'https://x/1.png' }]);
    // `tel` is gone: the shop record declares only the id and the name.
    expect(detail.couponApplyShopList).toEqual([{ shopId: 108, shopName: '星光咖啡' }]);
    // Read back, the writer's map gives the same record.
    expect(CouponNormalDetailBean.fromJson(json).toJson()).toEqual(json);
  });

  // The middle column is JSON source, placed unquoted into the map, so 1 and "1" are different
  // inputs that must end as the same text. Later rules can then compare with one form.
  test.each([
    ['the number 1', '1', '1'],
    ['the text 1', '"1"', '1'],
    ['false', 'false', 'false'],
    ['a list', '[1]', '[1]'],
  ])('realNameLimit as %s is kept as the text %p', (_name, value, text) => {
    expect(CouponNormalDetailProduct.fromJson(parse(`{"realNameLimit":${value}}`)).realNameLimit).toBe(text);
  });

  // One value of the wrong kind, however deep, refuses the whole answer instead of turning into
  // null. The coupon call frame catches this error and reports an unreadable answer, so no
  // half-read record reaches its caller.
  test.each([
    ['a price as a text', '{"data":{"product":{"price":"100"}}}'],
    ['a price with a fraction', '{"data":{"product":{"price":100.5}}}'],
    ['show as 1', '{"data":{"show":1}}'],
    ['a tag list that is a map', '{"data":{"tagList":{}}}'],
    ['a tag list holding a number', '{"data":{"tagList":[{"tagName":"a"},3]}}'],
    ['imgtxtInfo as a list', '{"data":{"detail":{"imgtxtInfo":[]}}}'],
    ['a picture whose address is a number', '{"data":{"detail":{"couponImageList":[{"imgUrl":1}]}}}'],
    ['isPrecoupon as 0', '{"data":{"detail":{"isPrecoupon":0}}}'],
    ['a type name as a number', '{"typeName":0}'],
    ['a detail that is a list', '{"data":{"detail":[]}}'],
  ])('%s fails the whole read', (_name, text) => {
    // The read is wrapped in a function so that the matcher can catch the throw.
    expect(() => CouponNormalDetailBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });

  test('a price of 100 reads as 100 fen, cashbackRatio 1.0 reads as a real number', () => {
    const product = CouponNormalDetailProduct.fromJson(parse('{"price":100,"cashbackRatio":1.0}'));
    // After parsing, 1.0 and 1 are the same number, so a whole ratio must be accepted as readily
    // as 0.5.
    expect([product.price, product.cashbackRatio]).toEqual([100, 1]);
  });

  test('the batch can be built from named fields; the others stay null', () => {
    const detail = new Detail({ mainInfo: '券', validateStatus: 6 });
    expect(detail.mainInfo).toBe('券');
    expect(detail.cost).toBeNull();
    // Fields that were not given are still written, as null, so the keys are complete.
    expect(Object.keys(detail.toJson())).toEqual(DETAIL_KEYS);
  });
});

/** A detail record from the parts that matter to a rule. */
function bean(product: JsonMap | null, data: JsonMap = {}, detail: JsonMap = {}, top: JsonMap = {}): CouponNormalDetailBean {
  // The product and the batch are placed after the spread, so `data` cannot replace them; in the
  // same way `top` cannot replace `data`. The record is made through `fromJson`, so the cases get
  // the same conversions as an answer: a `realNameLimit` of 0 reaches the rules as "0".
  return CouponNormalDetailBean.fromJson({ ...top, data: { ...data, product, detail } });
}

describe('chips', () => {
  // Most cases set `realNameLimit` to 0 because an absent one shows the identity chip. Absent
  // values differ by field: without `getLimit` the chip says 0, and without a price the
  // auto-refund chip still appears, while a price of 0 removes it. In the last case the cash
  // coupon at 990 with a limit of 1 shows limit, refund, identity, tag, delivery and group size,
  // in that order.
  test.each([
    ['the limit of a free coupon', { buyType: 1, getLimit: 2, realNameLimit: 0 }, { show: true }, ['限领2张']],
    ['the limit of a cash coupon', { buyType: 3, getLimit: 2, realNameLimit: 0 }, { show: true }, ['限购2张']],
    ['a limit without a number', { buyType: 3, realNameLimit: 0 }, { show: true }, ['限购0张']],
    ['no limit chip when show is false or absent', { buyType: 1, getLimit: 2, realNameLimit: 0 }, { show: false }, []],
    ['auto refund of a paid refundable coupon', { buyType: 2, price: 990, realNameLimit: 0 }, { refundType: 0 }, ['过期自动退']],
    ['no auto refund with refund type 2', { buyType: 2, price: 990, realNameLimit: 0 }, { refundType: 2 }, []],
    ['no auto refund when not refundable', { buyType: 2, price: 990, canRefund: 1, realNameLimit: 0 }, {}, []],
    ['no auto refund at price 0', { buyType: 2, price: 0, realNameLimit: 0 }, {}, []],
    ['auto refund when the price is absent', { buyType: 2, realNameLimit: 0 }, {}, ['过期自动退']],
    ['no auto refund for points', { buyType: 3, price: 990, realNameLimit: 0 }, {}, []],
    ['a verified identity when the product says 1', { realNameLimit: '1' }, {}, ['限已实名会员']],
    ['a verified identity when the product says nothing', {}, {}, ['限已实名会员']],
    ['no identity chip for 0', { realNameLimit: 0 }, {}, []],
    ['tags in order, a nameless one left out', { realNameLimit: 0 }, { tagList: [{ tagName: '新品' }, {}, { tagName: '热卖' }] }, ['新品', '热卖']],
    ['delivery', { canLogistics: 1, realNameLimit: 0 }, {}, ['快递到家']],
    ['the group size of a group buy', { marketingType: 1, groupBuyingMemberCount: 3, realNameLimit: 0 }, {}, ['3人团']],
    ['a group buy without a size', { marketingType: 1, realNameLimit: 0 }, {}, ['0人团']],
    [
      'all of them, in order',
      { buyType: 2, price: 990, getLimit: 1, canLogistics: 1, marketingType: 1, groupBuyingMemberCount: 2 },
      { show: true, tagList: [{ tagName: '新品' }] },
      ['限购1张', '过期自动退', '限已实名会员', '新品', '快递到家', '2人团'],
    ],
  ])('%s', (_name, product, data, chips) => {
    expect(detailChips(bean(product, data))).toEqual(chips);
  });

  test('the empty record shown while loading has no chips', () => {
    // There is no product at all here, so the rule that a silent product needs a verified identity
    // does not apply; an empty product would show that chip.
    expect(detailChips(new CouponNormalDetailBean())).toEqual([]);
  });
});

describe('price line and value', () => {
  // The number after the product is the record's top-level `type`: 1 takes the group-buy points
  // price, so 200 is shown instead of 300. `cash` holds either an amount in fen or the word
  // "free", which a free coupon gives even at a price of 500 and a cash coupon gives at 0. Buy
  // type 4 fills both halves: 990, the plus sign, then 50 points.
  test.each([
    ['cash', { buyType: 2, price: 990 }, 0, { yuanSign: true, cash: 990, plus: false, points: null, pointsUnit: false }],
    ['cash at price 0', { buyType: 2, price: 0 }, 0, { yuanSign: false, cash: 'free', plus: false, points: null, pointsUnit: false }],
    ['free', { buyType: 1, price: 500 }, 0, { yuanSign: false, cash: 'free', plus: false, points: null, pointsUnit: false }],
    [
      'points',
      { buyType: 3, integralPrice: 300, groupBuyingIntegralPrice: 200 },
      0,
      { yuanSign: false, cash: null, plus: false, points: 300, pointsUnit: true },
    ],
    [
      'points of a group-buy product',
      { buyType: 3, integralPrice: 300, groupBuyingIntegralPrice: 200 },
      1,
      { yuanSign: false, cash: null, plus: false, points: 200, pointsUnit: true },
    ],
    ['cash and points', { buyType: 4, price: 990, integralPrice: 50 }, 0, { yuanSign: true, cash: 990, plus: true, points: 50, pointsUnit: true }],
  ])('%s', (_name, product, type, line) => {
    expect(priceLine(bean(product, {}, {}, { type }))).toEqual(line);
  });

  test('no line without a buy type, nor on the empty record', () => {
    // The price of 990 does not help: without a known way of buying there is nothing to show.
    expect(priceLine(bean({ buyType: 0, price: 990 }))).toBeNull();
    expect(priceLine(new CouponNormalDetailBean())).toBeNull();
  });

  test('the points figure is 0 when the chosen price is absent', () => {
    // Type 1 asks for the group-buy points price. It is absent, and the ordinary 30 is not used in
    // its place.
    expect(pointsFigure(bean({ integralPrice: 30 }, {}, {}, { type: 1 }))).toBe(0);
  });

  // The value is struck through only when it is above the price: 1500 against 1000 shows, an equal
  // 1000 does not. A missing price does not hide a value of 1500, while a missing value shows
  // nothing.
  test.each([
    [1500, 1000, 1500],
    [1000, 1000, null],
    [0, 1000, null],
    [null, 1000, null],
    [1500, null, 1500],
  ])('a value of %p at price %p is struck through as %p', (cost, price, shown) => {
    expect(struckValue(bean({ price }, {}, { cost }))).toBe(shown);
  });
});

describe('buy button', () => {
  // After the product and the batch come whether the points suffice, whether somebody is logged
  // in, the label and whether the button works. The level is checked first, and an absent
  // `isCanBuy` counts as too low. A coupon whose points price is absent needs no points, so it can
  // be claimed even when the points flag is false. With 300 points asked and too few held, a
  // member gets an inactive "积分不足", but a visitor, whose points are unknown, keeps an active
  // "积分兑换".
  test.each([
    ['a member below the level', { isCanBuy: 0, buyType: 2 }, {}, true, true, '等级不足', false],
    ['no level at all', { buyType: 1 }, {}, true, true, '等级不足', false],
    ['a free coupon', { isCanBuy: 1, buyType: 1 }, {}, false, true, '立即领取', true],
    ['a sold-out free coupon', { isCanBuy: 1, buyType: 1 }, { validateStatus: 6 }, true, true, '已抢光', false],
    ['a sold-out cash coupon', { isCanBuy: 1, buyType: 2 }, { validateStatus: 6 }, true, true, '已抢光', false],
    ['a cash coupon', { isCanBuy: 1, buyType: 2 }, {}, false, true, '立即购买', true],
    ['points without a points price', { isCanBuy: 1, buyType: 3 }, {}, false, true, '免费领取', true],
    ['points without a points price, below the level', { isCanBuy: 0, buyType: 3 }, {}, false, true, '等级不足', false],
    ['points the member has', { isCanBuy: 1, buyType: 3, integralPrice: 300 }, {}, true, true, '积分兑换', true],
    ['points, for a visitor', { isCanBuy: 1, buyType: 3, integralPrice: 300 }, {}, false, false, '积分兑换', true],
    ['points the member lacks', { isCanBuy: 1, buyType: 3, integralPrice: 300 }, {}, false, true, '积分不足', false],
    ['cash and points the member lacks', { isCanBuy: 1, buyType: 4, price: 990, integralPrice: 50 }, {}, false, true, '积分不足', false],
    ['cash and points, enough', { isCanBuy: 1, buyType: 4, price: 990, integralPrice: 50 }, {}, true, true, '立即购买', true],
    ['cash and points, both 0', { isCanBuy: 1, buyType: 4 }, {}, false, true, '免费领取', true],
    ['an unknown buy type', { isCanBuy: 1, buyType: 9 }, {}, false, true, '立即购买', true],
  ])('%s', (_name, product, detail, pointsEnough, loggedIn, label, active) => {
    // The batch is the third argument of `bean`; the second, the values beside the product, stays
    // empty.
    expect(buyButton(bean(product, {}, detail), pointsEnough, loggedIn)).toEqual({ label, active });
  });

  test('the empty record shown while loading reads "等级不足", inactive', () => {
    // With no product the level check already fails, so nothing can be bought before the real
    // record arrives.
    expect(buyButton(new CouponNormalDetailBean(), false, false)).toEqual({ label: '等级不足', active: false });
  });
});
