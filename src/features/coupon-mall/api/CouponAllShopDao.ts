import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { ErrCallback, serviceGet } from '../../../core/http/serviceCall';
import { record } from '../../../core/json';
import { CouponAllShopBean } from '../records/CouponAllShopBean';

/** The shops where a coupon batch is valid. */
export class CouponAllShopDao {
  /** `errCallback`, when given, hears the failure's message (null when there is none). */
  static getCouponAllShop(couponId: number, { errCallback = null }: { errCallback?: ErrCallback | null } = {}): Promise<HttpResponse<CouponAllShopBean>> {
    return serviceGet(
      '/coupon-mall/cmall/shop/list',
      { portalId: requestValues.tenantIdNumber(), couponId },
      { shape: record(CouponAllShopBean), errCallback },
    );
  }
}
