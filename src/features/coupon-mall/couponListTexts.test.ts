/*
 * Checks the coupon list card's button names, sales line, price row, font sizes, availability and
 * savings. Each table row sets just the fields its rule depends on; the helpers under test count
 * an absent number as 0. Amounts are in fen, and expected texts are in yuan.
 */
import { CouponProductListList, CouponProductListData } from '../coupons/records/CouponProductListBean';
import { buyButtonName, comboButton, costText, isAvailable, priceFontSizes, priceRow, savingText, sellNumText } from './couponListTexts';

const data = (fields: Partial<CouponProductListData>) => new CouponProductListData(fields);

describe('coupon list card texts', () => {
  // Each row gives the fields, button name, sales line and price parts, where true marks a part in
  // the large size. The points row has no `price`, which counts as 0, so its sales line says 领
  // although it costs points.
  test.each([
    ['free', { buyType: 1, price: 0, getNum: 3, pourNum: 10 }, '立即领取', '已领3件,剩7件', [['免费', true]]],
    [
      'cash priced 0 says 领',
      { buyType: 2, price: 0, getNum: 1, pourNum: 5 },
      '立即购买',
      '已领1件,剩4件',
      [
        ['￥', false],
        ['0', true],
      ],
    ],
    [
      'cash',
      { buyType: 2, price: 1250, getNum: 12, pourNum: 100 },
      '立即购买',
      '已售12件,剩88件',
      [
        ['￥', false],
        ['12.5', true],
      ],
    ],
    [
      'group-buy cash shows the group price',
      { buyType: 2, type: 1, price: 12800, groupBuyingPrice: 9900 },
      '立即拼团',
      '已售0件,剩0件',
      [
        ['￥', false],
        ['99', true],
      ],
    ],
    [
      'group-buy price below 1 shows none',
      { buyType: 4, type: 1, price: 100, groupBuyingPrice: 0, groupBuyingIntegralPrice: 50 },
      '立即拼团',
      '已售0件,剩0件',
      [
        ['￥', false],
        ['+', false],
        ['50', true],
        ['积分', false],
      ],
    ],
    [
      'points',
      { buyType: 3, integralPrice: 300 },
      '立即购买',
      '已领0件,剩0件',
      [
        ['300', true],
        ['积分', false],
      ],
    ],
  ])('%s', (_name, fields, button, sales, row) => {
    const d = data(fields);
    expect(buyButtonName(d)).toBe(button);
    expect(sellNumText(d)).toBe(sales);
    expect(priceRow(d).map((p) => [p.text, p.big])).toEqual(row);
  });

  // The first row's text is ￥12.5+300积分, 11 characters, which exceeds 8 and so gives 124 / 11 and
  // 70 / 11. The points row has 5 characters and keeps 20 and 12.
  test.each([
    [{ buyType: 4, price: 1250, integralPrice: 300 }, 124 / 11, 70 / 11],
    [{ buyType: 3, integralPrice: 300 }, 20, 12],
    [{ buyType: 1 }, 20, 12],
  ])('price sizes %j', (fields, big, small) => {
    expect(priceFontSizes(data(fields))).toEqual({ big, small });
  });

  // A daily limit overrides the stock count: the first row has 99 pieces left overall but none
  // today, so it is unavailable.
  test.each([
    ['daily limit with nothing left today', { dayLimit: 50, dayRemainder: 0, pourNum: 100, getNum: 1 }, false],
    ['daily limit with some left', { dayLimit: 50, dayRemainder: 3 }, true],
    ['no limit, stock left', { pourNum: 10, getNum: 9 }, true],
    ['no limit, sold out', { pourNum: 10, getNum: 10 }, false],
  ])('availability: %s', (_name, fields, available) => {
    expect(isAvailable(data(fields))).toBe(available);
  });

  // The full value is hidden when it equals the price, when it is 0, or when the buy type is 0.
  test.each([
    [{ buyType: 2, cost: 2800, price: 990 }, '￥28'],
    [{ buyType: 2, cost: 990, price: 990 }, null],
    [{ buyType: 0, cost: 2800, price: 990 }, null],
    [{ buyType: 2, cost: 0, price: 990 }, null],
  ])('full value %j', (fields, text) => {
    expect(costText(data(fields))).toBe(text);
  });

  test.each([
    [{ cost: 12800, price: 10800 }, '节省￥20.0'],
    [{ cost: 2250, price: 1000 }, '节省￥12.5'],
    [{ cost: 2999, price: 1000 }, '节省￥19.99'],
  ])('combo saving %j', (fields, text) => {
    expect(savingText(data(fields))).toBe(text);
  });

  // No counts are set here, so the result can come from `haveStock` alone.
  test('a combo is sold out by its stock flag alone', () => {
    const combo = (haveStock: number) => new CouponProductListList({ type: 1, data: data({ haveStock }) });
    expect(comboButton(combo(2))).toEqual({ text: '已抢光', active: false });
    expect(comboButton(combo(1))).toEqual({ text: '立即抢购', active: true });
  });
});
