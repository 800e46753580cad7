import { Tools } from '../../../ui/Tools';
import { CouponsTools } from '../../my-coupons/CouponsTools';
import type { CouponBatchDetail, RuleItemList } from '../records/ActiveBoundsModel';

/** The progress line in pieces; the numbers are the highlighted pieces. Absent numbers show as "0". */
export function progressPieces(
  scanCodeDays: number | null,
  rewardRemainingDays: number | null,
  rewardStatus: number | null,
): { text: string; highlight: boolean }[] {
  const days = { text: String(scanCodeDays ?? 0), highlight: true };
  if ((rewardStatus ?? 1) === 0) {
    return [
      { text: '您已累计扫码', highlight: false },
      days,
      { text: '天, 再扫码', highlight: false },
      { text: String(rewardRemainingDays ?? 0), highlight: true },
      { text: '天可得奖励', highlight: false },
    ];
  }
  return [{ text: '您已累计扫码', highlight: false }, days, { text: '天, 活动奖励已发放至您得账号', highlight: false }];
}

/** The band across a reward card's top. */
export const tierBand = (tier: RuleItemList): string => `累计扫码${tier.scanCodeDays ?? ''}天`;

/** The name under the value: points, or the coupon's name. */
export const tierName = (tier: RuleItemList): string => (tier.scanCodeBonusType === 0 ? '积分' : (tier.couponName ?? ''));

/** The coupon's value as its category writes it. */
function categoryValue(d: CouponBatchDetail | null): string | null {
  const category = d?.categoryId ?? null;
  if (category === 0) return CouponsTools.getPriceIntTen(d?.discount ?? 0);
  if (category === 1 || category === 6 || category === 7) return Tools.getPriceInt(d?.unitPrice ?? 0);
  if (category === 2 || category === 8 || category === 9) return Tools.getPriceInt(d?.facePrice ?? 0);
  if (category === 10) return d?.parkingDuration === null || d?.parkingDuration === undefined ? '' : String(d.parkingDuration);
  return null;
}

/**
 * A tier's coupon value: "￥" before the amount (money), or the amount
 * followed by "折" or "小时" (unit); text null shows "￥" alone.
 */
export function priceText(tier: RuleItemList): { prefix: string; amount: string; unit: string } {
  const d = tier.couponBatchDetail;
  const category = d?.categoryId ?? null;
  const money = d === null || (category !== 0 && category !== 10) || (category === 10 && d.parkingDeduction === 1);
  if (money) {
    const amount = category === 10 ? Tools.getDoublePriceToInt(d?.facePrice ?? 0) : (categoryValue(d) ?? '');
    return { prefix: '￥', amount, unit: '' };
  }
  const unit = category === 0 ? '折' : category === 10 && d.parkingDeduction === 0 ? '小时' : '';
  return { prefix: '', amount: categoryValue(d) ?? '', unit };
}

/** The big and small text sizes of a tier's value, by the length of its points. */
export function valueSizes(tier: RuleItemList): { big: number; small: number } {
  const type = tier.scanCodeBonusType;
  const length = type === 0 || type === 1 || type === 2 ? (tier.fixedScore === null ? 4 : String(tier.fixedScore).length) : 0;
  if (length >= 4) return { big: 128 / length, small: 48 / length };
  return type === 2 ? { big: 32, small: 16 } : { big: 37, small: 20 };
}
