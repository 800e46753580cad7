import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { JsonMap, record } from '../../../core/json';
import { CouponComposeDetailBean } from '../records/CouponComposeDetailBean';
import { CouponNormalDetailBean } from '../records/CouponNormalDetailBean';

/** The kinds of product the detail is asked for. */
export const SINGLE_PRODUCT = 0;
export const COMBO_PRODUCT = 1;

/** The detail of a single or combo product. */
export class CouponDetailDao {
  /**
   * The record is chosen by the kind the caller asks for, not by anything in
   * the answer: 0 a single product, 1 a combo; any other kind hands on the
   * answer's map as it came. Product 0 goes out as the bare key.
   */
  static getCouponDetail(productId: number, type: typeof SINGLE_PRODUCT): Promise<HttpResponse<CouponNormalDetailBean>>;
  static getCouponDetail(productId: number, type: typeof COMBO_PRODUCT): Promise<HttpResponse<CouponComposeDetailBean>>;
  static getCouponDetail(productId: number, type: number): Promise<HttpResponse<CouponNormalDetailBean | CouponComposeDetailBean | JsonMap>>;
  static getCouponDetail(productId: number, type: number): Promise<HttpResponse<unknown>> {
    const query = { portalId: requestValues.tenantIdNumber(), productId: productId === 0 ? null : productId };
    const path = '/coupon-mall/cmall/product/detail';
    if (type === SINGLE_PRODUCT) return serviceGet(path, query, { shape: record(CouponNormalDetailBean) });
    if (type === COMBO_PRODUCT) return serviceGet(path, query, { shape: record(CouponComposeDetailBean) });
    return serviceGet(path, query, { shape: 'map' });
  }
}
