import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { record } from '../../../core/json';
import { CouponProductListBean } from '../../coupons/records/CouponProductListBean';

/** Pages of the coupon mall's product list. */
export class CouponProductListDao {
  static readonly PAGE_SIZE = 10;

  /** Industry 0 (the mall's "全部" tab) asks for no industry: the key goes out bare. Pages count from 1. */
  static getCouponProductList(industryId: number, page: number, version: number): Promise<HttpResponse<CouponProductListBean>> {
    return serviceGet(
      '/coupon-mall/cmall/product/list',
      {
        portalId: requestValues.tenantIdNumber(),
        industryId: industryId === 0 ? null : industryId,
        page,
        pageSize: CouponProductListDao.PAGE_SIZE,
        openId: '',
        version,
      },
      { shape: record(CouponProductListBean) },
    );
  }
}
