/*
 * Runs taptool against real menu entries with the outward calls replaced by spies, so a tap can be
 * judged by what it would open, track, pop up, launch or toast. A case sets the login state, taps,
 * then compares one snapshot of the recorded calls with an expected one built from an empty base.
 * The spies live in shared variables, installed before a case and restored after it, so counts
 * start from zero. A separate test covers the reload callback, which arrives later than the tap
 * itself.
 */
import { HttpResponse } from '../../../core/http/HttpResponse';
import { registry } from '../../../core/registry';
import { UserModel } from '../../../models/user/UserModel';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../../../models/user/UserStateController';
import * as navigation from '../../../router/navigation';
import { QOPopRoute } from '../../../ui/popup/QOPopRoute';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { WeChatUtils } from '../../wechat/WeChatUtils';
import { taptool } from './profileActions';
import { MenuFunctionList } from './records/MenuFunctionList';

/**
 * Entries are built through fromJson, so keys a row leaves out take the record's defaults, such as
 * webUrl false.
 */
const entry = (json: Record<string, unknown>) => MenuFunctionList.fromJson(json);

let toNamed: jest.SpyInstance;
let openAddress: jest.SpyInstance;
let track: jest.SpyInstance;
let popup: jest.SpyInstance;
let miniProgram: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Login is told by the user the registered controller holds: one with a cid, or null for logged
 * out. Call it before the tap, because configjumpPage reads the login state at once.
 */
function logIn(loggedIn: boolean) {
  registry.reset();
  registry.put(new UserStateController(loggedIn ? UserModel.fromJson({ cid: 'C10001' }) : null), CURRENT_LOGIN_USER_STATE);
}

beforeEach(() => {
  toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  // Must return a promise, because configjumpPage chains onReturn to it. Resolving at once stands
  // for the opened page having closed.
  openAddress = jest.spyOn(navigation, 'openAddress').mockResolvedValue(undefined);
  // A promise here too: the tracking call has catch chained to it, which would throw on undefined.
  track = jest.spyOn(BuryingPointNet, 'buryingPoint').mockResolvedValue(HttpResponse.success(null));
  popup = jest.spyOn(QOPopRoute, 'push').mockResolvedValue(undefined);
  miniProgram = jest.spyOn(WeChatUtils, 'jumpToOtherMiniProgram').mockResolvedValue(undefined);
  toast = jest.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Routes named by the app and addresses from the menu, in the order they were opened, as addresses.
const opened = () =>
  [
    ...toNamed.mock.calls.map((call, i) => ({ order: toNamed.mock.invocationCallOrder[i], address: navigation.addressOf(call[0], call[1]?.parameters) })),
    ...openAddress.mock.calls.map((call, i) => ({ order: openAddress.mock.invocationCallOrder[i], address: call[0] as string })),
  ]
    .sort((a, b) => a.order - b.order)
    .map((call) => call.address);
/**
 * One snapshot of the spies' records. Popups are counted rather than compared by argument, since
 * what is pushed is a React element; the others keep their arguments, and opened merges two spies
 * by invocation order.
 */
const calls = () => ({
  opened: opened(),
  tracked: track.mock.calls,
  popups: popup.mock.calls.length,
  miniPrograms: miniProgram.mock.calls,
  toasts: toast.mock.calls,
});
/**
 * Base of the expected snapshots. Because the whole object is compared, a row that overrides just
 * one key also asserts that the other effects did not happen.
 */
const nothing = { opened: [], tracked: [], popups: 0, miniPrograms: [], toasts: [] };

describe('a services-menu tap', () => {
  // Columns are the title, the login state, the entry's JSON and the expected snapshot. In the web
  // row the address has its own "?" and "=", expected as %3F and %3D, so b=1 stays inside url
  // instead of becoming a parameter of /web.
  test.each([
    ['a route entry while logged out opens the login page', false, { urlType: 1, url: '/user/helpcenter' }, { ...nothing, opened: ['/login'] }],
    ['a route entry opens its route', true, { urlType: 1, url: '/user/helpcenter' }, { ...nothing, opened: ['/user/helpcenter'] }],
    [
      'the coupon-order route is tracked like the shortcut',
      true,
      { urlType: 1, url: '/Mine/couponOrder/couponOrderList' },
      { ...nothing, opened: ['/Mine/couponOrder/couponOrderList'], tracked: [['90089', '/Mine/couponOrder/couponOrderList', 1]] },
    ],
    ['a route entry without an address does nothing once logged in', true, { urlType: 1, url: '' }, nothing],
    [
      'a web entry opens the web page with its title, logged out too',
      false,
      { urlType: 2, url: 'https://example.com/a?b=1', webUrl: true, functionName: '会员权益' },
      { ...nothing, opened: ['/web?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1&title=%E4%BC%9A%E5%91%98%E6%9D%83%E7%9B%8A'] },
    ],
    ['a web entry with webUrl false does nothing', true, { urlType: 2, url: 'https://example.com/', webUrl: false }, nothing],
    [
      'a web entry that is not http or https is refused',
      true,
      { urlType: 2, url: 'javascript:alert(1)', webUrl: true },
      { ...nothing, toasts: [['不支持打开该链接']] },
    ],
    ['a phone entry opens the call sheet', false, { urlType: 3, url: '400-820-8820' }, { ...nothing, popups: 1 }],
    [
      'a mini-program entry launches through WeChat',
      false,
      { urlType: 4, url: 'pages/park/index', wxAppId: 'parking' },
      { ...nothing, miniPrograms: [['pages/park/index', { wxappId: 'parking' }]] },
    ],
    ['an entry of another kind does nothing', true, { urlType: 0, url: '/user/helpcenter' }, nothing],
  ])('%s', (_case, loggedIn, json, expected) => {
    logIn(loggedIn);
    taptool(entry(json), () => {});
    // Compared straight after the tap with no wait, so the expected calls have to be made
    // synchronously.
    expect(calls()).toEqual(expected);
  });

  test('coming back from a route it opened reloads the profile', async () => {
    logIn(true);
    const reload = jest.fn();
    taptool(entry({ urlType: 1, url: '/profile/about' }), reload);
    // The reload runs in a promise callback after openAddress resolves. A zero timeout fires once
    // pending promise callbacks are done, so the count below is final.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
