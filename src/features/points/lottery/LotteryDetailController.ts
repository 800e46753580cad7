import { Controller } from '../../../core/state/Controller';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { LotteryDao } from './api/LotteryDao';
import type { LotteryActivity } from './records/LotteryActivity';
import { ActivityStatus, LotteryStatus } from './records/lotteryStates';

export type LotteryDetailContentKind = 'none' | 'withdrawn' | 'endedWithout' | 'result' | 'detail';

/** Which content the lottery detail page shows for the activity it loaded. */
export function lotteryDetailContent(activity: LotteryActivity | null): LotteryDetailContentKind {
  if (activity === null) return 'none';
  const status = activity.getActivityStatus();
  if (status === ActivityStatus.pause) return 'withdrawn';
  if (status === ActivityStatus.end && (activity.tickets ?? []).length === 0) return 'endedWithout';
  const lottery = activity.getLotteryStatus();
  if (lottery === LotteryStatus.outResult || lottery === LotteryStatus.opening) return 'result';
  return 'detail';
}

/** The lottery detail page's activity, loaded once; a failed or empty answer leaves the page empty. */
export class LotteryDetailController extends Controller<{ activity: LotteryActivity | null }> {
  constructor(
    private readonly lotteryLoopId: string,
    private readonly lotteryId: string,
  ) {
    super({ activity: null });
  }

  override start(): void {
    LoadingOverlay.show('正在加载...');
    void LotteryDao.getActivityDetailData(this.lotteryId, this.lotteryLoopId).then((answer) => {
      LoadingOverlay.dismiss();
      if (answer.ok && answer.data) this.setState({ activity: answer.data });
    });
  }
}
