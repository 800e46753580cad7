import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { type JsonMap, listOf, record } from '../../../core/json';
import { BrandIndustryModel } from '../records/BrandIndustryModel';

/**
 * The industries brands are filed under: the brand guide's filter and the home
 * page's hot industries. A module of its own, so the home page's first
 * requests come without the rest of the brand guide's.
 */
export class BrandIndustryNet {
  static brandIndustryList(tenantId: string, type: string | null = null): Promise<HttpResponse<BrandIndustryModel[]>> {
    const query: JsonMap = { tenantId };
    if (type !== null) query.type = type;
    return serviceGet('/wxapp-manager/brand/c/industry/list', query, { shape: listOf(record(BrandIndustryModel)) });
  }
}
