/*
 * Requests one group of a group-buy product, sending the tenant's number as `portalId` beside the
 * product and group ids, and has the answer read as a `CouponGroupDetailBean`.
 */
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { record } from '../../../core/json';
import { CouponGroupDetailBean } from '../records/CouponGroupDetailBean';
import { couponGet, couponValues } from './couponCall';

/** One group of a group-buy product, by its id. */
export class CouponGroupDetailDao {
  static getCouponGroupDetail(groupId: number, productId: number): Promise<HttpResponse<CouponGroupDetailBean>> {
    return couponGet(
      '/coupon-mall/cmall/product/groupbuying/detail',
      { portalId: couponValues.tenantIdNumber(), productId, groupId },
      { shape: record(CouponGroupDetailBean) },
    );
  }
}
