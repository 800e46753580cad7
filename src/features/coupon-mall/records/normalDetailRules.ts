/**
 * What a single-coupon detail shows, worked out from the record alone: its
 * chips, the price line and the buy button of the normal bar. Absent numbers
 * count as 0. Money stays in fen here; the screen writes it in yuan.
 */
import type { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';

const SOLD_OUT = 6;

/** The chips under the title, in the order shown. */
export function detailChips(bean: CouponNormalDetailBean): string[] {
  const data = bean.data;
  const product = data?.product ?? null;
  const chips: string[] = [];
  if (data?.show === true) chips.push(`限${product?.buyType === 1 ? '领' : '购'}${product?.getLimit ?? 0}张`);
  if (showsAutoRefund(bean)) chips.push('过期自动退');
  // A product that says nothing about it is taken to need a verified identity.
  if (product !== null && (product.realNameLimit === null || product.realNameLimit === '1')) chips.push('限已实名会员');
  // A tag without a name has nothing to show.
  for (const tag of data?.tagList ?? []) if (tag.tagName !== null) chips.push(tag.tagName);
  if (product?.canLogistics === 1) chips.push('快递到家');
  if (product?.marketingType === 1) chips.push(`${product.groupBuyingMemberCount ?? 0}人团`);
  return chips;
}

/** "过期自动退": a paid, refundable coupon whose refund type is not 2 and whose price is not 0 (an absent price is not 0). */
export function showsAutoRefund(bean: CouponNormalDetailBean): boolean {
  const product = bean.data?.product;
  if (!product) return false;
  return bean.data?.refundType !== 2 && product.buyType === 2 && product.canRefund !== 1 && product.price !== 0;
}

/** The points of the normal price: the group-buy points price for a group-buy product (`type` 1). */
export function pointsFigure(bean: CouponNormalDetailBean): number {
  const product = bean.data?.product;
  return (bean.type === 1 ? product?.groupBuyingIntegralPrice : product?.integralPrice) ?? 0;
}

/** The parts of the price line, left to right; a part that is not shown is false or null. */
export interface PriceLine {
  yuanSign: boolean;
  /** The cash price in fen, or 'free'. */
  cash: number | 'free' | null;
  plus: boolean;
  points: number | null;
  pointsUnit: boolean;
}

/** The price line of the normal bar; null without a buy type. */
export function priceLine(bean: CouponNormalDetailBean): PriceLine | null {
  const product = bean.data?.product;
  const buyType = product?.buyType ?? 0;
  if (buyType === 0) return null;
  const price = product?.price ?? 0;
  const withPoints = buyType === 3 || buyType === 4;
  return {
    yuanSign: (buyType === 2 && price !== 0) || buyType === 4,
    cash: buyType === 1 || buyType === 2 || buyType === 4 ? (buyType === 1 || price === 0 ? 'free' : price) : null,
    plus: buyType === 4,
    points: withPoints ? pointsFigure(bean) : null,
    pointsUnit: withPoints,
  };
}

/** The struck-through value ("价值…元") in fen: the batch's cost when it is set, not 0 and not the price. */
export function struckValue(bean: CouponNormalDetailBean): number | null {
  const cost = bean.data?.detail?.cost ?? null;
  const price = bean.data?.product?.price ?? 0;
  return cost === null || cost === 0 || cost === price ? null : cost;
}

export interface BuyButton {
  label: string;
  active: boolean;
}

/**
 * The normal bar's button. `pointsEnough`: the member's balance covers the
 * points price; a visitor is let through to the login gate.
 */
export function buyButton(bean: CouponNormalDetailBean, pointsEnough: boolean, loggedIn: boolean): BuyButton {
  const product = bean.data?.product;
  const active = bean.data?.detail?.validateStatus !== SOLD_OUT;
  if (product?.isCanBuy !== 1) return { label: '等级不足', active: false };
  const orSoldOut = (label: string): BuyButton => ({ label: active ? label : '已抢光', active });
  const price = product.price ?? 0;
  const points = product.integralPrice ?? 0;
  const withPoints = (label: string): BuyButton => (pointsEnough || !loggedIn ? orSoldOut(label) : { label: '积分不足', active: false });
  switch (product.buyType) {
    case 1:
      return orSoldOut('立即领取');
    case 2:
      return orSoldOut('立即购买');
    case 3:
      return points === 0 ? { label: '免费领取', active } : withPoints('积分兑换');
    case 4:
      // Nothing to pay in either part: as free as a points coupon without points.
      return price === 0 && points === 0 ? { label: '免费领取', active } : withPoints('立即购买');
    default:
      return { label: '立即购买', active };
  }
}
