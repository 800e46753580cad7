/*
 * Finds a group from an order number and a product, without knowing the group's id, and answers
 * with a CouponGroupDetailBean.
 */
import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { record } from '../../../core/json';
import { CouponGroupDetailBean } from '../records/CouponGroupDetailBean';

/** The group that one of the member's orders belongs to. */
export class CouponPayGroupMyResultDao {
  static getCouponMyGroupList(orderNo: string, productId: number): Promise<HttpResponse<CouponGroupDetailBean>> {
    // The device id goes out as `openId`; the caller does not pass it.
    return serviceGet(
      '/coupon-mall/cmall/product/groupbuying/mygroup/detail',
      { portalId: requestValues.tenantIdNumber(), productId, orderNo, openId: requestValues.deviceId() },
      { shape: record(CouponGroupDetailBean) },
    );
  }
}
