import type { HttpResponse } from '../../../core/http/HttpResponse';
import { print } from '../../../core/log';
import { toNamed } from '../../../router/navigation';
import { failureText } from '../../../ui/page/failureText';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import type { CouponOrderSeckillInfo } from '../../coupons/records/CouponOrderSeckillInfo';
import { ServerTimeNet } from '../../server-time/ServerTimeNet';
import { OrderDetailController, type OrderDetailHeaderState } from './OrderDetailController';
import { paySeckillOrder } from './orderPayments';
import { seckillOrderHeader } from './orderTexts';
import { serverClock } from './PayCountdown';

export interface SeckillOrderDetailState extends OrderDetailHeaderState {
  info: CouponOrderSeckillInfo | null;
  /** The message of a first load that brought no order; null once one is shown. */
  failure: string | null;
}

/** What the member reads when no order came: the server's message where it gave one. */
const noOrderText = (response: HttpResponse<unknown>): string => (response.ok ? '订单不存在' : failureText(response.error, '加载失败'));

/** An unpaid flash-sale order closes this long after it was placed. */
export const SECKILL_PAY_WINDOW_MS = 1_800_000;

/**
 * The detail of one flash-sale order ("/seckillOrderDetail"): its state with
 * the payment countdown on the server's clock (asked for at each load, then a
 * second per tick whatever the phone's clock says), and paying, cancelling,
 * refunding and buying again. Pay, cancel and refund run once at a time.
 */
export class SeckillOrderDetailController extends OrderDetailController<SeckillOrderDetailState> {
  constructor(readonly orderId: string) {
    super({ info: null, failure: null, waiting: false, title: '', subtitle: '' });
  }

  async _getCouponOrderDetail(): Promise<void> {
    this.loading.show();
    let info: CouponOrderSeckillInfo | null = null;
    try {
      const response = await CouponOrderNet.getCouponSeckillOrderDetail(() => {}, this.orderId);
      if (this.disposed) return;
      if (!response.ok || !response.data) {
        // An order already shown stays; without one the page says why instead of an empty frame.
        if (this.state.info === null) this.setState({ failure: noOrderText(response) });
        return;
      }
      info = response.data;
      this.showOrder({ info, failure: null }, seckillOrderHeader(info.status));
      this.countdown.stop();
    } finally {
      this.loading.dismiss();
    }
    if (info.status === 1) await this._getTime(info.orderTime === null ? null : info.orderTime + SECKILL_PAY_WINDOW_MS);
  }

  /** The server's clock starts the countdown; without it the subtitle stays empty. */
  async _getTime(deadline: number | null): Promise<void> {
    const response = await ServerTimeNet.getTime();
    if (!response.ok || typeof response.data !== 'number' || this.disposed) return;
    this.countdown.start(deadline, serverClock(response.data));
  }

  _nowPay(): Promise<boolean> {
    const id = this.state.info?.id ?? '';
    return this.guard.run(() =>
      paySeckillOrder(this.loading, id, (payment) =>
        this.follow(payment, (result) => {
          print(`pay: ${result.errCode} ${result.errStr ?? ''}`);
          if (result.errCode === 0) void this._getCouponOrderDetail();
        }),
      ),
    );
  }

  _cancelOrder(): Promise<boolean> {
    return this.cancelThrough(() => CouponOrderNet.cancelSeckillOrder(this.orderId));
  }

  _refundOrder(): Promise<boolean> {
    const info = this.state.info;
    if (!info) return Promise.resolve(false);
    return this.refundThrough('/couponOrderSeckillDetailRefundPage', info, { orderId: this.orderId });
  }

  /** "再次购买": the flash-sale coupon's detail. */
  buyAgain(): void {
    const info = this.state.info;
    void toNamed('/seckillDetail', { parameters: { id: info?.batchItemId ?? '', couponId: info?.couponId ?? '' } });
  }

  openShops(): void {
    void toNamed('/ticketAllShopPage', { parameters: { couponId: this.state.info?.couponId ?? '-1' } });
  }
}
