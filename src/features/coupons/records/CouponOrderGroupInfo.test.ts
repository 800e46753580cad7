import { JsonFormatError, JsonMap } from '../../../core/json';
import { FULL_ORDER, ORDER_KEYS } from './__fixtures__/couponOrders';
import { CouponImageList } from './CouponImageList';
import {
  CouponOrderGroupInfo,
  CouponOrderGroupData,
  CouponOrderGroupDetail,
  Group,
  CouponOrderGroupListElement,
  CouponOrderGroupOrder,
  CouponOrderGroupProduct,
  ProductInfo,
} from './CouponOrderGroupInfo';

const DETAIL = {
  activedLimitedDays: 30,
  activedLimitedStartDay: 0,
  mainInfo: '双人火锅套餐',
  imgLogoUrl: 'https://img/logo.png',
  couponImageList: [{ couponId: 601, imgType: 1, imgUrl: 'https://img/hotpot.png' }],
  cost: 19900,
  effectiveStartTime: '2021-07-05 10:00:00',
  effectiveEndTime: '2021-07-05T10:00:00.000Z',
  getStartTime: '2021-07-05',
  getEndTime: '20210705',
  isPrecoupon: false,
};

const PRODUCT_INFO = {
  data: { detail: DETAIL, groupDesc: '3 人成团', product: { id: 77, cashbackRatio: 0.5, groupBuyingPrice: 9900 }, refundType: 1, show: true },
  id: 77,
  marketId: 1,
  marketName: '中心',
  type: 2,
  typeName: '拼团',
};

const page = (order: JsonMap) => ({
  list: [{ canRefund: 0, group: { allinTime: 1, productId: 77, groupId: 5, memberCount: 3, overTime: '2021-07-06', startTime: 2, state: 0 }, order }],
  pageSize: 10,
  total: 1,
  pages: 1,
  page: 1,
});

const read = (order: JsonMap) => CouponOrderGroupInfo.fromJson(page(order));
const orderOf = (info: CouponOrderGroupInfo) => info.list![0].order!;

describe('CouponOrderGroupInfo', () => {
  test('decodes the product text down to the coupon the row shows', () => {
    const info = read({ ...FULL_ORDER, productInfo: JSON.stringify(PRODUCT_INFO) });
    const element = info.list![0];
    expect(element).toBeInstanceOf(CouponOrderGroupListElement);
    expect(element.group).toBeInstanceOf(Group);
    expect(element.group?.productId).toBe(77);
    const productInfo = element.order!.productInfo!;
    expect(productInfo).toBeInstanceOf(ProductInfo);
    expect(productInfo.data).toBeInstanceOf(CouponOrderGroupData);
    expect(productInfo.data!.product).toBeInstanceOf(CouponOrderGroupProduct);
    expect(productInfo.data!.product!.cashbackRatio).toBe(0.5);
    const detail = productInfo.data!.detail!;
    expect(detail).toBeInstanceOf(CouponOrderGroupDetail);
    expect(detail.mainInfo).toBe('双人火锅套餐');
    expect(detail.couponImageList?.[0]).toBeInstanceOf(CouponImageList);
    expect(detail.couponImageList?.[0].imgUrl).toBe('https://img/hotpot.png');
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('an order whose productInfo is %s reads with none', (_name, productInfo) => {
    expect(orderOf(read({ orderNo: 'G1', productInfo })).productInfo).toBeNull();
  });

  test.each([
    ['{} with blanks around', ' {} '],
    ['cashbackRatio 0.0', '{"data":{"product":{"cashbackRatio":0.0}}}'],
  ])('a productInfo text of %s reads', (_name, text) => {
    expect(orderOf(read({ productInfo: text })).productInfo).toBeInstanceOf(ProductInfo);
  });

  test.each([
    ['an empty text', ''],
    ['the text null', 'null'],
    ['the text []', '[]'],
    ['a number in a text', '5'],
    ['text that is not JSON', '{"data":'],
    ['a coupon whose mainInfo is a number', '{"data":{"detail":{"mainInfo":1}}}'],
    ['a date-time with slashes', '{"data":{"detail":{"getEndTime":"2021/07/05"}}}'],
    ['a date-time as epoch milliseconds', '{"data":{"detail":{"getEndTime":1625450400000}}}'],
    ['a null picture', '{"data":{"detail":{"couponImageList":[null]}}}'],
  ])('a productInfo text holding %s fails the read of the whole page', (_name, text) => {
    expect(() => read({ productInfo: text })).toThrow(JsonFormatError);
  });

  test('a productInfo sent as an object instead of a text fails', () => {
    expect(() => read({ productInfo: PRODUCT_INFO })).toThrow(JsonFormatError);
  });

  test.each([
    ['an integer key as a text', { totalFee: '10' }],
    ['channelId as a text (an integer in this order)', { channelId: '7' }],
  ])('an order with %s fails the read', (_name, order) => {
    expect(() => read(order)).toThrow(JsonFormatError);
  });

  test.each([
    ['a number', 1625450400000],
    ['a text', '2021-07-05 10:00:00'],
    ['an object', { at: 1 }],
  ])('outTradeNo and colseTime, any value here, accept %s and write it back', (_name, value) => {
    const json = orderOf(read({ outTradeNo: value, colseTime: value })).toJson();
    expect([json.outTradeNo, json.colseTime]).toEqual([value, value]);
  });

  test('list absent gives null, an empty list an empty list', () => {
    expect(CouponOrderGroupInfo.fromJson({}).list).toBeNull();
    expect(CouponOrderGroupInfo.fromJson({ list: [] }).list).toEqual([]);
    expect(() => CouponOrderGroupInfo.fromJson({ list: {} })).toThrow(JsonFormatError);
  });

  test('an order writes its 72 keys in order; productInfo goes back as a JSON text that reads again', () => {
    const order = orderOf(read({ ...FULL_ORDER, productInfo: JSON.stringify(PRODUCT_INFO) }));
    const json = order.toJson();
    expect(Object.keys(json)).toEqual(ORDER_KEYS);
    expect(typeof json.productInfo).toBe('string');
    const again = CouponOrderGroupOrder.fromJson(json);
    expect(again.toJson()).toEqual(json);
    expect(again.productInfo!.data!.detail!.mainInfo).toBe('双人火锅套餐');
    expect(new CouponOrderGroupOrder().toJson().productInfo).toBeNull();
  });

  test('date-times are written as their dates, the UTC date for one read with a zone', () => {
    const detail = CouponOrderGroupDetail.fromJson({ ...DETAIL, effectiveEndTime: '2021-07-05T00:30:00+08:00' });
    expect(detail.effectiveEndTime).toMatchObject({ day: 4, hour: 16, minute: 30, isUtc: true });
    const json = detail.toJson();
    expect([json.effectiveStartTime, json.effectiveEndTime, json.getStartTime, json.getEndTime]).toEqual([
      '2021-07-05',
      '2021-07-04',
      '2021-07-05',
      '2021-07-05',
    ]);
    expect(Object.keys(json)).toHaveLength(49);
    expect(Object.keys(json).slice(0, 2)).toEqual(['activedLimitedDays', 'activedLimitedStartDay']);
  });
});
