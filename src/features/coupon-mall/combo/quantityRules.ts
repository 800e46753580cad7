/** The quantity steppers of the combo detail and the sub-coupon chooser. A limit below 1 limits nothing. */
import { parseIntStrict } from '../../../core/json';
import type { CouponComposeListElement } from '../../coupons/records/CouponComposeDetailBean';
import { capQuantity } from '../records/comboRules';

export const TOO_FEW = '受不了了哦，数量不能再减少了哦!';

export interface Step {
  num: number;
  /** The field's new text; null leaves it as typed. */
  text: string | null;
  toast: string | null;
}

/** The stepper's new quantity for `asked`: held to the limit, and never below 1. */
export function stepTo(asked: number, limit: number): Step {
  const capped = capQuantity(asked, limit);
  if (capped.message !== null) return { num: capped.quantity, text: String(capped.quantity), toast: capped.message };
  if (asked < 1) return { num: 1, text: '1', toast: TOO_FEW };
  return { num: asked, text: String(asked), toast: null };
}

/** A typed quantity: nothing for a text that is not a number; within the limit it stays as typed. */
export function typedQuantity(text: string, limit: number): Step | null {
  const asked = parseIntStrict(text);
  if (asked === null) return null;
  if ((limit >= 1 && asked > limit) || asked < 1) return stepTo(asked < 1 ? 0 : asked, limit);
  return { num: asked, text: null, toast: null };
}

/** Which icons show greyed at quantity `num`. */
export function stepperGreys(num: number, limit: number): { reduceGrey: boolean; addGrey: boolean } {
  if (num <= 1) return { reduceGrey: true, addGrey: false };
  if (limit < 1 || num < limit) return { reduceGrey: false, addGrey: false };
  return { reduceGrey: false, addGrey: true };
}

/**
 * The most of one sub-coupon a pick-one purchase may hold: its stock and the per-purchase
 * limit, whichever is smaller, each only when known and positive. So the stock binds also
 * when the combo sets no limit.
 */
export function chooserLimit(oneBuyNumLimit: number | null, chosen: CouponComposeListElement | null): number {
  const bounds = [chosen?.surplusNum ?? null, oneBuyNumLimit].filter((v): v is number => v !== null && v >= 1);
  return bounds.length > 0 ? Math.min(...bounds) : 0;
}
