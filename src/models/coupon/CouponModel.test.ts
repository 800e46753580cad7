/*
 * Checks how a coupon's JSON turns into the sign, value and unit of its card, which JSON fails to
 * read, and how category ids lead to names and icons. One helper builds a model from a map and the
 * other gathers the three card texts in display order, so each case is just a map and its result.
 * The maps hold only the keys that matter, which also exercises the fallbacks for absent ones.
 */
import { JsonFormatError, JsonMap } from '../../core/json';
import { CouponCategory, CouponCategoryString, couponCategoryOf, getCouponIconName } from './CouponCategory';
import { CouponModel } from './CouponModel';

const coupon = (json: JsonMap) => CouponModel.fromJson(json);
const shown = (model: CouponModel) => [model.getPrefixUnit(), model.getValue(), model.getSuffixUnit()];

describe('what a card shows: sign, value, unit', () => {
  // Prices are in fen. Outside parking they are cut to whole yuan toward zero: 1999 gives 19, and
  // -1999 gives -19, not -20. Parking values stay real numbers: 550 fen gives 5.5, 90 minutes
  // gives 1.5, and a whole result keeps its ".0".
  test.each([
    ['a gift coupon by its unit price, not its face price', { categoryId: 1, unitPrice: 1999, facePrice: 5000 }, ['￥', '19', null]],
    ['a trial coupon by its unit price', { categoryId: 6, unitPrice: 990 }, ['￥', '9', null]],
    ['a cash coupon by its face price', { categoryId: 2, facePrice: 5000, unitPrice: 100 }, ['￥', '50', null]],
    ['a reduced coupon with no face price', { categoryId: 13 }, ['￥', '0', null]],
    ['a negative face price, cut toward zero', { categoryId: 9, facePrice: -1999 }, ['￥', '-19', null]],
    ['a discount coupon', { categoryId: 0, discount: 85 }, [null, '85', '折']],
    ['a discount coupon without a discount', { categoryId: 0 }, [null, 'null', '折']],
    ['a parking coupon granting time', { categoryId: 10, parkingDeduction: 0, parkingDuration: 120 }, [null, '2.0', '小时']],
    ['a parking coupon granting 90 minutes', { categoryId: 10, parkingDuration: 90 }, [null, '1.5', '小时']],
    ['a parking coupon taking money off', { categoryId: 10, parkingDeduction: 1, facePrice: 500 }, ['￥', '5.0', null]],
    ['a parking coupon taking off 5.50', { categoryId: 10, parkingDeduction: 1, facePrice: 550 }, ['￥', '5.5', null]],
    ['category 3, which has no category', { categoryId: 3, facePrice: 500 }, ['￥', null, null]],
    ['category 21, outside the value table', { categoryId: 21, discount: 80 }, ['￥', null, null]],
    ['no category id', { facePrice: 500 }, ['￥', null, null]],
  ])('%s', (_, json, expected) => {
    expect(shown(coupon(json))).toEqual(expected);
  });
});

describe('reading', () => {
  // Kinds are strict: 5.5 is no whole number, and the text '500' is not converted. Keys that are
  // never written back are checked as well, and a bad picture inside the list fails the whole
  // coupon.
  test.each([
    ['a real face price', { facePrice: 5.5 }],
    ['a face price as text', { facePrice: '500' }],
    ['an unkept key of the wrong kind', { isPrecoupon: 1 }],
    ['a picture list element that is not an object', { couponImageList: ['a.png'] }],
    ['a picture of the wrong kind', { couponImageList: [{ imgUrl: 3 }] }],
  ])('%s fails the read', (_, json) => {
    expect(() => coupon(json)).toThrow(JsonFormatError);
  });

  test('keys held only for their kind, and any-valued keys, read without complaint', () => {
    const model = coupon({ statusDesc: { any: 1 }, displayStartTime: 5, couponApplyShopList: [1, 'a'], couponImageList: [{ couponId: 1 }] });
    // With no category id the value is null before any price is looked at.
    expect(model.getValue()).toBeNull();
  });
});

describe('as a coupon of the reward dialog', () => {
  test('dates: "getStartTime"/"getEndTime", else the effective dates; both missing gives none', () => {
    // The start falls back to the effective date because getStartTime is absent, while getEndTime
    // wins over effectiveEndTime.
    const dated = coupon({ effectiveStartTime: '2024-03-01', effectiveEndTime: '2024-03-31', getEndTime: '2024-04-30' });
    expect([dated.getStartDate(), dated.getEndDate(), dated.effectiveTime()]).toEqual(['2024-03-01', '2024-04-30', null]);
    expect(coupon({}).getStartDate()).toBeNull();
  });

  test('name, category and the value in place of the icon', () => {
    const model = coupon({ categoryId: 10, mainInfo: '2小时停车券' });
    expect([model.getCouponName(), model.getCouponCategory(), model.isReplaceIconWithDesc()]).toEqual(['2小时停车券', CouponCategory.parkingTime, true]);
  });
});

describe('categories', () => {
  test.each([
    [0, '折扣券', 'c_category_discount'],
    [1, '礼金券', 'c_category_gift'],
    [2, '现金券', 'c_category_cash'],
    [6, '优惠券', 'c_category_general'],
    [9, '优惠券', 'c_category_general'],
    [10, '停车券', 'c_category_park'],
    [12, '优惠券', 'c_category_general'],
    [13, '立减券', 'c_category_reduce'],
  ])('%i is "%s" with %s', (id, name, icon) => {
    const category = couponCategoryOf(id);
    // Id 0 is a real category, the discount coupon, so the comparison is with null; a truthiness
    // check would reject it.
    expect(category).not.toBeNull();
    expect(CouponCategoryString.getDesc(category!)).toBe(name);
    expect(getCouponIconName(category)).toBe(`assets/images/coupon/${icon}.png`);
  });

  test.each([3, 4, 5, 14, 21, null])('%p has no category, and the general icon', (id) => {
    expect(couponCategoryOf(id)).toBeNull();
    expect(getCouponIconName(couponCategoryOf(id))).toBe('assets/images/coupon/c_category_general.png');
  });
});
