import type { CouponCategory } from './CouponCategory';

/** What the reward dialog asks of each coupon it shows. */
export interface DialogGetCoupon {
  getCouponCategory(): CouponCategory | null;
  /** The validity period as one text; none makes the dialog show the start and end dates. */
  effectiveTime(): string | null;
  getStartDate(): string | null;
  getEndDate(): string | null;
  /** True: the value with its sign and unit stands where the category icon would. */
  isReplaceIconWithDesc(): boolean;
  getPrefixUnit(): string | null;
  getValue(): string | null;
  getSuffixUnit(): string | null;
  getCouponName(): string | null;
}
