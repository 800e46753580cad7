/*
 * Renders `MainHomePage` in a navigation container and checks its tabs, refresh notices, status
 * bar, pages drawn ahead and back button; a second suite drives `DoubleBackToExit` with plain
 * numbers as times. The tab pages come from `pageOf` in the route context, which gives none unless
 * a test supplies them. Notices sent over `XEvent` are gathered in one `posted` array, emptied
 * before each test. Because a notice follows a switch with a delay, tests wait before they read
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Controller } from '../../core/state/Controller';
import { XEvent } from '../../core/XEvent';
import { requestNotificationPermission } from '../../platform/notifications/notificationPermission';
import { afterNextPaint } from '../../platform/web/afterNextPaint';
import { warmFontsWhenIdle } from '../../platform/web/warmFonts';
import type { RouteName } from '../../router/routeNames';
import { RoutePageContext } from '../../router/RoutePageContext';
import { requestMainTab } from '../../router/routeTabs';
import { useController } from '../../ui/hooks/useController';
import { lazyPage } from '../../ui/page/lazyPage';
import { toastStore } from '../../ui/toast/toastStore';
import { BrandIndustryModel } from '../brands/records/BrandIndustryModel';
import { DoubleBackToExit } from './DoubleBackToExit';
import { MainHomePage } from './MainHomePage';

// The tab pages have tests of their own; outside the navigator every tab shows the empty view.
jest.mock('../../platform/notifications/notificationPermission', () => ({
  requestNotificationPermission: jest.fn(() => Promise.resolve('denied')),
}));
jest.mock('../../platform/web/warmFonts', () => ({ warmFontsWhenIdle: jest.fn(() => () => {}) }));
// Wraps the real function, so it works as usual until a test puts its own version in place.
jest.mock('../../platform/web/afterNextPaint', () => ({ afterNextPaint: jest.fn(jest.requireActual('../../platform/web/afterNextPaint').afterNextPaint) }));

/**
 * Waits in real time inside `act`, so state updates made by timers in the meantime are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * `getByRole` throws unless exactly one tab is selected, so each use checks that as well.
 */
const selectedTab = () => [0, 1, 2, 3, 4].find((i) => screen.getByTestId(`main-tab-${i}`) === screen.getByRole('tab', { selected: true }));

/**
 * The fixed metrics let the safe area provider draw its children at once; without them it waits
 * for a native measurement.
 */
function renderMain(pageOf: (name: RouteName) => ReturnType<typeof lazyPage> | null = () => null) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer>
        <RoutePageContext.Provider value={pageOf}>
          <MainHomePage />
        </RoutePageContext.Provider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('MainHomePage', () => {
  // The listeners are added once and close over this very array, so it is emptied through its
  // length and never replaced.
  const posted: string[] = [];
  const owner = {};
  beforeAll(() => {
    for (const name of ['refreshMain', 'refreshPark', 'refreshMine'] as const) XEvent.listen(name, owner, (value) => posted.push(`${name}=${value}`));
  });
  afterAll(() => {
    for (const name of ['refreshMain', 'refreshPark', 'refreshMine'] as const) XEvent.cancelAll(name, owner);
  });
  beforeEach(() => {
    posted.length = 0;
    // The test that holds back the paint tasks replaces this function; the real one is put back
    // here so that the replacement does not reach later tests.
    jest.mocked(afterNextPaint).mockImplementation(jest.requireActual('../../platform/web/afterNextPaint').afterNextPaint);
  });

  test('shows the five tabs, asks for the notification permission once (no dialog) and starts on the home tab', async () => {
    renderMain();
    for (const label of ['首页', '品牌', '优惠券', '停车', '我的']) expect(screen.getByText(label)).toBeTruthy();
    expect(selectedTab()).toBe(0);
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('检测到通知权限未开启')).toBeNull();
  });

  test('a tab posts its refresh notice and sets the status bar once the switch has come to rest', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    renderMain();
    // Nothing may be posted at the moment of the press, only once the switch has settled. The
    // notices are copied before the array is emptied, as the result would otherwise be emptied
    // with it.
    const visit = async (i: number) => {
      fireEvent.press(screen.getByTestId(`main-tab-${i}`));
      expect(posted).toEqual([]);
      await wait(400);
      const result = [...posted];
      posted.length = 0;
      return result;
    };
    expect(await visit(1)).toEqual([]);
    expect(await visit(2)).toEqual([]);
    expect(await visit(3)).toEqual(['refreshPark=y']);
    expect(await visit(4)).toEqual(['refreshMine=y']);
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
    expect(await visit(0)).toEqual(['refreshMain=y']);
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    // Tapping the tab that is already shown changes nothing.
    expect(await visit(0)).toEqual([]);
    barStyle.mockRestore();
  });

  test('"hotClassify" with an industry switches to the brand tab at once; other values are ignored', async () => {
    renderMain();
    // Starting from the parking tab lets an ignored value (still 3) be told from an accepted one
    // (now 1).
    fireEvent.press(screen.getByTestId('main-tab-3'));
    await wait(400);
    XEvent.post('hotClassify', { name: '餐饮' });
    await wait(0);
    expect(selectedTab()).toBe(3);
    // What counts is the record type, not its content: the plain object with a name was ignored,
    // while this record without any values switches the tab.
    XEvent.post('hotClassify', BrandIndustryModel.fromJson({}));
    await wait(0);
    expect(selectedTab()).toBe(1);
  });

  test('a tab asked for before the main page is made is the one it starts on, with its notice; asked while it is there, it switches to it', async () => {
    // No page exists yet to hear the request, so it has to be kept until the page is made. The
    // later request goes through `act` because it changes a page already on screen.
    requestMainTab('/park');
    renderMain();
    expect(selectedTab()).toBe(3);
    await wait(0);
    expect(posted).toEqual(['refreshPark=y']);
    act(() => requestMainTab('/my'));
    expect(selectedTab()).toBe(4);
    await wait(0);
    expect(posted).toEqual(['refreshPark=y', 'refreshMine=y']);
  });

  test('a tab whose code has come is drawn ahead, hidden and not started; its first showing shows it, then starts it after that frame', async () => {
    // Logs drawing, starting and hearing in one list, so that their order can be compared.
    const seen: string[] = [];
    // It listens for the notice only from `start` on, so a notice posted earlier would go unheard
    // and "heard" would be missing at the end.
    class ParkStub extends Controller<object> {
      constructor() {
        super({});
      }

      override start(): void {
        seen.push('started');
        XEvent.listen('refreshPark', this, () => seen.push('heard'));
        this.own(() => XEvent.cancelAll('refreshPark', this));
      }
    }
    function ParkPage() {
      // A state initializer runs once per mount, so "drawn" is logged for the first drawing and
      // not for later renders.
      useState(() => seen.push('drawn'));
      useController(() => new ParkStub());
      return <Text>停车缴费</Text>;
    }
    // Collects the tasks meant for after the next paint, so the test itself decides when the frame
    // counts as drawn.
    const painted: (() => void)[] = [];
    jest.mocked(afterNextPaint).mockImplementation((task) => {
      painted.push(task);
      return () => {};
    });
    const Park = lazyPage(() => Promise.resolve(ParkPage));
    const Home = lazyPage(() => Promise.resolve(() => <Text>首页内容</Text>));
    // The home page's code is loaded before rendering, that of the parking page only later; until
    // then nothing of it can be drawn.
    Home.preload();
    await act(() => Home.loaded);
    renderMain((name) => (name === '/park' ? Park : name === '/homeFirst' ? Home : null));
    await wait(0);
    expect(seen).toEqual([]);

    await act(async () => {
      Park.preload();
      await Park.loaded;
    });
    await waitFor(() => expect(seen).toEqual(['drawn']));
    // `seen` proves the page has been drawn, yet its text is not found while the tab is hidden.
    expect(screen.queryByText('停车缴费')).toBeNull();
    // Its fonts are looked up ahead; the tab shown from the start needs none.
    expect(jest.mocked(warmFontsWhenIdle).mock.calls).toEqual([['main-tab-3-page']]);

    fireEvent.press(screen.getByTestId('main-tab-3'));
    await wait(400);
    expect(screen.getByText('停车缴费')).toBeTruthy();
    // The page is now visible, but the collected task has not run: no start yet, and the notice is
    // held back too.
    expect(seen).toEqual(['drawn']);
    expect(posted).toEqual([]);

    // The frame has been drawn: the page starts, and hears the tab's notice.
    await act(async () => painted.splice(0).forEach((task) => task()));
    await waitFor(() => expect(posted).toEqual(['refreshPark=y']));
    expect(seen).toEqual(['drawn', 'started', 'heard']);
  });

  test('back: leaves at a second press within two seconds, else says how to leave', () => {
    // Like the platform: the newest listener first, until one takes the press.
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the handlers in the order they were added, so that `pressBack` can call them from the
    // newest back and stop at the first that returns true.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
      handlers.push(h);
      return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
    });
    const pressBack = () => [...handlers].reverse().some((h) => h() === true);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // The clock is faked before rendering, so the opening time is taken from it too. The first
    // press comes 2500 ms after opening, outside the window, and the second 1000 ms after that,
    // inside it.
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00+08:00') });
    renderMain();
    act(() => {
      jest.advanceTimersByTime(2500);
    });
    expect(pressBack()).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    expect(toastStore.getSnapshot()?.message).toBe('连续按两次返回键返回桌面');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    listen.mockRestore();
    exit.mockRestore();
  });
});

describe('DoubleBackToExit', () => {
  // The presses are times in milliseconds from an opening at 0. In the last row 2500 is too late
  // and becomes the new start, 5000 is 2500 after it and starts again, and 6500 is only 1500
  // later, so it exits. The limit itself, 2000, still counts as inside.
  test.each([
    ['within two seconds of opening', [1500], ['exit']],
    ['exactly two seconds after opening', [2000], ['exit']],
    ['first press later, then a quick second', [2500, 4000], ['stay', 'exit']],
    ['a slow second press opens a new window', [2500, 5000, 6500], ['stay', 'stay', 'exit']],
  ])('%s', (_name, presses, outcomes) => {
    const gate = new DoubleBackToExit(0);
    expect(presses.map((at) => gate.press(at))).toEqual(outcomes);
  });
});
