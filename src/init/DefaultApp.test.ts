/*
 * Checks the order in which `DefaultApp.run` takes its steps, and which permission answers make
 * `initPermissions` show its dialog. The collaborators are mocked, so no storage, network or
 * screen is involved: each step merely writes its name to a list. The second test calls the real
 * `initPermissions`, which the first one replaces for its own duration.
 */
import { CouponAllConfiguration } from '../config/CouponAllConfiguration';
import { SPUtils } from '../core/SPUtils';
import { startHomeLoad } from '../features/home/homeEarlyLoad';
import { requestNotificationPermission } from '../platform/notifications/notificationPermission';
import type { NotificationPermissionStatus } from '../platform/notifications/NotificationPermissionStatus';
import { showDialog } from '../ui/overlay/showDialog';
import { firstScreenContent } from '../ui/page/prefetch';
import { afterFirstFrame } from './afterFirstFrame';
import { DefaultApp } from './DefaultApp';
import { initGlobalStates } from './initGlobalStates';
import { markRootViewReady, rootViewDrawn } from './startupGate';

// Jest lifts these `jest.mock` calls above the imports, so `DefaultApp` already receives the mocks
// when it loads.
jest.mock('../platform/notifications/notificationPermission', () => ({ requestNotificationPermission: jest.fn() }));
jest.mock('../ui/overlay/showDialog', () => ({ showDialog: jest.fn(() => Promise.resolve()) }));
jest.mock('../ui/page/prefetch', () => ({ firstScreenContent: jest.fn() }));
jest.mock('./afterFirstFrame', () => ({ afterFirstFrame: jest.fn() }));
jest.mock('./initGlobalStates', () => ({ initGlobalStates: jest.fn() }));
jest.mock('../features/home/homeTab', () => ({ HomeTab: { preload: jest.fn() } }));
jest.mock('../features/home/homeEarlyLoad', () => ({ startHomeLoad: jest.fn() }));
jest.mock('./startupGate', () => ({ markRootViewReady: jest.fn(), rootViewDrawn: jest.fn() }));

// With the stored state already read, the store and global states drop out of the beginning; the
// seven later steps are the same in both cases.
test.each([
  [false, ['store', 'global states', 'home requests', 'root view']],
  [true, ['home requests', 'root view']],
])(
  'start-up awaits the store and the global states (unless read already: %p), sends the home requests, shows the root view, and starts the rest once its first screen is drawn with its content, in order',
  async (storedStateRead, first) => {
    const steps: string[] = [];
    // Each step is logged when it starts; the awaited ones finish a tick later, so an unawaited one would show up early.
    const step = (name: string) => () => {
      // Logging at the start rather than the end exposes a missing await: the next name would be
      // written before this step's timer has fired, though the order alone shows it only where
      // steps could overtake each other.
      steps.push(name);
      return new Promise<never>((resolve) => setTimeout(resolve, 0));
    };
    // Collected so that they can be restored even if the run fails; otherwise the permission test
    // below would call the stub for `initPermissions`.
    const spies = [
      jest.spyOn(SPUtils, 'init').mockImplementation(step('store')),
      jest.spyOn(SPUtils, 'saveBuryingPointTime').mockImplementation(step('launch time')),
      jest.spyOn(DefaultApp, 'initPlugin').mockImplementation(step('plugins')),
      jest.spyOn(CouponAllConfiguration, 'loadConfiguration').mockImplementation(step('coupon configuration')),
      jest.spyOn(DefaultApp, 'initPermissions').mockImplementation(step('permissions')),
    ];
    jest.mocked(initGlobalStates).mockImplementation(step('global states'));
    // These two log and return nothing, unlike the timed steps; `void` discards the length that
    // `push` returns.
    jest.mocked(startHomeLoad).mockImplementation(() => void steps.push('home requests'));
    jest.mocked(markRootViewReady).mockImplementation(() => void steps.push('root view'));
    jest.mocked(rootViewDrawn).mockImplementation(step('first screen'));
    jest.mocked(afterFirstFrame).mockImplementation(step('first frame'));
    jest.mocked(firstScreenContent).mockImplementation(step('first screen content'));
    try {
      await DefaultApp.run(storedStateRead);
      // Compares the whole list, so a missing, repeated or misplaced step fails: 11 names when the
      // state must be read, 9 when it was read before.
      expect(steps).toEqual([...first, 'launch time', 'first screen', 'first frame', 'first screen content', 'plugins', 'coupon configuration', 'permissions']);
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  },
);

// Of the six answers, "denied" alone leads to the dialog; "permanentlyDenied" does not, although
// notifications are refused there too.
test.each<[NotificationPermissionStatus, boolean]>([
  ['denied', true],
  ['permanentlyDenied', false],
  ['granted', false],
  ['restricted', false],
  ['limited', false],
  ['unavailable', false],
])('a notification permission answered %s shows the dialog: %p', async (status, shown) => {
  jest.mocked(requestNotificationPermission).mockResolvedValue(status);
  // The mock is shared by all rows, so calls counted in an earlier row must be cleared first.
  jest.mocked(showDialog).mockClear();
  await DefaultApp.initPermissions();
  expect(jest.mocked(showDialog).mock.calls.length).toBe(shown ? 1 : 0);
  if (shown) {
    // The dialog is passed as an element, so its texts can be read from its props without
    // rendering it. `toMatchObject` leaves room for further props, such as handlers.
    const dialog = jest.mocked(showDialog).mock.calls[0][0] as { props: Record<string, unknown> };
    expect(dialog.props).toMatchObject({
      title: '检测到通知权限未开启',
      message: '如果不开启通知权限会收不到推送通知哦~',
      twoButton: true,
      cancelTitle: '取消',
      sureTitle: '去开启',
    });
  }
});
