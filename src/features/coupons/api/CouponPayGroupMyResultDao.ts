/*
 * Looks up the group-buy group of an order by its number together with the product id, sending
 * tenant and device along.
 */
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { record } from '../../../core/json';
import { CouponGroupDetailBean } from '../records/CouponGroupDetailBean';
import { couponGet, couponValues } from './couponCall';

/** The group that one of the member's orders belongs to. */
export class CouponPayGroupMyResultDao {
  static getCouponMyGroupList(orderNo: string, productId: number): Promise<HttpResponse<CouponGroupDetailBean>> {
    // Tenant and device are asked for anew on each call.
    return couponGet(
      '/coupon-mall/cmall/product/groupbuying/mygroup/detail',
      { portalId: couponValues.tenantIdNumber(), productId, orderNo, openId: couponValues.deviceId() },
      { shape: record(CouponGroupDetailBean) },
    );
  }
}
