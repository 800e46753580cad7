/*
 * Checks three steps of leaving a page opened from its address: mapping a route to its tab,
 * handing a tab request to the main page, and choosing between a browser back, a tab and a plain
 * back. The request test works on state held by the routeTabs module, so it must unsubscribe and
 * take what it stored, or later tests would see it. The leaving cases pass everything in as
 * arguments.
 */
import type { NavigationState } from '@react-navigation/native';

import { leaveFromAddress } from './navigation';
import { HOME_ROUTE, isRouteName } from './routeNames';
import { onMainTabRequested, requestMainTab, tabOfRoute, takeRequestedTab } from './routeTabs';

jest.mock('../platform/notifications/notificationPermission', () => ({
  requestNotificationPermission: jest.fn(() => Promise.resolve('granted')),
}));

describe('the tab a page belongs to', () => {
  test.each([
    ['/park/parkPayBillDetailPage', '/park'],
    ['/park/parkPayBillPage', '/park'],
    ['/ticketNormalDetail', '/ticketMall'],
    ['/confirmComposeOrderPage', '/ticketMall'],
    ['/Mine/MyCoupons/CouponsDetail', '/my'],
    ['/couponOrderDetailRefundPage', '/my'],
    ['/user/helpcenter/search', '/my'],
    ['/brandGuide/Detail', '/brandGuide'],
    ['/seckillDetail', '/homeFirst'],
    ['/ActivityRegistration/ActivtyEnroll', '/homeFirst'],
    // An address outside the table (a stale link) belongs to the first tab.
    ['/nosuch', '/homeFirst'],
  ])('%s → %s', (route, tab) => {
    expect(tabOfRoute(route)).toBe(tab);
  });

  test('every tab is a route of the table', () => {
    // TabRoute is a union of literals not derived from RouteName, so the route table is checked
    // here at run time. The list is written by hand and has to grow with the union.
    for (const tab of ['/homeFirst', '/brandGuide', '/ticketMall', '/park', '/my']) expect(isRouteName(tab)).toBe(true);
  });

  test('a tab asked for reaches the main page that is there, else the next one made, once', () => {
    // No listener is registered yet, so the tab is stored; taking it clears it, hence null the
    // second time.
    requestMainTab('/park');
    expect(takeRequestedTab()).toBe('/park');
    expect(takeRequestedTab()).toBeNull();

    const heard: string[] = [];
    const stop = onMainTabRequested((tab) => heard.push(tab));
    // With a listener present the tab is delivered at once and never stored, so taking it after
    // stop() still gives null.
    requestMainTab('/my');
    stop();
    expect(heard).toEqual(['/my']);
    expect(takeRequestedTab()).toBeNull();
  });
});

describe('leaving a page opened from its address', () => {
  // Builds a state focused on the last name, with keys made of name and position: the second of
  // two pages gets a key ending in "-1".
  const stack = (...names: string[]): NavigationState =>
    ({
      key: 'stack',
      index: names.length - 1,
      routeNames: [],
      routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
      type: 'stack',
      stale: false,
    }) as NavigationState;
  // The shown set holds route keys, not names, so this must follow the key format of stack().
  const home = `${HOME_ROUTE}-0`;

  // Columns: the stack, the keys of main pages already shown, whether the app has an earlier
  // browser entry, and the expected way out, where null stands for a plain back.
  test.each([
    [
      'a page over a main page never seen, with the app before it in the browser',
      stack(HOME_ROUTE, '/park/parkPayBillPage'),
      [],
      true,
      { kind: 'browser back' },
    ],
    ['the same without: its tab', stack(HOME_ROUTE, '/park/parkPayBillPage'), [], false, { kind: 'tab', tab: '/park' }],
    ['a profile page: the profile tab', stack(HOME_ROUTE, '/Mine/couponOrder/couponOrderList'), [], false, { kind: 'tab', tab: '/my' }],
    ['a page opened over the main page the member saw: a plain back', stack(HOME_ROUTE, '/park/parkPayBillPage'), [home], true, null],
    ['a page deeper in the road: a plain back', stack(HOME_ROUTE, '/ticketNormalDetail', '/confirmOrderPage'), [], true, null],
    ['the main page itself', stack(HOME_ROUTE), [], true, null],
  ])('%s', (_case, state, shown, appEntryBefore, expected) => {
    expect(leaveFromAddress(state, new Set(shown), () => appEntryBefore)).toEqual(expected);
  });
});
