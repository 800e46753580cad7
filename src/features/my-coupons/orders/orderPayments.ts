import { printError } from '../../../core/log';
import type { PageLoading } from '../../../ui/loading/LoadingOverlay';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import { pay, payFieldsOf, type Payment, type PrepayRecord } from '../../payment/pay';

/** What a pay-again request came to: WeChat Pay started (its prepay id), refused by the service, or failed. */
export type PayStart = { started: string } | { refused: string } | null;

/** `follow` is handed the payment as it starts; it is listened for before WeChat is asked, so no outcome can come unheard. */
export type FollowPayment = (payment: Payment) => void;

async function hand(fields: PrepayRecord | null, follow: FollowPayment): Promise<PayStart> {
  const payment = pay(payFieldsOf(fields));
  follow(payment);
  await payment.handedOver;
  return { started: payFieldsOf(fields).prepayId };
}

/** Runs one request under the page's loading overlay; a throw counts as a failed request. */
async function underOverlay<T>(loading: PageLoading, run: () => Promise<T | null>): Promise<T | null> {
  loading.show();
  try {
    return await run();
  } catch (error) {
    printError(error);
    return null;
  } finally {
    loading.dismiss();
  }
}

/**
 * Pays a pending coupon-mall order again: codes "0" and "19" hand the prepay fields to WeChat Pay;
 * any other code is the service's refusal, shown as a toast.
 */
export function payMallOrder(loading: PageLoading, orderNo: string, follow: FollowPayment): Promise<PayStart> {
  return underOverlay(loading, async () => {
    const response = await CouponOrderNet.payOrder(orderNo);
    if (!response.ok || !response.data) return null;
    const answer = response.data;
    if (answer.code === '0' || answer.code === '19') return hand(answer.payInfo, follow);
    const message = answer.message ?? '';
    ToastUtils.toast(message);
    return { refused: message };
  });
}

/** Pays a pending flash-sale order again through its pre-order request. */
export function paySeckillOrder(loading: PageLoading, orderId: string, follow: FollowPayment): Promise<PayStart> {
  return underOverlay(loading, async () => {
    const response = await CouponOrderNet.getSeckillPreOrder(orderId);
    return response.ok && response.data ? hand(response.data, follow) : null;
  });
}

/** Cancels a pending order; true when the service did. Says "取消成功". */
export async function cancelOrder(loading: PageLoading, cancel: () => Promise<{ ok: boolean }>): Promise<boolean> {
  const cancelled = (await underOverlay(loading, async () => (await cancel()).ok)) === true;
  if (cancelled) ToastUtils.toast('取消成功');
  return cancelled;
}

/** Follows the outcome of the payment just started: `paid` runs when it completes. The returned function stops following. */
export function listenPaid(payment: Payment, paid: () => void): () => void {
  void payment.result.then((result) => {
    if (result?.errCode === 0) paid();
  });
  return payment.stop;
}
