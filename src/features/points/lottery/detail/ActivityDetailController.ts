/*
 * Loads one lottery activity with its participants and turns taps into requests, dialogs and pages
 * through the host. The activity held in state is what the flows read, and most flows that change
 * something on the server end in a new reload, so the screen follows the server's answer instead
 * of a local guess. A reload also decides whether the countdown interval runs; when that countdown
 * ends it triggers one more reload. The awaits can outlast the screen, so the flows check
 * `disposed` before they touch state again.
 */
import { UserStateController } from '../../../../models/user/UserStateController';
import { failureText } from '../../../../ui/page/failureText';
import { PageController } from '../../../../ui/page/PageController';
import { ToastUtils } from '../../../../ui/toast/ToastUtils';
import { LotteryDao } from '../api/LotteryDao';
import type { ListUser } from '../records/ListUser';
import type { LotteryActivity } from '../records/LotteryActivity';
import { countdownTarget, exchangeQuestion, intOfText, isStartCountDown, LotteryAction } from './activityDetailTexts';
import { CountdownSeconds } from './CountdownSeconds';

/** What the section asks of the screen around it: pages, dialogs and sheets. */
export interface ActivityDetailHost {
  /** Opens "/login"; resolves when that page closes. */
  openLogin(): Promise<void>;
  /** Pushes the lottery detail page; resolves when it closes. */
  pushLotteryDetail(lotteryLoopId: string, lotteryId: string): Promise<void>;
  showCodeDialog(code: string, buttonText: string, onButton: () => void): void;
  showExchangeSheet(price: number, limit: number, onConfirm: (count: number) => void): void;
  showExchangeAlert(message: string, onConfirm: () => void): void;
  showPoster(activity: LotteryActivity, qrCodeUrl: string): void;
  showTextSheet(title: string, content: string): void;
}

export interface ActivityDetailState {
  activity: LotteryActivity | null;
  participants: ListUser[] | null;
}

const idText = (id: string | null) => id ?? '0';

/**
 * One lottery activity's detail: loads it and its latest participants, runs
 * its one countdown, and drives the join, the exchange of points, the share
 * poster and the start reminder. Each of those runs one request at a time: a
 * second tap while the first is under way does nothing.
 */
export class ActivityDetailController extends PageController<ActivityDetailState> {
  readonly seconds = new CountdownSeconds();
  /**
   * Cancels the running interval; null while no countdown runs.
   */
  #clearTimer: (() => void) | null = null;
  /**
   * Kept after the first successful request, so later shares ask only for the picture. A failed
   * request leaves it null and the next share tries again.
   */
  #shareScene: string | null = null;
  /**
   * Holds the kinds under way: 'join', 'exchange', 'share' or 'notification'. Different kinds do
   * not block each other.
   */
  readonly #busy = new Set<string>();
  /** The countdown targets whose end has already reloaded the activity. */
  readonly #reloadedAt = new Set<number>();

  constructor(
    private readonly lotteryLoopId: string,
    private readonly lotteryId: string,
    private readonly host: ActivityDetailHost,
    private readonly hostedOnIndex = false,
    private readonly now: () => number = Date.now,
  ) {
    super({ activity: null, participants: null });
    this.own(() => this.seconds.dispose());
  }

  override start(): void {
    void this.reload();
  }

  /**
   * The old countdown stops before the requests go out, so it cannot tick against an activity that
   * is about to be replaced.
   */
  async reload(): Promise<void> {
    this.#stopCountdown();
    const answer = await LotteryDao.getActivityDetailData(this.lotteryId, this.lotteryLoopId);
    // Asked after the activity, not alongside it, because the lottery id in the answer takes
    // precedence over the one given to the constructor.
    const users = await LotteryDao.getJoinedLotteryUsers(answer.data?.lotteryId ?? this.lotteryId);
    // One check after both awaits is enough: everything below runs without a further pause, so no
    // timer or toast can start on a disposed controller.
    if (this.disposed) return;
    // A failed request keeps the participants already shown, while a successful one without a list
    // sets null.
    if (users.ok) this.setState({ participants: users.data?.list ?? null });
    if (!answer.ok) {
      ToastUtils.toast(failureText(answer.error, '活动详情加载失败'));
      return;
    }
    const activity = answer.data;
    if (!activity) return;
    if (isStartCountDown(activity)) {
      const target = countdownTarget(activity, this.now());
      // A known time that has passed still shows the countdown. With `now` at 5000 and `startTime`
      // "1000" the target is null, yet the text stays visible because 1000 > 0.
      this.seconds.show(target !== null || intOfText(activity.startTime) > 0 || intOfText(activity.countdown) > 0);
      if (target !== null) this.#startCountdown(target);
    }
    this.setState({ activity });
  }

  #startCountdown(target: number): void {
    this.#stopCountdown();
    // Shown at once, since the interval first fires a second later. The fraction is dropped: 3500
    // ms left reads as 3.
    this.seconds.set(Math.trunc((target - this.now()) / 1000));
    this.#clearTimer = this.setInterval(() => this.#tick(target), 1000);
  }

  /** Read from the clock, not counted: a tab whose timers were held back still ends on time. */
  #tick(target: number): void {
    const left = Math.trunc((target - this.now()) / 1000);
    if (left > 0) {
      this.seconds.set(left);
      return;
    }
    this.seconds.set(0);
    this.#stopCountdown();
    // One reload per target: an answer that still names the same passed time starts no loop.
    if (this.#reloadedAt.has(target)) return;
    this.#reloadedAt.add(target);
    const activity = this.state.activity;
    // Not awaited, so the reload below starts while the detail page is open on top.
    if (activity?.isJoin === '1') void this.host.pushLotteryDetail(idText(activity.lotteryLoopId), idText(activity.lotteryId));
    void this.reload();
  }

  #stopCountdown(): void {
    this.#clearTimer?.();
    this.#clearTimer = null;
  }

  /** True when someone is logged in; otherwise the login page, a reload after a login, and false. */
  async #verifyUser(): Promise<boolean> {
    // Only this path lets the caller go on. After a trip to the login page the answer is false
    // even if the login worked, so the member taps again on the reloaded activity.
    if (UserStateController.isLogin) return true;
    await this.host.openLogin();
    if (UserStateController.isLogin && !this.disposed) void this.reload();
    return false;
  }

  /** Runs `flow` unless a flow of the same kind is under way. */
  async #once(kind: string, flow: () => Promise<void>): Promise<void> {
    // The check and the add run with no await between them, so two quick taps cannot both pass.
    if (this.#busy.has(kind)) return;
    this.#busy.add(kind);
    try {
      await flow();
    } finally {
      // Runs after a throw as well; otherwise that kind would stay blocked for the life of the
      // controller.
      this.#busy.delete(kind);
    }
  }

  run(action: LotteryAction): void {
    // The Record type demands an entry per LotteryAction, so a new action without a flow does not
    // compile.
    const flows: Record<LotteryAction, () => Promise<void>> = {
      join: () => this.join(),
      share: () => this.share(),
      exchange: () => this.exchange(),
      openNotification: () => this.switchNotification(true),
      closeNotification: () => this.switchNotification(false),
    };
    void flows[action]();
  }

  join(): Promise<void> {
    return this.#once('join', async () => {
      // Checked inside the guard, so further join taps are also ignored while the login page is
      // open.
      if (!(await this.#verifyUser())) return;
      const activity = this.state.activity;
      if (!activity?.lotteryId) return;
      this.loading.show('获取抽奖码...');
      const answer = await LotteryDao.joinLottery(activity.lotteryId);
      this.loading.dismiss();
      if (!answer.ok) {
        this.loading.showError(failureText(answer.error, '参与抽奖失败'));
        return;
      }
      const code = answer.data;
      if (code?.ticketNo != null) {
        const shareOffer = activity.enableTicketFromShare === '1';
        const scoreOffer = activity.enableTicketFromScore === '1';
        // This case opens the detail page in place of the code dialog and skips the reload. The
        // join counts as under way until that page closes.
        if (activity.lotteryType === '1' && code.isFull === 1 && this.hostedOnIndex) {
          await this.host.pushLotteryDetail(idText(activity.lotteryLoopId), idText(activity.lotteryId));
          return;
        }
        // Sharing wins when both offers are on. The button's callback below tests in the same
        // order, so the text and the action must be changed together.
        const buttonText = shareOffer ? '召唤好友，获得更多抽奖码' : scoreOffer ? '积分兑换可增加中奖概率哦！' : '';
        this.host.showCodeDialog(code.ticketNo, buttonText, () => {
          if (shareOffer) void this.share();
          else if (scoreOffer) void this.exchange();
        });
      }
      // The dialog is not awaited, so the activity reloads behind it. An answer without a ticket
      // number reloads too.
      if (!this.disposed) void this.reload();
    });
  }

  async exchange(): Promise<void> {
    if (!(await this.#verifyUser())) return;
    const activity = this.state.activity;
    if (!activity) return;
    const price = intOfText(activity.ticketScorePrice);
    // The request goes out only after both the sheet and the alert are confirmed. An absent price
    // or limit reaches the sheet as 0.
    this.host.showExchangeSheet(price, intOfText(activity.ticketUpperLimitScore), (count) => {
      this.host.showExchangeAlert(exchangeQuestion(price, count), () => void this.startExchange(intOfText(activity.lotteryId), count));
    });
  }

  startExchange(lotteryId: number, count: number): Promise<void> {
    // Guarded from here, not from `exchange`, so a sheet that is dismissed leaves nothing marked
    // as busy.
    return this.#once('exchange', async () => {
      this.loading.show('正在兑换');
      const answer = await LotteryDao.getTicket(lotteryId, count);
      this.loading.dismiss();
      if (!answer.ok) {
        this.loading.showError(failureText(answer.error, '兑换失败'));
        return;
      }
      if (!this.disposed) void this.reload();
    });
  }

  share(): Promise<void> {
    return this.#once('share', async () => {
      const activity = this.state.activity;
      if (!activity) return;
      this.loading.show();
      if (this.#shareScene === null) {
        const scene = await LotteryDao.getLotteryDcs(this.lotteryId);
        if (!scene.ok || typeof scene.data !== 'string') {
          this.loading.showError('分享失败');
          return;
        }
        this.#shareScene = scene.data;
      }
      const picture = await LotteryDao.getLotteryShareQrCode(this.#shareScene);
      if (!picture.ok || typeof picture.data !== 'string') {
        this.loading.showError('分享失败');
        return;
      }
      this.loading.dismiss();
      if (!this.disposed) this.host.showPoster(activity, picture.data);
    });
  }

  switchNotification(on: boolean): Promise<void> {
    return this.#once('notification', async () => {
      // Reminders go by the loop id because their buttons are offered while the activity has no
      // `lotteryId` yet.
      const loopId = this.state.activity?.lotteryLoopId;
      if (!loopId) return;
      this.loading.show(on ? '正在开启' : '正在关闭');
      const answer = await LotteryDao.turnOnOrOffActivityNotification(on, loopId);
      this.loading.dismiss();
      if (!answer.ok) {
        ToastUtils.toast(failureText(answer.error, on ? '活动提醒开启失败' : '活动提醒关闭失败'));
        return;
      }
      if (!this.disposed) void this.reload();
    });
  }

  showRules(): void {
    this.host.showTextSheet('活动说明', this.state.activity?.lotteryDesc ?? '');
  }

  showPrizeDetail(): void {
    this.host.showTextSheet('商品详情', this.state.activity?.lotteryDetail ?? '');
  }

  override dispose(): void {
    this.#stopCountdown();
    super.dispose();
  }
}
