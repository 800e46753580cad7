import { requestValues } from '../../../config/requestValues';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { BAD_REQUEST_VALUE, ErrCallback, servicePost } from '../../../core/http/serviceCall';
import { record } from '../../../core/json';
import { print } from '../../../core/log';
import { CouponBuyOrderBean } from '../records/CouponBuyOrderBean';
import { portalIdPath } from './portalIdPath';

export interface BuyOptions {
  channelId?: number | null;
  /** "-1" a single purchase, "" a new group-buy group, or the id of the group to join. */
  groupId?: string | null;
  couponId?: number | null;
  /** The chosen sub-coupon's activity, sent as `activityCouponId`. */
  couponActivityId?: string | null;
  num?: number | null;
  isLogistics?: number | null;
  consigneeName?: string | null;
  consigneeMobile?: string | null;
  consigneeProvince?: string | null;
  consigneeCity?: string | null;
  consigneeArea?: string | null;
  consigneeAddress?: string | null;
}

const BUY_PATH = '/coupon-mall/cmall/coupon/buy';

/** Buys or claims one coupon-mall product. */
export class CouponBuyOrderDao {
  /**
   * The body always carries its 18 keys, a value not given as null. It names neither the tenant
   * nor the member: the server knows the member from the signed headers.
   */
  static async getCouponBuyOrder(
    errCallback: ErrCallback | null | undefined,
    maPageId: string,
    maProductId: string,
    productId: number,
    options: BuyOptions = {},
  ): Promise<HttpResponse<CouponBuyOrderBean>> {
    const path = portalIdPath(BUY_PATH);
    if (path === null) {
      print(`${BUY_PATH}: 租户号不是数字，请求未发送`);
      errCallback?.(BAD_REQUEST_VALUE);
      return HttpResponse.failure(BAD_REQUEST_VALUE, null);
    }
    const o = options;
    const body = {
      appId: requestValues.appId(),
      productId,
      openId: requestValues.deviceId(),
      channelId: o.channelId ?? null,
      groupId: o.groupId ?? null,
      friendId: null,
      couponId: o.couponId ?? null,
      activityCouponId: o.couponActivityId ?? null,
      num: o.num ?? null,
      maPageId,
      maProductId,
      isLogistics: o.isLogistics ?? null,
      consigneeAddress: o.consigneeAddress ?? null,
      consigneeArea: o.consigneeArea ?? null,
      consigneeCity: o.consigneeCity ?? null,
      consigneeMobile: o.consigneeMobile ?? null,
      consigneeName: o.consigneeName ?? null,
      consigneeProvince: o.consigneeProvince ?? null,
    };
    return servicePost(path, body, { shape: record(CouponBuyOrderBean), errCallback });
  }
}
