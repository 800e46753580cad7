/*
 * Requests one coupon's shops when the page starts and publishes them as page state, with the
 * loading indicator shown until the answer is handled.
 */
import { parseIntStrict } from '../../../core/json';
import { PageController } from '../../../ui/page/PageController';
import { CouponAllShopDao } from '../api/CouponAllShopDao';
import type { CouponAllShopBean } from '../records/CouponAllShopBean';

/** The shops of one coupon, loaded once. */
export class CouponAllShopController extends PageController<{ shops: CouponAllShopBean | null }> {
  private readonly couponId: number;

  constructor(couponIdText: string | null) {
    super({ shops: null });
    this.couponId = parseIntStrict(couponIdText) ?? 0;
  }

  override start(): void {
    this.loading.show();
    void CouponAllShopDao.getCouponAllShop(this.couponId).then((answer) => {
      // A failed answer leaves `shops` null, which the page tells apart from an empty list.
      if (answer.ok && answer.data) this.setState({ shops: answer.data });
      this.loading.dismiss();
    });
  }
}
