import type { HttpResponse } from '../../../core/http/HttpResponse';
import type { JsonMap } from '../../../core/json';
import { printError } from '../../../core/log';
import { failureText, refusalReason } from '../../../ui/page/failureText';
import { LOAD_FAILED } from '../../../ui/page/LoadFailedView';
import { logInFirst } from '../../../ui/page/logInFirst';
import { PageController } from '../../../ui/page/PageController';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { VisitorVM } from '../api/VisitorVM';
import { drawableGateCode } from '../gateCodeImage';
import type { ActiveBoundsModel, RuleItemList } from '../records/ActiveBoundsModel';
import type { ListElement, VisitorActiveModel } from '../records/VisitorActiveModel';

/** The requests the page makes; the service's own unless a test gives others. */
export interface GateCodeApi {
  /** Whether a member is logged in to speak for. */
  readonly hasMember: boolean;
  checkEmployee(): Promise<HttpResponse>;
  getGateCode(): Promise<HttpResponse<JsonMap>>;
  getActivity(): Promise<HttpResponse<JsonMap>>;
  getScanCodeDays(activityId: string): Promise<HttpResponse<JsonMap>>;
  getActiveBounds(activityId: string): Promise<HttpResponse<ActiveBoundsModel>>;
  getActiveList(activityId: string): Promise<HttpResponse<VisitorActiveModel>>;
}

export interface GateCodeUi {
  toast(message: string): void;
  showLoading(): void;
  hideLoading(): void;
}

export const COUNTDOWN_SECONDS = 300;
export const COUNTDOWN_OVER = '倒计时结束';
/** A code answer that holds no picture the page can draw. */
export const UNDRAWABLE_CODE = '闸机码无法显示';

/** Why the member's own code is not shown. */
export interface CodeFailure {
  message: string;
  /** The back end's own refusal (nobody of the towers' staff, say): its reason is what the page says. */
  refusal: boolean;
}

export interface GateCodeState {
  /** The code to draw, as a PNG or JPEG data URL; null until one has been read. */
  image: string | null;
  /** The visitor's code the page was opened with cannot be drawn. */
  badVisitorCode: boolean;
  /** Nobody is logged in and no visitor's code was handed over: there is no code to show. */
  loggedOut: boolean;
  /** The member's own code could not be had, and none is shown. */
  codeFailure: CodeFailure | null;
  activityId: string | null;
  /** The scan-days figures have arrived at least once. */
  hasScanDays: boolean;
  scanCodeDays: number | null;
  rewardRemainingDays: number | null;
  rewardStatus: number | null;
  ruleStartDate: string | null;
  ruleEndDate: string | null;
  ruleItems: readonly RuleItemList[] | null;
  banners: readonly ListElement[];
  isEmployee: boolean;
  /** A refresh is under way: a tap on the code waits for it to end. */
  refreshing: boolean;
}

const intIn = (data: JsonMap, key: string): number | null => {
  const value = data[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

/**
 * The turnstile code page: the member's own code (or a visitor's, handed over
 * by the route), renewed once about five minutes after the page opened and on
 * every tap; for an employee, the scan-days activity with its reward tiers;
 * the day's activity banners.
 *
 * Only the newest refresh's answers are applied, so a slow answer to an older
 * refresh never puts back an older code; a tap while a refresh is under way
 * does nothing.
 *
 * Every request but a visitor's code needs a member: with nobody logged in
 * none is sent, and without a visitor's code the page offers the login. A
 * code that cannot be had says why in the code's place (the back end's
 * reason for a refusal); a renewal that fails keeps the code shown and says so.
 */
export class VisitorGateCodeController extends PageController<GateCodeState> {
  readonly #visitorQRCode: string | null;
  readonly #api: GateCodeApi;
  readonly #ui: GateCodeUi;
  #generation = 0;
  #countdown = COUNTDOWN_SECONDS;
  #stopCountdown: (() => void) | null = null;
  #loadingShown = false;
  #loggingIn = false;
  readonly #logInFirst: () => Promise<unknown>;

  /** Without `ui`, the app's toast and this page's loading overlay; without `logIn`, the app's login page. */
  constructor(visitorQRCode: string | null, api: GateCodeApi = VisitorVM, ui: GateCodeUi | null = null, logIn: () => Promise<unknown> = logInFirst) {
    super({
      image: null,
      badVisitorCode: false,
      loggedOut: false,
      codeFailure: null,
      activityId: null,
      hasScanDays: false,
      scanCodeDays: null,
      rewardRemainingDays: null,
      rewardStatus: null,
      ruleStartDate: '',
      ruleEndDate: '',
      ruleItems: [],
      banners: [],
      isEmployee: false,
      refreshing: false,
    });
    this.#visitorQRCode = visitorQRCode === '' ? null : visitorQRCode;
    this.#api = api;
    this.#logInFirst = logIn;
    this.#ui = ui ?? {
      toast: (message) => ToastUtils.toast(message),
      showLoading: () => this.loading.show(),
      hideLoading: () => this.loading.dismiss(),
    };
  }

  override start(): void {
    if (!this.#api.hasMember && this.#visitorQRCode === null) {
      this.setState({ loggedOut: true });
      return;
    }
    if (this.#api.hasMember) {
      this.#showLoading();
      void this.#checkEmployee();
    }
    void this.refresh();
    this.#startCountdown();
  }

  /** The login, once however often tapped; a member logged in there gets the page as if they had opened it. */
  async logIn(): Promise<void> {
    if (this.#loggingIn) return;
    this.#loggingIn = true;
    try {
      await this.#logInFirst();
    } finally {
      this.#loggingIn = false;
    }
    if (!this.#api.hasMember || this.disposed) return;
    this.setState({ loggedOut: false });
    this.start();
  }

  override dispose(): void {
    this.#timedispose();
    // The overlay this page put up goes with it, whatever answer is still on its way.
    this.#hideLoading();
    super.dispose();
  }

  /** Whether the scan-days activity is shown: an employee, with at least one tier. */
  get rewardsShown(): boolean {
    return this.state.isEmployee && (this.state.ruleItems?.length ?? 0) > 0;
  }

  /** A tap on the code: the countdown ends and the code is renewed, unless a renewal is under way. */
  tapGateCode(): void {
    if (this.state.refreshing) return;
    this.#timedispose();
    void this.refresh();
  }

  /** Renews the code, the activity and its figures, tiers and banners; resolves once all its answers are in. */
  async refresh(): Promise<void> {
    const generation = ++this.#generation;
    const current = () => generation === this.#generation && !this.disposed;
    if (!this.#api.hasMember) {
      // A visitor's code needs no member; nothing else is asked for anyone.
      if (this.#visitorQRCode !== null) this.#showVisitorCode();
      return;
    }
    this.setState({ refreshing: true });
    this.#showLoading();
    const code = this.#visitorQRCode === null ? this.#getGateCode(current) : Promise.resolve(this.#showVisitorCode());

    const activity = await this.#settle(this.#api.getActivity());
    if (current()) {
      const activityId = activity?.ok && typeof activity.data?.activityId === 'string' ? activity.data.activityId : this.state.activityId;
      this.setState({ activityId });
    }
    const activityId = this.state.activityId ?? '';
    const rest = current()
      ? [this.#getScanCodeDays(activityId, current), this.#getActiveBounds(activityId, current), this.#getActiveList(activityId, current)]
      : [];
    if (current()) this.#hideLoading();
    await Promise.all([code, ...rest]);
    if (current()) this.setState({ refreshing: false });
  }

  async #checkEmployee(): Promise<void> {
    const answer = await this.#settle(this.#api.checkEmployee());
    if (answer?.ok && typeof answer.data === 'boolean') this.setState({ isEmployee: answer.data });
  }

  async #getGateCode(current: () => boolean): Promise<void> {
    const answer = await this.#settle(this.#api.getGateCode());
    if (!current()) return;
    const image = answer?.ok ? drawableGateCode(typeof answer.data?.qrcode === 'string' ? answer.data.qrcode : null) : null;
    if (image !== null) {
      this.setState({ image, codeFailure: null });
      return;
    }
    const reason = refusalReason(answer?.error);
    const failure: CodeFailure = answer?.ok
      ? { message: UNDRAWABLE_CODE, refusal: false }
      : reason !== null
        ? { message: reason, refusal: true }
        : { message: failureText(answer?.error, LOAD_FAILED), refusal: false };
    // A code already shown stays: it may still open the turnstile.
    if (this.state.image === null) this.setState({ codeFailure: failure });
    else this.#ui.toast(failure.message);
  }

  #showVisitorCode(): void {
    const image = drawableGateCode(this.#visitorQRCode);
    this.setState(image === null ? { badVisitorCode: true } : { image, badVisitorCode: false });
  }

  async #getScanCodeDays(activityId: string, current: () => boolean): Promise<void> {
    const answer = await this.#settle(this.#api.getScanCodeDays(activityId));
    if (!current() || !answer?.ok || !answer.data) return;
    const data = answer.data;
    this.setState({
      hasScanDays: true,
      scanCodeDays: intIn(data, 'scanCodeDays'),
      rewardRemainingDays: intIn(data, 'rewardRemainingDays'),
      rewardStatus: intIn(data, 'rewardStatus'),
    });
  }

  async #getActiveBounds(activityId: string, current: () => boolean): Promise<void> {
    const answer = await this.#settle(this.#api.getActiveBounds(activityId));
    if (!current() || !answer?.ok || !answer.data) return;
    const bounds = answer.data;
    this.setState({
      ruleStartDate: bounds.rule?.startDate ?? null,
      ruleEndDate: bounds.rule?.endDate ?? null,
      ruleItems: bounds.ruleItemList,
    });
  }

  async #getActiveList(activityId: string, current: () => boolean): Promise<void> {
    const answer = await this.#settle(this.#api.getActiveList(activityId));
    if (!current() || !answer?.ok || !answer.data) return;
    const banners = answer.data.list ?? [];
    if (banners.length > 0) this.setState({ banners });
  }

  /** A request that throws counts as failed: the page keeps what it shows. */
  async #settle<T>(request: Promise<T>): Promise<T | null> {
    try {
      const answer = await request;
      return this.disposed ? null : answer;
    } catch (error) {
      printError(error);
      return null;
    }
  }

  #showLoading(): void {
    this.#loadingShown = true;
    this.#ui.showLoading();
  }

  #hideLoading(): void {
    if (!this.#loadingShown) return;
    this.#loadingShown = false;
    this.#ui.hideLoading();
  }

  #startCountdown(): void {
    this.#countdown = COUNTDOWN_SECONDS;
    if (this.#stopCountdown) return;
    this.#stopCountdown = this.setInterval(() => this.#downtime(), 1000);
  }

  #downtime(): void {
    if (this.#countdown >= 1) {
      this.#countdown -= 1;
      return;
    }
    this.#ui.toast(COUNTDOWN_OVER);
    this.#timedispose();
    void this.refresh();
  }

  #timedispose(): void {
    this.#stopCountdown?.();
    this.#stopCountdown = null;
  }
}
