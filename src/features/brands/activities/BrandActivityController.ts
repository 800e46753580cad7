import { printError } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { PagingController } from '../../../ui/list/PagingController';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { ActivityNet } from './api/ActivityNet';
import { BRAND_ACTIVITY_ROUTE } from './brandActivityLinks';
import type { ActivityItemInfo } from './records/ActivityItemInfo';

export const ACTIVITY_PAGE_SIZE = 10;

/** One page of every brand activity (the list never narrows to a shop). */
export async function activityPage(page: number) {
  const answer = await ActivityNet.getActivityList({ page, pageSize: ACTIVITY_PAGE_SIZE });
  return answer.ok && answer.data ? answer.withData<readonly ActivityItemInfo[]>(answer.data.list ?? []) : answer.emptyFailure<readonly ActivityItemInfo[]>();
}

/**
 * The brand activity list: all activities, 10 a page, through the shared
 * paging helper. "from" only decides which tracking the cards send.
 */
export class BrandActivityController extends Controller<{ from: string | null }> {
  readonly paging = new PagingController<ActivityItemInfo>(activityPage, { pageSize: ACTIVITY_PAGE_SIZE });

  constructor(from: string | null) {
    super({ from });
    this.own(() => this.paging.dispose());
  }

  override start(): void {
    BuryingPointNet.buryingPoint('90218', BRAND_ACTIVITY_ROUTE, 0).catch(printError);
    void this.paging.refresh();
  }
}
