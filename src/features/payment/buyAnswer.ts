/** The one reading of a buy answer's code, and the WeChat Pay hand-over that the buying pages share. */
import { parseIntStrict } from '../../core/json';
import { back } from '../../router/navigation';
import type { PageLoading } from '../../ui/loading/LoadingOverlay';
import { failureText } from '../../ui/page/failureText';
import { type BuyOptions, CouponBuyOrderDao } from '../coupons/api/CouponBuyOrderDao';
import type { CouponBuyOrderBean, PayInfo } from '../coupons/records/CouponBuyOrderBean';
import { pay, payFieldsOf, type Payment } from './pay';

export const SOLD_OUT = '商品已售罄';

export type BuyOutcome =
  /** The order was made: pay it, or check it when nothing is to be paid in cash. */
  | { kind: 'made'; orderNo: string; buyType: number | null; payInfo: PayInfo | null }
  | { kind: 'soldOut' }
  /** An unpaid order of the member's stands in the way: it can be paid from its detail. */
  | { kind: 'pending'; message: string; orderNo: string }
  | { kind: 'refused'; message: string };

/** The decision a buy answer carries. A code that is not a decimal number is a refusal like any other non-zero code. */
export function readBuyAnswer(bean: CouponBuyOrderBean): BuyOutcome {
  const code = parseIntStrict(bean.code ?? '0');
  const message = bean.message ?? '';
  if (code === 0) {
    return { kind: 'made', orderNo: bean.orderNo ?? '', buyType: parseIntStrict(bean.buyType ?? '0'), payInfo: bean.payInfo };
  }
  if (code === 1 || code === 13) return { kind: 'soldOut' };
  if (code === 19) return { kind: 'pending', message, orderNo: bean.orderNo ?? '' };
  return { kind: 'refused', message };
}

/** The questions a purchase asks and the notices it gives, in the app's standard dialog. */
export interface BuyDialogs {
  /** "取消" / "确定": true when confirmed. */
  confirm(title: string): Promise<boolean>;
  /** One button: true when it was tapped, false when the dialog was closed beside it. */
  notice(title: string, button: string): Promise<boolean>;
}

/**
 * Tells a refused purchase: sold out or refused, "查看其他" leaves the buying page; an unpaid
 * order waiting, "去支付" hands its number to `openOrder`.
 */
export async function tellRefusal(outcome: Exclude<BuyOutcome, { kind: 'made' }>, dialogs: BuyDialogs, openOrder: (orderNo: string) => void): Promise<void> {
  if (outcome.kind === 'pending') {
    if (await dialogs.notice(outcome.message, '去支付')) openOrder(outcome.orderNo);
    return;
  }
  const title = outcome.kind === 'soldOut' ? SOLD_OUT : outcome.message;
  if (await dialogs.notice(title, '查看其他')) back();
}

/**
 * The buy request of the delivered-goods and combo pages, under their loading overlay (a failed
 * request leaves its message there). A refusal is told as `tellRefusal` tells it. The order
 * made and the answer it came in, or null.
 */
export async function placeOrder(
  loading: PageLoading,
  productId: number,
  values: BuyOptions,
  dialogs: BuyDialogs,
  openOrder: (orderNo: string) => void,
): Promise<{ made: Extract<BuyOutcome, { kind: 'made' }>; bean: CouponBuyOrderBean } | null> {
  loading.show();
  const answer = await CouponBuyOrderDao.getCouponBuyOrder((message) => loading.showError(failureText(message, 'error')), '064', '1011', productId, values);
  if (!answer.ok || !answer.data) return null;
  const outcome = readBuyAnswer(answer.data);
  loading.dismiss();
  if (outcome.kind !== 'made') {
    await tellRefusal(outcome, dialogs, openOrder);
    return null;
  }
  return { made: outcome, bean: answer.data };
}

/**
 * Pays an order just made. Without a prepay id there is no payment to follow:
 * null, and nothing is handed over.
 */
export function payWithWeChat(payInfo: PayInfo | null): Payment | null {
  const fields = payFieldsOf(payInfo);
  return fields.prepayId === '' ? null : pay(fields);
}
