/** How many of a combo one purchase may hold, and which sub-coupon may be chosen. */
import type { CouponComposeDetailBean, CouponComposeListElement } from '../../coupons/records/CouponComposeDetailBean';

export const SUB_COUPON_SOLD_OUT = '该优惠券已抢光';

/** The cap of whole sets: the combo's `oneBuyNumLimit`, -1 without one; below 1 means no cap. */
export function setsLimit(bean: CouponComposeDetailBean): number {
  return bean.data?.oneBuyNumLimit ?? -1;
}

export interface CappedQuantity {
  quantity: number;
  /** The toast to show when the quantity was cut down. */
  message: string | null;
}

/** A quantity asked for, held to a cap of at least 1. */
export function capQuantity(asked: number, cap: number): CappedQuantity {
  if (cap >= 1 && asked > cap) return { quantity: cap, message: `单次最多购买${cap}组` };
  return { quantity: asked, message: null };
}

/** Why the chosen sub-coupon cannot be bought (no stock left; unknown stock is not refused), or null. */
export function subCouponRefusal(chosen: CouponComposeListElement | null): string | null {
  return chosen?.surplusNum === 0 ? SUB_COUPON_SOLD_OUT : null;
}
