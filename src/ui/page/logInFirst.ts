import { UserStateController } from '../../models/user/UserStateController';
import { pageNavigator } from '../pageNavigator';

export const LOGIN_FIRST = '请先登录';

/** Opens the login page; true when someone is logged in once it has closed. */
export async function logInFirst(): Promise<boolean> {
  await pageNavigator.toNamed('/login');
  return UserStateController.isLogin;
}
