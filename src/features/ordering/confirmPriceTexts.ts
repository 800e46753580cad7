import { Tools } from '../../ui/Tools';

/** The prices of what a confirmation page sells: money in fen, points whole; absent counts as 0. */
export interface PriceTerms {
  buyType: number | null;
  price: number | null;
  integralPrice: number | null;
}

export interface PriceTexts {
  /** The unit price beside the product (single coupons only). */
  detail: string;
  /** The total and the bottom bar's amount. */
  total: string;
  payButton: string;
}

const yuan = (fen: number | null) => Tools.getPriceInt(fen ?? 0);
const EMPTY: PriceTexts = { detail: '', total: '', payButton: '' };

/** One delivered coupon, quantity one: the total is the unit price. */
export function singlePriceTexts({ buyType, price, integralPrice }: PriceTerms): PriceTexts {
  const points = integralPrice ?? 0;
  switch (buyType) {
    case 1:
      return { detail: '免费', total: '免费', payButton: '立即领取' };
    case 2:
      return { detail: `￥${yuan(price)}`, total: ` ￥${yuan(price)}`, payButton: '微信支付' };
    case 3:
      return { detail: `${points}积分`, total: `${points}积分`, payButton: '积分支付' };
    case 4: {
      const both = `￥${yuan(price)}+${points}积分`;
      return { detail: both, total: both, payButton: '微信支付' };
    }
    default:
      return EMPTY;
  }
}

/** A combo's total for `num` sets by its own buy type, or for `num` of the one picked sub-coupon. */
export function comboTotalTexts(combinedType: number, num: number, combo: PriceTerms | null, pickedPrice: number | null): Omit<PriceTexts, 'detail'> {
  if (combinedType === 1) return { total: ` ￥${yuan((pickedPrice ?? 0) * num)}`, payButton: '微信支付' };
  const cash = (combo?.price ?? 0) * num;
  const points = (combo?.integralPrice ?? 0) * num;
  switch (combo?.buyType) {
    case 1:
      return { total: ' 免费', payButton: '立即领取' };
    case 2:
      return { total: ` ￥${yuan(cash)}`, payButton: '微信支付' };
    case 3:
      return { total: `${points}积分`, payButton: '积分支付' };
    case 4:
      return { total: `￥${yuan(cash)}+${points}积分`, payButton: '微信支付' };
    default:
      return { total: '', payButton: '' };
  }
}

/** A product row's own price: "￥" and yuan. */
export const rowPriceText = (price: number | null): string => `￥${yuan(price)}`;

/** "满30元可用", or "无门槛" without a threshold. */
export function conditionText(conditionType: number | null, conditionPrice: number | null): string {
  return !conditionType ? '无门槛' : `满${yuan(conditionPrice)}元可用`;
}
