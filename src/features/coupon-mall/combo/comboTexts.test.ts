/*
 * Checks the combo page's pure text and quantity rules with tables of inputs and expected results.
 * Products are built from JSON, so a row lists just the fields its rule reads and leaves the rest
 * absent. Prices and costs are in fen, points are plain counts, and the expected strings are
 * compared exactly, spaces included.
 */
import { CouponComposeListElement, CouponComposeProduct } from '../../coupons/records/CouponComposeDetailBean';
import { comboBarPrice, comboBuyButton, pickedTotal, savingText, subCouponPrice } from './comboTexts';
import { chooserLimit, stepperGreys, stepTo, TOO_FEW, typedQuantity } from './quantityRules';

const product = (json: Record<string, unknown>) => CouponComposeProduct.fromJson(json);
/**
 * The button passed in as `current`; it also equals what a payable cash-and-points combo returns.
 */
const START = { name: '立即购买', active: true };

describe('combo price texts', () => {
  test.each([
    [{ buyType: 1 }, '免费'],
    [{ buyType: 2, price: 8800 }, '￥ 88'],
    [{ buyType: 2 }, '￥ 0'],
    [{ buyType: 3, integralPrice: 2000 }, '2000 积分'],
    [{ buyType: 4, price: 6900, integralPrice: 200 }, '￥ 69 + 200 积分'],
    [{}, '免费'],
  ])('the bar price of %j is %p', (json, text) => {
    expect(comboBarPrice(product(json))).toBe(text);
  });

  // The difference is taken in fen and then divided by 100: 2234 - 1000 = 1234 gives 12.34, while
  // 500 gives 5.0 with its decimal kept. An absent cost counts as 0, so the difference is negative
  // and there is no line.
  test.each([
    [1500, 1000, '本组合为您节省5.0元'],
    [2234, 1000, '本组合为您节省12.34元'],
    [1005, 1000, '本组合为您节省0.05元'],
    [1000, 1000, null],
    [null, 1000, null],
  ])('cost %p over price %p saves %p', (costPrice, price, text) => {
    expect(savingText(product({ costPrice, price }))).toBe(text);
  });

  // Both products have the same 4900 fen difference; `combinedType` alone decides whether the line
  // shows.
  test('a pick-one combo, sold as the sub-coupon chosen, has no saving line', () => {
    expect(savingText(product({ combinedType: 1, costPrice: 9800, price: 4900 }))).toBeNull();
    expect(savingText(product({ combinedType: 0, costPrice: 9800, price: 4900 }))).toBe('本组合为您节省49.0元');
  });

  test.each([
    [null, '免费'],
    [0, '免费'],
    [4900, '￥ 49'],
  ])('a sub-coupon of %p shows %p', (price, text) => {
    expect(subCouponPrice(price)).toBe(text);
  });

  // The multiplication happens in fen before conversion: 4950 × 3 = 14850, shown as 148.5.
  test.each([
    [5900, 2, '￥ 118'],
    [4950, 3, '￥ 148.5'],
    [null, 2, '￥ 0'],
  ])('%p fen of the chosen sub-coupon × %p cost %p', (price, num, text) => {
    expect(pickedTotal(price, num)).toBe(text);
  });
});

describe('the buy button', () => {
  // Too few points disables the button just for a logged-in user; a visitor keeps an active one.
  // The row priced 0 passes `enough` as false to show that the zero price is tested first.
  test.each([
    ['free', { buyType: 1 }, false, true, { name: '立即领取', active: true }],
    ['cash', { buyType: 2, price: 1 }, false, true, START],
    ['points priced 0', { buyType: 3, integralPrice: 0 }, false, true, { name: '免费领取', active: true }],
    ['points, enough', { buyType: 3, integralPrice: 10 }, true, true, { name: '积分兑换', active: true }],
    ['points, short, logged in', { buyType: 3, integralPrice: 10 }, false, true, { name: '积分不足', active: false }],
    ['points, visitor', { buyType: 3, integralPrice: 10 }, false, false, { name: '积分兑换', active: true }],
    ['cash and points, short', { buyType: 4, price: 100, integralPrice: 10 }, false, true, { name: '积分不足', active: false }],
    ['cash and points, enough', { buyType: 4, price: 100, integralPrice: 10 }, true, true, START],
  ])('%s', (_case, json, enough, loggedIn, button) => {
    expect(comboBuyButton(product(json), enough, loggedIn, START)).toEqual(button);
  });

  test('a cash-and-points combo that costs nothing keeps the button it had', () => {
    const current = { name: '积分不足', active: false };
    // `toBe` checks identity: the very object passed in must come back, not an equal copy.
    expect(comboBuyButton(product({ buyType: 4 }), false, true, current)).toBe(current);
  });
});

describe('quantities', () => {
  // Asking for 0 passes the cap without a message and is then raised to 1; a limit of -1 caps
  // nothing.
  test.each([
    ['within the limit', 2, 3, { num: 2, text: '2', toast: null }],
    ['above the limit', 4, 3, { num: 3, text: '3', toast: '单次最多购买3组' }],
    ['down to 0', 0, 3, { num: 1, text: '1', toast: TOO_FEW }],
    ['no limit', 40, -1, { num: 40, text: '40', toast: null }],
  ])('a step %s', (_case, asked, limit, step) => {
    expect(stepTo(asked, limit)).toEqual(step);
  });

  // A null step means the text is ignored, whereas a step with null `text` accepts the number and
  // leaves the field as typed. Only a corrected number, such as 5 cut to 3, rewrites the field.
  test.each([
    ['', 3, null],
    ['2x', 3, null],
    ['2', 3, { num: 2, text: null, toast: null }],
    ['5', 3, { num: 3, text: '3', toast: '单次最多购买3组' }],
    ['0', 3, { num: 1, text: '1', toast: TOO_FEW }],
  ])('typing %p under a limit of %p', (text, limit, step) => {
    expect(typedQuantity(text, limit)).toEqual(step);
  });

  test.each([
    [1, 3, { reduceGrey: true, addGrey: false }],
    [2, 3, { reduceGrey: false, addGrey: false }],
    [3, 3, { reduceGrey: false, addGrey: true }],
    [9, 0, { reduceGrey: false, addGrey: false }],
  ])('at %p of %p the icons grey as %j', (num, limit, greys) => {
    expect(stepperGreys(num, limit)).toEqual(greys);
  });

  // The smaller known bound wins, so 5 and 2 give 2. With neither known the result is 0, which the
  // stepper rules read as no limit.
  test.each([
    ['stock below the limit', 5, 2, 2],
    ['the limit below the stock', 5, 9, 5],
    ['no limit: the stock still binds', null, 2, 2],
    ['no stock figure: the limit', 5, null, 5],
    ['neither', null, null, 0],
  ])('the chooser caps %s', (_case, limit, stock, cap) => {
    expect(chooserLimit(limit, CouponComposeListElement.fromJson({ surplusNum: stock }))).toBe(cap);
  });
});
