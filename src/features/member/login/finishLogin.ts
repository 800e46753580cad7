import { UserStateController } from '../../../models/user/UserStateController';
import { back, openAddress } from '../../../router/navigation';

/**
 * Leaves the login flow after a successful login. Without a waiting route the
 * code page and the login page close, and the user is back where the login
 * was asked for. With one, the code page closes and the login page under it
 * gives way to the waiting address (name and query), which the route's guard
 * now lets through; the address stops waiting when that page closes.
 */
export function finishLogin(): void {
  const users = UserStateController.current;
  const pending = users.afterLoginPage;
  back();
  if (pending === null) {
    back();
    return;
  }
  void openAddress(pending, { replace: true }).then(() => {
    // A guard may have parked another address meanwhile; that one keeps waiting.
    if (users.afterLoginPage === pending) users.afterLoginPage = null;
  });
}
