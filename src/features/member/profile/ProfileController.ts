import { isJsonMap, readTextForm } from '../../../core/json';
import { printError } from '../../../core/log';
import { type EventName, XEvent } from '../../../core/XEvent';
import { UserStateController } from '../../../models/user/UserStateController';
import { showmsg } from '../../../ui/currentWidget';
import { LOGIN_REQUIRED } from '../../../ui/page/CommonBasePage';
import { failureText } from '../../../ui/page/failureText';
import { PageController } from '../../../ui/page/PageController';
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
  /** A services menu has been answered: from then on a menu without entries says so. */
  menuAnswered: boolean;
  /** Why the member's own figures could not be loaded; null when they were. */
  memberFailure: string | null;
  /** The services menu could not be loaded (and none was shown before). */
  menuFailed: boolean;
}

export const INITIAL_PROFILE: ProfileValues = {
  memberName: '游客',
  avatarUrl: '',
  cardName: '普卡',
  couponCount: '0',
  points: '0',
  menu: null,
  menuAnswered: false,
  memberFailure: null,
  menuFailed: false,
};

/** Shown for a figure whose load failed before it was ever shown: never a made-up 0. */
export const UNKNOWN_FIGURE = '--';

type Figure = 'points' | 'couponCount';

const RELOAD_EVENTS: readonly EventName[] = ['loginSuccess', 'exitLoginSuccess', 'refreshMine'];

/**
 * What the profile tab shows and its reload. As a tab nothing loads at start: the first load
 * comes with the first "refreshMine", "loginSuccess" or "exitLoginSuccess". As a page of its own
 * ("/my", which no tab switch announces) it loads at once. Requests of overlapping
 * reloads all run; each answer sets its own part as it arrives. The header shows the stored
 * member at once; a failure keeps what was shown, says so (a figure never shown reads "--"), and an
 * answer that the login is no longer valid logs out, so the login entry shows.
 */
export class ProfileController extends PageController<ProfileValues> {
  private readonly shownFigures = new Set<Figure>();

  constructor(private readonly ownPage = false) {
    super(INITIAL_PROFILE);
  }

  override start(): void {
    for (const name of RELOAD_EVENTS) {
      XEvent.listen(name, this, () => this.reload());
      this.own(() => XEvent.cancelAll(name, this));
    }
    if (this.ownPage) this.reload();
  }

  reload = (): void => {
    if (UserStateController.isLogin) {
      this.showStoredMember();
      this.loading.show();
      ProfileVM.flashUserInfo()
        .then((response) => {
          this.loading.dismiss();
          if (response.ok) {
            // The header follows the user the app holds; the fetched record is not stored.
            this.showStoredMember();
            this.setState({ memberFailure: null });
            return;
          }
          const message = failureText(response.error, '加载失败');
          showmsg(message);
          if (response.error?.code === LOGIN_REQUIRED && UserStateController.isLogin) {
            UserStateController.current.exitLoginSuccess();
            return;
          }
          this.setState({ memberFailure: message });
        })
        .catch(printError);
      loadCouponCount()
        .then((count) => {
          if (count !== null) this.shownFigures.add('couponCount');
          this.setState({ couponCount: count ?? this.unknownIfNever('couponCount') });
        })
        .catch(printError);
      ProfileVM.getMembershipCredits()
        .then((response) => {
          const balance = response.ok && isJsonMap(response.data) ? readTextForm(response.data.balance) : null;
          if (balance !== null) this.shownFigures.add('points');
          this.setState({ points: balance ?? this.unknownIfNever('points') });
        })
        .catch(printError);
    }
    ProfileVM.getToolPoint()
      .then((response) => {
        if (response.ok) this.setState({ menu: response.data ?? null, menuAnswered: true, menuFailed: false });
        else this.setState({ menuFailed: this.state.menu === null });
      })
      .catch(printError);
    this.loading.dismiss();
  };

  private showStoredMember(): void {
    const member = UserStateController.current.user?.member ?? null;
    this.setState({ memberName: member?.name ?? '游客', avatarUrl: member?.icon ?? '', cardName: member?.cardName ?? '普卡' });
  }

  private unknownIfNever(figure: Figure): string {
    return this.shownFigures.has(figure) ? this.state[figure] : UNKNOWN_FIGURE;
  }
}
