/**
 * What the normal coupon detail decides from the records alone: whether a
 * purchase goes on to payment, which dialog a refused buy answer shows, the
 * validity line and the share scene. Absent numbers count as 0.
 */
import type { CouponBuyOrderBean } from '../../coupons/records/CouponBuyOrderBean';
import type { Detail, CouponNormalDetailProduct } from '../../coupons/records/CouponNormalDetailBean';
import { readBuyAnswer, SOLD_OUT } from '../../payment/buyAnswer';

/** A single purchase of a group-buy product, and starting or joining a group. */
export const SINGLE_PAY = 'single_pay';
export const GROUP_PAY = 'group_pay';
export const GROUP_SHARE = 'share';

/** Whether a purchase the server accepted still has a price to settle (cash by WeChat, or points). */
export function needsPayment(product: CouponNormalDetailProduct | null | undefined): boolean {
  const price = product?.price ?? 0;
  const points = product?.integralPrice ?? 0;
  switch (product?.buyType) {
    case 2:
      return price > 0;
    case 3:
      return points > 0;
    case 4:
      return points > 0 || price > 0;
    default:
      return false;
  }
}

export type RefusalDialog =
  /** The service's message with "查看其他", which closes the detail page. */
  | { kind: 'refused'; title: string }
  /** "商品已售罄" with "查看其他". */
  | { kind: 'soldOut'; title: string }
  /** The service's message with "去支付", which opens the unpaid order. */
  | { kind: 'pending'; title: string; orderNo: string };

/** The dialog a buy answer with a code other than 0 shows; null for an accepted purchase. */
export function refusalDialog(answer: CouponBuyOrderBean): RefusalDialog | null {
  const outcome = readBuyAnswer(answer);
  switch (outcome.kind) {
    case 'made':
      return null;
    case 'soldOut':
      return { kind: 'soldOut', title: SOLD_OUT };
    case 'pending':
      return { kind: 'pending', title: outcome.message, orderNo: outcome.orderNo };
    case 'refused':
      return { kind: 'refused', title: outcome.message };
  }
}

/** The validity line ("核销时间", "有效期"), by the batch's validity kind. */
export function validTimeText(detail: Detail | null | undefined): string {
  if (!detail) return '';
  const start = detail.effectiveStartTime ?? '';
  const end = detail.effectiveEndTime ?? '';
  const startDay = detail.activedLimitedStartDay ?? 0;
  const days = detail.activedLimitedDays ?? 0;
  switch (detail.effectiveType) {
    case 0:
      return `${start} ~ ${end}`;
    case 1:
      return startDay !== 0 ? `领取${startDay}天后生效，有效期${days}天` : `领取后当天生效，有效期${days}天`;
    case 2:
      return `${start} 至 ${end}`;
    default:
      return '';
  }
}

/** The share code's scene: the product, and the sharer's mobile number when there is one. */
export function shareScene(productId: number, mobile: string | null | undefined): string {
  return mobile ? `${productId}!${mobile}` : String(productId);
}
