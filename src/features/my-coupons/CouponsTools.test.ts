/*
 * Pins the texts, font sizes and SVG outlines of the wallet card and the coupon detail. Coupons
 * are built from JSON through the record's `fromJson`, so its parsing is exercised along with the
 * formatting. Most text tables set the card's form beside the detail's, because the two differ for
 * unit prices and thresholds.
 */
import type { JsonMap } from '../../core/json';
import { ArcClipPath } from './ArcClipPath';
import { cardValueSizes, issuerLabel } from './CouponsItem';
import { CouponsTools } from './CouponsTools';
import { detailValueSizes } from './MyCouponDetailPage';
import { MyNormalCouponsModel } from './records/MyNormalCouponsModel';
import { WaveRoundClipper } from './WaveRoundClipper';

const coupon = (json: JsonMap) => MyNormalCouponsModel.fromJson(json);

describe('value and unit texts by kind of coupon', () => {
  // Columns: name, JSON, card text, detail text, unit. Only category 1 splits the two texts: "25"
  // stays 25 on the card and becomes 0.25 in the detail. "12元" is not a plain decimal, so it reads
  // "--" and not 0. Categories 2, 23 and none share the face value branch.
  test.each([
    ['discount 85', { categoryId: 0, discount: 85 }, '8.5', '8.5', '折'],
    ['discount 80 is a whole figure', { categoryId: 0, discount: 80 }, '8', '8', '折'],
    ['discount absent', { categoryId: 0 }, '0', '0', '折'],
    ['unit price 25: as it reads on the card, in yuan in the detail', { categoryId: 1, unitPrice: '25' }, '25', '0.25', '元'],
    ['unit price 12.0', { categoryId: 1, unitPrice: 12.0 }, '12', '0.12', '元'],
    ['unit price absent', { categoryId: 1 }, '0', '0', '元'],
    ['unit price that is no number', { categoryId: 1, unitPrice: '12元' }, '--', '--', '元'],
    ['face value 500 fen', { categoryId: 2, facePrice: 500 }, '5', '5', '元'],
    ['face value 12345 fen', { categoryId: 23, facePrice: 12345 }, '123.45', '123.45', '元'],
    ['no category: face value', { facePrice: 105 }, '1.05', '1.05', '元'],
  ])('%s', (_name, json, list, detail, unit) => {
    const c = coupon(json);
    expect([CouponsTools.getCouponListPrice(c), CouponsTools.getCouponPrice(c), CouponsTools.getCouponPriceUnit(c)]).toEqual([list, detail, unit]);
  });

  test('an absent coupon shows 0 yuan', () => {
    // Without a coupon the category is null, not 0, so the face value branch and 元 apply.
    expect([CouponsTools.getCouponListPrice(null), CouponsTools.getCouponPrice(null), CouponsTools.getCouponPriceUnit(null)]).toEqual(['0', '0', '元']);
  });

  // Only a zero fraction is dropped: 80 / 10 gives "8", while 5 / 10 keeps "0.5".
  test.each([
    [85, '8.5'],
    [80, '8'],
    [5, '0.5'],
    [-15, '-1.5'],
    [990, '99'],
    [0, '0'],
  ])('getPriceIntTen(%p) is %p', (tenths, text) => expect(CouponsTools.getPriceIntTen(tenths)).toBe(text));
});

describe('threshold texts: the card as the server writes it, the detail in yuan', () => {
  // The card prints the server's figure unchanged; the detail divides by 100 and keeps the ".0",
  // so 100 reads 1.0. Category 23 is a weight and is not divided. Only a `conditionType` of
  // exactly 0 means no threshold, so a missing one still prints the price.
  test.each([
    ['grams, category 23', { conditionType: 1, conditionPrice: 100, categoryId: 23 }, '满100克可用', '满100克可用'],
    ['fen, category 2', { conditionType: 1, conditionPrice: 100, categoryId: 2 }, '满100元可用', '满1.0元可用'],
    ['500 fen', { conditionType: 1, conditionPrice: 500 }, '满500元可用', '满5.0元可用'],
    ['990 fen', { conditionType: 1, conditionPrice: 990 }, '满990元可用', '满9.9元可用'],
    ['1 fen', { conditionType: 1, conditionPrice: 1 }, '满1元可用', '满0.01元可用'],
    ['no threshold whatever the price', { conditionType: 0, conditionPrice: 500 }, '无门槛', '无门槛'],
    ['no threshold type counts as one', { conditionPrice: 300 }, '满300元可用', '满3.0元可用'],
    ['a price that is no number', { conditionType: 1, conditionPrice: { fen: 1 } }, '满--元可用', '满--元可用'],
  ])('%s', (_name, json, card, detail) => {
    const c = coupon(json);
    expect([CouponsTools.getCardCondition(c), CouponsTools.getCouponCondition(c)]).toEqual([card, detail]);
  });

  test('an absent coupon reads 满0.0元可用 in the detail', () => expect(CouponsTools.getCouponCondition(null)).toBe('满0.0元可用'));
});

describe('card parts', () => {
  test.each([
    ['5', { value: 36, unit: 14 }],
    ['1.05', { value: 122 / 4, unit: 48 / 4 }],
    ['123.45', { value: 122 / 6, unit: 48 / 6 }],
  ])('value %p is drawn at %p on the card', (text, sizes) => expect(cardValueSizes(text)).toEqual(sizes));

  // Four characters or more use 112 and 58 divided by the length; "20" has two and keeps the fixed
  // sizes.
  test.each([
    ['20', { value: 26, unit: 14 }],
    ['0.25', { value: 112 / 4, unit: 58 / 4 }],
  ])('value %p is drawn at %p in the detail', (text, sizes) => expect(detailValueSizes(text)).toEqual(sizes));

  test.each([
    ['online, issuer 4', { isOnline: 2, rectangle: 4 }, '栎衡'],
    ['online, no issuer: the venue', { isOnline: 2 }, '场馆券'],
    ['online, unknown issuer: an empty tag', { isOnline: 2, rectangle: 7 }, ''],
    ['not online: no tag', { isOnline: 1, rectangle: 4 }, null],
  ])('issuer tag: %s', (_name, json, label) => expect(issuerLabel(coupon(json))).toBe(label));
});

describe('ticket outlines', () => {
  // Each bite is 10 wide with 3 flat after it. Between margins of 6 there are 343, and 26 steps of
  // 13 take 338; the remaining 5 is split into 2.5 at each end, so the first bite starts at 8.5.
  test('the detail header on 355: 26 bites of radius 5, centred with 2.5 to spare at each end', () => {
    const d = new WaveRoundClipper(5, 3, 6).getClip(355, 113);
    // Cuts the path before each L and A; the closing Z stays attached to the last step.
    const steps = d.split(' L').join('|L').split(' A').join('|A').split('|');
    expect(steps.slice(0, 4)).toEqual(['M0 0', 'L0 113', 'L6 113', 'L8.5 113']);
    expect(steps.filter((s) => s.startsWith('A'))).toHaveLength(26);
    expect(steps.every((s) => !s.startsWith('A') || s.startsWith('A5 5 0 0 1'))).toBe(true);
    expect(steps.slice(-4)).toEqual(['A5 5 0 0 1 343.5 113', 'L346.5 113', 'L355 113', 'L355 0 Z']);
  });

  test('the card has one notch in each side at its divider, bulging inwards', () => {
    // The outline runs clockwise, down the right side and up the left, so sweep flag 0 turns both
    // arcs inwards.
    expect(new ArcClipPath(90, 8).getClip(345, 128)).toBe('M0 0 L345 0 L345 90 A8 8 0 0 0 345 106 L345 128 L0 128 L0 106 A8 8 0 0 0 0 90 Z');
  });
});
