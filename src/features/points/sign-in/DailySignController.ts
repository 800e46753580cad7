import { printError } from '../../../core/log';
import { UserStateController } from '../../../models/user/UserStateController';
import { toNamed } from '../../../router/navigation';
import { failureText } from '../../../ui/page/failureText';
import { PageController } from '../../../ui/page/PageController';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { SignRecordDao } from './api/SignRecordDao';
import type { SignRecordIndex } from './records/SignRecordIndex';
import type { SignRecordResult } from './records/SignRecordResult';
import { reminderFailure } from './signTexts';

export const DAILY_SIGN_ROUTE = '/home/daySign';

export interface DailySignState {
  /** The last status read; null until the first load succeeds. */
  signIndex: SignRecordIndex | null;
  /** The failure of a first load, while no status has been read. */
  loadError: string | null;
  /** The reminder switch: from the first status, then only from accepted changes. */
  remindIsOn: boolean;
}

/** What the page shows over itself: both resolve when closed (or, for the failure card, at once). */
export interface DailySignDialogs {
  reward(result: SignRecordResult): Promise<void>;
  failure(): void;
}

/**
 * The daily sign-in page: its status, today's sign-in and the reminder. A
 * sign-in or reminder change under way makes a second tap do nothing; the
 * demo also refuses a second sign-in of the day.
 */
export class DailySignController extends PageController<DailySignState> {
  #busy = false;
  #remindRead = false;

  constructor(
    private readonly dialogs: DailySignDialogs,
    private readonly openLogin: () => Promise<unknown> = () => toNamed('/login'),
  ) {
    super({ signIndex: null, loadError: null, remindIsOn: false });
  }

  override start(): void {
    void this.reload();
  }

  async reload(): Promise<void> {
    const first = this.state.signIndex === null;
    if (first) this.loading.show();
    const answer = await SignRecordDao.getIndexData();
    if (this.disposed) return;
    if (this.state.signIndex === null) this.loading.dismiss();
    if (!answer.ok || !answer.data) {
      if (this.state.signIndex === null) this.setState({ loadError: failureText(answer.error, '数据加载失败') });
      else this.loading.showError(failureText(answer.error, '刷新失败'));
      return;
    }
    const status = answer.data;
    const remindIsOn = this.#remindRead ? this.state.remindIsOn : status.pushStatus === 1;
    this.#remindRead = true;
    this.setState({ signIndex: status, loadError: null, remindIsOn });
  }

  async sign(): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      if (!UserStateController.isLogin) {
        await this.openLogin();
        if (UserStateController.isLogin) void this.reload();
        return;
      }
      BuryingPointNet.buryingPoint('90162', DAILY_SIGN_ROUTE, 0).catch(printError);
      this.loading.show('正在签到...');
      const answer = await SignRecordDao.sign();
      this.loading.dismiss();
      if (this.disposed) return;
      if (answer.ok && answer.data) {
        await this.dialogs.reward(answer.data);
        void this.reload();
      } else this.dialogs.failure();
    } finally {
      this.#busy = false;
    }
  }

  /** The switch asks for `on`; it moves only once the server has taken it. After a login the change is made. */
  async changeReminder(on: boolean): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    let loggedInNow = false;
    try {
      if (UserStateController.isLogin) {
        this.loading.show();
        const answer = await SignRecordDao.changeSignNotification(on);
        this.loading.dismiss();
        if (answer.ok) this.setState({ remindIsOn: on });
        else this.loading.showError(failureText(answer.error, reminderFailure(on)));
      } else {
        await this.openLogin();
        loggedInNow = UserStateController.isLogin;
      }
    } finally {
      this.#busy = false;
    }
    if (loggedInNow && !this.disposed) await this.changeReminder(on);
  }
}
