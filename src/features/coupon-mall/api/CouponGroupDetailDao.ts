/*
 * Asks for a single group with a GET and has the answer read as a CouponGroupDetailBean.
 */
import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { record } from '../../../core/json';
import { CouponGroupDetailBean } from '../records/CouponGroupDetailBean';

/** One group of a group-buy product, by its id. */
export class CouponGroupDetailDao {
  /**
   * Both ids are plain numbers, so swapping them would still compile: the group comes first.
   */
  static getCouponGroupDetail(groupId: number, productId: number): Promise<HttpResponse<CouponGroupDetailBean>> {
    return serviceGet(
      '/coupon-mall/cmall/product/groupbuying/detail',
      { portalId: requestValues.tenantIdNumber(), productId, groupId },
      { shape: record(CouponGroupDetailBean) },
    );
  }
}
