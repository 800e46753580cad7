/*
 * Runs logout for a demo member who is logged in, then checks memory, the toast, the stored login
 * string and the exit event.
 */
import { registry } from '../../../core/registry';
import { SPUtils } from '../../../core/SPUtils';
import { XEvent } from '../../../core/XEvent';
import { demoMember, registerAppStates } from '../../../test/appStates';
import { toastStore } from '../../../ui/toast/toastStore';
import { logout } from './logout';

test('logout forgets the user in memory and in the store, drops the waiting route, says so', async () => {
  await SPUtils.init();
  registry.reset();
  const { users } = await registerAppStates('http://127.0.0.1:9', await demoMember());
  users.afterLoginPage = '/brandGuide?searchName=x';
  const events: unknown[] = [];
  XEvent.listen('exitLoginSuccess', events, (value) => events.push(value));

  logout();
  expect(users.user).toBeNull();
  expect(users.afterLoginPage).toBeNull();
  expect(toastStore.getSnapshot()?.message).toBe('退出登录成功');
  // The event and the stored string are checked one timer turn later, whereas the user, route and
  // toast must have changed when logout returns.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(SPUtils.getUserLoginJsonString()).toBe('');
  expect(events).toEqual(['n']);
});
