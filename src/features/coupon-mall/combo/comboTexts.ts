import { realText } from '../../../core/numberText';
import { Tools } from '../../../ui/Tools';
import type { CouponComposeProduct } from '../../coupons/records/CouponComposeDetailBean';

const yuan = (fen: number | null) => Tools.getPriceInt(fen ?? 0);

/** The bottom bar's price. Cash and points are both shown for a combo that costs both. */
export function comboBarPrice(product: CouponComposeProduct | null): string {
  switch (product?.buyType) {
    case 2:
      return `￥ ${yuan(product.price)}`;
    case 3:
      return `${product.integralPrice ?? 0} 积分`;
    case 4:
      return `￥ ${yuan(product.price)} + ${product.integralPrice ?? 0} 积分`;
    default:
      return '免费';
  }
}

/** What `num` of a pick-one combo's chosen sub-coupon cost: the amount its order charges. */
export const pickedTotal = (price: number | null, num: number): string => `￥ ${yuan((price ?? 0) * num)}`;

/** A sub-coupon card's price. */
export const subCouponPrice = (price: number | null): string => (!price ? '免费' : `￥ ${yuan(price)}`);

/**
 * "本组合为您节省5.0元": what the parts of a set are worth above the set's price, or null when
 * that is under a fen. A pick-one combo sells no set but the one sub-coupon chosen, at that
 * sub-coupon's price (the total its bar shows): a set's saving belongs to no choice of it, so
 * such a combo has no line.
 */
export function savingText(product: CouponComposeProduct | null): string | null {
  if (product?.combinedType === 1) return null;
  const saved = (product?.costPrice ?? 0) - (product?.price ?? 0);
  return saved >= 1 ? `本组合为您节省${realText(saved / 100)}元` : null;
}

export interface BuyButton {
  name: string;
  active: boolean;
}

/** The buy button by the buy type, the points balance and the login; `current` stays for a cash-and-points combo that costs nothing. */
export function comboBuyButton(product: CouponComposeProduct | null, pointsEnough: boolean, loggedIn: boolean, current: BuyButton): BuyButton {
  const points = product?.integralPrice ?? 0;
  switch (product?.buyType) {
    case 1:
      return { name: '立即领取', active: true };
    case 3:
      if (points === 0) return { name: '免费领取', active: true };
      if (!pointsEnough && loggedIn) return { name: '积分不足', active: false };
      return { name: '积分兑换', active: true };
    case 4:
      if (!product.price && points === 0) return current;
      if (!pointsEnough && loggedIn) return { name: '积分不足', active: false };
      return { name: '立即购买', active: true };
    default:
      return { name: '立即购买', active: true };
  }
}
