import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { ErrCallback, serviceGet } from '../../../core/http/serviceCall';
import { record } from '../../../core/json';
import { CouponComposeChildDetailBean } from '../records/CouponComposeChildDetailBean';

/** The detail of one sub-coupon of a combo. */
export class CouponComposeChildDetailDao {
  /** `errCallback`, when given, hears the failure's message (null when there is none). Sub-product 0 goes out bare. */
  static getCouponComposeChildDetail(errCallback: ErrCallback | null, subProductId: number): Promise<HttpResponse<CouponComposeChildDetailBean>> {
    return serviceGet(
      '/coupon-mall/cmall/product/combined/subproduct/detail',
      { portalId: requestValues.tenantIdNumber(), subProductId: subProductId === 0 ? null : subProductId },
      { shape: record(CouponComposeChildDetailBean), errCallback },
    );
  }
}
