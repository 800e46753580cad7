import type { HttpResponse } from '../../../core/http/HttpResponse';
import { record } from '../../../core/json';
import { CouponGroupDetailBean } from '../records/CouponGroupDetailBean';
import { serviceGet } from '../../../core/http/serviceCall';
import { requestValues } from '../../../config/requestValues';

/** The group that one of the member's orders belongs to. */
export class CouponPayGroupMyResultDao {
  static getCouponMyGroupList(orderNo: string, productId: number): Promise<HttpResponse<CouponGroupDetailBean>> {
    return serviceGet(
      '/coupon-mall/cmall/product/groupbuying/mygroup/detail',
      { portalId: requestValues.tenantIdNumber(), productId, orderNo, openId: requestValues.deviceId() },
      { shape: record(CouponGroupDetailBean) },
    );
  }
}
