import { print } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { failureText } from '../../../ui/page/failureText';
import { logInFirst } from '../../../ui/page/logInFirst';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { StaffCanteenVM } from '../api/StaffCanteenVM';
import { editAmount, type EditValue, NumberTextInputFormatter } from './NumberTextInputFormatter';

export interface RechargeState {
  amount: string;
  /** Where the input puts its caret: a new value after every edit, so even a refused one puts it back. */
  caret: { start: number; end: number };
  sending: boolean;
}

const formatter = new NumberTextInputFormatter(2);

export const RECHARGE_SENT = '充值申请已提交';
export const RECHARGE_FAILED = '充值失败';

/**
 * The recharge request: the amount as typed (a decimal with at most two
 * places), sent once at a time. The answer starts no payment; the page says
 * that the request went in, or why it did not (the server's reason as it
 * gives it). Nobody logged in is taken to the login first.
 */
export class StaffCanteenPayController extends Controller<RechargeState> {
  /** Where the caret stood before the edit under way: the person may have moved it since the last one. */
  private cursor = 0;

  constructor(private readonly vm: StaffCanteenVM = StaffCanteenVM.instance) {
    super({ amount: '', caret: { start: 0, end: 0 }, sending: false });
  }

  /** The input's text after an edit: refused edits keep the amount, and the caret, as they were. */
  edit(typed: string): void {
    this.place(editAmount(formatter, { text: this.state.amount, cursor: this.cursor }, typed));
  }

  /** The caret moved (by the person, or by the input after an edit). */
  select(cursor: number): void {
    this.cursor = cursor;
  }

  clear(): void {
    this.place({ text: '', cursor: 0 });
  }

  private place({ text, cursor }: EditValue): void {
    this.cursor = cursor;
    this.setState({ amount: text, caret: { start: cursor, end: cursor } });
  }

  async submit(): Promise<void> {
    if (this.state.sending) return;
    const { amount } = this.state;
    if (amount === '') {
      ToastUtils.toast('请输入充值金额');
      return;
    }
    if (!(NumberTextInputFormatter.strToFloat(amount) > 0) || amount === '0.001') {
      ToastUtils.toast('充值金额需大于0');
      return;
    }
    this.setState({ sending: true });
    try {
      // Nobody to recharge for: the login first; the amount stays for the tap that sends it.
      if (!StaffCanteenVM.hasMember) {
        await logInFirst();
        return;
      }
      const response = await this.vm.foodCardRecharge(amount);
      if (response.ok) print(JSON.stringify(response.data));
      if (this.disposed) return;
      ToastUtils.toast(response.ok ? RECHARGE_SENT : failureText(response.error, RECHARGE_FAILED));
    } finally {
      this.setState({ sending: false });
    }
  }
}
