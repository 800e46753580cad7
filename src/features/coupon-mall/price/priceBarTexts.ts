/**
 * The texts and taps of the group-buy and share-to-earn bars (the normal bar's are in the
 * records' detail rules). Money in yuan through `Tools`; absent numbers count as 0.
 */
import { Tools } from '../../../ui/Tools';
import type { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';

const SOLD_OUT = 6;

export interface GroupBarTexts {
  single: string;
  group: string;
}

/** The two prices of the group-buy bar: points for a points product, else yuan. */
export function groupBarTexts(bean: CouponNormalDetailBean): GroupBarTexts {
  const p = bean.data?.product;
  if (p?.buyType === 3) return { single: `积分${p.integralPrice ?? 0}`, group: `积分${p.groupBuyingIntegralPrice ?? 0}` };
  return { single: `￥${Tools.getPriceInt(p?.price ?? 0)}`, group: `￥${Tools.getPriceInt(p?.groupBuyingPrice ?? 0)}` };
}

/**
 * What a tap on a group-bar button does: the purchase, the toast "积分不足" (a logged-in member
 * short of points for a points product) or nothing (short of points for another kind).
 */
export function groupBarTap(buyType: number | null, enough: boolean, loggedIn: boolean): 'buy' | 'shortOfPoints' | 'none' {
  if (enough || !loggedIn) return 'buy';
  return buyType === 3 ? 'shortOfPoints' : 'none';
}

export interface ShareBarTexts {
  buy: string;
  soldOut: boolean;
  share: string;
}

/** The share-to-earn bar; null (an empty strip) unless the product is sold for cash. */
export function shareBarTexts(bean: CouponNormalDetailBean): ShareBarTexts | null {
  const p = bean.data?.product;
  if (p?.buyType !== 2) return null;
  const soldOut = bean.data?.detail?.validateStatus === SOLD_OUT;
  return {
    buy: soldOut ? '已抢光' : `立即购买 ￥${Tools.getPriceInt(p.price ?? 0)}`,
    soldOut,
    share: `分享赚 ￥${Tools.getPriceInt(p.cashbackFee ?? 0)}`,
  };
}
