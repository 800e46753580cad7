import { requestValues } from '../../config/requestValues';
import { printError } from '../../core/log';
import { Controller } from '../../core/state/Controller';
import { MyCouponsNet } from './api/MyCouponsNet';

export interface MyCouponListState {
  /** The guide switch has answered: the tabs show their lists from then on. */
  answered: boolean;
  /** The guide switch; null when the configuration holds no value. */
  guideOn: boolean | null;
}

/**
 * The wallet page: asks the guide switch once, and the tab bodies wait for
 * it. The switch's value changes nothing shown; a switch without a value
 * still shows the lists rather than three empty tabs for good.
 */
export class MyCouponListController extends Controller<MyCouponListState> {
  /** Each tab's hook, by tab index, handed in when the tab's content is made. */
  readonly #handList = new Map<number, (index: number) => void>();

  constructor() {
    super({ answered: false, guideOn: null });
  }

  override start(): void {
    MyCouponsNet.getCheckOnline(requestValues.tenantId())
      .then((guideOn) => {
        if (!this.disposed) this.setState({ answered: true, guideOn });
      })
      .catch((error: unknown) => {
        printError(error);
        if (!this.disposed) this.setState({ answered: true, guideOn: false });
      });
  }

  registerHook(index: number, hook: (index: number) => void): void {
    this.#handList.set(index, hook);
  }

  onTabChanged(index: number): void {
    this.#handList.get(index)?.(index);
  }
}
