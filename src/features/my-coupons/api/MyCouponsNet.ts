import type { HttpResponse } from '../../../core/http/HttpResponse';
import { ErrCallback, serviceGet } from '../../../core/http/serviceCall';
import { JsonMap, listOf, readValue, record, required } from '../../../core/json';
import { MyNormalCouponsModel } from '../records/MyNormalCouponsModel';
import { ShopModel, ShopModelList } from '../records/ShopModel';

export const WALLET_PAGE_SIZE = 20;

/** A page of the wallet as it comes, its `list` read into coupons; `total` and the rest stay as received. */
export type WalletPage = JsonMap & { list: MyNormalCouponsModel[] | null };

const WALLET_PAGE = {
  fromJson: (json: JsonMap): WalletPage => ({
    ...json,
    list: readValue(listOf(required(record(MyNormalCouponsModel))), json.list, 'list') as MyNormalCouponsModel[] | null,
  }),
};

/** The member's coupon wallet. Callers hand in the configured tenant id as the text it is stored as. */
export class MyCouponsNet {
  /**
   * One page (from 1) of the wallet tab `status` (1 unused, 2 used, 3 expired; the coupons themselves carry other state codes). A
   * success without data becomes `ok` false and, unlike a failure, is not reported to `errCallback`.
   */
  static async getMyCouponList(
    status: number,
    deviceId: string,
    tenantId: string,
    page: number,
    cid: string,
    errCallback: ErrCallback | null,
  ): Promise<HttpResponse<WalletPage>> {
    const query = { cid, portalId: tenantId, status, openId: deviceId, page, pageSize: WALLET_PAGE_SIZE, crmId: cid };
    const response = await serviceGet('/coupon-mall/cmall/cardbag/page/list', query, { shape: record(WALLET_PAGE) });
    if (!response.ok && response.error !== null) errCallback?.(response.error.ownMessage);
    return response;
  }

  /** The wallet coupon of a redemption code, or null when the request failed or brought nothing. */
  static async getCSCouponDetail(
    qrCode: string,
    tenantId: string,
    deviceId: string,
    errCallback: ErrCallback | null,
  ): Promise<HttpResponse<MyNormalCouponsModel>> {
    // The back end spells the key `tennantId`.
    return serviceGet(
      '/coupon-mall/cmall/qrcode/detail',
      { qrCode, tennantId: tenantId, openId: deviceId },
      { shape: record(MyNormalCouponsModel), errCallback },
    );
  }

  /** The shops where a coupon applies, or null when the request failed or brought nothing. */
  /** The shops of a coupon; an answer without a list is a failure without an error. */
  static async getCSCouponShopList(couponId: string, tenantId: string): Promise<HttpResponse<ShopModel[]>> {
    const response = await serviceGet('/coupon-mall/cmall/shop/list', { couponId, tennantId: tenantId }, { shape: record(ShopModelList) });
    // A failure is handed on as the client made it.
    if (!response.ok) return response as unknown as HttpResponse<ShopModel[]>;
    const list = response.data?.list ?? null;
    return list === null ? response.emptyFailure() : response.withData(list);
  }

  /**
   * Whether the wallet's guide is switched on: true only for the configured text "true"; false when
   * the request failed; null when the configuration holds no value.
   */
  static async getCheckOnline(tenantId: string): Promise<boolean | null> {
    const response = await serviceGet('/wxapp-deployer/api/conf/get', { team: 'wxapp', key: 'wxapp_enable_mine_guide', tenantId }, { shape: 'string' });
    if (response.ok) return response.data === 'true';
    // A success without data is the only failure without an error.
    return response.error === null ? null : false;
  }
}
