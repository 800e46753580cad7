import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../core/http/serviceCall';
import { isJsonMap, type JsonMap, readList } from '../../../core/json';
import { ActivityCrossDayStock } from '../records/ActivityCrossDayStock';
import { ActivityDayStock } from '../records/ActivityDayStock';

const STOCK = '/wxapp-enroll/c/enroll/stock';

/** A success keeps null data as it came; a list of objects becomes records; anything else is a bad answer. */
function listRead<T>(make: (json: JsonMap) => T) {
  return (response: HttpResponse<unknown>): HttpResponse<T[]> => {
    if (!response.ok || response.data === null || response.data === undefined) return response as HttpResponse<T[]>;
    const list = readList(response.data, 'data') ?? [];
    return response.withData(
      list.map((item, i) => {
        if (!isJsonMap(item)) throw new TypeError(`data[${i}] is not an object`);
        return make(item);
      }),
    );
  };
}

/** The remaining stock of one ticket: by day of a month, by whole-time range, or by cross-day span. Every value goes as text. */
export class ActivityCalendarDao {
  /** `month` as "yyyy-MM". */
  static getDayStock(activityId: string, month: string, ticketId: string): Promise<HttpResponse<ActivityDayStock[]>> {
    return servicePost(
      `${STOCK}/dayStock`,
      { activityId, month, portalId: requestValues.tenantId(), ticketId },
      { read: listRead((json) => ActivityDayStock.fromJson(json)) },
    );
  }

  static getStockWholeTime(activityId: string, ticketId: string): Promise<HttpResponse<ActivityDayStock[]>> {
    return serviceGet(
      `${STOCK}/wholeTime`,
      { activityId, portalId: requestValues.tenantId(), ticketId },
      { read: listRead((json) => ActivityDayStock.fromJson(json)) },
    );
  }

  static getCrossDayTime(activityId: string, ticketId: string): Promise<HttpResponse<ActivityCrossDayStock[]>> {
    return serviceGet(
      `${STOCK}/crossDayTime`,
      { activityId, portalId: requestValues.tenantId(), ticketId },
      { read: listRead((json) => ActivityCrossDayStock.fromJson(json)) },
    );
  }
}
