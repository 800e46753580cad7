/*
 * Pins down the price texts, tap decisions and poster card parts as tables of small records and
 * expected results. Each row builds a detail with just the fields it needs and passes it straight
 * to the rule functions, so nothing is rendered. Rows with fields left out check the fallbacks for
 * absent data.
 */
import { CouponComposeData, CouponComposeDetailBean, CouponComposeListElement, CouponComposeProduct } from '../../coupons/records/CouponComposeDetailBean';
import { CouponNormalDetailBean, CouponNormalDetailData, Detail, CouponNormalDetailProduct } from '../../coupons/records/CouponNormalDetailBean';
import { composeCardParts, groupCardParts, normalCardParts, priceFontSizes } from '../poster/posterPriceRules';
import { groupBarTap, groupBarTexts, shareBarTexts } from './priceBarTexts';

/**
 * The second argument can be omitted by rows that depend on product fields alone.
 */
const bean = (product: Partial<CouponNormalDetailProduct>, detail: Partial<Detail> = {}) =>
  new CouponNormalDetailBean({ data: new CouponNormalDetailData({ product: new CouponNormalDetailProduct(product), detail: new Detail(detail) }) });

describe('group-buy bar', () => {
  // Prices are in hundredths of a yuan: 2990 reads as ￥29.9, without the trailing zero. The last
  // row has no prices and is not a points product, so it takes the yuan branch with 0.
  test.each([
    [
      { buyType: 2, price: 2990, groupBuyingPrice: 1990 },
      { single: '￥29.9', group: '￥19.9' },
    ],
    [
      { buyType: 3, integralPrice: 800, groupBuyingIntegralPrice: 500 },
      { single: '积分800', group: '积分500' },
    ],
    [{ buyType: 1 }, { single: '￥0', group: '￥0' }],
  ])('%p', (product, texts) => expect(groupBarTexts(bean(product))).toEqual(texts));

  // The second row shows that being logged out outweighs missing points. The last two differ in
  // buy type alone: only type 3 earns the toast.
  test.each([
    [3, true, true, 'buy'],
    [3, false, false, 'buy'],
    [3, false, true, 'shortOfPoints'],
    [2, false, true, 'none'],
  ] as const)('buyType %p, enough %p, logged in %p → %p', (buyType, enough, loggedIn, action) => {
    expect(groupBarTap(buyType, enough, loggedIn)).toBe(action);
  });
});

describe('share-to-earn bar', () => {
  // Status 6 swaps the buying text and sets `soldOut`, yet the sharing text stays ￥3. A points
  // product gives null.
  test.each([
    [{ buyType: 2, price: 5000, cashbackFee: 300 }, {}, { buy: '立即购买 ￥50', soldOut: false, share: '分享赚 ￥3' }],
    [{ buyType: 2, price: 5000, cashbackFee: 300 }, { validateStatus: 6 }, { buy: '已抢光', soldOut: true, share: '分享赚 ￥3' }],
    [{ buyType: 3, integralPrice: 10 }, {}, null],
  ])('%p %p', (product, detail, texts) => expect(shareBarTexts(bean(product, detail))).toEqual(texts));
});

describe('poster price cards', () => {
  // The two rows sit on either side of the limit: 8 characters keep the full sizes, while 9 drop
  // to about 14.2 and 8.2.
  test.each([
    ['12345678', 24, 10],
    ['123456789', 128 / 9, 74 / 9],
  ])('measure %p', (measure, big, small) => expect(priceFontSizes(measure)).toEqual({ big, small }));

  test('normal card, cash and points: ￥19.9+100积分 measured at 11 characters', () => {
    // Cost equals price here, which is why no struck value is expected.
    const parts = normalCardParts(bean({ buyType: 4, price: 1990, integralPrice: 100 }, { cost: 1990 }));
    expect(parts).toMatchObject({ sign: true, cash: '19.9', plus: true, points: '100', unit: true, struck: null, measure: '￥19.9+100积分' });
    // The 11 characters are ￥ (1), 19.9 (4), + (1), 100 (3) and 积分 (2), giving a size of about
    // 11.64.
    expect(priceFontSizes(parts.measure).big).toBeCloseTo(128 / 11);
  });

  // A cash price of 0 reads "免费" without a sign. The last row has no buy type, which hides cash
  // and points but not the struck value.
  test.each([
    [{ buyType: 1 }, { cost: 1000 }, { sign: false, cash: '免费', struck: '￥10', pointsTag: false }],
    [{ buyType: 2, price: 0 }, {}, { sign: false, cash: '免费' }],
    [{ buyType: 3, integralPrice: 300 }, {}, { cash: null, points: '300', pointsTag: true }],
    [{}, { cost: 500 }, { sign: false, cash: null, points: null, struck: '￥5' }],
  ])('normal card %p %p', (product, detail, expected) => expect(normalCardParts(bean(product, detail))).toMatchObject(expected));

  // Buy type 4 is treated as cash on this card: its group points of 10 are ignored, and the sign
  // stays off because only type 2 sets it.
  test.each([
    [
      { buyType: 3, integralPrice: 800, groupBuyingIntegralPrice: 500 },
      { sign: false, group: '500', unit: true, single: '积分800' },
    ],
    [
      { buyType: 4, price: 2990, groupBuyingPrice: 1990, groupBuyingIntegralPrice: 10 },
      { sign: false, group: '19.9', unit: false, single: '￥29.9' },
    ],
  ])('group card %p', (product, expected) => expect(groupCardParts(bean(product))).toMatchObject(expected));

  // Leaving out the count makes the list null, whereas 0 makes it empty; the tag reads 0 in both
  // cases.
  const combo = (product: Partial<CouponComposeProduct>, list?: number) =>
    new CouponComposeDetailBean({
      data: new CouponComposeData({
        product: new CouponComposeProduct(product),
        list: list === undefined ? null : Array.from({ length: list }, () => new CouponComposeListElement({})),
      }),
    });
  // Unlike the normal card, a combo with cash price 0 shows "0", not "免费". In the last row the
  // measure is "免费" although cash is null, because the measure does not depend on whether cash is
  // shown.
  test.each([
    [
      { buyType: 4, price: 1990, integralPrice: 100, costPrice: 3000 },
      3,
      { sign: true, cash: '19.9', plus: true, points: '100', unit: true, struck: '￥30', tag: '组合券 | 共3张券', measure: '￥19.9+100积分' },
    ],
    [{ buyType: 2, price: 0 }, 2, { sign: false, cash: '0', points: null, struck: null, measure: '￥0' }],
    [{ buyType: 1, price: 500, costPrice: 500 }, 1, { sign: false, cash: '免费', struck: null, measure: '免费' }],
    [{ buyType: 3, integralPrice: 800 }, undefined, { sign: false, cash: null, points: '800', unit: true, tag: '组合券 | 共0张券', measure: '800积分' }],
    [{}, 0, { sign: false, cash: null, plus: false, points: null, unit: false, measure: '免费' }],
  ])('combo card %p with %p sub-coupons', (product, list, expected) => expect(composeCardParts(combo(product, list))).toMatchObject(expected));
});
