import { requestValues } from '../../config/requestValues';
import { printError } from '../../core/log';
import { Controller } from '../../core/state/Controller';
import { MyCouponsNet } from './api/MyCouponsNet';

export interface MyCouponListState {
  /** The guide switch; null until it has answered, and when the configuration holds no value. */
  guideOn: boolean | null;
}

/**
 * The wallet page: asks the guide switch once. Its value changes nothing
 * shown, so the tabs do not wait for it: a back end that does not answer is
 * said once the first tab's own request has timed out, not one time-out later.
 */
export class MyCouponListController extends Controller<MyCouponListState> {
  /** Each tab's hook, by tab index, handed in when the tab's content is made. */
  readonly #handList = new Map<number, (index: number) => void>();

  constructor() {
    super({ guideOn: null });
  }

  override start(): void {
    MyCouponsNet.getCheckOnline(requestValues.tenantId())
      .then((guideOn) => {
        if (!this.disposed) this.setState({ guideOn });
      })
      .catch((error: unknown) => {
        printError(error);
        if (!this.disposed) this.setState({ guideOn: false });
      });
  }

  registerHook(index: number, hook: (index: number) => void): void {
    this.#handList.set(index, hook);
  }

  onTabChanged(index: number): void {
    this.#handList.get(index)?.(index);
  }
}
