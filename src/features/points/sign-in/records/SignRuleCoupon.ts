import { defineRecord, record } from '../../../../core/json';
import { CouponModel } from '../../../../models/coupon/CouponModel';

export const SIGN_RULE_COUPON_FIELDS = {
  /** 1 consecutive days, 2 cumulative days, 0 a daily reward. */
  type: 'int',
  days: 'int',
  integral: 'int',
  couponName: 'string',
  getStatus: 'bool',
  /** Absent for a reward of points only. */
  couponActivityDetail: record(CouponModel),
} as const;

/** One extra reward of a sign-in cycle. */
export class SignRuleCoupon extends defineRecord(SIGN_RULE_COUPON_FIELDS) {}
