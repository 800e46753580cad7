/*
 * Requests the tenant's industry list; the tenant's number is the one query value, and the answer
 * is read as a `CouponIndustryBean`.
 */
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { record } from '../../../core/json';
import { CouponIndustryBean } from '../records/CouponIndustryBean';
import { couponGet, couponValues } from './couponCall';

/** The industries the coupon mall makes its tabs from. */
export class CouponIndustryDao {
  static getCouponIndustry(): Promise<HttpResponse<CouponIndustryBean>> {
    return couponGet(
      '/coupon-mall/common/industry/list',
      { portalId: couponValues.tenantIdNumber() },
      { shape: record(CouponIndustryBean) },
    );
  }
}
