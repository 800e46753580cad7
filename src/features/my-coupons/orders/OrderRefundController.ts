import type { HttpResponse } from '../../../core/http/HttpResponse';
import { printError } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { back } from '../../../router/navigation';
import { failureText } from '../../../ui/page/failureText';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import { OrderActionGuard } from './OrderActionGuard';

export interface OrderRefundState {
  reason: string;
}

/** What one refund request came to: accepted or not, and the words to toast. */
export interface RefundAnswer {
  accepted: boolean;
  message: string;
}

export type SendRefund = (reason: string) => Promise<RefundAnswer>;

/** A failed request says what failed. */
const failureAnswer = (response: HttpResponse): RefundAnswer => ({ accepted: false, message: failureText(response.error, '退款失败') });

/** The coupon-mall refund: the answer's own message, accepted on code 0. */
export function mallRefund(orderNo: string): SendRefund {
  return async (reason) => {
    const response = await CouponOrderNet.refundOrder(orderNo, reason);
    if (!response.ok) return failureAnswer(response);
    const data = response.data as { message?: unknown } | null;
    const message = data && typeof data === 'object' && typeof data.message === 'string' ? data.message : '';
    return { accepted: CouponOrderNet.isRefundAccepted(response), message };
  };
}

/** The flash-sale refund: done on data 1. */
export function seckillRefund(orderId: string): SendRefund {
  return async (reason) => {
    const response = await CouponOrderNet.refundSeckillOrder(orderId, reason);
    if (!response.ok) return failureAnswer(response);
    const done = CouponOrderNet.isSeckillRefundDone(response);
    return { accepted: done, message: done ? '退款成功' : '退款失败' };
  };
}

/**
 * A refund request page: the reason last picked (none is needed) and "申请退款",
 * which sends one request at a time. An accepted refund closes the page with 1.
 */
export class OrderRefundController extends Controller<OrderRefundState> {
  readonly #guard = new OrderActionGuard();

  constructor(private readonly send: SendRefund) {
    super({ reason: '' });
  }

  pickReason(reason: string): void {
    this.setState({ reason });
  }

  _refundOrder(): Promise<boolean> {
    return this.#guard.run(async () => {
      let answer: RefundAnswer;
      try {
        answer = await this.send(this.state.reason);
      } catch (error) {
        printError(error);
        return;
      }
      ToastUtils.toast(answer.message);
      if (answer.accepted && !this.disposed) back(1);
    });
  }
}
