import type { CouponConfigurationDetail } from '../../config/CouponConfigurationDetail';
import { parseIntStrict } from '../../core/json';
import { realText } from '../../core/numberText';
import { sw } from '../../ui/size';
import type { SeckillCoupon } from '../coupons/records/SeckillCoupon';

/** Discount categories show their discount; every other category its face value. */
const DISCOUNT_CATEGORIES = new Set([0, 21]);

/**
 * A value over its divisor with at most two decimals, the fen of a yuan (1999 / 100 → "19.99"), so an
 * uneven divisor cannot print a long fraction (1800 / 7 → "257.14"); a whole result keeps ".0".
 */
function dividedText(value: number, division: number): string {
  return realText(Math.round((value / division) * 100) / 100);
}

export function valueFontSize(valueText: string): number {
  if (valueText.length <= 3) return sw(24);
  return valueText.length === 4 ? sw(19) : sw(14);
}

/**
 * Fills the coupon's picture-box fields from the coupon type configuration:
 * the category's picture, or else its value with the unit. A coupon without
 * the type style, or of a category the configuration does not know, keeps
 * what it has (its card then falls back to its own picture).
 */
export function formatItem(coupon: SeckillCoupon, useTypeStyle: boolean, couponTypes: ReadonlyMap<string, CouponConfigurationDetail> | null): void {
  coupon.useTypeStyle = useTypeStyle;
  if (!couponTypes) return;
  const entry = coupon.categoryId === null ? undefined : couponTypes.get(String(coupon.categoryId));
  if (!useTypeStyle || !entry) return;
  coupon.typeImage = entry.img ?? '';
  if (coupon.typeImage !== '') return;
  const value = (DISCOUNT_CATEGORIES.has(coupon.categoryId ?? -1) ? coupon.discount : coupon.facePrice) ?? 0;
  // Only a whole divisor above 0 divides: 0 or a text would print NaN or Infinity, a negative one a negative price.
  // Those show the value undivided, as without a divisor.
  const division = entry.division == null ? null : parseIntStrict(entry.division);
  coupon.valueText = division !== null && division > 0 ? dividedText(value, division) : String(value);
  coupon.unitInFront = entry.front;
  coupon.unitText = entry.font;
  coupon.valueFontSize = valueFontSize(coupon.valueText);
}
