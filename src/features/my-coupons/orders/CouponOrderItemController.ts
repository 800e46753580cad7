import { toNamed } from '../../../router/navigation';
import { PageController } from '../../../ui/page/PageController';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import type { CouponOrderItemInfo } from '../../coupons/records/CouponOrderInfo';
import type { Payment } from '../../payment/pay';
import { OrderActionGuard } from './OrderActionGuard';
import { cancelOrder, listenPaid, payMallOrder, paySeckillOrder } from './orderPayments';

const SECKILL_SOURCE = 1;
/** Orders of this source are shown with their buttons, but the app can neither pay nor cancel them. */
const INERT_SOURCE = 3;

/**
 * The actions of one order row. An order the row changed (its own payment completed, a
 * cancellation, the refund page closed) has every tab read page 1 again, as the order moves between
 * them; coming back from the order's detail reloads the row's own tab only. It follows only the
 * payment it started.
 */
export class CouponOrderItemController extends PageController<Record<string, never>> {
  readonly #guard = new OrderActionGuard();
  #stopListening: (() => void) | null = null;

  constructor(
    private readonly reloadTab: () => void,
    private readonly orderChanged: () => void,
  ) {
    super({});
  }

  override start(): void {
    this.own(() => this.#stopListening?.());
  }

  /** "立即付款". */
  pay(row: CouponOrderItemInfo): Promise<boolean> {
    if (row.sourceType === INERT_SOURCE) return Promise.resolve(false);
    const follow = (payment: Payment) => {
      this.#stopListening?.();
      this.#stopListening = listenPaid(payment, () => this.orderChanged());
    };
    return this.#guard.run(() =>
      row.sourceType === SECKILL_SOURCE
        ? paySeckillOrder(this.loading, String(row.orderId ?? ''), follow)
        : payMallOrder(this.loading, row.orderNo ?? '', follow),
    );
  }

  /** "取消订单", without a confirmation. */
  cancel(row: CouponOrderItemInfo): Promise<boolean> {
    if (row.sourceType === INERT_SOURCE) return Promise.resolve(false);
    return this.#guard.run(async () => {
      const cancelled = await cancelOrder(this.loading, () =>
        row.sourceType === SECKILL_SOURCE ? CouponOrderNet.cancelSeckillOrder(String(row.orderId ?? '')) : CouponOrderNet.cancelOrder(row.orderNo ?? ''),
      );
      if (cancelled && !this.disposed) this.orderChanged();
    });
  }

  /** "取消拼团": the refund page of the order; the tab reloads when it closes, whatever it answers. */
  cancelGroup(row: CouponOrderItemInfo): Promise<boolean> {
    return this.#guard.run(async () => {
      this.loading.show();
      let response;
      try {
        response = await CouponOrderNet.getCouponOrderDetail(() => {}, row.orderNo ?? '');
      } finally {
        this.loading.dismiss();
      }
      if (!response.ok || !response.data || this.disposed) return;
      await toNamed('/couponOrderDetailRefundPage', { parameters: { orderNo: row.orderNo ?? '' }, arguments: response.data });
      this.orderChanged();
    });
  }

  /** "邀请好友". */
  invite(row: CouponOrderItemInfo): void {
    void toNamed('/couponGroupBuyResultPage', { parameters: { productId: String(row.id ?? ''), orderNo: row.orderNo ?? '', type: 'pay' } });
  }

  /** A tap on the row: its detail page, and its tab's reload when it closes. */
  async openDetail(row: CouponOrderItemInfo): Promise<void> {
    if (row.sourceType === SECKILL_SOURCE) await toNamed('/seckillOrderDetail', { parameters: { orderId: String(row.orderId ?? '') } });
    else await toNamed('/orderDetail', { parameters: { orderNo: row.orderNo ?? '' } });
    this.reloadTab();
  }
}
