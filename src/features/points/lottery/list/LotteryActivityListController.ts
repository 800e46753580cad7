import { PageController } from '../../../../ui/page/PageController';
import { ToastUtils } from '../../../../ui/toast/ToastUtils';
import { LotteryDao } from '../api/LotteryDao';
import { LotteryActivity } from '../records/LotteryActivity';

/**
 * One tab of the lottery list: the activities of one status, all on one
 * page. A failed load keeps the list shown; a success replaces it, also by
 * an empty one. A success without a list of activities counts as a failure.
 */
export class LotteryActivityListController extends PageController<{ activities: readonly LotteryActivity[] }> {
  constructor(private readonly status: string) {
    super({ activities: [] });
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
    const list = answer.ok && Array.isArray(answer.data) && answer.data.every((a) => a instanceof LotteryActivity) ? (answer.data as LotteryActivity[]) : null;
    if (list === null) {
      ToastUtils.toast(answer.error?.message || '刷新失败');
      return false;
    }
    this.setState({ activities: list });
    return true;
  }
}
