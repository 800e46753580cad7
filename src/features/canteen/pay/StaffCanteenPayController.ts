import { print } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { failureText } from '../../../ui/page/failureText';
import { logInFirst } from '../../../ui/page/logInFirst';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { StaffCanteenVM } from '../api/StaffCanteenVM';
import { digitsAndPoints, NumberTextInputFormatter } from './NumberTextInputFormatter';

export interface RechargeState {
  amount: string;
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
  constructor(private readonly vm: StaffCanteenVM = StaffCanteenVM.instance) {
    super({ amount: '', sending: false });
  }

  /** The input's text after an edit: refused edits keep the amount as it was. */
  edit(typed: string): void {
    const old = this.state.amount;
    const text = digitsAndPoints(typed);
    const next = formatter.formatEditUpdate({ text: old, cursor: old.length }, { text, cursor: text.length });
    this.setState({ amount: next.text });
  }

  clear(): void {
    this.setState({ amount: '' });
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
