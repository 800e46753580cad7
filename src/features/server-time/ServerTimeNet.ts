import type { HttpResponse } from '../../core/http/HttpResponse';
import { serviceGet } from '../../core/http/serviceCall';
import { readInt } from '../../core/json';

/** The back end's clock, which tracking, order countdowns and the flash sale all read. */
export class ServerTimeNet {
  /**
   * The server's clock in epoch milliseconds. Callers outside the flash sale (tracking, countdowns) pass no
   * tenant, and then the request carries no query at all. A time that is not a whole number ends the call with
   * an error rather than a response.
   */
  static async getTime({ tenantId }: { tenantId?: number } = {}): Promise<HttpResponse<number>> {
    const query = tenantId === undefined ? null : { tenantId };
    const response = await serviceGet('/wxapp-seckill/api/c/site/getTime', query);
    // A failure is handed on as the client made it.
    if (!response.ok) return response as HttpResponse<number>;
    const time = readInt(response.data, 'data');
    return time === null ? response.emptyFailure<number>() : response.withData(time);
  }
}
