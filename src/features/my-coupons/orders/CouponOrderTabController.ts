import type { HttpResponse } from '../../../core/http/HttpResponse';
import { EventBus } from '../../../core/XEvent';
import { PagingController, type PagingOutcome } from '../../../ui/list/PagingController';
import { PageController } from '../../../ui/page/PageController';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import type { CouponOrderItemInfo } from '../../coupons/records/CouponOrderInfo';
import { CouponOrderTabInfo } from '../records/CouponOrderTabInfo';
import { groupOrderRow } from './groupOrderRow';

export interface CouponOrderTabState {
  rows: readonly CouponOrderItemInfo[];
  /** A further page may follow: the load-more footer shows. */
  morePages: boolean;
  /** Raised by every first page: the footer may offer more again. */
  firstPages: number;
  /** The last load failed with no rows shown: the tab says so in place of its rows and offers it again. */
  failed: boolean;
}

const PAGE_SIZE = 10;

/** An order shown in the list changed (paid, cancelled, refunded): every tab shows it anew. */
const ordersChanged = new EventBus();

/** The group-buy orders as rows: an answer without a list is an empty page. */
async function groupPage(page: number, status: string): Promise<HttpResponse<readonly CouponOrderItemInfo[]>> {
  const response = await CouponOrderNet.getCouponGroupOrderList(page, status);
  if (!response.ok) return response.emptyFailure();
  return response.withData<readonly CouponOrderItemInfo[]>((response.data?.list ?? []).map(groupOrderRow));
}

async function orderPage(page: number, status: string): Promise<HttpResponse<readonly CouponOrderItemInfo[]>> {
  const response = await CouponOrderNet.getCouponOrderList(page, status);
  if (!response.ok) return response.emptyFailure();
  return response.withData<readonly CouponOrderItemInfo[]>(response.data?.list ?? []);
}

/**
 * One tab of the order list, paged 10 at a time. Its "status" is the tab's
 * value, except on the group-buy tab, which asks the group-buy orders for "0".
 * Reloads from rows, refreshes and load-mores share one paging helper, so
 * overlapping loads end with page 1 shown once and the answer to a superseded
 * load dropped; a failed load keeps the rows and the page reached.
 */
export class CouponOrderTabController extends PageController<CouponOrderTabState> {
  readonly status: string;
  readonly #paging: PagingController<CouponOrderItemInfo>;

  constructor(readonly value: string) {
    super({ rows: [], morePages: true, firstPages: 0, failed: false });
    const group = value === CouponOrderTabInfo.GROUP_VALUE;
    this.status = group ? '0' : value;
    const status = this.status;
    this.#paging = new PagingController((page) => (group ? groupPage(page, status) : orderPage(page, status)), { pageSize: PAGE_SIZE });
  }

  override start(): void {
    this.own(this.#paging.subscribe(() => this.#follow()));
    const changes = ordersChanged.listen(() => void this.reload());
    this.own(() => changes.cancel());
    this.own(() => this.#paging.dispose());
    void this.reload();
  }

  /** Page 1 again: a pull to refresh, or a row's reload. */
  reload(): Promise<PagingOutcome> {
    this.setState((state) => ({ firstPages: state.firstPages + 1 }));
    return this.#underOverlay(() => this.#paging.refresh());
  }

  /** A row's order may have changed state: this tab and the others read page 1 again. */
  orderChanged(): void {
    ordersChanged.fire(this.value);
  }

  loadMore(): Promise<PagingOutcome> {
    return this.#underOverlay(() => this.#paging.loadMore());
  }

  /** The overlay covers a load only while the tab shows no rows. */
  async #underOverlay(load: () => Promise<PagingOutcome>): Promise<PagingOutcome> {
    const covered = this.state.rows.length === 0;
    if (covered) this.loading.show();
    try {
      return await load();
    } finally {
      if (covered) this.loading.dismiss();
    }
  }

  #follow(): void {
    const snapshot = this.#paging.getSnapshot();
    if (snapshot.refreshing || snapshot.loadingMore) return;
    this.setState({ rows: snapshot.items, morePages: !snapshot.noMore, failed: snapshot.error !== null && snapshot.items.length === 0 });
  }
}
