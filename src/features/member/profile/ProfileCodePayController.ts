import type { JsonMap } from '../../../core/json';
import { print, printError } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { UserStateController } from '../../../models/user/UserStateController';
import { ProfileVM } from './api/ProfileVM';
import { cardOfLevel } from './profileCards';

/** The member card the pay code shows: the card level's record, once its answer is in. */
export class ProfileCodePayController extends Controller<{ card: JsonMap | null }> {
  constructor() {
    super({ card: null });
  }

  override start(): void {
    ProfileVM.loadgetMemberCard()
      .then((response) => {
        if (!response.ok || this.disposed) return;
        const found = cardOfLevel(response.data, UserStateController.current.user?.member?.cardName ?? null);
        if (found) this.setState({ card: found });
      })
      .catch(printError);
    // The pay code is asked for each time the card opens; the QR code shows the card number.
    ProfileVM.getChangeCode()
      .then((response) => print(`付款码应答: ${response.ok ? '成功' : (response.error?.message ?? '失败')}`))
      .catch(printError);
  }
}
