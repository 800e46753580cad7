import type { DateTime } from '../../core/DateTime';
import { parseIntStrict } from '../../core/json';
import type { RouteParams } from '../../router/routeNames';
import { Tools } from '../../ui/Tools';
import type { MemberInfo } from '../coupons/records/MemberInfo';
import type { SeckillCouponDetailInfo } from '../coupons/records/SeckillCouponDetailInfo';
import { twoDigits } from './slotTexts';

/** Where the sale stands: "0" before it, "1" on sale, "2" ended. */
export type SaleState = '0' | '1' | '2';

/** [state, hours, minutes, seconds]; hours are not wrapped at a day. */
export type CountdownTexts = [SaleState, string, string, string];

/**
 * The countdown at server time `now`, or null without a start. A detail with a
 * start and no end stays on sale once started, its remaining time shown as 0.
 */
export function saleCountdown(now: number, startTime: number | null, endTime: number | null): CountdownTexts | null {
  if (startTime === null) return null;
  let state: SaleState;
  let remaining: number;
  if (now < startTime) {
    state = '0';
    remaining = startTime - now;
  } else if (endTime === null || now < endTime) {
    state = '1';
    remaining = endTime === null ? 0 : endTime - now;
  } else {
    state = '2';
    remaining = 0;
  }
  const hours = Math.floor(remaining / 3_600_000);
  const minutes = Math.floor((remaining % 3_600_000) / 60_000);
  const seconds = Math.floor((remaining % 60_000) / 1000);
  return [state, twoDigits(hours), twoDigits(minutes), twoDigits(seconds)];
}

/** yyyy-MM-dd of a date; an absent date shows as an empty text. */
export function parseDateToString(date: DateTime | null): string {
  if (date === null) return '';
  return `${String(date.year).padStart(4, '0')}-${twoDigits(date.month)}-${twoDigits(date.day)}`;
}

/** The use period; before a detail is loaded, the relative form with both numbers 0. */
export function validTimeText(detail: SeckillCouponDetailInfo | null): string {
  if (detail?.effectiveType === 0) return `${parseDateToString(detail.effectiveStartTime)} ~ ${parseDateToString(detail.effectiveEndTime)}`;
  const startDay = detail?.activedLimitedStartDay ?? null;
  const days = detail?.activedLimitedDays ?? 0;
  if (startDay !== 0) return `购买后${startDay ?? 0}天生效，有效期${days}天`;
  if (days === 0) return '购买后当天有效';
  return `购买后当天有效，有效期${days}天`;
}

/** The claim period. */
export function claimPeriodText(detail: SeckillCouponDetailInfo | null): string {
  return `领取时间：${parseDateToString(detail?.getStartTime ?? null)} ~ ${parseDateToString(detail?.getEndTime ?? null)}`;
}

/** "限购2张" / "限领1张". */
export function limitText(detail: SeckillCouponDetailInfo | null): string {
  return `限${detail?.payType === 1 ? '领' : '购'}${detail?.userLimit ?? 0}张`;
}

/** The names of the member levels the coupon is limited to; none for everyone (`userType` 0 or absent). */
export function memberLevelNames(detail: SeckillCouponDetailInfo | null, levels: readonly MemberInfo[] | null): string[] {
  const userType = detail?.userType ?? 0;
  if (userType === 0 || !levels) return [];
  return levels.filter((level) => level.id !== null && parseIntStrict(level.id) === userType).map((level) => level.name ?? '');
}

/** One piece of the bar's price, drawn side by side. */
export interface DetailPricePart {
  text: string;
  large: boolean;
}

export function detailPriceParts(detail: SeckillCouponDetailInfo | null): DetailPricePart[] {
  const cash = Tools.getPriceInt(detail?.price ?? 0);
  const score = String(detail?.score ?? 0);
  switch (detail?.payType) {
    case 1:
      return [{ text: '免费', large: true }];
    case 2:
      return [
        { text: '￥', large: false },
        { text: cash, large: true },
      ];
    case 3:
      return [
        { text: score, large: true },
        { text: '积分', large: false },
      ];
    case 4:
      return [
        { text: '￥', large: false },
        { text: `${cash}+${score}`, large: true },
        { text: '积分', large: false },
      ];
    default:
      return [];
  }
}

/** "价值28元", shown only with a face value. */
export function faceValueText(detail: SeckillCouponDetailInfo | null): string | null {
  return detail?.facePrice === null || detail?.facePrice === undefined ? null : `价值${Tools.getPriceInt(detail.facePrice)}元`;
}

/** The bar's button or label: `buys` starts the purchase; a grey label does nothing. */
export interface BottomAction {
  text: string;
  look: 'gold' | 'grey';
  buys: boolean;
}

const BUY_TEXTS: Record<number, string> = { 1: '免费领取', 2: '立即购买', 3: '立即兑换', 4: '立即购买' };

export function bottomAction(detail: SeckillCouponDetailInfo | null, countdown: CountdownTexts | null): BottomAction | null {
  if (!detail || detail.isDayLimit === 1 || countdown === null) return null;
  switch (countdown[0]) {
    case '0':
      return { text: '预开售中', look: 'gold', buys: false };
    case '2':
      return { text: '看看其他', look: 'grey', buys: false };
    case '1': {
      if (detail.count === detail.totalCount) return { text: '已抢光', look: 'grey', buys: false };
      const text = BUY_TEXTS[detail.payType ?? -1];
      return text ? { text, look: 'gold', buys: true } : null;
    }
  }
}

/** Why the app will not buy this coupon, or null when it will. */
export function refusal(detail: SeckillCouponDetailInfo): string | null {
  if (detail.payType !== 2) return null;
  if (detail.canGiftCard !== 1 && (detail.categoryId === 20 || detail.categoryId === 21)) return '暂不支持微信商家券';
  if (detail.canGiftCard === 1) return '暂不支持礼品卡支付';
  return null;
}

/** The parameters of the result page, every value a text. */
export type PayResultParameters = RouteParams<'/seckillPayResultPage'>;

/** The purchase completed on the status answer (it carries the coupon's code). */
export function issuedResult(orderId: string | null, detailId: number | null, qrcode: string): PayResultParameters {
  return { status: '0', orderId: orderId ?? '', couponId: detailId === null ? '' : String(detailId), qrCode: qrcode };
}

/** The payment failed, was cancelled, or its check with the server failed. */
export function failedResult(orderId: string | null): PayResultParameters {
  return { status: '1', orderId: orderId ?? '' };
}

/** The payment's check with the server succeeded. */
export function paidResult(orderId: string | null, detailId: number | null, qrcode: string | null): PayResultParameters {
  return issuedResult(orderId, detailId, qrcode ?? '');
}
