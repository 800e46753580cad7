import { HttpResponse } from '../../../core/http/HttpResponse';
import { isJsonMap } from '../../../core/json';
import { UserStateController } from '../../../models/user/UserStateController';
import { PagingController } from '../../../ui/list/PagingController';
import type { PageLoading } from '../../../ui/loading/LoadingOverlay';
import { PageController } from '../../../ui/page/PageController';
import { ProfileVM } from '../../member/profile/api/ProfileVM';
import { LotteryDao, usableCardNo } from '../lottery/api/LotteryDao';
import type { IntegralFlowListElement } from '../lottery/records/IntegralFlowListElement';

export const FLOW_PAGE_SIZE = 10;

/** "+5" for points added; taken or none unchanged; nothing when absent. */
export const adjustValueText = (value: number | null): string => (value === null ? '' : value > 0 ? `+${value}` : String(value));

/**
 * The points flow page: the balance (read once, when the page opens) and the
 * movements, 10 a page. Each load asks for its own page number (1 on a
 * refresh, the next one on load-more), through the shared paging helper.
 */
export class IntegralFlowController extends PageController<{ balance: string }> {
  readonly paging = new PagingController<IntegralFlowListElement>((page) => flowPage(this.loading, page), { pageSize: FLOW_PAGE_SIZE });

  constructor() {
    super({ balance: '0' });
    this.own(() => this.paging.dispose());
  }

  override start(): void {
    void this.#loadBalance();
    void this.paging.refresh();
  }

  async #loadBalance(): Promise<void> {
    const answer = await ProfileVM.getMembershipCredits();
    const balance = answer.ok && isJsonMap(answer.data) ? answer.data.balance : undefined;
    if (balance !== undefined && balance !== null) this.setState({ balance: String(balance) });
  }
}

async function flowPage(loading: PageLoading, page: number) {
  // The flow is searched by card number: without one there is no flow to ask for, so the page shows its empty view.
  if (usableCardNo(UserStateController.current.user?.member?.cardNo) === '') return HttpResponse.success<IntegralFlowListElement[]>([]);
  loading.show();
  try {
    const answer = await LotteryDao.getIntegralFlow({ page });
    return answer.ok && answer.data ? answer.withData(answer.data.list ?? []) : answer.emptyFailure<IntegralFlowListElement[]>();
  } finally {
    loading.dismiss();
  }
}
