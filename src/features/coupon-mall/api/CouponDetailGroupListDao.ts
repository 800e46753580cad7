import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { record } from '../../../core/json';
import { CouponGroupListBean } from '../records/CouponGroupListBean';

/** The open groups of a group-buy product. */
export class CouponDetailGroupListDao {
  /** Always the first page of up to 100 open groups (state 0); nothing asks for more. */
  static getCouponDetailGroupList(productId: number): Promise<HttpResponse<CouponGroupListBean>> {
    return serviceGet(
      '/coupon-mall/cmall/product/groupbuying/list',
      { portalId: requestValues.tenantIdNumber(), productId, state: 0, page: 1, pageSize: 100 },
      { shape: record(CouponGroupListBean) },
    );
  }
}
