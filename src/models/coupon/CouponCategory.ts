/** The coupon categories, by their "categoryId". */
export enum CouponCategory {
  discount = 0,
  gift = 1,
  cash = 2,
  trial = 6,
  product = 7,
  brand = 8,
  general = 9,
  parkingTime = 10,
  enterprisePayment = 11,
  prepaid = 12,
  reduced = 13,
}

const NAMES: Record<CouponCategory, string> = {
  [CouponCategory.discount]: '折扣券',
  [CouponCategory.gift]: '礼金券',
  [CouponCategory.cash]: '现金券',
  [CouponCategory.trial]: '优惠券',
  [CouponCategory.product]: '优惠券',
  [CouponCategory.brand]: '优惠券',
  [CouponCategory.general]: '优惠券',
  [CouponCategory.parkingTime]: '停车券',
  [CouponCategory.enterprisePayment]: '优惠券',
  [CouponCategory.prepaid]: '优惠券',
  [CouponCategory.reduced]: '立减券',
};

const GENERAL_ICON = 'assets/images/coupon/c_category_general.png';

const ICONS: Partial<Record<CouponCategory, string>> = {
  [CouponCategory.discount]: 'assets/images/coupon/c_category_discount.png',
  [CouponCategory.gift]: 'assets/images/coupon/c_category_gift.png',
  [CouponCategory.cash]: 'assets/images/coupon/c_category_cash.png',
  [CouponCategory.parkingTime]: 'assets/images/coupon/c_category_park.png',
  [CouponCategory.reduced]: 'assets/images/coupon/c_category_reduce.png',
};

/** The category of an id; ids 3 to 5, 14 and above, and none have no category. */
export function couponCategoryOf(id: number | null): CouponCategory | null {
  return id !== null && id in NAMES ? (id as CouponCategory) : null;
}

/** The categories' Chinese names. */
export const CouponCategoryString = {
  getDesc: (category: CouponCategory): string => NAMES[category],
};

/** The icon asset of a category; no category shows the general icon. */
export function getCouponIconName(category: CouponCategory | null): string {
  return (category !== null ? ICONS[category] : undefined) ?? GENERAL_ICON;
}
