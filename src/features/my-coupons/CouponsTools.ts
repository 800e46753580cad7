import { realText } from '../../core/numberText';
import { Tools } from '../../ui/Tools';
import type { MyNormalCouponsModel } from './records/MyNormalCouponsModel';

type Coupon = MyNormalCouponsModel | null | undefined;

/** Shown where the server's number cannot be read, rather than a made-up 0. */
export const UNREADABLE_VALUE = '--';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A number, or a decimal number text, as a number; anything else null. */
function realOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return null;
}

/** The shortest text of a number, without a trailing ".0": 8.0 → "8", 8.5 → "8.5". */
function trimmedText(value: number): string {
  const text = realText(value);
  const point = text.indexOf('.');
  if (point < 0 || /e/i.test(text)) return text;
  if (Number(text.slice(point + 1)) !== 0) return text;
  return String(Number(text.slice(0, point)) + 0);
}

/** A threshold "as it reads": the server's number or text unchanged. */
function asItReads(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return value === null || value === undefined ? '0' : UNREADABLE_VALUE;
}

/** The texts of a wallet coupon's value and threshold; the card uses the list form, the detail the other. */
export const CouponsTools = {
  /** Tenths as a figure: 85 → "8.5", 80 → "8". */
  getPriceIntTen: (tenths: number): string => trimmedText(tenths / 10),

  getListYuanPriceToInt: (value: number): string => trimmedText(value),

  getCouponListPrice(coupon: Coupon): string {
    const category = coupon?.categoryId ?? null;
    if (category === 0) return CouponsTools.getPriceIntTen(coupon?.discount ?? 0);
    if (category === 1) return unitPriceText(coupon, CouponsTools.getListYuanPriceToInt);
    return Tools.getPriceInt(coupon?.facePrice ?? 0);
  },

  getCouponPrice(coupon: Coupon): string {
    const category = coupon?.categoryId ?? null;
    if (category === 0) return CouponsTools.getPriceIntTen(coupon?.discount ?? 0);
    if (category === 1) return unitPriceText(coupon, Tools.getDoublePriceToInt);
    return Tools.getPriceInt(coupon?.facePrice ?? 0);
  },

  getCouponPriceUnit: (coupon: Coupon): '折' | '元' => (coupon?.categoryId === 0 ? '折' : '元'),

  /** The detail's threshold: fen turned into yuan, except for a weight in grams (category 23). */
  getCouponCondition(coupon: Coupon): string {
    if (coupon && coupon.conditionType === 0) return '无门槛';
    if (coupon && coupon.categoryId === 23) return `满${asItReads(coupon.conditionPrice)}克可用`;
    const price = coupon?.conditionPrice ?? 0;
    const fen = realOf(price);
    return `满${fen === null ? UNREADABLE_VALUE : realText(fen / 100)}元可用`;
  },

  /** The card's threshold: the server's figure as it reads. */
  getCardCondition(coupon: Coupon): string {
    if (coupon && coupon.conditionType === 0) return '无门槛';
    return `满${asItReads(coupon?.conditionPrice)}${coupon?.categoryId === 23 ? '克可用' : '元可用'}`;
  },
};

function unitPriceText(coupon: Coupon, write: (value: number) => string): string {
  const text = coupon?.unitPrice ?? null;
  if (text === null) return '0';
  const value = realOf(text);
  return value === null ? UNREADABLE_VALUE : write(value);
}
