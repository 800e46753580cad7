import { print } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { StaffCanTeemVM } from '../api/StaffCanTeemVM';
import { digitsAndPoints, NumberTextInputFormatter } from './NumberTextInputFormatter';

export interface RechargeState {
  amount: string;
  sending: boolean;
}

const formatter = new NumberTextInputFormatter(2);

/**
 * The recharge request: the amount as typed (a decimal with at most two
 * places), sent once at a time. The answer starts no payment; a failure
 * shows its message.
 */
export class StaffCanteenPayController extends Controller<RechargeState> {
  constructor(private readonly vm: StaffCanTeemVM = StaffCanTeemVM.instance) {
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
    const response = await this.vm.foodCardRecharge(amount);
    this.setState({ sending: false });
    if (response.ok) print(JSON.stringify(response.data));
    else if (!this.disposed) ToastUtils.toast(response.error?.message ?? '充值失败');
  }
}
