import { Controller } from '../../../../core/state/Controller';
import { LotteryDao } from '../api/LotteryDao';
import type { LotteryActivity } from '../records/LotteryActivity';
import type { Ticket } from '../records/Ticket';

/** The draw result's winners, loaded once; a failed load leaves them out without a message. */
export class LotteryGetController extends Controller<{ winners: Ticket[] | null }> {
  constructor(private readonly activity: LotteryActivity) {
    super({ winners: null });
  }

  override start(): void {
    void LotteryDao.getLotteryUserList(this.activity.lotteryId ?? '').then((answer) => {
      if (answer.ok && answer.data) this.setState({ winners: answer.data });
    });
  }
}
