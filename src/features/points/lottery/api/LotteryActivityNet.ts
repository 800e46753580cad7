import type { HttpResponse } from '../../../../core/http/HttpResponse';
import { servicePost } from '../../../../core/http/serviceCall';
import { listOf, readValue, record } from '../../../../core/json';
import { LotteryActivity } from '../records/LotteryActivity';

const activities = listOf(record(LotteryActivity));

/**
 * The lottery activities listed: the lottery index's and the home page's. A
 * module of its own, so the home page's first requests come without the rest
 * of the lottery's.
 */
export class LotteryActivityNet {
  static getAllActivityData(pageSize?: number | null, { status }: { status?: string | null } = {}): Promise<HttpResponse<LotteryActivity[]>> {
    // A success without data is no failure: the lottery index then asks for the ended activities.
    return servicePost<LotteryActivity[]>(
      '/wxapp-lottery/c/index/listAll',
      { page: 1, pageSize: pageSize ?? 100, status: status ?? '' },
      {
        read: (response) =>
          !response.ok || response.data === null || response.data === undefined
            ? (response as HttpResponse<LotteryActivity[]>)
            : response.withData(readValue(activities, response.data, 'data') as LotteryActivity[]),
      },
    );
  }
}
