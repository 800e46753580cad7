import { PageController } from '../../../ui/page/PageController';
import { StaffCanTeemVM } from '../api/StaffCanTeemVM';
import type { StaffCardInfoModel } from '../records/StaffCardInfoModel';

export interface CanteenHomeState {
  card: StaffCardInfoModel | null;
}

/** The card home: the member's card, loaded once when the page opens. */
export class StaffcanTeenHoemController extends PageController<CanteenHomeState> {
  constructor(private readonly vm: StaffCanTeemVM = StaffCanTeemVM.instance) {
    super({ card: null });
  }

  override start(): void {
    this.loading.show();
    // A failed query shows no message: the page shows the card this member's last query brought, or none.
    void this.vm.getFoodCardInfo().then(() => {
      this.loading.dismiss();
      this.setState({ card: this.vm.state.cardInfo });
    });
  }
}
