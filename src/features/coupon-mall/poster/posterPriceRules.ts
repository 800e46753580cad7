/**
 * The price cards of the share poster: which parts show, and the two font sizes, which shrink
 * with the length of the price text so that long amounts fit the poster's narrow column.
 */
import { Tools } from '../../../ui/Tools';
import type { CouponComposeDetailBean } from '../../coupons/records/CouponComposeDetailBean';
import type { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';

/** The big (amount) and small (sign and unit) sizes for a measure text, in design points. */
export function priceFontSizes(measure: string): { big: number; small: number } {
  const length = [...measure].length;
  return length <= 8 ? { big: 24, small: 10 } : { big: 128 / length, small: 74 / length };
}

export interface NormalCardParts {
  sign: boolean;
  /** "免费" or the price in yuan; null when not shown. */
  cash: string | null;
  plus: boolean;
  points: string | null;
  unit: boolean;
  /** "￥" and the struck-through value, or null. */
  struck: string | null;
  /** The "积分兑换" tag. */
  pointsTag: boolean;
  measure: string;
}

export function normalCardParts(bean: CouponNormalDetailBean): NormalCardParts {
  const p = bean.data?.product;
  const buyType = p?.buyType ?? 0;
  const price = p?.price ?? 0;
  const shown = buyType !== 0;
  const cash = shown && (buyType === 1 || buyType === 2 || buyType === 4) ? (buyType === 1 || price === 0 ? '免费' : Tools.getPriceInt(price)) : null;
  const withPoints = shown && (buyType === 3 || buyType === 4);
  const points = withPoints ? String(p?.integralPrice ?? 0) : null;
  const cost = bean.data?.detail?.cost ?? 0;
  const measure = buyType === 2 ? `￥${cash}` : buyType === 3 ? `${points}积分` : buyType === 4 ? `￥${cash}+${points}积分` : '';
  return {
    sign: shown && (buyType === 4 || (buyType === 2 && price !== 0)),
    cash,
    plus: shown && buyType === 4,
    points,
    unit: withPoints,
    struck: cost !== 0 && cost !== price ? `￥${Tools.getPriceInt(cost)}` : null,
    pointsTag: buyType === 3,
    measure,
  };
}

export interface GroupCardParts {
  sign: boolean;
  group: string;
  unit: boolean;
  /** "积分300" or "￥29.9": the unit before the number. */
  single: string;
  measure: string;
}

export function groupCardParts(bean: CouponNormalDetailBean): GroupCardParts {
  const p = bean.data?.product;
  const points = p?.buyType === 3;
  const group = points ? String(p?.groupBuyingIntegralPrice ?? 0) : Tools.getPriceInt(p?.groupBuyingPrice ?? 0);
  return {
    sign: p?.buyType === 2,
    group,
    unit: points,
    single: points ? `积分${p?.integralPrice ?? 0}` : `￥${Tools.getPriceInt(p?.price ?? 0)}`,
    measure: group,
  };
}

export interface ComposeCardParts extends Omit<NormalCardParts, 'pointsTag'> {
  /** "组合券 | 共3张券": always shown. */
  tag: string;
}

export function composeCardParts(bean: CouponComposeDetailBean): ComposeCardParts {
  const p = bean.data?.product;
  const buyType = p?.buyType ?? 0;
  const price = p?.price ?? 0;
  const shown = buyType !== 0;
  const cashText = buyType === 2 || buyType === 4 ? Tools.getPriceInt(price) : '免费';
  const withPoints = shown && (buyType === 3 || buyType === 4);
  const points = withPoints ? String(p?.integralPrice ?? 0) : null;
  const cost = p?.costPrice ?? 0;
  const measure = buyType === 2 ? `￥${cashText}` : buyType === 3 ? `${points}积分` : buyType === 4 ? `￥${cashText}+${points}积分` : cashText;
  return {
    sign: shown && (buyType === 4 || (buyType === 2 && price !== 0)),
    cash: shown && (buyType === 1 || buyType === 2 || buyType === 4) ? cashText : null,
    plus: shown && buyType === 4,
    points,
    unit: withPoints,
    struck: cost !== 0 && cost !== price ? `￥${Tools.getPriceInt(cost)}` : null,
    // A combo without a list counts none.
    tag: `组合券 | 共${bean.data?.list?.length ?? 0}张券`,
    measure,
  };
}
