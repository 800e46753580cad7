/*
 * Loads the activities for the index page and holds which one is chosen. start runs #load, which
 * may call itself once more for ended activities and then stores the list with the index to open
 * on. It leaves selected alone: that is set by select, which the strip calls on mount and on later
 * taps.
 */
import { failureText } from '../../../../ui/page/failureText';
import { PageController } from '../../../../ui/page/PageController';
import { ToastUtils } from '../../../../ui/toast/ToastUtils';
import { BuryingPointNet } from '../../../tracking/api/BuryingPointNet';
import { LotteryDao } from '../api/LotteryDao';
import type { LotteryActivity } from '../records/LotteryActivity';

export interface LuckDrawIndexState {
  /**
   * null until a load brings at least one activity; an empty list is not stored.
   */
  activities: LotteryActivity[] | null;
  selected: LotteryActivity | null;
  selectedIndex: number;
}

/**
 * The lottery index: the activities, loaded once (the ended ones when none
 * is running or coming), and the one whose detail is shown.
 */
export class LuckDrawIndexController extends PageController<LuckDrawIndexState> {
  /**
   * Status filter of the next request. It also marks that the second try was made: once it is '3',
   * another empty answer ends the load instead of repeating it.
   */
  #status: string | null = null;

  constructor(private readonly requestedId: string | null) {
    super({ activities: null, selected: null, selectedIndex: 0 });
  }

  override start(): void {
    void this.#load();
  }

  async #load(): Promise<void> {
    this.loading.show('正在加载...');
    const answer = await LotteryDao.getAllActivityData(this.#status === '3' ? 10 : null, { status: this.#status });
    this.loading.dismiss();
    // The page may have gone during the request, so a disposed controller stops before any toast
    // or state change; the loading sign is already dismissed by then.
    if (this.disposed) return;
    if (!answer.ok) {
      ToastUtils.toast(failureText(answer.error, '加载失败'));
      return;
    }
    const list = answer.data ?? [];
    if (list.length === 0) {
      if (this.#status === null) {
        this.#status = '3';
        await this.#load();
      }
      return;
    }
    // Asking for B in a list of A, B, C gives 1; a null or unknown id gives -1, which becomes 0
    // below.
    const found = list.findIndex((a) => this.requestedId !== null && a.activityId === this.requestedId);
    const selectedIndex = found < 0 ? 0 : found;
    this.setState({ activities: list, selectedIndex });
  }

  /** The strip's choice, its first one included: tracked, then shown. */
  select(activity: LotteryActivity): void {
    void BuryingPointNet.buryingPoint('90001', '/luckdraw', 1, { paramsUrl: { lotteryId: activity.lotteryId } });
    this.setState({ selected: activity });
  }
}
