/*
 * Sends one GET for the tenant's industries and has the answer read as a CouponIndustryBean; the
 * tenant id is read anew on each call.
 */
import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { record } from '../../../core/json';
import { CouponIndustryBean } from '../records/CouponIndustryBean';

/** The industries the coupon mall makes its tabs from. */
export class CouponIndustryDao {
  static getCouponIndustry(): Promise<HttpResponse<CouponIndustryBean>> {
    return serviceGet('/coupon-mall/common/industry/list', { portalId: requestValues.tenantIdNumber() }, { shape: record(CouponIndustryBean) });
  }
}
