/*
 * Drives the real navigator through `toNamed`, `offNamed`, `openAddress` and `back`, and reads the
 * outcome from the current route, the page on screen and the promise each opening returned. Some
 * pages are replaced by probes that print what they were given, while the rest of the route table
 * stays real. The first groups check addresses, names and browser paths without drawing anything.
 * The later ones draw the app, so each of their tests first resets the registry and puts a user
 * state in place before rendering.
 */
import { getPathFromState, getStateFromPath, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '../core/registry';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../models/user/UserStateController';
import { demoMember } from '../test/appStates';
import { overlayStack } from '../ui/overlay/OverlayStack';
import { Tools } from '../ui/Tools';
import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import * as navigation from './navigation';
import { addressOf, back, navigationRef, offNamed, openAddress, parseAddress, toNamed } from './navigation';
import { ROUTE_NAMES } from './routeNames';
import { ROUTE_TABLE } from './routeTable';
import { XRouter } from './XRouter';

// The platform's web view has no native module under Jest; no test here loads a web page.

jest.mock('../platform/notifications/notificationPermission', () => ({
  requestNotificationPermission: jest.fn(() => Promise.resolve('granted')),
}));

// Probes stand in for pages of features that are not built yet, so the tests can see what a page receives.
jest.mock('./routeTable', () => {
  // Jest lifts this mock above the imports, so the factory fetches all it needs by itself instead
  // of using names imported at the top.
  const actual = jest.requireActual('./routeTable');
  const { Text: ProbeText } = jest.requireActual('react-native');
  const { useRouteArgument: argument, useRouteParameters: parameters } = jest.requireActual('./navigation');
  const probe = (name: string) =>
    function Probe(props: Record<string, unknown>) {
      const arg = argument();
      // `JSON.stringify` drops keys whose value is undefined, so a missing argument is written as
      // null to stay visible. Functions are dropped too: a callback inside an argument never shows
      // up in the printed text.
      return <ProbeText testID="probe">{JSON.stringify({ page: name, props, params: parameters(), argument: arg === undefined ? null : arg })}</ProbeText>;
    };
  const probes: Record<string, string> = {
    '/login': 'LoginPage',
    '/brandGuide': 'BrandGuideMainPage',
    '/luckdraw': 'LuckDrawIndex',
    '/web': 'AppWebViewPage',
    '/myAddressPage': 'MyAddressPage',
  };
  // Only the `page` loader of the listed rows is swapped. Names, order, login guards and the
  // choice of props still come from the real table, which is what the tests below rely on.
  return {
    ...actual,
    ROUTE_TABLE: actual.ROUTE_TABLE.map((row: { name: string }) => (probes[row.name] ? { ...row, page: () => Promise.resolve(probe(probes[row.name])) } : row)),
  };
});

/**
 * `getByTestId` throws unless exactly one element matches, so hidden elements are left out: a
 * probe hidden under the top page must not be counted.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe', { includeHiddenElements: false }).props.children));

async function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppNavigator />
    </SafeAreaProvider>,
  );
  // Waits for the main page to be drawn. Until the navigator is ready, opening a page does nothing
  // and resolves with undefined, so a test that went on at once would check an app that never
  // moved.
  await screen.findByText('首页');
}

/**
 * Puts a user state without a user in the registry and returns it, so that a test can read
 * `afterLoginPage` or log a user in later.
 */
function loggedOut(): UserStateController {
  return registry.put(new UserStateController(null), CURRENT_LOGIN_USER_STATE);
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('addresses', () => {
  // The edge cases of the query: "+" reads as a space, a key without "=" gets an empty text, the
  // last of a repeated key wins, and `%E0%A4%A`, which cannot be decoded, is kept as typed.
  test.each([
    ['/luckdraw?id=3', '/luckdraw', { id: '3' }],
    ['/web?url=a%20b%2Fc%3Fd%3D1%26e&title=%E4%BC%98%E6%83%A0', '/web', { url: 'a b/c?d=1&e', title: '优惠' }],
    ['/brandGuide?searchName=a+b&flag', '/brandGuide', { searchName: 'a b', flag: '' }],
    ['/seckillDetail?id=1&id=2', '/seckillDetail', { id: '2' }],
    ['/ticketMall?actId=%E0%A4%A', '/ticketMall', { actId: '%E0%A4%A' }],
    ['/park', '/park', {}],
  ])('%s splits into its name and decoded query', (address, name, query) => {
    expect(parseAddress(address)).toEqual({ name, query });
  });

  test('an address built from parameters reads back the same', () => {
    const parameters = { searchName: '咖啡 & 茶', id: '7' };
    const address = addressOf('/brandGuide', parameters);
    // The "&" inside the value becomes %26, so splitting the query on "&" does not cut the value
    // in two.
    expect(address).toBe('/brandGuide?searchName=%E5%92%96%E5%95%A1%20%26%20%E8%8C%B6&id=7');
    expect(parseAddress(address)).toEqual({ name: '/brandGuide', query: parameters });
  });
});

describe('route names', () => {
  test('the route table has one row per route name, in the same order', () => {
    expect(ROUTE_TABLE.map((row) => row.name)).toEqual([...ROUTE_NAMES]);
  });

  // Never called: the compiler is the test. Each marked line must fail to type-check.
  function typed(): void {
    void toNamed('/seckillDetail', { parameters: { id: '1', couponId: '2' } });
    void toNamed('/luckdraw');
    void toNamed('/luckdraw', { parameters: { id: '3' } });
    // @ts-expect-error a name outside the table
    void toNamed('/seckilDetail', { parameters: { id: '1', couponId: '2' } });
    // @ts-expect-error a route with required parameters opened without them
    void toNamed('/seckillDetail');
    // @ts-expect-error a required parameter missing
    void toNamed('/seckillDetail', { parameters: { id: '1' } });
    // @ts-expect-error a misspelt parameter
    void toNamed('/luckdraw', { parameters: { idd: '3' } });
    // @ts-expect-error a query pasted into the name
    void offNamed('/luckdraw?id=3');
  }
  expect(typed).toBeDefined();
});

describe('browser paths', () => {
  test('every route name is its own path, both ways', () => {
    for (const name of ROUTE_NAMES) {
      // The main page is the one exception: its path is "/", and "/home" is only an alias that is
      // read but not written back.
      const path = name === '/home' ? '/' : name;
      const state = getStateFromPath(path, linking.config);
      // The page an address names is the last route, since the main page is put beneath it.
      const top = state?.routes[state.routes.length - 1];
      expect(top?.name).toBe(name);
      expect(getPathFromState({ routes: [{ name }] }, linking.config)).toBe(path);
    }
  });

  // Names are matched with their case, so "/brandguide" is not "/brandGuide" and falls to the
  // not-found page.
  test.each([
    ['/ticketMall?actId=3', '/ticketMall', { actId: '3' }],
    ['/web?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1', '/web', { url: 'https://example.com/a?b=1' }],
    ['/home', '/home', undefined],
    ['/nosuch', '/notFound', undefined],
    ['/brandguide', '/notFound', undefined],
    ['/MarketingApp/Hotel-Apartment', '/MarketingApp/Hotel-Apartment', undefined],
  ])('%s opens %s', (path, name, params) => {
    const state = getStateFromPath(path, linking.config);
    const routes = state?.routes ?? [];
    expect(routes[routes.length - 1]).toMatchObject({ name, ...(params ? { params } : null) });
    if (name !== '/home') expect(routes[0].name).toBe('/home');
  });
});

describe('opening pages', () => {
  beforeEach(() => {
    registry.reset();
    loggedOut();
  });

  test('parameters from the query and the call reach the page, the call winning; the argument stays in memory', async () => {
    await renderApp();
    const record = { id: 42, onPick: () => 'picked' };
    await act(async () => {
      // The promise is not awaited here because it settles only when the opened page closes;
      // awaiting it would hang the test.
      void openAddress('/luckdraw?id=3&from=home', { parameters: { id: '9' }, arguments: record });
    });
    // The address gives id 3 and the call gives id 9. The call's parameters are spread over the
    // query, so 9 wins and `from` survives from the address.
    expect(currentRoute()?.params).toEqual({ id: '9', from: 'home' });
    expect(probe()).toMatchObject({ page: 'LuckDrawIndex', props: { id: '9' }, params: { id: '9', from: 'home' }, argument: { id: 42 } });
  });

  test('offNamed puts the page in place of the current one, with its parameters', async () => {
    await renderApp();
    await act(async () => {
      void toNamed('/myAddressPage');
    });
    await act(async () => {
      void offNamed('/luckdraw', { parameters: { id: '5' } });
    });
    expect(probe()).toMatchObject({ page: 'LuckDrawIndex', props: { id: '5' } });
    // The address page was replaced, not covered, so a single step back reaches the main page.
    await act(async () => back());
    expect(currentRoute()?.name).toBe('/home');
  });

  test('a page opened without its key is built with null', async () => {
    await renderApp();
    await act(async () => {
      void toNamed('/luckdraw');
    });
    expect(probe().props).toEqual({ id: null });
  });

  test('toNamed resolves with the result the page closes with, and with nothing when it is just closed', async () => {
    await renderApp();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = toNamed('/myAddressPage');
    });
    // `back` stores the result under the closing page's key, and the state change that follows
    // finds that key gone from the stack and settles the opener's promise with it.
    await act(async () => back({ picked: 'home address' }));
    await expect(first).resolves.toEqual({ picked: 'home address' });

    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      second = toNamed('/myAddressPage');
    });
    await act(async () => back());
    await expect(second).resolves.toBeUndefined();
    expect(currentRoute()?.name).toBe('/home');
  });

  test('Tools.goBack closes the page with the text "null", not an absent result', async () => {
    await renderApp();
    let opened: Promise<unknown> = Promise.resolve();
    await act(async () => {
      opened = toNamed('/myAddressPage');
    });
    await act(async () => Tools.goBack());
    await expect(opened).resolves.toBe('null');
    expect(currentRoute()?.name).toBe('/home');
  });

  // The name must match the table exactly: a capital letter or a trailing slash is enough to miss.
  // The query is dropped along with the unknown name.
  test.each(['/nosuch', '/Brandguide', '/luckdraw/'])('%s, a name outside the table, opens the not-found page; 返回上一页 goes back', async (address) => {
    await renderApp();
    await act(async () => {
      void openAddress(`${address}?id=1`);
    });
    expect(currentRoute()?.name).toBe('/notFound');
    expect(screen.getByText('页面丢失')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('返回上一页')));
    expect(currentRoute()?.name).toBe('/home');
  });

  // An empty `url` counts the same as a missing one: the notice is shown in place of the web page.
  test.each([
    ['/web', null],
    ['/web?url=', null],
    ['/web?url=https%3A%2F%2Fexample.com%2Fp%3Fq%3D1&title=x', 'https://example.com/p?q=1'],
  ])('%s', async (address, url) => {
    await renderApp();
    await act(async () => {
      void openAddress(address);
    });
    if (url === null) expect(screen.getByText('您要找到页面不见了 ~')).toBeTruthy();
    else expect(probe()).toMatchObject({ page: 'AppWebViewPage', props: { url } });
  });

  test.each([
    // A back press closes the topmost overlay first; a page taken off the stack by any other step takes its overlays with it.
    ['taken off from underneath them', () => navigationRef.dispatch(StackActions.pop())],
    ['replace', () => void offNamed('/luckdraw')],
  ])("a page's dialogs and sheets close with it (%s) and answer nothing; those of the page beneath stay", async (_how, leave) => {
    await renderApp();
    // An overlay belongs to the page in front when it is pushed. This one is therefore the main
    // page's, while the sheet and dialog pushed further down belong to the address page.
    const homeDialog = overlayStack.push('dialog', null);
    await act(async () => {
      void toNamed('/myAddressPage');
    });
    const sheet = overlayStack.push('popup', null);
    const dialog = overlayStack.push('dialog', null);
    await act(async () => leave());
    // The state change closes overlays whose page has left the stack, and their promises settle
    // with undefined instead of staying open forever.
    await expect(Promise.all([sheet.closed, dialog.closed])).resolves.toEqual([undefined, undefined]);
    expect(overlayStack.entries.map((entry) => entry.id)).toEqual([homeDialog.id]);
    // The overlay stack is shared by the whole module, so what is left on it would reach the next
    // test.
    overlayStack.close(homeDialog.id);
  });

  test('what a page opened waits, unseen, under a route opened over it: the back closes that route, and it is shown again', async () => {
    await renderApp();
    const pushed = overlayStack.push('popup', null, { historyEntry: false });
    const [entry] = overlayStack.entries;
    await act(async () => {
      void toNamed('/myAddressPage');
    });
    // The entry stays on the stack but is not shown, because another page's key is now the shown
    // owner.
    expect(overlayStack.isShown(entry)).toBe(false);
    // The back press on the route over it closes nothing of the page beneath.
    expect(overlayStack.closeTop()).toBe(false);
    await act(async () => back());
    expect(currentRoute()?.name).toBe('/home');
    expect(overlayStack.isShown(entry)).toBe(true);
    expect(overlayStack.entries).toEqual([entry]);
    overlayStack.close(pushed.id);
  });

  test('goWeb encodes the address and the title as URI components', async () => {
    // Stubbing `toNamed` keeps the page from opening and records the raw parameters. They are then
    // put through `addressOf`, the step that does the encoding.
    const spy = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    XRouter.goWeb('a b/c?d=1&e', '优惠');
    const [name, options] = spy.mock.lastCall as [string, { parameters: Record<string, string> }];
    expect(addressOf(name, options.parameters)).toBe('/web?url=a%20b%2Fc%3Fd%3D1%26e&title=%E4%BC%98%E6%83%A0');
    spy.mockRestore();
  });
});

describe('login guards', () => {
  beforeEach(() => registry.reset());

  test('logged out: the login page stands under the guarded name and the whole address waits for the login', async () => {
    const users = loggedOut();
    await renderApp();
    await act(async () => {
      void toNamed('/brandGuide', { parameters: { searchName: '咖啡' } });
    });
    // The guard does not redirect: the route keeps its own name and parameters, and only the page
    // drawn in it is the login page.
    expect(currentRoute()?.name).toBe('/brandGuide');
    expect(probe().page).toBe('LoginPage');
    expect(users.afterLoginPage).toBe('/brandGuide?searchName=%E5%92%96%E5%95%A1');

    // Leaving the login page without logging in keeps the pending route.
    await act(async () => back());
    expect(users.afterLoginPage).toBe('/brandGuide?searchName=%E5%92%96%E5%95%A1');

    // After a login elsewhere, the pending route opens with its parameters.
    users.user = await demoMember();
    await act(async () => {
      void toNamed('/login');
    });
    await act(async () => {
      // `replace` puts the pending page where the login page stood, so going back from it does not
      // land on the login page again.
      void openAddress(users.afterLoginPage ?? '', { replace: true });
    });
    expect(probe()).toMatchObject({ page: 'BrandGuideMainPage', params: { searchName: '咖啡' } });
  });

  test('logged in: the guarded page opens at once and the pending route stays as it was', async () => {
    const users = registry.put(new UserStateController(await demoMember()), CURRENT_LOGIN_USER_STATE);
    users.afterLoginPage = '/lottery/record';
    await renderApp();
    await act(async () => {
      void toNamed('/brandGuide');
    });
    expect(probe().page).toBe('BrandGuideMainPage');
    // The guard writes `afterLoginPage` only when it refuses, so an address already waiting is not
    // overwritten by a page that opens normally.
    expect(users.afterLoginPage).toBe('/lottery/record');
  });

  // The names are spelled just as the table has them, odd spellings included; a corrected one
  // would open the not-found page. Opened without parameters, the address left waiting is the bare
  // name.
  test.each([
    '/newUserGift',
    '/Mine/MyCoupons/CouponsList',
    '/lottery/record',
    '/ActivityRegistration/ActivtyEnroll',
    '/visitor/visitoraplylist',
    '/brandGuide',
  ])('%s is guarded', async (name) => {
    const users = loggedOut();
    await renderApp();
    await act(async () => {
      void openAddress(name);
    });
    expect(probe().page).toBe('LoginPage');
    expect(users.afterLoginPage).toBe(name);
  });
});
