/*
 * Checks the wording of the coupon detail page: sale countdown, use period, bottom bar, price and
 * member level, and also how a page address encodes its parameters. The countdown's first part is
 * a phase mark, "0" before the sale, "1" during it and "2" after it, and the bottom bar's action
 * depends on that mark together with the coupon's stock and payment data.
 */
import type { JsonMap } from '../../core/json';
import { addressOf } from '../../router/navigation';
import { MemberInfo } from '../coupons/records/MemberInfo';
import { SeckillCouponDetailInfo } from '../coupons/records/SeckillCouponDetailInfo';
import { bottomAction, detailPriceParts, memberLevelNames, saleCountdown, validTimeText } from './seckillDetailTexts';

const HOUR = 3_600_000;
const detail = (json: JsonMap) => SeckillCouponDetailInfo.fromJson(json);

describe('the sale countdown', () => {
  // The offset is the current time, with the sale running from 0 to two hours. The start already
  // counts as on sale and the end as over. Hours are not turned into days, so 100 hours before
  // shows "100".
  test.each([
    ['10 s before the start', -10_000, ['0', '00', '00', '10']],
    ['at the start: the full time to the end', 0, ['1', '02', '00', '00']],
    ['at the end', 2 * HOUR, ['2', '00', '00', '00']],
    ['30 hours before', -30 * HOUR, ['0', '30', '00', '00']],
    ['100 hours before', -100 * HOUR, ['0', '100', '00', '00']],
  ])('%s', (_case, offset, expected) => {
    expect(saleCountdown(offset, 0, 2 * HOUR)).toEqual(expected);
  });

  test('no start shows nothing; no end stays on sale', () => {
    expect(saleCountdown(0, null, HOUR)).toBeNull();
    // Without an end there is nothing to count down to, so the figures stay at zero under the
    // on-sale mark.
    expect(saleCountdown(5 * HOUR, 0, null)).toEqual(['1', '00', '00', '00']);
  });
});

// Zero and absent differ: a start day of 0 reads as valid on the day of purchase and 0 days drops
// the second clause, while absent values are printed as 0. A null detail reads like one with
// absent days.
test.each<[JsonMap | null, string]>([
  [{ effectiveType: 0, effectiveStartTime: '2021-07-05', effectiveEndTime: '2021-08-04' }, '2021-07-05 ~ 2021-08-04'],
  [{ effectiveType: 1, activedLimitedStartDay: 0, activedLimitedDays: 30 }, '购买后当天有效，有效期30天'],
  [{ effectiveType: 1, activedLimitedStartDay: 2, activedLimitedDays: 30 }, '购买后2天生效，有效期30天'],
  [{ effectiveType: 1, activedLimitedStartDay: 0, activedLimitedDays: 0 }, '购买后当天有效'],
  [{ effectiveType: 1 }, '购买后0天生效，有效期0天'],
  [null, '购买后0天生效，有效期0天'],
])('use period of %j: %s', (json, expected) => {
  expect(validTimeText(json && detail(json))).toBe(expected);
});

describe('the bar', () => {
  const on = ['1', '01', '00', '00'] as const;
  // The phase is decided before the stock: the rows before and after the sale have no counts,
  // which during the sale would mean sold out. Only equal counts are sold out, so 11 of 10 still
  // buys.
  test.each<[string, JsonMap, readonly string[] | null, string | null, boolean]>([
    ['before the sale', { payType: 1 }, ['0', '00', '00', '10'], '预开售中', false],
    ['sold out, any way of paying', { payType: 2, count: 10, totalCount: 10 }, on, '已抢光', false],
    ['both counts absent count as sold out', { payType: 1 }, on, '已抢光', false],
    ['more taken than the stock still buys', { payType: 2, count: 11, totalCount: 10 }, on, '立即购买', true],
    ['free', { payType: 1, count: 1, totalCount: 10 }, on, '免费领取', true],
    ['cash and points', { payType: 4, count: 1, totalCount: 10 }, on, '立即购买', true],
    ['points', { payType: 3, count: 1, totalCount: 10 }, on, '立即兑换', true],
    ['an unknown way of paying', { payType: 7, count: 1, totalCount: 10 }, on, null, false],
    ['ended', { payType: 1 }, ['2', '00', '00', '00'], '看看其他', false],
    ['a daily limit shows the price only', { payType: 1, isDayLimit: 1, count: 1, totalCount: 10 }, on, null, false],
    ['no countdown yet', { payType: 1 }, null, null, false],
  ])('%s', (_case, json, countdown, text, buys) => {
    const action = bottomAction(detail(json), countdown as Parameters<typeof bottomAction>[1]);
    // A missing action and an action without text both read as null here.
    expect(action?.text ?? null).toBe(text);
    expect(action?.buys ?? false).toBe(buys);
  });

  // Here the currency sign and the points unit are parts of their own, and an absent score counts
  // as 0.
  test.each<[JsonMap, string[]]>([
    [{ payType: 4, price: 990, score: 200 }, ['￥', '9.9+200', '积分']],
    [{ payType: 2, price: 1000 }, ['￥', '10']],
    [{ payType: 3 }, ['0', '积分']],
    [{ payType: 1 }, ['免费']],
  ])('price of %j', (json, parts) => {
    expect(detailPriceParts(detail(json)).map((p) => p.text)).toEqual(parts);
  });
});

test.each<[number, string[]]>([
  [3, ['金卡会员']],
  [0, []],
  [9, []],
])('member level tag for userType %p', (userType, names) => {
  // The id must be a number as a whole, so "3x" does not match userType 3, and the level without
  // an id must not match userType 0.
  const levels = [MemberInfo.fromJson({ id: '3', name: '金卡会员' }), MemberInfo.fromJson({ id: '3x', name: '坏的' }), MemberInfo.fromJson({ name: '无号' })];
  expect(memberLevelNames(detail({ userType }), levels)).toEqual(names);
});

test('the coupon page address keeps a code with "&" or "#" as one value', () => {
  // Unescaped, the "&" would start a second couponId and the "#" would cut off the rest as a
  // fragment.
  expect(addressOf('/Mine/MyCoupons/CouponsDetail', { qrcode: 'QR&couponId=1#x', couponId: '503' })).toBe(
    '/Mine/MyCoupons/CouponsDetail?qrcode=QR%26couponId%3D1%23x&couponId=503',
  );
});
