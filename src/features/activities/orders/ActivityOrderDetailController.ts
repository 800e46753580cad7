import { Controller } from '../../../core/state/Controller';
import { XEvent } from '../../../core/XEvent';
import { failureText } from '../../../ui/page/failureText';
import { ActivityVM } from '../api/ActivityVM';
import { OrderState } from '../api/OrderState';
import { countdownText, TIMED_OUT } from './countdownText';

const MINUTE = 60_000;

const STATUS_MESSAGES: Record<number, string> = {
  1: '请准时参加活动!',
  3: '过期未核销,签到码已失效',
  4: '签到码不能使用',
  5: '签到码不能使用',
  6: '签到码已失效',
  7: '请联系主办方退款',
  8: '请您耐心等待活动审核结果，审核通过后将给您发送通知',
  9: '非常抱歉，您的报名审核未用过已取消并退款~',
};

export interface OrderDetailUi {
  loading(on: boolean): void;
  showError(message: string): void;
  showSuccess(message: string): void;
  /** Closes this page with a result. */
  close(result?: unknown): void;
  /** A payment failed on the confirmation page this page opened. */
  onPayFail(): void;
}

export interface OrderDetailState {
  orderState: OrderState;
  message: string;
}

/**
 * One activity order. An unpaid order counts down to its deadline each second; at zero it says
 * so and reloads once, to show the order as the server closed it. A deadline already passed
 * shows the timed-out text, never a negative time. One cancel at a time.
 */
export class ActivityOrderDetailController extends Controller<OrderDetailState> {
  private readonly vm = new ActivityVM();
  private stopTimer: (() => void) | null = null;
  private reloadedFor: number | null = null;
  private cancelling = false;

  constructor(
    readonly activityId: string,
    readonly orderNumber: string,
    readonly portalId: string,
    private readonly ui: OrderDetailUi,
    private readonly now: () => number = Date.now,
  ) {
    super({ orderState: new OrderState(), message: '' });
  }

  override start(): void {
    const subscription = XEvent.listen('payFail', this, () => this.ui.onPayFail());
    this.own(() => subscription.cancel());
    this.ui.loading(true);
    void this.load();
  }

  private get portal(): number {
    return /^\d+$/.test(this.portalId) ? Number(this.portalId) : Number.NaN;
  }

  private async load(): Promise<void> {
    const orderState = await this.vm.getOrderDetail(this.activityId, this.orderNumber, this.portal);
    if (this.disposed) return;
    const detail = orderState.orderDetail;
    let message = this.state.message;
    if (detail) {
      const status = detail.status ?? 0;
      if (status === 2) message = `${detail.enrollInfoList?.[0]?.signInTime ?? ''}核销成功`;
      else if (status === 0) message = countdownText(detail.expireTime ?? 0, this.now()) ?? TIMED_OUT;
      else message = STATUS_MESSAGES[status] ?? '';
    }
    this.setState({ orderState, message });
    this.startCountdown();
    this.ui.loading(false);
  }

  /** A timer only with at least a whole minute left; one at a time. */
  private startCountdown(): void {
    const detail = this.state.orderState.orderDetail;
    if (!detail || detail.status !== 0 || this.stopTimer) return;
    const target = detail.expireTime ?? 0;
    if (target - this.now() < MINUTE) return;
    this.stopTimer = this.setInterval(() => this.tick(target), 1000);
  }

  private tick(target: number): void {
    const text = countdownText(target, this.now());
    if (text !== null) {
      this.setState({ message: text });
      return;
    }
    this.stopTimer?.();
    this.stopTimer = null;
    this.setState({ message: TIMED_OUT });
    if (this.reloadedFor === target) return;
    this.reloadedFor = target;
    void this.load();
  }

  /** The applicant's sign-in time follows the code on show, for redeemed orders. */
  codeChanged(index: number): void {
    const detail = this.state.orderState.orderDetail;
    if (detail?.status !== 2) return;
    this.setState({ message: `${detail.enrollInfoList?.[index]?.signInTime ?? ''}核销成功` });
  }

  organiserPhone(): string | null {
    const detail = this.state.orderState.orderDetail;
    if (!detail) return null;
    return detail.sponsorPhone1 !== '' ? detail.sponsorPhone1 : detail.sponsorPhone2;
  }

  async cancel(): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    const answer = await this.vm.getorderCancel(this.activityId, this.orderNumber, this.portal);
    if (this.disposed) return;
    if (!answer.ok) {
      this.cancelling = false;
      this.ui.showError(failureText(answer.error));
      return;
    }
    // Still cancelling until the page has closed: the order is gone.
    this.ui.showSuccess(answer.data === null || answer.data === undefined ? '' : String(answer.data));
    this.setTimeout(() => this.ui.close({ cacelOrder: true }), 1000);
  }
}
