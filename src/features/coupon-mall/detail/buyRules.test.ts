/*
 * Pins down the pure rules behind the coupon pages as tables of input and expected result:
 * payment, refusal dialogs, validity text, share scene, group countdown and map path. Records are
 * built with only the fields a case needs, so the handling of absent values is covered too. No
 * case needs a server, a rendered component or the real clock.
 */
import { CouponBuyOrderBean } from '../../coupons/records/CouponBuyOrderBean';
import { Detail, CouponNormalDetailProduct } from '../../coupons/records/CouponNormalDetailBean';
import { countdownTexts } from '../group/groupCountdown';
import { indoorMapPath } from '../shops/indoorMap';
import { needsPayment, refusalDialog, shareScene, validTimeText } from './buyRules';

describe('paid or free', () => {
  // Type 2 looks at price alone, 3 at points alone, and 4 at either. The last row shows that
  // without a known type even a price and points of 100 lead to no payment.
  test.each([
    [2, 990, 0, true],
    [2, 0, 0, false],
    [3, 0, 300, true],
    [3, 0, 0, false],
    [4, 0, 10, true],
    [4, 500, 0, true],
    [4, 0, 0, false],
    [1, 0, 0, false],
    [null, 100, 100, false],
  ])('buyType %p, price %p, points %p → payment %p', (buyType, price, integralPrice, expected) => {
    expect(needsPayment(new CouponNormalDetailProduct({ buyType, price, integralPrice }))).toBe(expected);
  });

  test('absent prices count as 0', () => {
    expect(needsPayment(new CouponNormalDetailProduct({ buyType: 2 }))).toBe(false);
    expect(needsPayment(null)).toBe(false);
  });
});

describe('dialogs of the buy answer', () => {
  // Each row uses the same message and order number, so the expected objects show what every kind
  // keeps: sold out replaces the message with its own text, and only pending carries the order
  // number. A null code counts as accepted, and the non-numeric 'x' falls to refused.
  test.each([
    ['0', null],
    [null, null],
    ['1', { kind: 'soldOut', title: '商品已售罄' }],
    ['13', { kind: 'soldOut', title: '商品已售罄' }],
    ['19', { kind: 'pending', title: '有待支付订单', orderNo: 'NO1' }],
    ['2', { kind: 'refused', title: '有待支付订单' }],
    ['7', { kind: 'refused', title: '有待支付订单' }],
    ['x', { kind: 'refused', title: '有待支付订单' }],
  ])('code %p', (code, expected) => {
    expect(refusalDialog(new CouponBuyOrderBean({ code, message: '有待支付订单', orderNo: 'NO1' }))).toEqual(expected);
  });

  test('a pending answer without an order number opens the order detail with an empty one', () => {
    expect(refusalDialog(new CouponBuyOrderBean({ code: '19' }))).toEqual({ kind: 'pending', title: '', orderNo: '' });
  });
});

describe('validity and share scene', () => {
  // A start day of 0 has its own wording, "当天", instead of "0天后". The unlisted type 5 yields an
  // empty string.
  test.each([
    [{ effectiveType: 0, effectiveStartTime: '2024-01-01', effectiveEndTime: '2024-02-01' }, '2024-01-01 ~ 2024-02-01'],
    [{ effectiveType: 1, activedLimitedStartDay: 0, activedLimitedDays: 30 }, '领取后当天生效，有效期30天'],
    [{ effectiveType: 1, activedLimitedStartDay: 3, activedLimitedDays: 30 }, '领取3天后生效，有效期30天'],
    [{ effectiveType: 2, effectiveStartTime: 'a', effectiveEndTime: 'b' }, 'a 至 b'],
    [{ effectiveType: 5 }, ''],
  ])('%p', (fields, text) => {
    expect(validTimeText(new Detail(fields))).toBe(text);
  });

  test.each([
    ['13800138000', '88!13800138000'],
    ['', '88'],
    [null, '88'],
  ])('mobile %p', (mobile, scene) => expect(shareScene(88, mobile)).toBe(scene));
});

describe('group countdown', () => {
  // 3,907,000 ms is 3600 + 300 + 7 seconds, hence 01, 05, 07. Hours do not roll over into days, so
  // 30 hours stay "30".
  test.each([
    [3_907_000, '01', '05', '07'],
    [30 * 3_600_000, '30', '00', '00'],
  ])('%p ms left', (left, hours, minutes, seconds) => {
    expect(countdownTexts(1_000_000_000 + left, 1_000_000_000)).toEqual({ hours, minutes, seconds });
  });

  // Exactly 0 ms left already counts as ended.
  test.each([0, -1, -3_600_000])('a passed deadline (%p ms) shows as ended, never a negative time', (left) => {
    expect(countdownTexts(1_000 + left, 1_000)).toBeNull();
  });
});

describe('indoor map path', () => {
  test('the shop travels as one form-encoded value, coordinates as sent, absent ones as null', () => {
    const path = indoorMapPath({ x: '121.5', y: null, shopName: 'A&B 店', floorName: 'L1=' });
    expect(path.startsWith('pages/index/index?sencen=outJump&poi=')).toBe(true);
    // The 4 skips the length of "poi=".
    const value = path.slice(path.indexOf('poi=') + 4);
    // A raw "&", "=" or space would split or damage the query, and the sample names contain all
    // three.
    expect(value).not.toMatch(/[&= ]/);
    // Form encoding writes a space as "+", which decodeURIComponent leaves alone, so it is swapped
    // back first. Note the axes: x becomes longitude and y latitude.
    expect(JSON.parse(decodeURIComponent(value.replace(/\+/g, ' ')))).toEqual({
      type: 'poi',
      data: { latitude: null, longitude: '121.5', name: 'A&B 店', floorName: 'L1=' },
    });
  });
});
