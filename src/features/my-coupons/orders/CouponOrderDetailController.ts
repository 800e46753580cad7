import { CommonActions } from '@react-navigation/native';

import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { print } from '../../../core/log';
import { navigationRef, toNamed } from '../../../router/navigation';
import { HOME_ROUTE } from '../../../router/routeNames';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import type { CouponOrderDetailBean } from '../../coupons/records/CouponOrderDetailBean';
import { OrderDetailController, type OrderDetailHeaderState } from './OrderDetailController';
import { payMallOrder } from './orderPayments';
import { couponPicture, mallOrderHeader, SELF_REFUNDING_CATEGORY, validityText } from './orderTexts';
import { phoneClock } from './PayCountdown';

export interface CouponOrderDetailState extends OrderDetailHeaderState {
  bean: CouponOrderDetailBean | null;
  /** Why the order could not be read while none is shown: the page says so and offers no action. */
  loadFailure: string | null;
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
export class CouponOrderDetailController extends OrderDetailController<CouponOrderDetailState> {
  constructor(readonly orderNo: string) {
    super({ bean: null, waiting: false, title: '', subtitle: '', loadFailure: null });
  }

  async _getCouponOrderDetail(): Promise<void> {
    this.loading.show();
    try {
      this.setState({ loadFailure: null });
      const response = await CouponOrderNet.getCouponOrderDetail(() => {}, this.orderNo);
      if (this.disposed) return;
      if (!response.ok || !response.data || !response.data.order) {
        if (this.state.bean === null) this.setState({ loadFailure: response.error?.message ?? UNREADABLE_ANSWER });
        return;
      }
      const bean = response.data;
      for (const product of bean.products ?? []) product.validityText = validityText(product);
      this.showOrder({ bean }, mallOrderHeader(bean.order?.state));
      if (bean.order?.state === 1) this.countdown.start(bean.order.estimatedExpTime, phoneClock);
      else this.countdown.stop();
    } finally {
      this.loading.dismiss();
    }
  }

  /** "立即付款". */
  _nowPay(): Promise<boolean> {
    return this.guard.run(async () => {
      const outcome = await payMallOrder(this.loading, this.orderNo, (payment) =>
        this.follow(payment, (result) => {
          if (result.errCode === 0) void this._getCouponOrderDetail();
        }),
      );
      if (outcome && 'refused' in outcome) this.setTimeout(() => void this._getCouponOrderDetail(), RELOAD_AFTER_REFUSAL_MS);
    });
  }

  _cancelOrder(): Promise<boolean> {
    return this.cancelThrough(() => CouponOrderNet.cancelOrder(this.orderNo));
  }

  /** An order of the self-refunding category has no refund page. */
  _refundOrder(): Promise<boolean> {
    const bean = this.state.bean;
    if (!bean || bean.products?.[0]?.categoryId === SELF_REFUNDING_CATEGORY) return Promise.resolve(false);
    return this.refundThrough('/couponOrderDetailRefundPage', bean, { orderNo: this.orderNo });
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
