import { requestValues } from '../../config/requestValues';
import { parseIntStrict } from '../../core/json';
import { printError } from '../../core/log';
import { localDateTimeText } from '../../core/time';
import { toNamed } from '../../router/navigation';
import { failureText } from '../../ui/page/failureText';
import { PageController } from '../../ui/page/PageController';
import { Tools } from '../../ui/Tools';
import { MyCouponsNet } from './api/MyCouponsNet';
import type { MyNormalCouponsModel } from './records/MyNormalCouponsModel';
import type { ShopModel } from './records/ShopModel';

export interface MyCouponDetailState {
  /** Null until it has come, and for good when its request failed. */
  coupon: MyNormalCouponsModel | null;
  shops: readonly ShopModel[] | null;
  /** Both requests have answered. */
  loaded: boolean;
  /** The coupon request's failure, shown on the page where the code would be. */
  failure: string | null;
}

/** An epoch-milliseconds text as a local "yyyy-MM-dd"; "--" when it is no whole number. */
function dateText(millis: string | null): string {
  const value = parseIntStrict(millis);
  const date = value === null ? null : new Date(value);
  if (date === null || Number.isNaN(date.getTime())) return '--';
  return localDateTimeText(date).slice(0, 10);
}

/** The validity line of the detail: "有效期2024-03-01至2024-03-31"; empty without a coupon. */
export function effectiveTime(coupon: MyNormalCouponsModel | null): string {
  if (!coupon) return '';
  return `有效期${dateText(coupon.effectiveStartTime)}至${dateText(coupon.effectiveEndTime)}`;
}

/**
 * One wallet coupon found by its redemption code, and the shops that take
 * it. Loads once: the coupon, then (whatever its outcome) the shop list of
 * the route's coupon id. The code is shown and copied, never printed.
 */
export class MyCouponDetailController extends PageController<MyCouponDetailState> {
  constructor(
    private readonly qrcode: string,
    private readonly couponId: string,
  ) {
    super({ coupon: null, shops: null, loaded: false, failure: null });
  }

  override start(): void {
    this.getCouponDetail().catch(printError);
  }

  async getCouponDetail(): Promise<void> {
    const tenantId = requestValues.tenantId();
    let failure: string | null = null;
    this.loading.show();
    try {
      const detail = await MyCouponsNet.getCSCouponDetail(this.qrcode, tenantId, requestValues.deviceId(), (message) => {
        failure = failureText(message, 'error');
        this.loading.showError(failure);
      });
      const coupon = detail.ok ? detail.data : null;
      const shopList = await MyCouponsNet.getCSCouponShopList(this.couponId, tenantId);
      const shops = shopList.ok ? shopList.data : null;
      if (!this.disposed) this.setState({ coupon, shops, loaded: true, failure: coupon ? null : (failure ?? 'error') });
    } finally {
      this.loading.dismiss();
    }
  }

  /** Copies the code with the toast "复制成功"; an empty code copies nothing. */
  copyCouponId(): void {
    Tools.setDataToastMsg(this.state.coupon?.qrCode ?? '');
  }

  showShopList(): void {
    void toNamed('/ticketAllShopPage', { parameters: { couponId: String(this.state.coupon?.couponId ?? -1) } });
  }
}
