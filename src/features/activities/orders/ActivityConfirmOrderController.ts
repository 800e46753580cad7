import { requestValues } from '../../../config/requestValues';
import { Controller } from '../../../core/state/Controller';
import { XEvent } from '../../../core/XEvent';
import type { WeChatPayResult } from '../../../platform/wechat/WeChatBridge';
import { failureText } from '../../../ui/page/failureText';
import { pay, payFieldsOf, type PrepayRecord } from '../../payment/pay';
import { ActivityRegistNet } from '../api/ActivityRegistNet';
import { ActivityVM } from '../api/ActivityVM';
import { OrderState } from '../api/OrderState';
import type { PayKind } from './payBar';

/** The pay type text the pre-order request names each way of paying by. */
const PAY_TYPE: Record<number, string> = { 1: '0', 2: '1', 3: '2', 4: '2' };
const CONFIRM_POINTS = 60120;
const PAY_FAILED = 60121;

/** What the page shows and where it goes, so that paying can be driven without a screen. */
export interface ConfirmOrderUi {
  /** "积分支付": resolves with {} for "取消", undefined for "确认支付" or the system back. */
  pointsAlert(subtitle: string, attachment: string, confirm: () => void): Promise<unknown>;
  /** "支付失败"; `weChat` offers "微信支付" beside "取消", else one "我知道了". */
  payFailedAlert(message: string, weChat: (() => void) | null): void;
  successAlert(message: string): void;
  toast(message: string): void;
  /** Replaces this page by the order's detail. */
  toOrderDetail(): void;
  back(): void;
}

export interface ConfirmOrderState {
  orderState: OrderState;
}

/**
 * Confirming and paying one activity order. One payment step runs at a time: from a tap until
 * its answer (and, for WeChat, until its own result) further taps send nothing. Only the
 * result of the payment this page started is heard.
 */
export class ActivityConfirmOrderController extends Controller<ConfirmOrderState> {
  private busy = false;
  private stopListening: (() => void) | null = null;

  constructor(
    readonly activityId: string,
    readonly orderNumber: string,
    readonly portalId: string,
    readonly fromDetail: boolean,
    private readonly ui: ConfirmOrderUi,
  ) {
    super({ orderState: new OrderState() });
  }

  override start(): void {
    this.own(() => this.stopListening?.());
    void ActivityVM.getordersconfirm(this.activityId, this.orderNumber, this.portalId).then((response) =>
      this.setState({ orderState: ActivityVM.confirmState(response) }),
    );
  }

  get paying(): boolean {
    return this.busy;
  }

  async pay(kind: PayKind, payOptions: number): Promise<void> {
    if (kind === 0 || this.busy) return;
    this.busy = true;
    let waitsForWeChat = false;
    try {
      const answer = await ActivityRegistNet.activityprePayOrder(this.activityId, this.portalId, this.orderNumber, PAY_TYPE[kind], requestValues.appId());
      if (this.disposed) return;
      const code = answer.error?.code ?? -1;
      const message = failureText(answer.error, '');
      if (!answer.ok && code === CONFIRM_POINTS) {
        const data = answer.data;
        // The alert covers the page; its "确认支付" starts the next step.
        this.busy = false;
        const closed = await this.ui.pointsAlert(message, data === null || data === undefined ? '' : String(data), () => void this.payWithPoints());
        if (closed !== undefined) this.leave();
      } else if (!answer.ok && code === PAY_FAILED) {
        this.ui.payFailedAlert(message, payOptions === 2 ? () => void this.pay(1, payOptions) : null);
      } else if (answer.ok) {
        if (kind === 1 || kind === 3) waitsForWeChat = await this.startWeChat(answer.data);
        // A free enrolment is done once the server took it.
        else if (kind === 4) this.ui.successAlert(this.successMessage());
      } else {
        this.ui.toast(failureText(answer.error));
      }
    } finally {
      if (!waitsForWeChat) this.busy = false;
    }
  }

  private async payWithPoints(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const answer = await ActivityRegistNet.activityScorePay(this.activityId, this.portalId, this.orderNumber);
      if (this.disposed) return;
      if (answer.ok) this.ui.successAlert(this.successMessage());
      else this.ui.toast(failureText(answer.error));
    } finally {
      this.busy = false;
    }
  }

  /** True when WeChat took the request: the page then waits for that payment's own result. */
  private async startWeChat(data: unknown): Promise<boolean> {
    const fields = typeof data === 'object' && data !== null ? (data as PrepayRecord) : {};
    this.stopListening?.();
    const payment = pay(payFieldsOf(fields, ''));
    this.stopListening = payment.stop;
    void payment.result.then((result) => {
      if (result) this.onPayResult(result);
    });
    const handedOver = await payment.handedOver;
    if (!handedOver) this.stopListening = null;
    return handedOver;
  }

  private onPayResult(result: WeChatPayResult): void {
    this.stopListening?.();
    this.stopListening = null;
    this.busy = false;
    if (this.disposed) return;
    if (result.errCode === 0) {
      this.ui.successAlert(this.successMessage());
    } else {
      XEvent.post('payFail', 'y');
      this.ui.toOrderDetail();
    }
  }

  successMessage(): string {
    return this.state.orderState.confirmModel?.orderAuditConfig === 1 ? '报名成功，请留意审核结果并准时参加哦' : '活动报名成功，请准时参加呦~';
  }

  /** The back arrow: free enrolments and pages opened from the detail go back; others show the order's detail. */
  leave(): void {
    if (this.state.orderState.confirmModel?.payOptions === 3 || this.fromDetail) this.ui.back();
    else this.ui.toOrderDetail();
  }
}
