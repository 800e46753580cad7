import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { PageController } from '../../../ui/page/PageController';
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

export interface LotteryDetailState {
  activity: LotteryActivity | null;
  /** Why the activity could not be read: the page says so and offers to ask again. */
  loadFailure: string | null;
}

/** The lottery detail page's activity; a failed or empty answer is said on the page, with a retry. */
export class LotteryDetailController extends PageController<LotteryDetailState> {
  constructor(
    private readonly lotteryLoopId: string,
    private readonly lotteryId: string,
  ) {
    super({ activity: null, loadFailure: null });
  }

  override start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.loading.show('正在加载...');
    this.setState({ loadFailure: null });
    const answer = await LotteryDao.getActivityDetailData(this.lotteryId, this.lotteryLoopId);
    this.loading.dismiss();
    if (this.disposed) return;
    if (answer.ok && answer.data) this.setState({ activity: answer.data });
    else this.setState({ loadFailure: answer.error?.message ?? UNREADABLE_ANSWER });
  }
}
