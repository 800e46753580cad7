/**
 * The daily sign-in of the demo: a cycle of consecutive days with its extra
 * rewards, and the seeded member's sign-ins of the last months, as days
 * before the demo's today (a run of two up to yesterday, so today makes three).
 */

export const SIGN_TENANT_ID = 10001;

export interface SignRewardSeed {
  /** 0 every day; 1 at a run of `days` consecutive days; 2 at `days` days in all. */
  type: 0 | 1 | 2;
  days: number;
  integral: number;
  couponName: string | null;
  coupon: Record<string, unknown> | null;
}

/** Consecutive days count. */
export const SIGN_RULE_TYPE = 1;

export const SIGN_RULE_DESC =
  '<p>1. 每天可签到一次，签到即得5积分。</p><p>2. 连续签到满3天、7天、15天可额外获得奖励，断签后重新计算。</p><p>3. 奖励积分实时到账，优惠券放入“我的券包”。</p>';

export const SIGN_REWARDS: SignRewardSeed[] = [
  { type: 0, days: 1, integral: 5, couponName: null, coupon: null },
  {
    type: 1,
    days: 3,
    integral: 10,
    couponName: '满50减10元 全场通用',
    coupon: { id: 9301, categoryId: 2, mainInfo: '满50减10元 全场通用', facePrice: 1000, getStartTime: null, getEndTime: null },
  },
  {
    type: 1,
    days: 7,
    integral: 0,
    couponName: '餐饮八五折券',
    coupon: { id: 9302, categoryId: 0, mainInfo: '餐饮八五折券', discount: 85 },
  },
  { type: 1, days: 15, integral: 100, couponName: null, coupon: null },
];

export const SEEDED_SIGN_DAYS: Record<string, number[]> = {
  C10001: [1, 2, 4, 5, 6, 9, 12, 20, 21, 33, 40, 41, 42, 55, 70, 71, 85, 100],
};
