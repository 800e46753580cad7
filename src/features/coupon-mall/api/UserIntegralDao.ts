import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { record } from '../../../core/json';
import { UserIntegralBean } from '../records/UserIntegralBean';

/** The member's points account. */
export class UserIntegralDao {
  /** The caller passes the member ("" for a visitor) and the tenant as an integer; nothing is read from the user state. */
  static getUserIntegral(memberId: string, tenantId: number): Promise<HttpResponse<UserIntegralBean>> {
    return serviceGet('/wxapp-root/api/v1/score/account', { tenantType: 1, tenantId, cid: memberId }, { shape: record(UserIntegralBean) });
  }
}
