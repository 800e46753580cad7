import { CommonActions } from '@react-navigation/native';

import { print } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { navigationRef, toNamed } from '../../../router/navigation';
import { HOME_ROUTE } from '../../../router/routeNames';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import type { CouponOrderDetailBean } from '../../coupons/records/CouponOrderDetailBean';
import { OrderActionGuard } from './OrderActionGuard';
import { cancelOrder, listenPaid, payMallOrder } from './orderPayments';
import { couponPicture, mallOrderHeader, SELF_REFUNDING_CATEGORY, validityText } from './orderTexts';
import { PayCountdown, phoneClock } from './PayCountdown';

export interface CouponOrderDetailState {
  bean: CouponOrderDetailBean | null;
  waiting: boolean;
  title: string;
  subtitle: string;
}

/** A refused payment: the order is read again this long after. */
const RELOAD_AFTER_REFUSAL_MS = 1000;

/** The consignee's address as one line. */
export function addressLine(bean: CouponOrderDetailBean | null): string {
  const o = bean?.order;
  const part = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
  return [o?.consigneeProvince, o?.consigneeCity, o?.consigneeArea, o?.consigneeAddress].map(part).join(' ');
}

/**
 * The detail of one coupon-mall order ("/orderDetail"): its state with the
 * payment countdown on the phone's clock, and paying, cancelling, refunding
 * and tracking. Paying, cancelling and asking for a refund each run once at a
 * time; the page follows only the payment it started.
 */
export class CouponOrderDetailController extends Controller<CouponOrderDetailState> {
  readonly #guard = new OrderActionGuard();
  readonly #countdown = new PayCountdown(
    (run, ms) => this.setInterval(run, ms),
    (subtitle) => this.setState({ subtitle }),
    () => void this._getCouponOrderDetail(),
  );
  #stopListening: (() => void) | null = null;

  constructor(readonly orderNo: string) {
    super({ bean: null, waiting: false, title: '', subtitle: '' });
  }

  override start(): void {
    this.own(() => this.#countdown.stop());
    this.own(() => this.#stopListening?.());
    void this._getCouponOrderDetail();
  }

  async _getCouponOrderDetail(): Promise<void> {
    LoadingOverlay.show();
    try {
      const response = await CouponOrderNet.getCouponOrderDetail(() => {}, this.orderNo);
      if (!response.ok || !response.data || this.disposed) return;
      const bean = response.data;
      for (const product of bean.products ?? []) product.validityText = validityText(product);
      const header = mallOrderHeader(bean.order?.state);
      this.setState(header ? { bean, waiting: header.waiting, title: header.title, subtitle: header.subtitle ?? '' } : { bean });
      if (bean.order?.state === 1) this.#countdown.start(bean.order.estimatedExpTime, phoneClock);
      else this.#countdown.stop();
    } finally {
      LoadingOverlay.dismiss();
    }
  }

  /** "立即付款". */
  _nowPay(): Promise<boolean> {
    return this.#guard.run(async () => {
      const outcome = await payMallOrder(this.orderNo, (prepayId) => {
        this.#stopListening?.();
        this.#stopListening = listenPaid(prepayId, () => void this._getCouponOrderDetail());
      });
      if (outcome && 'refused' in outcome) this.setTimeout(() => void this._getCouponOrderDetail(), RELOAD_AFTER_REFUSAL_MS);
    });
  }

  /** "取消订单", without a confirmation. */
  _cancelOrder(): Promise<boolean> {
    return this.#guard.run(async () => {
      if (await cancelOrder(() => CouponOrderNet.cancelOrder(this.orderNo))) await this._getCouponOrderDetail();
    });
  }

  /** "申请退款": the refund page; an accepted refund reads the order again. */
  _refundOrder(): Promise<boolean> {
    const bean = this.state.bean;
    if (!bean || bean.products?.[0]?.categoryId === SELF_REFUNDING_CATEGORY) return Promise.resolve(false);
    return this.#guard.run(async () => {
      const result = await toNamed('/couponOrderDetailRefundPage', { arguments: bean });
      if (result === 1) await this._getCouponOrderDetail();
    });
  }

  /** "查看物流". */
  _lookLogistics(): void {
    const bean = this.state.bean;
    void toNamed('/orderLogisticsPage', {
      parameters: {
        orderId: String(bean?.order?.id ?? 0),
        imgUrl: couponPicture(bean?.products?.[0]),
        address: addressLine(bean),
      },
    });
  }

  /** "查看其他": the home page with nothing left to go back to. */
  lookOthers(): void {
    print(navigationRef.getCurrentRoute()?.name ?? '');
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_ROUTE }] }));
  }
}
