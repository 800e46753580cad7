import { CommonActions } from '@react-navigation/native';

import { UserStateController } from '../../../models/user/UserStateController';
import { navigationRef } from '../../../router/navigation';
import { HOME_ROUTE } from '../../../router/routeNames';
import { showmsg } from '../../../ui/currentWidget';

/**
 * Logs out: the user is forgotten in memory and in the preference store, a
 * route still waiting for a login is dropped (it belonged to the user who
 * left), and the app starts afresh at the main tab page as its only page.
 */
export function logout(): void {
  const users = UserStateController.current;
  users.exitLoginSuccess();
  users.afterLoginPage = null;
  showmsg('退出登录成功');
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_ROUTE }] }));
}
