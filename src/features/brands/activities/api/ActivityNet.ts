import { serviceGet } from '../../../../core/http/serviceCall';
import type { JsonMap } from '../../../../core/json';
import { record } from '../../../../core/json';
import { ActivityInfo } from '../records/ActivityInfo';
import { ActivityItemInfo } from '../records/ActivityItemInfo';

const API = '/wxapp-client-api/top/news/front';

/** The brand activities: pages of them, one in full, and a view counted. */
export class ActivityNet {
  static getActivityList({ page = 1, pageSize = 10, shopId }: { page?: number; pageSize?: number; shopId?: unknown } = {}) {
    const query: JsonMap = { page, pageSize };
    if (shopId !== undefined && shopId !== null) query.shopId = shopId;
    return serviceGet(`${API}/list`, query, { shape: record(ActivityInfo) });
  }

  static getActivityDetail(id: number) {
    return serviceGet(`${API}/detail`, { id }, { shape: record(ActivityItemInfo) });
  }

  /** Counts one view; the answer is handed back as it came. */
  static getActivityDetailBrowse(id: number) {
    return serviceGet(`${API}/browse`, { id });
  }
}
