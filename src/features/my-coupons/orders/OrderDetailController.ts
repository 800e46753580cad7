import type { WeChatPayResult } from '../../../platform/wechat/WeChatTypes';
import { toNamed } from '../../../router/navigation';
import { PageController } from '../../../ui/page/PageController';
import type { Payment } from '../../payment/pay';
import { OrderActionGuard } from './OrderActionGuard';
import { cancelOrder } from './orderPayments';
import type { OrderHeader } from './orderTexts';
import { PayCountdown } from './PayCountdown';

/** The header band of an order detail. */
export interface OrderDetailHeaderState {
  waiting: boolean;
  title: string;
  subtitle: string;
}

/**
 * What the two order details share: the header band from the order's state,
 * the payment countdown (which reads the order again when it runs out),
 * following the payment the page started, and paying, cancelling and
 * refunding one at a time, the order read again once one has gone through.
 */
export abstract class OrderDetailController<S extends OrderDetailHeaderState> extends PageController<S> {
  protected readonly guard = new OrderActionGuard();
  protected readonly countdown = new PayCountdown(
    (run, ms) => this.setInterval(run, ms),
    (subtitle) => this.setState({ subtitle } as Partial<S>),
    () => void this._getCouponOrderDetail(),
  );
  #stopListening: (() => void) | null = null;

  override start(): void {
    this.own(() => this.countdown.stop());
    this.own(() => this.#stopListening?.());
    void this._getCouponOrderDetail();
  }

  abstract _getCouponOrderDetail(): Promise<void>;

  /** The record read; an order state without a header leaves the band as it was. */
  protected showOrder(record: Partial<S>, header: OrderHeader | null): void {
    this.setState(header ? { ...record, waiting: header.waiting, title: header.title, subtitle: header.subtitle ?? '' } : record);
  }

  /** Follows the payment just started, and only that one. */
  protected follow(payment: Payment, listener: (result: WeChatPayResult) => void): void {
    this.#stopListening?.();
    this.#stopListening = payment.stop;
    void payment.result.then((result) => {
      if (result) listener(result);
    });
  }

  /** "取消订单", without a confirmation. */
  protected cancelThrough(request: () => Promise<{ ok: boolean }>): Promise<boolean> {
    return this.guard.run(async () => {
      if (await cancelOrder(this.loading, request)) await this._getCouponOrderDetail();
    });
  }

  /** "申请退款": the refund page; an accepted refund (it closes with 1) reads the order again. */
  protected refundThrough(
    route: '/couponOrderDetailRefundPage' | '/couponOrderSeckillDetailRefundPage',
    order: unknown,
    parameters: { orderNo: string } | { orderId: string },
  ): Promise<boolean> {
    return this.guard.run(async () => {
      if ((await toNamed(route, { parameters, arguments: order })) === 1) await this._getCouponOrderDetail();
    });
  }
}
