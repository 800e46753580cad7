import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import type { JsonMap } from '../../../core/json';
import { record } from '../../../core/json';
import { ActivityInfo } from '../records/ActivityInfo';

/** Brand activities: the shops' posts ("/wxapp-client-api/top/news/front/"). */
export class ActivityNet {
  /** One page of brand activities; with a shop id, that shop's only. */
  static getActivityList({ page = 1, pageSize = 10, shopId }: { page?: number; pageSize?: number; shopId?: string | null } = {}): Promise<
    HttpResponse<ActivityInfo>
  > {
    const query: JsonMap = { page, pageSize };
    if (shopId !== undefined && shopId !== null) query.shopId = shopId;
    return serviceGet('/wxapp-client-api/top/news/front/list', query, { shape: record(ActivityInfo) });
  }
}
