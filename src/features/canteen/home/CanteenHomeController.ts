import { failureText, refusalReason } from '../../../ui/page/failureText';
import { LOAD_FAILED } from '../../../ui/page/LoadFailedView';
import { PageController } from '../../../ui/page/PageController';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { StaffCanteenVM } from '../api/StaffCanteenVM';
import type { StaffCardInfoModel } from '../records/StaffCardInfoModel';

/**
 * What the page shows: nothing yet (under the loading overlay), the card, the
 * server's word that there is none, a load that failed, or the way to log in.
 */
export type CanteenHomeView = 'loading' | 'card' | 'noCard' | 'failed' | 'loggedOut';

export interface CanteenHomeState {
  view: CanteenHomeView;
  card: StaffCardInfoModel | null;
  /** Why no card shows: the server's reason, or what made the load fail. */
  message: string | null;
}

/**
 * The card home: the member's card, loaded once when the page opens. A failed
 * query keeps the card this member's earlier query brought and says it
 * failed; without one, a refusal (the member holds no card) shows the
 * server's reason and any other failure offers to try again.
 */
export class CanteenHomeController extends PageController<CanteenHomeState> {
  constructor(private readonly vm: StaffCanteenVM = StaffCanteenVM.instance) {
    super({ view: 'loading', card: null, message: null });
  }

  override start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (!StaffCanteenVM.hasMember) {
      this.setState({ view: 'loggedOut', card: null, message: null });
      return;
    }
    this.setState({ view: 'loading', message: null });
    this.loading.show();
    const response = await this.vm.getFoodCardInfo();
    this.loading.dismiss();
    if (this.disposed) return;
    if (response.ok && response.data) {
      this.setState({ view: 'card', card: response.data, message: null });
      return;
    }
    const earlier = this.vm.state.cardInfo;
    const reason = refusalReason(response.error);
    if (earlier) {
      this.setState({ view: 'card', card: earlier, message: null });
      ToastUtils.toast(failureText(response.error, LOAD_FAILED));
    } else if (reason !== null) {
      this.setState({ view: 'noCard', card: null, message: reason });
    } else {
      this.setState({ view: 'failed', card: null, message: failureText(response.error, LOAD_FAILED) });
    }
  }
}
