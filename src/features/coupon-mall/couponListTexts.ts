import { realText } from '../../core/numberText';
import { Tools } from '../../ui/Tools';
import type { CouponProductListList, CouponProductListData } from '../coupons/records/CouponProductListBean';

const n = (value: number | null | undefined) => value ?? 0;

/** A single product can still be had: today's remainder under a daily limit, else the stock left. */
export function isAvailable(data: CouponProductListData): boolean {
  if (data.dayLimit !== null) return n(data.dayRemainder) !== 0;
  return n(data.pourNum) - n(data.getNum) !== 0;
}

export function buyButtonName(data: CouponProductListData): string {
  if (data.buyType === 1) return '立即领取';
  return data.type === 1 ? '立即拼团' : '立即购买';
}

/** The price in yuan; null where none is shown (a group-buy price below 1 fen). */
export function priceText(data: CouponProductListData): string | null {
  if (data.buyType === 1) return '免费';
  if ((data.buyType === 2 || data.buyType === 4) && data.type === 1) {
    return n(data.groupBuyingPrice) < 1 ? null : Tools.getPriceInt(n(data.groupBuyingPrice));
  }
  return Tools.getPriceInt(n(data.price));
}

/** The points price; null when absent or below 1. */
export function integralText(data: CouponProductListData): string | null {
  const points = data.type === 1 ? data.groupBuyingIntegralPrice : data.integralPrice;
  return points == null || points < 1 ? null : String(points);
}

/** "已售12件,剩88件"; "领" for free products and products priced 0. */
export function sellNumText(data: CouponProductListData): string {
  const verb = data.buyType === 1 || n(data.price) === 0 ? '领' : '售';
  return `已${verb}${n(data.getNum)}件,剩${n(data.pourNum) - n(data.getNum)}件`;
}

/** The large and small design sizes of the price row: long prices shrink so the row keeps its width. */
export function priceFontSizes(data: CouponProductListData): { big: number; small: number } {
  const price = priceText(data) ?? '';
  const points = integralText(data) ?? '';
  const combined = data.buyType === 2 ? `￥${price}` : data.buyType === 3 ? `${points}积分` : data.buyType === 4 ? `￥${price}+${points}积分` : '';
  const length = combined.length;
  return length <= 8 ? { big: 20, small: 12 } : { big: 124 / length, small: 70 / length };
}

/** The parts of the price row by the way of paying. */
export function priceRow(data: CouponProductListData): { text: string; big: boolean }[] {
  const buyType = data.buyType ?? 0;
  const parts: { text: string; big: boolean }[] = [];
  const price = priceText(data);
  const points = integralText(data);
  if (buyType === 2 || buyType === 4) parts.push({ text: '￥', big: false });
  if ((buyType === 1 || buyType === 2 || buyType === 4) && price !== null) parts.push({ text: price, big: true });
  if (buyType === 4) parts.push({ text: '+', big: false });
  if ((buyType === 3 || buyType === 4) && points !== null) parts.push({ text: points, big: true });
  if (buyType === 3 || buyType === 4) parts.push({ text: '积分', big: false });
  return parts;
}

/** The struck-through full value, shown only when it differs from the selling price. */
export function costText(data: CouponProductListData): string | null {
  if (!data.buyType || !data.cost || data.cost === n(data.price)) return null;
  return `￥${Tools.getPriceInt(data.cost)}`;
}

/** "节省￥20.0": the combo's saving in yuan, with one decimal place when whole. */
export function savingText(data: CouponProductListData): string {
  return `节省￥${realText((n(data.cost) - n(data.price)) / 100)}`;
}

/** The combo's button: sold out by its stock flag, else on sale. */
export function comboButton(entry: CouponProductListList): { text: string; active: boolean } {
  const soldOut = entry.data?.haveStock === 2;
  return { text: soldOut ? '已抢光' : '立即抢购', active: !soldOut };
}
