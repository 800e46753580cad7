import { isJsonMap, readTextForm } from '../../../core/json';
import { printError } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { UserStateController } from '../../../models/user/UserStateController';
import { type EventName, XEvent } from '../../../core/XEvent';
import { loadingdismiss, showLoading } from '../../../ui/currentWidget';
import { ProfileVM } from './api/ProfileVM';
import { loadCouponCount } from './couponCount';
import type { MenuModel } from './records/MenuModel';

export interface ProfileValues {
  memberName: string;
  avatarUrl: string;
  cardName: string;
  couponCount: string;
  points: string;
  menu: MenuModel | null;
}

export const INITIAL_PROFILE: ProfileValues = {
  memberName: '游客',
  avatarUrl: '',
  cardName: '普卡',
  couponCount: '0',
  points: '0',
  menu: null,
};

const RELOAD_EVENTS: readonly EventName[] = ['loginSuccess', 'exitLoginSuccess', 'refreshMine'];

/**
 * What the profile tab shows and its reload. Nothing loads at start: the first load comes
 * with the first "refreshMine", "loginSuccess" or "exitLoginSuccess". Requests of overlapping
 * reloads all run; each answer sets its own part as it arrives, and failures change nothing.
 */
export class ProfileController extends Controller<ProfileValues> {
  constructor() {
    super(INITIAL_PROFILE);
  }

  override start(): void {
    for (const name of RELOAD_EVENTS) {
      XEvent.listen(name, this, () => this.reload());
      this.own(() => XEvent.cancelAll(name, this));
    }
  }

  reload = (): void => {
    if (UserStateController.isLogin) {
      showLoading();
      ProfileVM.flashUserInfo()
        .then((response) => {
          loadingdismiss();
          if (!response.ok) return;
          // The header follows the user the app holds; the fetched record is not stored.
          const member = UserStateController.current.user?.member ?? null;
          this.setState({ memberName: member?.name ?? '游客', avatarUrl: member?.icon ?? '', cardName: member?.cardName ?? '普卡' });
        })
        .catch(printError);
      loadCouponCount()
        .then((count) => {
          if (count !== null) this.setState({ couponCount: count });
        })
        .catch(printError);
      ProfileVM.getMembershipCredits()
        .then((response) => {
          const balance = response.ok && isJsonMap(response.data) ? readTextForm(response.data.balance) : null;
          if (balance !== null) this.setState({ points: balance });
        })
        .catch(printError);
    }
    ProfileVM.getToolPoint()
      .then((response) => {
        if (response.ok) this.setState({ menu: response.data ?? null });
      })
      .catch(printError);
    loadingdismiss();
  };
}
