import { Controller } from '../../../core/state/Controller';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { StaffCanTeemVM } from '../api/StaffCanTeemVM';

/** The lost-card report: one at a time; the outcome is a toast. */
export class StaffCanteenOnlineController extends Controller<{ sending: boolean }> {
  constructor(private readonly vm: StaffCanTeemVM = StaffCanTeemVM.instance) {
    super({ sending: false });
  }

  async lostCard(): Promise<void> {
    if (this.state.sending) return;
    this.setState({ sending: true });
    const response = await this.vm.foodCardLost();
    this.setState({ sending: false });
    if (this.disposed) return;
    ToastUtils.toast(response.ok ? '挂失成功' : (response.error?.message ?? '挂失失败'));
  }
}
