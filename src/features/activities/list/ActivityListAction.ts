import type { HttpResponse } from '../../../core/http/HttpResponse';
import { PagingController, type PagingOutcome } from '../../../ui/list/PagingController';
import { failureText } from '../../../ui/page/failureText';
import { LOAD_FAILED } from '../../../ui/page/LoadFailedView';
import { ACTIVITY_PAGE_SIZE, type ActivityListFilters, ActivityRegistNet } from '../api/ActivityRegistNet';
import type { ActivityItemMode } from '../records/ActivityItemMode';
import { SortCondition } from '../records/SortCondition';

/** What one page request asks for: the order, the portal and the filters given. */
export interface ActivityListQuery extends ActivityListFilters {
  orderType: number;
  portalId: number;
}

/**
 * The paging of an activity list, from page 1, 10 a page, with the category
 * filter's options. Its owner (the list page, a brand's detail) sets the two
 * callbacks and reads the lists after each.
 *
 * Pages go through the shared paging: a failed load of more keeps the page
 * number, so the next one asks for the same page again; an answer to an
 * earlier filter or keyword is dropped; a refresh and a load of more never
 * interleave.
 */
export class ActivityListAction {
  onSuccess: (() => void) | null = null;
  onError: ((message: string | null) => void) | null = null;
  readonly pageSize = ACTIVITY_PAGE_SIZE;
  activities: ActivityItemMode[] = [];
  categoryOptions: SortCondition[] = [new SortCondition('全部', true, null)];
  /** Whether the last page taken in held exactly 10 activities. */
  hasMore = false;
  /** Why the first page did not come while nothing is listed; null otherwise. */
  loadFailure: string | null = null;

  private readonly paging = new PagingController<ActivityItemMode>(() => Promise.reject(new Error('no query yet')), { pageSize: ACTIVITY_PAGE_SIZE });
  /** The message of the request that failed last, for the callback. */
  private failure: string | null = null;
  private lastCount = 0;

  /** The number of the last page taken in (1 before any). */
  get page(): number {
    return Math.max(1, this.paging.getSnapshot().page);
  }

  /** Starts over from page 1 with `query`; completes, with what became of the request, once the page is taken in and the callback has run. */
  async refreshPage(query: ActivityListQuery): Promise<PagingOutcome> {
    const outcome = await this.paging.refresh((page) => this._getActivityList(query, page));
    // Known before the callbacks run, so the list they redraw says it.
    if (outcome === 'failed') this.loadFailure = this.paging.getSnapshot().items.length === 0 ? (this.failure ?? LOAD_FAILED) : null;
    else if (outcome !== 'stale') this.loadFailure = null;
    return this.settle(outcome);
  }

  /** The page after the last one taken in, with the query of the last refresh; nothing while no more follows. */
  async loadMoreActivities(): Promise<PagingOutcome> {
    if (!this.hasMore) return 'noMore';
    return this.settle(await this.paging.loadMore());
  }

  /** Appends the server's categories after the options already there; a failure leaves them as they are. */
  async getActivityCategory(portalId: number): Promise<void> {
    const response = await ActivityRegistNet.getCategoryList(portalId);
    const categories = response.ok ? response.data : null;
    if (!categories) return;
    this.categoryOptions = [...this.categoryOptions, ...categories.map((c) => new SortCondition(c.name ?? '', false, c.id))];
  }

  private async _getActivityList(query: ActivityListQuery, page: number): Promise<HttpResponse<readonly ActivityItemMode[]>> {
    const { orderType, portalId, ...filters } = query;
    const response = await ActivityRegistNet.getActivityList(orderType, page, portalId, filters);
    if (!response.ok || !response.data) {
      this.failure = failureText(response.error, null);
      return response.emptyFailure();
    }
    const list = response.data.list ?? [];
    this.lastCount = list.length;
    return response.withData<readonly ActivityItemMode[]>(list);
  }

  private settle(outcome: PagingOutcome): PagingOutcome {
    if (outcome === 'failed') this.onError?.(this.failure);
    else if (outcome !== 'stale' && outcome !== 'busy') {
      this.activities = [...this.paging.getSnapshot().items];
      this.hasMore = this.lastCount === ACTIVITY_PAGE_SIZE;
      this.onSuccess?.();
    }
    return outcome;
  }
}
