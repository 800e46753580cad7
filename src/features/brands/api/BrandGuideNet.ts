import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../core/http/serviceCall';
import { type JsonMap, listOf, record } from '../../../core/json';
import { BrandActivityIdListModel, BrandCouponModel } from '../records/BrandCouponModel';
import { BrandDetailModel } from '../records/BrandDetailModel';
import type { BrandIndustryModel } from '../records/BrandIndustryModel';
import { BrandListModel } from '../records/BrandListModel';
import { BrandSearchModel } from '../records/BrandSearchModel';
import { BrandIndustryNet } from './BrandIndustryNet';

/** The brand page request always asks for this many. */
export const BRAND_PAGE_SIZE = 10;

/** The filters of one brand page; each is sent only when given. */
export interface BrandListQuery {
  tenantId: string;
  page: number;
  floor?: string | null;
  regionCode?: string | null;
  initials?: readonly string[] | null;
  industryId?: number | null;
  /** Its presence alone selects the search service: the empty text searches too. */
  searchKeyWords?: string | null;
}

/**
 * The brand guide's requests: floors and industries for the filters, pages of
 * brands (filtered, or found by a search text), suggestions and the member's
 * search history, one brand's detail and the coupons a shop offers in the
 * coupon mall's current activity.
 */
export class BrandGuideNet {
  static brandFloorList(tenantId: string): Promise<HttpResponse<unknown[]>> {
    return serviceGet('/wxapp-manager/brand/c/floor/list', { tenantId }, { shape: listOf('any') });
  }

  static brandIndustryList(tenantId: string, type: string | null = null): Promise<HttpResponse<BrandIndustryModel[]>> {
    return BrandIndustryNet.brandIndustryList(tenantId, type);
  }

  static brandGuideList(query: BrandListQuery): Promise<HttpResponse<BrandListModel>> {
    const body: JsonMap = { tenantId: query.tenantId, page: query.page, pageSize: BRAND_PAGE_SIZE };
    for (const key of ['floor', 'regionCode', 'initials', 'industryId', 'searchKeyWords'] as const) {
      const value = query[key];
      if (value !== undefined && value !== null) body[key] = value;
    }
    const path = body.searchKeyWords !== undefined ? '/wxapp-lanyue/search/index/brandList' : '/wxapp-manager/brand/c/shop/list';
    return servicePost(path, body, { shape: record(BrandListModel) });
  }

  static brandSearchList(searchKeyWords: string): Promise<HttpResponse<BrandSearchModel[]>> {
    return servicePost('/wxapp-lanyue/search/index/suggest', { searchKeyWords }, { shape: listOf(record(BrandSearchModel)) });
  }

  /** The member's earlier search texts, as the server keeps them. */
  static getHomeSearchList(): Promise<HttpResponse<unknown[]>> {
    return servicePost('/wxapp-lanyue/search/index/history', null, { shape: listOf('any') });
  }

  static getHomeSearchHistoryClear(): Promise<HttpResponse> {
    return servicePost('/wxapp-lanyue/search/index/history/clear', null);
  }

  static getbrandDetail(id: string): Promise<HttpResponse<BrandDetailModel>> {
    return serviceGet('/wxapp-manager/brand/c/shop/detail', { id }, { shape: record(BrandDetailModel) });
  }

  static getbrandActivityIdList(portalId: string): Promise<HttpResponse<BrandActivityIdListModel>> {
    return serviceGet('/coupon-mall/common/market/activity/list', { portalId }, { shape: record(BrandActivityIdListModel) });
  }

  static getbrandCouponsList(activityId: string, shopId: string): Promise<HttpResponse<BrandCouponModel[]>> {
    return serviceGet(
      '/wxapp-root/api/developer/coupon/batch/under/shop/activity/list',
      { shopId, activityId, status: 1 },
      { shape: listOf(record(BrandCouponModel)) },
    );
  }
}
