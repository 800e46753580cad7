export enum ParkCouponFormAction {
  coupon = 'coupon',
  integral = 'integral',
  /** The coupon lists failed to load: a tap loads them again. */
  retryCoupons = 'retryCoupons',
}

export enum ParkCouponFormSubTitleStyle {
  normal = 'normal',
  money = 'money',
  goldMoney = 'goldMoney',
}

/** One row of the payment order: title, the value at the right, an optional grey note and what a tap does. */
export interface ParkCouponFormModel {
  icon: string;
  title: string;
  subTitle: string;
  note: string | null;
  showArrow: boolean;
  action: ParkCouponFormAction | null;
  subTitleStyle: ParkCouponFormSubTitleStyle;
}
