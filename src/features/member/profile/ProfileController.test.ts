import { HttpResponse } from '../../../core/http/HttpResponse';
import { registry } from '../../../core/registry';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../../../models/user/UserStateController';
import { XEvent } from '../../../core/XEvent';
import { UserModel } from '../../../models/user/UserModel';
import { ProfileVM } from './api/ProfileVM';
import { loadCouponCount } from './couponCount';
import { INITIAL_PROFILE, ProfileController } from './ProfileController';
import { MenuModel } from './records/MenuModel';

jest.mock('./api/ProfileVM', () => ({
  ProfileVM: { flashUserInfo: jest.fn(), getMembershipCredits: jest.fn(), getToolPoint: jest.fn() },
}));
jest.mock('./couponCount', () => ({ loadCouponCount: jest.fn() }));

const vm = jest.mocked(ProfileVM);
const menu = MenuModel.fromJson({ menuFunctionList: [] });

/** Lets the answers of the mocked requests and the event bus arrive. */
const answers = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function logIn(loggedIn: boolean) {
  registry.reset();
  const user = loggedIn ? UserModel.fromJson({ cid: 'C10001', member: { name: '李雷', icon: 'https://img/a.png', cardName: '金卡' } }) : null;
  registry.put(new UserStateController(user), CURRENT_LOGIN_USER_STATE);
}

let profile: ProfileController;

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
  test('starting loads nothing; each reload event loads the member, points, coupons and menu', async () => {
    logIn(true);
    profile.start();
    await answers();
    expect(vm.getToolPoint).not.toHaveBeenCalled();
    expect(profile.state).toEqual(INITIAL_PROFILE);

    for (const [name, times] of [['refreshMine', 1], ['loginSuccess', 2], ['exitLoginSuccess', 3]] as const) {
      XEvent.post(name, null);
      await answers();
      expect(vm.getToolPoint).toHaveBeenCalledTimes(times);
    }
    expect(profile.state).toEqual({ memberName: '李雷', avatarUrl: 'https://img/a.png', cardName: '金卡', couponCount: '7', points: '320', menu });
  });

  test('a guest loads only the menu; failed answers keep what is shown', async () => {
    logIn(false);
    profile.reload();
    await answers();
    expect(vm.flashUserInfo).not.toHaveBeenCalled();
    expect(profile.state).toEqual({ ...INITIAL_PROFILE, menu });

    logIn(true);
    vm.flashUserInfo.mockResolvedValue(HttpResponse.failure('网络错误', 500));
    vm.getMembershipCredits.mockResolvedValue(HttpResponse.failure('网络错误', 500));
    vm.getToolPoint.mockResolvedValue(HttpResponse.failure('网络错误', 500));
    jest.mocked(loadCouponCount).mockResolvedValue(null);
    profile.reload();
    await answers();
    expect(profile.state).toEqual({ ...INITIAL_PROFILE, menu });
  });

  test('after the page has gone, events load nothing and late answers change nothing', async () => {
    logIn(true);
    profile.start();
    profile.reload();
    profile.dispose();
    await answers();
    XEvent.post('refreshMine', null);
    await answers();
    expect(vm.getToolPoint).toHaveBeenCalledTimes(1);
    expect(profile.state).toEqual(INITIAL_PROFILE);
  });
});
