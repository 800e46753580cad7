/*
 * Runs `finishLogin` inside the real navigator and checks which pages remain on the stack. Each
 * test builds the stack by opening addresses, sets the user as a successful login would, then
 * finishes the login. One test covers a login the user asked for, the other an address that was
 * held back until login.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '../../../core/registry';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../../../models/user/UserStateController';
import { AppNavigator } from '../../../router/AppNavigator';
import { back, navigationRef, openAddress } from '../../../router/navigation';
import { demoMember } from '../../../test/appStates';
import { finishLogin } from './finishLogin';

// Answers the permission request with "granted" without reaching the platform.
jest.mock('../../../platform/notifications/notificationPermission', () => ({
  requestNotificationPermission: jest.fn(() => Promise.resolve('granted')),
}));

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Stands in for the code page on top of the login page. */
const CODE_PAGE = '/web?url=https%3A%2F%2Fexample.com';

let users: UserStateController;

beforeEach(async () => {
  registry.reset();
  // Put in place before the app is rendered, so its pages start with this test's fresh controller.
  users = registry.put(new UserStateController(null), CURRENT_LOGIN_USER_STATE);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator />
    </SafeAreaProvider>,
  );
  // Waits until the home page is drawn, since opening addresses needs a mounted navigator.
  await screen.findByText('首页');
});

/**
 * Route names from the bottom of the stack up, without parameters; empty while the navigator has
 * no state.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The promise is deliberately not awaited: it can stay pending until the opened page closes.
 */
const open = (address: string) => act(async () => void openAddress(address));

test('without a waiting route the code page and the login page close: back where the login was asked', async () => {
  await open('/profile/about');
  await open('/login');
  await open(CODE_PAGE);
  users.user = await demoMember();
  await act(async () => finishLogin());
  // Two of the four pages are gone: the code page and the login page.
  expect(stack()).toEqual(['/home', '/profile/about']);
});

test("a waiting address takes the login page's place with its query, and stops waiting when that page closes", async () => {
  // Nobody is logged in, so the guard parks this address and the login page opens instead.
  await open('/brandGuide?searchName=x');
  expect(users.afterLoginPage).toBe('/brandGuide?searchName=x');
  await open(CODE_PAGE);
  users.user = await demoMember();
  await act(async () => finishLogin());

  expect(stack()).toEqual(['/home', '/brandGuide']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ searchName: 'x' });
  expect(screen.queryByText('验证码登录')).toBeNull();
  // Still parked, because the page opened from it has not closed yet.
  expect(users.afterLoginPage).toBe('/brandGuide?searchName=x');

  await act(async () => back());
  expect(stack()).toEqual(['/home']);
  expect(users.afterLoginPage).toBeNull();
});
