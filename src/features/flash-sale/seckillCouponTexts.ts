import { Tools } from '../../ui/Tools';
import type { SeckillCoupon } from '../coupons/records/SeckillCoupon';

const PAY_TYPE_TEXTS: Record<number, string> = { 1: '免费领取', 2: '立即抢购', 3: '立即兑换', 4: '立即抢购' };

/** The card's button: "预热中" before the slot starts; then the server's own status, sold out, or the way to pay. */
export function buttonText(coupon: SeckillCoupon, started: boolean): string {
  if (!started) return '预热中';
  if (coupon.statusDesc !== null) return coupon.statusDesc;
  // No stock at all counts as nothing sold, never as a division by zero.
  if (coupon.totalCount) {
    const percent = ((coupon.count ?? 0) / coupon.totalCount) * 100;
    if (Math.floor(percent) === 100) return '已抢光';
  }
  return PAY_TYPE_TEXTS[coupon.payType ?? -1] ?? '';
}

/** How much of the stock is taken, 0 to 1; 0 when the total is absent or 0. */
export function takenRatio(coupon: SeckillCoupon): number {
  if (!coupon.pourNum) return 0;
  const ratio = (coupon.getNum ?? 0) / coupon.pourNum;
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

/** "券已抢35%" once the slot has started, else "未开始". */
export function takenText(coupon: SeckillCoupon, started: boolean): string {
  if (!started) return '未开始';
  const percent = coupon.pourNum ? Math.ceil(((coupon.getNum ?? 0) / coupon.pourNum) * 100) : 0;
  return `券已抢${percent}%`;
}

/** The price by the way of paying, as parts drawn side by side: the yuan sign of a cash price stands smaller. */
export interface PricePart {
  text: string;
  /** Design units. */
  size: number;
}

export function priceParts(coupon: SeckillCoupon): PricePart[] {
  const cash = Tools.getPriceInt(coupon.buyPrice ?? 0);
  switch (coupon.payType) {
    case 1:
      return [{ text: '免费', size: 15 }];
    case 2:
      return [
        { text: '￥', size: 12 },
        { text: cash, size: 15 },
      ];
    case 3:
      return [{ text: `${coupon.buyScore ?? 0}积分`, size: 15 }];
    case 4:
      return [{ text: `￥${cash}+${coupon.buyScore ?? 0}积分`, size: 14 }];
    default:
      return [];
  }
}

export function facePriceText(coupon: SeckillCoupon): string {
  return `￥${Tools.getPriceInt(coupon.facePrice ?? 0)}`;
}
