import { UserStateController } from '../models/user/UserStateController';

/**
 * The decision of a guarded route, taken each time it is opened: with a
 * logged-in user the page opens; otherwise the address waits for the next
 * login and the login page is shown instead. The whole address is kept,
 * parameters included, so the page opened after the login gets them back.
 */
export function mayOpenGuardedRoute(address: string): boolean {
  if (UserStateController.isLogin) return true;
  UserStateController.current.afterLoginPage = address;
  return false;
}
