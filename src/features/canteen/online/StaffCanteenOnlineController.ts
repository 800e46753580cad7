import { Controller } from '../../../core/state/Controller';
import { failureText } from '../../../ui/page/failureText';
import { logInFirst } from '../../../ui/page/logInFirst';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { StaffCanteenVM } from '../api/StaffCanteenVM';

export const LOST_REPORTED = '挂失成功';
export const LOST_FAILED = '挂失失败';

/**
 * The lost-card report: one at a time; the outcome is a toast. A failure says
 * the server's reason as plain text (never its markup), or that the report
 * failed when the answer gives none a member can read.
 */
export class StaffCanteenOnlineController extends Controller<{ sending: boolean }> {
  constructor(private readonly vm: StaffCanteenVM = StaffCanteenVM.instance) {
    super({ sending: false });
  }

  /** Nobody to report for: the login first, once however often tapped; the page then shows the member's mobile. */
  async logIn(): Promise<void> {
    if (this.state.sending) return;
    this.setState({ sending: true });
    try {
      await logInFirst();
    } finally {
      this.setState({ sending: false });
    }
  }

  async lostCard(): Promise<void> {
    if (this.state.sending) return;
    this.setState({ sending: true });
    const response = await this.vm.foodCardLost();
    this.setState({ sending: false });
    if (this.disposed) return;
    ToastUtils.toast(response.ok ? LOST_REPORTED : failureText(response.error, LOST_FAILED));
  }
}
