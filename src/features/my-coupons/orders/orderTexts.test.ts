/*
 * Table-driven checks of the order page texts and button choices, with expected strings written
 * out in full. Small builders turn plain JSON into records through their `fromJson`, so each row
 * names just the fields its rule reads, and the parsing is exercised along with the text
 * functions. Amounts go in as fen and come out as yuan, while points stay whole numbers. No screen
 * or clock is needed, since the countdown takes its current time as an argument.
 */
import { DateTime } from '../../../core/DateTime';
import { CouponOrderDetailBean, Product } from '../../coupons/records/CouponOrderDetailBean';
import { CouponOrderItemInfo } from '../../coupons/records/CouponOrderInfo';
import { CouponOrderSeckillInfo } from '../../coupons/records/CouponOrderSeckillInfo';
import {
  couponCardPrice,
  couponCount,
  mallOrderBar,
  mallPriceRows,
  mallRefundAmount,
  mallRefundCount,
  mallRefundPrice,
  payCountdownText,
  rowPriceText,
  seckillCardPrice,
  seckillOrderBar,
  showsExchangeCodes,
  statusTag,
  validityText,
} from './orderTexts';

/**
 * `isGroup` is laid over the record after parsing, so each row has a definite value, false unless
 * the test asks for a group-buy row.
 */
const row = (json: Record<string, unknown>, isGroup = false) => Object.assign(CouponOrderItemInfo.fromJson(json), { isGroup });
/**
 * Joins the two parts of a price so that `300` and `积分` compare as one string. Null stays null,
 * which keeps "no price" distinct from an empty text.
 */
const flat = (price: { text: string; unit?: string } | null) => (price === null ? null : price.text + (price.unit ?? ''));

describe('the order row', () => {
  test.each([
    ['free', { payType: 1 }, '免费'],
    ['cash 1250 fen', { payType: 2, total: 1250 }, '￥12.5'],
    ['cash without an amount', { payType: 2 }, '￥0'],
    ['points 300', { payType: 3, integral: 300 }, '300积分'],
    ['points without an amount', { payType: 3 }, '0积分'],
    ['a flash-sale order paid with points', { payType: 3, sourceType: 1, integral: 300 }, '免费'],
    ['cash 500 and points 20', { payType: 4, total: 500, integral: 20 }, '￥5+20积分'],
    ['cash 500 and points 0', { payType: 4, total: 500, integral: 0 }, '0'],
    ['an unknown pay type', { payType: 7 }, null],
    ['no pay type', {}, null],
  ])('price: %s', (_name, json, text) => {
    // The flash-sale exception applies to pay type 3 alone. Pay type 4 needs both amounts above
    // zero: 500 fen with 20 points reads "￥5+20积分", but with 0 points the whole text falls back to
    // "0".
    expect(flat(rowPriceText(row(json)))).toBe(text);
  });

  test.each([
    [1, '等待付款', '#D4A962'],
    [2, '支付成功', '#222222'],
    [3, '交易完成', '#222222'],
    [4, '退款中', '#222222'],
    [5, '退款成功', '#9C9C9C'],
    [6, '退款失败', '#9C9C9C'],
    [7, '交易关闭', '#9C9C9C'],
    [8, '支付中', '#222222'],
    [9, '支付失败', '#9C9C9C'],
  ])('status %i is tagged %s', (status, label, color) => {
    expect(statusTag(row({ status }))).toEqual({ label, color });
  });

  test('no tag for an unknown or absent status; a group-buy row reads 拼团中 whatever its status', () => {
    // The status table has no entry for 10, so the lookup gives undefined and the function must
    // turn that into null; `toBeNull` does not accept undefined.
    expect(statusTag(row({ status: 10 }))).toBeNull();
    expect(statusTag(row({}))).toBeNull();
    // Status 2 has a tag of its own, so this holds only while the group check comes before the
    // status lookup.
    expect(statusTag(row({ status: 2 }, true))).toEqual({ label: '拼团中', color: '#999999' });
  });
});

describe('the payment countdown', () => {
  // An arbitrary instant: the result depends on the distance between deadline and clock, not on
  // either value alone.
  const deadline = 10_000_000;
  test.each([
    ['at the deadline', 0, null],
    ['past the deadline', -5_000, null],
    ['under a second', 400, '请在 00:00:00内付款，逾期自动关闭'],
    ['one second', 1_000, '请在 00:00:01内付款，逾期自动关闭'],
    ['59 seconds', 59_000, '请在 00:00:59内付款，逾期自动关闭'],
    ['one minute', 60_000, '请在 00:01:00内付款，逾期自动关闭'],
    ['1,234,567 ms', 1_234_567, '请在 00:20:34内付款，逾期自动关闭'],
    ['60 minutes: the hour is kept', 3_600_000, '请在 01:00:00内付款，逾期自动关闭'],
    ['75 minutes', 4_500_000, '请在 01:15:00内付款，逾期自动关闭'],
    ['more than a day', 90_061_000, '请在 25:01:01内付款，逾期自动关闭'],
  ])('%s left', (_name, left, text) => {
    // The clock is set `left` milliseconds before the deadline, so a negative `left` lies past it.
    // Part seconds are dropped: 1,234,567 ms is 1234 s, or 20 minutes 34 seconds. With 400 ms left
    // the text still shows, at zero. Hours do not wrap at a day: 90,061 s reads 25:01:01.
    expect(payCountdownText(deadline, deadline - left)).toBe(text);
  });

  test('a missing deadline or clock shows nothing', () => {
    expect(payCountdownText(null, 0)).toBeNull();
    // Every comparison with NaN is false, so the "deadline reached" test would let it through; the
    // separate finite check is what yields null here.
    expect(payCountdownText(deadline, Number.NaN)).toBeNull();
  });
});

const product = (json: Record<string, unknown>) => Product.fromJson(json);
/**
 * One empty product by default, because the refund button requires exactly one. `canRefund` stays
 * unset unless given, and just the value 1 switches refunds off.
 */
const bean = (order: Record<string, unknown>, products: Record<string, unknown>[] = [{}], canRefund?: number) =>
  CouponOrderDetailBean.fromJson({ order, products, canRefund });

describe('the coupon-mall order detail', () => {
  test.each([
    ['pending', bean({ state: 1 }), { kind: 'pay' }],
    ['paid cash, one coupon', bean({ state: 2, buyType: 2 }), { kind: 'refund' }],
    ['completed points order', bean({ state: 3, buyType: 3 }), { kind: 'refund' }],
    ['paid, category 22', bean({ state: 2, buyType: 2 }, [{ categoryId: 22 }]), { kind: 'refundLabel', label: '过期自动退款' }],
    ['paid, refunds switched off', bean({ state: 3, buyType: 2 }, [{}], 1), null],
    ['paid free claim', bean({ state: 2, buyType: 1 }), null],
    ['paid, two coupons, delivered and tracked', bean({ state: 2, buyType: 2, isLogistics: 1, logisticsState: 1 }, [{}, {}]), { kind: 'logistics' }],
    ['paid, delivered, not yet tracked', bean({ state: 2, buyType: 2, isLogistics: 1 }), null],
    ['refund under way', bean({ state: 4, buyType: 2 }), null],
    ['refunded', bean({ state: 5 }), { kind: 'others' }],
    ['refund failed', bean({ state: 6 }), null],
    ['closed', bean({ state: 7 }), { kind: 'others' }],
  ])('bar when %s', (_name, b, bar) => {
    // Category 22 swaps the refund button for a label only where a refund would be due. A free
    // claim has no bar because buy type 1 is not among the refundable types, and a delivered order
    // needs `logisticsState` 1 before its logistics button appears.
    expect(mallOrderBar(b)).toEqual(bar);
  });

  test.each([
    [1, { totalFee: 0 }, [['订单金额', '免费']]],
    [
      2,
      { totalFee: 1990 },
      [
        ['订单金额', '¥19.9'],
        ['微信支付', '¥19.9'],
      ],
    ],
    [3, { totalFee: 300 }, [['订单金额', '300积分']]],
    [4, { totalFee: 990, integral: 100 }, [['订单金额', '¥9.9+100积分']]],
    [9, { totalFee: 1 }, []],
  ])('price block of buy type %i', (buyType, order, rows) => {
    // The price block uses the narrow "¥", whereas the cards and rows use the full-width "￥"; the
    // two are different characters and must not be merged. For buy type 3 `totalFee` already holds
    // points, so 300 is printed as it is, not divided into yuan.
    expect(mallPriceRows(bean({ buyType, ...order }))).toEqual(rows);
  });

  // The fixed face value of 5000 fen is what appears as "￥50" whenever the first code's type is
  // not 3.
  const codes = (...list: Record<string, unknown>[]) => ({ cost: 5000, qrCodeList: list });
  test.each([
    ['free, no price on the code', 1, codes({ price: 0, type: 1 }), { amount: '免费', fullPrice: '￥50' }],
    ['free, code price 150', 1, codes({ price: 150, type: 1 }), { amount: '￥1.5', fullPrice: '￥50' }],
    ['cash from the code', 2, codes({ totalFee: 1990, type: 1 }), { amount: '￥19.9', fullPrice: '￥50' }],
    // Not paid yet, so no codes: the coupon's own unit price, and no amount at all without one.
    ['cash without a code: its unit price', 2, { unitPrice: 5900, qrCodeList: [] }, { amount: '￥59', fullPrice: null }],
    ['cash without a code or a unit price', 2, {}, { amount: null, fullPrice: null }],
    ['points, code type 3: its price, no full price', 3, codes({ price: 200, totalFee: 9, type: 3 }), { amount: '200积分', fullPrice: null }],
    ['points without a code', 3, {}, { amount: '0积分', fullPrice: null }],
    ['cash and points from the order', 4, codes({ totalFee: 1, type: 1 }), { amount: '￥9.9+100积分', fullPrice: '￥50' }],
  ])('coupon card: %s', (_name, buyType, json, texts) => {
    // 990 and 100 are the order's own cash and points, read just for buy type 4; its row gives the
    // code a fee of 1 to show that it is ignored. Likewise the type 3 code carries a fee of 9 that
    // must lose to its price of 200.
    expect(couponCardPrice(product(json), buyType, 990, 100)).toEqual(texts);
  });

  test.each([
    ['one code per unit', { qrCodeList: [{ qrCode: 'A1' }, { qrCode: 'A2' }, { qrCode: 'A3' }] }, 1, 3],
    ['no codes yet: the units of the order', { qrCodeList: [] }, 2, 2],
    ['no codes, no number of units', {}, null, 0],
  ])('count: %s', (_name, json, num, count) => {
    // Listed codes win over the order's number: three codes with a number of 1 count as 3.
    expect(couponCount(product(json), num)).toBe(count);
  });

  test.each([
    ['codes listed', { qrCodeList: [{ qrCode: 'A1' }] }, 2, true],
    ['refunded order', { qrCodeList: [{ qrCode: 'A1' }] }, 5, false],
    ['category 22', { categoryId: 22, qrCodeList: [{ qrCode: 'A1' }] }, 2, false],
    ['no codes yet', { qrCodeList: [] }, 1, false],
    ['a first code without its code', { qrCodeList: [{ couponId: 1 }] }, 2, false],
  ])('exchange block: %s', (_name, json, state, shown) => {
    // Only the first code is examined, and state 5 or category 22 hides the block even when that
    // code is present.
    expect(showsExchangeCodes(product(json), state)).toBe(shown);
  });

  test('validity: days from the first code, or the coupon period; no code, no days', () => {
    // Months count from zero, so this is 5 March, 10:00 local time. The text is formatted in local
    // time too, and mid-morning leaves room for a one-hour clock change without moving the date.
    // One day's delay gives 6 March, and 30 more days give 5 April.
    const got = new Date(2024, 2, 5, 10).getTime();
    expect(validityText(product({ effectiveType: 1, activedLimitedStartDay: 1, activedLimitedDays: 30, qrCodeList: [{ getTime: got }] }))).toBe(
      '2024-03-06 至 2024-04-05',
    );
    expect(validityText(product({ effectiveType: 1, qrCodeList: [] }))).toBe('');
    const period = product({ effectiveType: 0 });
    period.effectiveStartTime = DateTime.tryParse('2024-03-01 00:00:00');
    // A missing end leaves the separator and its trailing space in place.
    expect(validityText(period)).toBe('2024-03-01 至 ');
  });
});

describe('the flash-sale order detail', () => {
  const info = (json: Record<string, unknown>) => CouponOrderSeckillInfo.fromJson(json);
  test.each([
    ['pending', { status: 1 }, { kind: 'pay' }],
    ['paid, refundable', { status: 2, canRefund: true, qrcodeInfo: { categoryId: 2 } }, { kind: 'refund' }],
    ['paid, not refundable', { status: 2, canRefund: false, qrcodeInfo: {} }, null],
    ['paid, no code record', { status: 2, canRefund: true }, null],
    ['paid, category 22', { status: 2, canRefund: true, qrcodeInfo: { categoryId: 22 } }, null],
    ['completed', { status: 3 }, { kind: 'buyAgain' }],
    ['refund under way', { status: 4, canRefund: true }, { kind: 'refundLabel', label: '申请退款' }],
    ['refund under way, category 22', { status: 4, canRefund: true, qrcodeInfo: { categoryId: 22 } }, { kind: 'refundLabel', label: '过期自动退款' }],
    ['refund under way, not refundable', { status: 4, canRefund: false }, null],
    ['refunded', { status: 5 }, { kind: 'buyAgain' }],
    ['refund failed', { status: 6 }, null],
    ['closed', { status: 7 }, { kind: 'buyAgain' }],
  ])('bar when %s', (_name, json, bar) => {
    // In status 2 category 22 removes the bar altogether, while in status 4 it merely changes the
    // label's wording. The "not refundable" row passes an empty code record, which still counts as
    // present, so `canRefund` alone decides it.
    expect(seckillOrderBar(info(json))).toEqual(bar);
  });

  test.each([
    [1, {}, '免费'],
    [2, { price: 990 }, '￥9.9'],
    [3, { score: 200 }, '200积分'],
    [4, { price: 990, score: 100 }, '￥9.9+100积分'],
    [4, { price: 990 }, '￥9.9+0积分'],
    [0, {}, null],
  ])('card price of pay type %i', (payType, json, text) => {
    // Unlike the order row, pay type 4 without points still writes both parts, ending in "+0积分".
    expect(seckillCardPrice(info({ payType, ...json }))).toBe(text);
  });
});

describe('the refund amount of a coupon-mall coupon', () => {
  const coupon = product({ qrCodeList: [{ totalFee: 1250, integral: 30 }] });
  test.each([
    [1, '免费'],
    [2, '￥12.5'],
    [3, '30积分'],
    [4, '￥12.5+30积分'],
    [8, null],
  ])('buy type %i', (buyType, text) => {
    expect(mallRefundPrice(buyType, coupon)).toBe(text);
  });

  test('a coupon without codes refunds nothing in cash', () => {
    // With no first code the cash is null, which is priced as zero instead of giving no text.
    expect(mallRefundPrice(2, product({}))).toBe('￥0');
  });

  test.each([
    ['one code', [{ totalFee: 1250, integral: 30 }], 1, ['￥12.5', '30积分', '￥12.5+30积分', '免费']],
    [
      'two codes',
      [
        { totalFee: 5900, integral: 30 },
        { totalFee: 5900, integral: 30 },
      ],
      2,
      ['￥118', '60积分', '￥118+60积分', '免费'],
    ],
    ['three codes, one without amounts', [{ totalFee: 990 }, {}, { totalFee: 990, integral: 5 }], 3, ['￥19.8', '5积分', '￥19.8+5积分', '免费']],
    ['no codes', [], 1, ['￥0', '0积分', '￥0+0积分', '免费']],
  ])('%s: the count, and the amount summed over the codes by buy type', (_name, qrCodeList, count, [cash, points, both, free]) => {
    const coupon = product({ qrCodeList });
    expect(mallRefundCount(coupon)).toBe(count);
    // The types are called in the order of the expected list, with 8 last as the unknown one.
    // Missing amounts add zero: 990, none and 990 fen sum to 1980, hence "￥19.8". Without codes
    // the sums are zero although the count is still one.
    expect([2, 3, 4, 1, 8].map((buyType) => mallRefundAmount(buyType, coupon))).toEqual([cash, points, both, free, null]);
  });
});
