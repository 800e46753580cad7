/** How many of a combo one purchase may hold, and which sub-coupon may be chosen. */
import type { CouponComposeDetailBean, CouponComposeListElement } from './CouponComposeDetailBean';

export const SUB_COUPON_SOLD_OUT = '该优惠券已抢光';

/** The cap of whole sets: the combo's `oneBuyNumLimit`, -1 without one; below 1 means no cap. */
export function setsLimit(bean: CouponComposeDetailBean): number {
  return bean.data?.oneBuyNumLimit ?? -1;
}

/**
 * The cap of a pick-one combo for the chosen sub-coupon: its stock when that is
 * below the per-purchase limit, else the limit (each absent value counted as 0,
 * and a cap below 1 caps nothing).
 */
export function pickOneLimit(bean: CouponComposeDetailBean, chosen: CouponComposeListElement | null): number {
  const stock = chosen?.surplusNum ?? 0;
  const limit = bean.data?.oneBuyNumLimit ?? 0;
  return stock < limit ? stock : limit;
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
