/*
 * Runs ProfileController with its requests and the coupon count mocked, so a case decides what
 * arrives, while the login state and the event bus are the real ones. A case first puts a user or
 * a guest in the registry with logIn, then starts or reloads the controller, awaits answers() and
 * compares the state. Whole-state comparisons also catch fields that should not have changed.
 */
import { HttpResponse } from '../../../core/http/HttpResponse';
import { registry } from '../../../core/registry';
import { XEvent } from '../../../core/XEvent';
import { UserModel } from '../../../models/user/UserModel';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../../../models/user/UserStateController';
import { LOGIN_REQUIRED } from '../../../ui/page/CommonBasePage';
import { ProfileVM } from './api/ProfileVM';
import { loadCouponCount } from './couponCount';
import { INITIAL_PROFILE, ProfileController, UNKNOWN_FIGURE } from './ProfileController';
import { MenuModel } from './records/MenuModel';

jest.mock('./api/ProfileVM', () => ({
  ProfileVM: { flashUserInfo: jest.fn(), getMembershipCredits: jest.fn(), getToolPoint: jest.fn() },
}));
// The choice between the two coupon sources is not run here; a case supplies the finished text, or
// null for a failed load.
jest.mock('./couponCount', () => ({ loadCouponCount: jest.fn() }));

const vm = jest.mocked(ProfileVM);
const menu = MenuModel.fromJson({ menuFunctionList: [] });

/** Lets the answers of the mocked requests and the event bus arrive. */
const answers = async () => {
  // Each await lets one round of queued promise callbacks run. A longer promise chain in the
  // controller would need more than five rounds before its state could be compared.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The reset comes first so that the new user state replaces the earlier one. Called twice in a
 * case, it changes the user under a controller that keeps its state.
 */
function logIn(loggedIn: boolean) {
  registry.reset();
  const user = loggedIn ? UserModel.fromJson({ cid: 'C10001', member: { name: '李雷', icon: 'https://img/a.png', cardName: '金卡' } }) : null;
  registry.put(new UserStateController(user), CURRENT_LOGIN_USER_STATE);
}

const MEMBER_SHOWN = { ...INITIAL_PROFILE, memberName: '李雷', avatarUrl: 'https://img/a.png', cardName: '金卡' };

let profile: ProfileController;

// clearAllMocks forgets calls but keeps the mocked answers, so the successes are set again here;
// otherwise a failure set by one case would reach the next.
beforeEach(() => {
  vm.flashUserInfo.mockResolvedValue(HttpResponse.success({}));
  vm.getMembershipCredits.mockResolvedValue(HttpResponse.success({ balance: 320 }));
  vm.getToolPoint.mockResolvedValue(HttpResponse.success(menu));
  jest.mocked(loadCouponCount).mockResolvedValue('7');
  profile = new ProfileController();
});

afterEach(() => {
  profile.dispose();
  jest.clearAllMocks();
});

describe('ProfileController', () => {
  test('as a page of its own, starting loads the member at once', async () => {
    logIn(true);
    const page = new ProfileController(true);
    page.start();
    await answers();
    expect(vm.getToolPoint).toHaveBeenCalledTimes(1);
    expect(page.state).toEqual({ ...MEMBER_SHOWN, points: '320', couponCount: '7', menu, menuAnswered: true });
    page.dispose();
  });

  test('starting loads nothing; each reload event loads the member, points, coupons and menu', async () => {
    logIn(true);
    profile.start();
    await answers();
    expect(vm.getToolPoint).not.toHaveBeenCalled();
    expect(profile.state).toEqual(INITIAL_PROFILE);

    // Calls add up over the loop, so 1, 2, 3 means one reload per event. Posting
    // "exitLoginSuccess" does not itself remove the stored user, so the member is still shown
    // afterwards.
    for (const [name, times] of [
      ['refreshMine', 1],
      ['loginSuccess', 2],
      ['exitLoginSuccess', 3],
    ] as const) {
      XEvent.post(name, null);
      await answers();
      expect(vm.getToolPoint).toHaveBeenCalledTimes(times);
    }
    expect(profile.state).toEqual({ ...MEMBER_SHOWN, couponCount: '7', points: '320', menu, menuAnswered: true });
  });

  test('a guest loads only the menu; failed answers keep the stored member, say why, and show no made-up figures', async () => {
    logIn(false);
    profile.reload();
    await answers();
    expect(vm.flashUserInfo).not.toHaveBeenCalled();
    expect(profile.state).toEqual({ ...INITIAL_PROFILE, menu, menuAnswered: true });

    // The guest reload loaded no figures, so the "0" texts in the state do not count as shown and
    // both turn to "--". The menu did arrive then, so its failure now leaves menuFailed false.
    logIn(true);
    vm.flashUserInfo.mockResolvedValue(HttpResponse.failure('网络错误', 500));
    vm.getMembershipCredits.mockResolvedValue(HttpResponse.failure('网络错误', 500));
    vm.getToolPoint.mockResolvedValue(HttpResponse.failure('网络错误', 500));
    jest.mocked(loadCouponCount).mockResolvedValue(null);
    profile.reload();
    await answers();
    expect(profile.state).toEqual({
      ...MEMBER_SHOWN,
      couponCount: UNKNOWN_FIGURE,
      points: UNKNOWN_FIGURE,
      menu,
      menuAnswered: true,
      memberFailure: '网络错误',
    });
  });

  test('figures once shown stay through a failure; a menu never shown is a failure; a success clears both', async () => {
    logIn(true);
    profile.reload();
    await answers();
    vm.flashUserInfo.mockResolvedValue(HttpResponse.failure('数据解析失败', 500));
    vm.getMembershipCredits.mockResolvedValue(HttpResponse.failure('数据解析失败', 500));
    jest.mocked(loadCouponCount).mockResolvedValue(null);
    profile.reload();
    await answers();
    expect(profile.state).toEqual({ ...MEMBER_SHOWN, couponCount: '7', points: '320', menu, menuAnswered: true, memberFailure: '数据解析失败' });

    // A new controller is needed because the first one holds a menu, and menuFailed is set just
    // when the state has none.
    const fresh = new ProfileController();
    vm.getToolPoint.mockResolvedValue(HttpResponse.failure('网络错误', 500));
    fresh.reload();
    await answers();
    expect(fresh.state.menuFailed).toBe(true);
    vm.getToolPoint.mockResolvedValue(HttpResponse.success(menu));
    vm.flashUserInfo.mockResolvedValue(HttpResponse.success({}));
    fresh.reload();
    await answers();
    expect([fresh.state.menuFailed, fresh.state.menu, fresh.state.memberFailure]).toEqual([false, menu, null]);
    fresh.dispose();
  });

  test('an answer that the login is no longer valid logs out', async () => {
    logIn(true);
    vm.flashUserInfo.mockResolvedValue(HttpResponse.failure('登录信息无效，请重新登录', LOGIN_REQUIRED));
    profile.reload();
    await answers();
    expect(UserStateController.isLogin).toBe(false);
    // The logout branch returns before memberFailure is set, so no failure text is left behind.
    expect(profile.state.memberFailure).toBeNull();
  });

  test('after the page has gone, events load nothing and late answers change nothing', async () => {
    logIn(true);
    profile.start();
    profile.reload();
    // The stored member shows at once; nothing after that.
    expect(profile.state).toEqual(MEMBER_SHOWN);
    profile.dispose();
    await answers();
    XEvent.post('refreshMine', null);
    await answers();
    // The single call is from reload() before the disposal; the event posted later adds none.
    expect(vm.getToolPoint).toHaveBeenCalledTimes(1);
    expect(profile.state).toEqual(MEMBER_SHOWN);
  });
});
