/** The wallet's tabs, in order; the list request's "status" is the index + 1. */
export enum MyCouponsType {
  Unused = 0,
  Used = 1,
  InvalidCoupons = 2,
}

export const MY_COUPONS_TYPES = [MyCouponsType.Unused, MyCouponsType.Used, MyCouponsType.InvalidCoupons] as const;

export const TAB_LABELS: Record<MyCouponsType, string> = {
  [MyCouponsType.Unused]: '未使用',
  [MyCouponsType.Used]: '已使用',
  [MyCouponsType.InvalidCoupons]: '已过期',
};

/** The "status" the wallet list is asked with for a tab. */
export const listStatusOf = (type: MyCouponsType): number => type + 1;
