import { print } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { toNamed } from '../../../router/navigation';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import { SeckillNet } from '../../coupons/api/SeckillNet';
import type { CouponOrderSeckillInfo } from '../../coupons/records/CouponOrderSeckillInfo';
import { OrderActionGuard } from './OrderActionGuard';
import { cancelOrder, paySeckillOrder } from './orderPayments';
import { seckillOrderHeader } from './orderTexts';
import { PayCountdown, serverClock } from './PayCountdown';
import { WeChatUtils } from '../../wechat/WeChatUtils';

export interface SeckillOrderDetailState {
  info: CouponOrderSeckillInfo | null;
  waiting: boolean;
  title: string;
  subtitle: string;
}

/** An unpaid flash-sale order closes this long after it was placed. */
export const SECKILL_PAY_WINDOW_MS = 1_800_000;

/**
 * The detail of one flash-sale order ("/seckillOrderDetail"): its state with
 * the payment countdown on the server's clock (asked for at each load, then a
 * second per tick whatever the phone's clock says), and paying, cancelling,
 * refunding and buying again. Pay, cancel and refund run once at a time.
 */
export class SeckillOrderDetailController extends Controller<SeckillOrderDetailState> {
  readonly #guard = new OrderActionGuard();
  readonly #countdown = new PayCountdown(
    (run, ms) => this.setInterval(run, ms),
    (subtitle) => this.setState({ subtitle }),
    () => void this._getCouponOrderDetail(),
  );
  #stopListening: (() => void) | null = null;

  constructor(readonly orderId: string) {
    super({ info: null, waiting: false, title: '', subtitle: '' });
  }

  override start(): void {
    this.own(() => this.#countdown.stop());
    this.own(() => this.#stopListening?.());
    void this._getCouponOrderDetail();
  }

  async _getCouponOrderDetail(): Promise<void> {
    LoadingOverlay.show();
    let info: CouponOrderSeckillInfo | null = null;
    try {
      const response = await CouponOrderNet.getCouponSeckillOrderDetail(() => {}, this.orderId);
      if (!response.ok || !response.data || this.disposed) return;
      info = response.data;
      const header = seckillOrderHeader(info.status);
      this.setState(header ? { info, waiting: header.waiting, title: header.title, subtitle: header.subtitle ?? '' } : { info });
      this.#countdown.stop();
    } finally {
      LoadingOverlay.dismiss();
    }
    if (info.status === 1) await this._getTime(info.orderTime === null ? null : info.orderTime + SECKILL_PAY_WINDOW_MS);
  }

  /** The server's clock starts the countdown; without it the subtitle stays empty. */
  async _getTime(deadline: number | null): Promise<void> {
    const response = await SeckillNet.getTime();
    if (!response.ok || typeof response.data !== 'number' || this.disposed) return;
    this.#countdown.start(deadline, serverClock(response.data));
  }

  _nowPay(): Promise<boolean> {
    const id = this.state.info?.id ?? '';
    return this.#guard.run(() =>
      paySeckillOrder(id, (prepayId) => {
        this.#stopListening?.();
        this.#stopListening = WeChatUtils.listenPayResult(prepayId, (result) => {
          print(`pay: ${result.errCode} ${result.errStr ?? ''}`);
          if (result.errCode === 0) void this._getCouponOrderDetail();
        });
      }),
    );
  }

  _cancelOrder(): Promise<boolean> {
    return this.#guard.run(async () => {
      if (await cancelOrder(() => CouponOrderNet.cancelSeckillOrder(this.orderId))) await this._getCouponOrderDetail();
    });
  }

  _refundOrder(): Promise<boolean> {
    const info = this.state.info;
    if (!info) return Promise.resolve(false);
    return this.#guard.run(async () => {
      if ((await toNamed('/couponOrderSeckillDetailRefundPage', { arguments: info })) === 1) await this._getCouponOrderDetail();
    });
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
