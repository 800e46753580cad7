/*
 * Checks the records behind the coupon order pages: the paged order list, the labels of the order
 * states, the tabs, the logistics answer and the flash-sale pay order. Rows and orders are read
 * from JSON and written back, with fixed key lists guarding the names and their order. Some fields
 * are typed and throw JsonFormatError on a mismatch, while others are carried through untouched
 * whatever their shape. The tables of labels and tabs are compared in full, so changing a text or
 * a value there means changing it here too.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { CouponOrderTabInfo } from '../../my-coupons/records/CouponOrderTabInfo';
import { Info, ListElement, OrderLogisticsBean } from '../../my-coupons/records/OrderLogisticsBean';
import { COUPON_ORDER_STATUS_TEXT, CouponOrderInfo, CouponOrderItemInfo } from './CouponOrderInfo';
import { SeckillPayOrderModel } from './SeckillPayOrderModel';

const parse = (text: string) => JSON.parse(text) as JsonMap;

/**
 * The order is the one toJson writes. isGroup is left out on purpose of the check: it lives on the
 * row but does not belong to the JSON.
 */
const ROW_KEYS = [
  'id',
  'tenantId',
  'orderId',
  'openId',
  'cid',
  'name',
  'url',
  'total',
  'totalFace',
  'number',
  'orderNo',
  'status',
  'payType',
  'sourceType',
  'payTime',
  'closeTime',
  'refundTime',
  'orderTime',
  'integral',
];

/**
 * All 19 keys are present, including closeTime as null, so the written row can be compared
 * directly with this text. refundTime is a date text while payTime is a number, and each must come
 * back in the form it was sent.
 */
const ROW = `{"id":1,"tenantId":10001,"orderId":9001,"openId":"dev","cid":"C10001","name":"美式咖啡一杯","url":"https://img/c.png",
  "total":990,"totalFace":2000,"number":1,"orderNo":"CM1","status":2,"payType":2,"sourceType":0,"payTime":1709258400000,
  "closeTime":null,"refundTime":"2024-03-02","orderTime":1709258300000,"integral":0}`;

describe('CouponOrderInfo', () => {
  test('reads a page of rows; a row is not a group row and writes its 19 keys without isGroup', () => {
    const page = CouponOrderInfo.fromJson(parse(`{"list":[${ROW}],"pageSize":10,"total":1,"pages":1,"page":1}`));
    expect(page.list).toHaveLength(1);
    const row = page.list![0];
    expect(row).toBeInstanceOf(CouponOrderItemInfo);
    // The text has no isGroup, so this false is supplied by the record itself.
    expect(row.isGroup).toBe(false);
    expect(Object.keys(row.toJson())).toEqual(ROW_KEYS);
    expect(row.toJson()).toEqual(parse(ROW));
    expect(Object.keys(page.toJson())).toEqual(['list', 'pageSize', 'total', 'pages', 'page']);
  });

  // tenantId is one of the untyped fields: whatever is sent is stored and written without a check,
  // even a nested map.
  test.each([
    ['a number', 10001],
    ['a text', '10001'],
    ['an object', { id: 1 }],
  ])('a row whose tenantId is %s reads and writes it back unchanged', (_name, tenantId) => {
    expect(CouponOrderItemInfo.fromJson({ tenantId }).toJson().tenantId).toEqual(tenantId);
  });

  // One faulty row makes the whole page fail. That includes a null in the list, which is treated
  // as an error and not skipped.
  test.each([
    ['a row with status "1" (a text)', '{"list":[{"status":"1"}]}'],
    ['a row with orderNo as a number', '{"list":[{"orderNo":1}]}'],
    ['a null row', '{"list":[null]}'],
    ['list as an object', '{"list":{}}'],
  ])('a page with %s fails as a whole', (_name, text) => {
    expect(() => CouponOrderInfo.fromJson(parse(text))).toThrow(JsonFormatError);
  });

  test('every order state has its label', () => {
    // Object.entries gives number-like keys as texts in ascending order whatever order they were
    // declared in, which is why the expected keys are '1' to '9' in quotes.
    expect(Object.entries(COUPON_ORDER_STATUS_TEXT)).toEqual([
      ['1', '等待付款'],
      ['2', '支付成功'],
      ['3', '交易完成'],
      ['4', '退款中'],
      ['5', '退款成功'],
      ['6', '退款失败'],
      ['7', '交易关闭'],
      ['8', '支付中'],
      ['9', '支付失败'],
    ]);
  });
});

// Tab values are not order states, although both use small numbers: the tab 待付款 has the value "0"
// while the state 等待付款 is 1, and "4" is the group-buy tab here but a refund in progress among the
// states. The two must not be compared with each other.
test('the order list has five tabs, the group-buy tab on value "4"', () => {
  expect(CouponOrderTabInfo.TABS.map((tab) => [tab.title, tab.value])).toEqual([
    ['全部', ''],
    ['待付款', '0'],
    ['待成团', '4'],
    ['已完成', '1'],
    ['已退款', '2'],
  ]);
  // The constant and the value in the third tab have to agree, since code that tests for the
  // group-buy tab through GROUP_VALUE would otherwise miss it.
  expect(CouponOrderTabInfo.GROUP_VALUE).toBe('4');
});

describe('OrderLogisticsBean', () => {
  test('reads the carrier and the steps in order', () => {
    // The second step has no remark while the first has an empty one, so both cases pass through
    // the same read.
    const bean = OrderLogisticsBean.fromJson(
      parse(`{"info":{"logisticsName":"顺丰速运","logisticsNo":"SF100","logisticsState":2,"logisticsStateDesc":"运输中"},
        "list":[{"acceptTime":1709258400000,"acceptAddress":"上海转运中心","remark":""},{"acceptTime":1709262000000,"acceptAddress":"派送中"}]}`),
    );
    expect(bean.info).toBeInstanceOf(Info);
    expect(bean.info?.logisticsNo).toBe('SF100');
    expect(bean.list?.map((step) => step.acceptAddress)).toEqual(['上海转运中心', '派送中']);
    // A remark that was not sent is written as null and is not turned into an empty text.
    expect(bean.list?.[1].toJson()).toEqual({ acceptTime: 1709262000000, acceptAddress: '派送中', remark: null });
  });

  test('an answer without info reads with no Info; a page can build its own step', () => {
    // A missing info stays null and no empty Info is made, so a caller must check it before
    // reading the carrier.
    expect(OrderLogisticsBean.fromJson({}).info).toBeNull();
    // The constructor takes the same three names as the JSON, so a step made in code writes the
    // same shape as one that was read. acceptTime 0 and an empty remark are kept as they are.
    expect(new ListElement({ acceptTime: 0, acceptAddress: '上海市 静安区', remark: '' }).toJson()).toEqual({
      acceptTime: 0,
      acceptAddress: '上海市 静安区',
      remark: '',
    });
  });

  // In JavaScript a list is an object too, so the case of info as [] makes sure that the reader
  // tells a list from a map.
  test.each([
    ['acceptTime as a text', '{"list":[{"acceptTime":"1709258400000"}]}'],
    ['info as a list', '{"info":[]}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => OrderLogisticsBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});

describe('SeckillPayOrderModel', () => {
  // The 40 keys in the order they are written. FULL lists the same names in the same order, so a
  // new field needs an entry in both.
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

  // Several values have shapes a typed field would refuse: userType is a list, refundTime a bare
  // text and writeoffTime a map. The coupon holds a picture whose imgUrl is 1, which
  // CouponImageList rejects, so passing this order shows that the coupon is not parsed into
  // records.
  const FULL = {
    version: 3,
    id: 'S1',
    activityId: 'SK202403',
    cid: 'C10001',
    name: '秒杀咖啡',
    url: 'https://img/s.png',
    price: 100,
    score: 0,
    priceFace: 2000,
    number: '1',
    orderNo: 'SO1',
    tradeNo: 'T1',
    maBatchId: 'B1',
    payType: 2,
    userType: [1, 2],
    useGiftCard: 0,
    giftCardFee: 0,
    orderTime: 1709258300000,
    payTime: 1709258400000,
    closeTime: null,
    refundTime: 'x',
    writeoffTime: { at: 1 },
    canRefund: true,
    status: 2,
    batchItemId: '9001',
    qrcode: 'QR1',
    payPreInfo: '{}',
    startTime: 1709258400000,
    endTime: '2024-03-01',
    couponId: '501',
    openId: 'dev',
    mobile: '13800138000',
    platformType: '3',
    channelId: 7,
    isRefundWxPay: 1,
    coupon: { mainInfo: '咖啡', couponImageList: [{ imgUrl: 1 }] },
    qrcodeInfo: ['anything'],
    isJobRun: 0,
    isZentorPay: 1,
    wxAppId: 'wx1',
  };

  test('carries the coupon, the code and the channel as they come; written and read again it gives the same 40 keys', () => {
    const order = SeckillPayOrderModel.fromJson(FULL);
    expect(order.qrcode).toBe('QR1');
    // The coupon stays the plain map that was sent, so a page that wants typed fields from it has
    // to read them itself.
    expect(order.coupon).toEqual(FULL.coupon);
    const json = order.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual(FULL);
    // Reading the written order again proves that the output is valid input and that a second
    // round changes nothing.
    expect(SeckillPayOrderModel.fromJson(json).toJson()).toEqual(FULL);
  });

  // Among the loose fields some remain typed: canRefund has to be a boolean, id a text and price a
  // number. A 1 is not taken as true, and "100" is not converted.
  test.each([
    ['canRefund as 1', { canRefund: 1 }],
    ['id as a number', { id: 1 }],
    ['price as a text', { price: '100' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => SeckillPayOrderModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
