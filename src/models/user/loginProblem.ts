import { headerValueProblem } from '../../core/http/headerValue';
import type { UserModel } from './UserModel';

/**
 * Why `user` cannot be the logged-in user, or null when it can: every signed request speaks for
 * the member id, so a login without one, or with one the header cannot carry, would leave the app
 * looking logged in while none of its requests reach the back end.
 */
export function loginProblem(user: UserModel): string | null {
  const cid = user.cid;
  if (cid === null || cid === undefined || cid === '') return '没有会员编号';
  const problem = headerValueProblem(cid);
  return problem === null ? null : `会员编号${problem}`;
}
