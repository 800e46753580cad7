import { failureText } from '../../../../ui/page/failureText';
import { PageController } from '../../../../ui/page/PageController';
import { ToastUtils } from '../../../../ui/toast/ToastUtils';
import { LotteryDao } from '../api/LotteryDao';
import { LotteryActivity } from '../records/LotteryActivity';

export interface LotteryActivityListState {
  activities: readonly LotteryActivity[];
  /** Why the tab has nothing to show: its loads have all failed so far. */
  failure: string | null;
}

/** The activities of an answer: its list, none for a page that holds no list, null when it holds something else. */
function activitiesOf(data: unknown): LotteryActivity[] | null {
  if (Array.isArray(data)) return data.every((a) => a instanceof LotteryActivity) ? (data as LotteryActivity[]) : null;
  if (data === null || data === undefined) return [];
  return typeof data === 'object' && (data as { list?: unknown }).list == null ? [] : null;
}

/**
 * One tab of the lottery list: the activities of one status, all on one
 * page. A failed load keeps the list shown and says so; one that leaves the
 * tab with nothing ever shown says it in the tab, with a retry. A success
 * replaces the list, also by an empty one; a page without a list counts as empty.
 */
export class LotteryActivityListController extends PageController<LotteryActivityListState> {
  private loaded = false;

  constructor(private readonly status: string) {
    super({ activities: [], failure: null });
  }

  override start(): void {
    void this.load();
  }

  /** Tells whether the list was replaced. */
  async load(): Promise<boolean> {
    this.loading.show('正在加载...');
    const answer = await LotteryDao.getStatusActivityData(this.status);
    this.loading.dismiss();
    if (this.disposed) return false;
    const list = answer.ok ? activitiesOf(answer.data) : null;
    if (list === null) {
      const message = failureText(answer.error, '刷新失败');
      if (this.loaded) ToastUtils.toast(message);
      else this.setState({ failure: message });
      return false;
    }
    this.loaded = true;
    this.setState({ activities: list, failure: null });
    return true;
  }
}
