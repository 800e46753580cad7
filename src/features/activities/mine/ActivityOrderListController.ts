import type { HttpException } from '../../../core/http/HttpException';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { XEvent } from '../../../core/XEvent';
import { PagingController, type PagingOutcome } from '../../../ui/list/PagingController';
import { PageController } from '../../../ui/page/PageController';
import { PageState } from '../../../ui/page/PageState';
import { ActivityVM } from '../api/ActivityVM';
import type { ActivityOrderListModel } from '../records/ActivityOrderListModel';
import { UNPAID_FILTER } from './orderCardText';

export interface OrderListState {
  rows: readonly ActivityOrderListModel[];
  pageState: PageState;
  error: HttpException | null;
}

/** One page of the member's orders under `filter`, as the paging helper takes it. */
export async function orderPage(filter: number, page: number): Promise<HttpResponse<readonly ActivityOrderListModel[]>> {
  // A service of its own per page: its state then holds exactly that page's rows.
  const state = await new ActivityVM().getmyorderlist(filter, page);
  if (state.pageState === PageState.errorState) return HttpResponse.failure(state.error?.ownMessage ?? null, state.error?.code ?? null);
  return HttpResponse.success(state.orderList);
}

/**
 * One tab of "我的活动": the orders under one list filter, paged until a page
 * comes back empty. A failed load-more keeps the page number, so the next one
 * asks for the same page again. The awaiting-payment list reloads from page 1
 * on every "waitPayList" once its first load has started.
 */
export class ActivityOrderListController extends PageController<OrderListState> {
  readonly paging: PagingController<ActivityOrderListModel>;
  private started = false;

  constructor(readonly filter: number) {
    super({ rows: [], pageState: PageState.noMoreDataState, error: null });
    this.paging = new PagingController((page) => orderPage(filter, page));
  }

  override start(): void {
    this.own(this.paging.subscribe(() => this.follow()));
    this.own(() => this.paging.dispose());
    const subscription = XEvent.listen<number>('waitPayList', this, () => {
      if (this.filter === UNPAID_FILTER && this.started) void this.refresh();
    });
    this.own(() => subscription.cancel());
    this.loading.show();
    this.started = true;
    void this.refresh().finally(() => this.loading.dismiss());
  }

  refresh(): Promise<PagingOutcome> {
    return this.paging.refresh();
  }

  loadMore(): Promise<PagingOutcome> {
    return this.paging.loadMore();
  }

  private follow(): void {
    if (this.disposed) return;
    const { items, pageState, error } = this.paging.getSnapshot();
    this.setState({ rows: items, pageState, error });
  }
}
