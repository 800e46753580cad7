/** The pictures of the empty-state view. */
export enum EmptyImageType {
  /**
   * Each value equals its key, so a type prints as its own name, as in test titles.
   */
  box = 'box',
  goods = 'goods',
  park = 'park',
  park_pay = 'park_pay',
  feedback = 'feedback',
  coupon = 'coupon',
  coupon_order = 'coupon_order',
  activity_empty = 'activity_empty',
  book = 'book',
}

/**
 * Partial lets a type go without an entry: a new one compiles without a picture here and takes the
 * fallback.
 */
const PICTURES: Partial<Record<EmptyImageType, string>> = {
  [EmptyImageType.box]: 'assets/images/common/com_empty_02.png',
  [EmptyImageType.goods]: 'assets/images/common/com_empty_03.png',
  [EmptyImageType.park]: 'assets/images/common/com_empty_04.png',
  [EmptyImageType.park_pay]: 'assets/images/park/p_pay_fill_empty.png',
  [EmptyImageType.feedback]: 'assets/images/common/com_empty_05.png',
  [EmptyImageType.coupon]: 'assets/images/coupon/c_empty.png',
  [EmptyImageType.coupon_order]: 'assets/images/order/order_empty.png',
  [EmptyImageType.activity_empty]: 'assets/Activity/image_activity_empty.png',
};

/** `book` has no picture of its own and takes the fallback. */
const FALLBACK = 'assets/images/common/com_empty_01.png';

/**
 * Returns a path for every type: `coupon` finds its entry, while `book` looks up undefined and
 * gets `com_empty_01.png`.
 */
export function emptyImagePath(type: EmptyImageType): string {
  return PICTURES[type] ?? FALLBACK;
}
