import { printError } from '../../../core/log';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import { WeChatUtils } from '../../wechat/WeChatUtils';

/** What a pay-again request came to: WeChat Pay started (its prepay id), refused by the service, or failed. */
export type PayStart = { started: string } | { refused: string } | null;

interface PrepayFields {
  partnerid: string | null;
  prepayid: string | null;
  package: string | null;
  nonceStr: string | null;
  timeStamp: number | null;
  paySign: string | null;
}

/** `follow` hears of the prepay id before WeChat is asked, so no outcome can come unheard. */
export type FollowPayment = (prepayId: string) => void;

async function hand(fields: PrepayFields | null, follow: FollowPayment): Promise<PayStart> {
  const f = fields ?? { partnerid: null, prepayid: null, package: null, nonceStr: null, timeStamp: null, paySign: null };
  const prepayId = f.prepayid ?? '';
  follow(prepayId);
  await WeChatUtils.weChatPay(f.partnerid ?? '', prepayId, f.package ?? '', f.nonceStr ?? '', String(f.timeStamp ?? 0), f.paySign ?? '');
  return { started: prepayId };
}

/** Runs one request under the loading overlay; a throw counts as a failed request. */
async function underOverlay<T>(run: () => Promise<T | null>): Promise<T | null> {
  LoadingOverlay.show();
  try {
    return await run();
  } catch (error) {
    printError(error);
    return null;
  } finally {
    LoadingOverlay.dismiss();
  }
}

/**
 * Pays a pending coupon-mall order again: codes "0" and "19" hand the prepay fields to WeChat Pay;
 * any other code is the service's refusal, shown as a toast.
 */
export function payMallOrder(orderNo: string, follow: FollowPayment): Promise<PayStart> {
  return underOverlay(async () => {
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
export function paySeckillOrder(orderId: string, follow: FollowPayment): Promise<PayStart> {
  return underOverlay(async () => {
    const response = await CouponOrderNet.getSeckillPreOrder(orderId);
    return response.ok && response.data ? hand(response.data, follow) : null;
  });
}

/** Cancels a pending order; true when the service did. Says "取消成功". */
export async function cancelOrder(cancel: () => Promise<{ ok: boolean }>): Promise<boolean> {
  const cancelled = (await underOverlay(async () => (await cancel()).ok)) === true;
  if (cancelled) ToastUtils.toast('取消成功');
  return cancelled;
}

/** Follows the outcome of the payment just started: `paid` runs when it completes. */
export function listenPaid(prepayId: string, paid: () => void): () => void {
  return WeChatUtils.listenPayResult(prepayId, (result) => {
    if (result.errCode === 0) paid();
  });
}
