import type { HttpResponse } from '../../../core/http/HttpResponse';
import { record } from '../../../core/json';
import { CouponAllShopBean } from '../records/CouponAllShopBean';
import { couponGet, couponValues, ErrCallback } from './couponCall';

/** The shops where a coupon batch is valid. */
export class CouponAllShopDao {
  /** `errCallback`, when given, hears the failure's message (null when there is none). */
  static getCouponAllShop(
    couponId: number,
    { errCallback = null }: { errCallback?: ErrCallback | null } = {},
  ): Promise<HttpResponse<CouponAllShopBean>> {
    return couponGet(
      '/coupon-mall/cmall/shop/list',
      { portalId: couponValues.tenantIdNumber(), couponId },
      { shape: record(CouponAllShopBean), errCallback },
    );
  }
}
