import { requestValues } from '../../config/requestValues';
import type { HttpException } from '../../core/http/HttpException';
import { HttpResponse, UNREADABLE_ANSWER } from '../../core/http/HttpResponse';
import { printError } from '../../core/log';
import { toNamed } from '../../router/navigation';
import { PagingController, type PagingOutcome } from '../../ui/list/PagingController';
import { PageController } from '../../ui/page/PageController';
import type { CouponProductListList } from '../coupons/records/CouponProductListBean';
import { BuryingPointNet } from '../tracking/api/BuryingPointNet';
import { CouponIndustryDao } from './api/CouponIndustryDao';
import { CouponProductListDao } from './api/CouponProductListDao';
import { ListData } from './records/CouponIndustryBean';

/** The list request's fixed version, as the back end expects it. */
export const PRODUCT_LIST_VERSION = 1624844995957;

export interface CouponMallState {
  tabs: ListData[];
  /** No industries (yet, or the list came back empty): the strip takes the full width. */
  noIndustries: boolean;
  industryId: number;
  items: readonly CouponProductListList[];
  /** Another page may follow: the load-more footer shows. */
  morePages: boolean;
  /** The failure of the last product request while the list shows nothing. */
  error: HttpException | null;
  /** The industries or the first page of products are on their way: the list is not known to be empty yet. */
  listLoading: boolean;
  /** Raised by each pull-to-refresh; the flash-sale strip reads everything again. */
  stripReload: number;
  /** Raised by each new first page (a tab, a refresh): the footer may offer more again. */
  query: number;
}

/**
 * The coupon mall's state: the industry tabs with the page's own "全部" tab
 * first, and the paged product list of the chosen industry, 10 a page.
 *
 * Each tab and each refresh pages through a paging helper of its own, so the
 * list empties at once, and a page that answers for an earlier tab or before a
 * refresh never lands in the new list.
 */
export class CouponMallController extends PageController<CouponMallState> {
  #paging: PagingController<CouponProductListList> | null = null;
  #unsubscribe: (() => void) | null = null;
  /** Rows read again after their detail closed, by entry id, over what the current list's pages brought. */
  #freshRows = new Map<number, CouponProductListList>();

  constructor() {
    super({ tabs: [], noIndustries: true, industryId: -1, items: [], morePages: true, error: null, listLoading: true, stripReload: 0, query: 0 });
  }

  override start(): void {
    this.own(() => this.#unsubscribe?.());
    void this.#loadCouponIndustryList();
  }

  /** Pull to refresh: the tabs and the list start over from the "全部" tab, and the strip reloads. */
  refresh(): void {
    this.setState((state) => ({ tabs: [], items: [], error: null, listLoading: true, stripReload: state.stripReload + 1 }));
    void this.#loadCouponIndustryList();
  }

  selectTab(tab: ListData): void {
    this.setState((state) => ({
      industryId: tab.id ?? 0,
      tabs: state.tabs.map((t) => Object.assign(t, { selected: t === tab })),
    }));
    void this.#loadFirstPage();
  }

  /** After a failed load: the industries again when they never came, else the chosen tab's first page. */
  retry(): void {
    if (this.#paging) void this.#loadFirstPage();
    else {
      this.setState({ listLoading: true });
      void this.#loadCouponIndustryList();
    }
  }

  /** The next page; what became of it tells the footer what to show. */
  async loadMore(): Promise<PagingOutcome> {
    // Before the first page, the end of the list asks for nothing: that page is under way.
    if (!this.#paging) return 'busy';
    this.loading.show();
    try {
      return await this.#paging.loadMore();
    } finally {
      this.loading.dismiss();
    }
  }

  /** A single product opens its detail, a combo the combo detail; every tap is tracked. */
  openEntry(entry: CouponProductListList): void {
    const id = entry.id ?? -1;
    const parameters = { productId: String(id) };
    const closed =
      entry.type === 0 ? toNamed('/ticketNormalDetail', { parameters }) : entry.type === 1 ? toNamed('/ticketComposeDetail', { parameters }) : null;
    BuryingPointNet.buryingPoint('90039', '/ticketMall', 0, { paramsUrl: { id } }).catch(printError);
    closed?.then(() => this.#reloadRow(entry)).catch(printError);
  }

  /**
   * A claim or a purchase on the detail changes the row's figures (已领/已售, what is left): once
   * the detail closes, the row's page is asked for again and the row alone takes its fresh entry,
   * so the list keeps its place. A failed answer keeps the row as it was.
   */
  async #reloadRow(entry: CouponProductListList): Promise<void> {
    const id = entry.id;
    const index = this.state.items.findIndex((item) => item.id === id);
    if (this.disposed || id === null || index < 0) return;
    const query = this.state.query;
    const response = await productPage(this.state.industryId, Math.floor(index / CouponProductListDao.PAGE_SIZE) + 1);
    // An answer for a list that has since been replaced (another tab, a refresh) is not this row's.
    if (this.disposed || query !== this.state.query || !response.ok) return;
    const fresh = response.data?.find((item) => item.id === id);
    if (!fresh) return;
    this.#freshRows.set(id, fresh);
    this.setState((state) => ({ items: state.items.map((item) => (item.id === id ? fresh : item)) }));
  }

  async #loadCouponIndustryList(): Promise<void> {
    const response = await CouponIndustryDao.getCouponIndustry().catch((error: unknown) => {
      printError(error);
      return null;
    });
    if (this.disposed) return;
    if (!response?.ok || !response.data) {
      // Without its industries the page has nothing to list: it says so, and offers to ask again.
      this.setState({ error: response?.error ?? HttpResponse.failure(UNREADABLE_ANSWER, null).error, listLoading: false });
      return;
    }
    this.setState({ error: null });
    const list = response.data.list ?? [];
    if (list.length === 0) {
      this.setState({ noIndustries: true, morePages: false, listLoading: false });
      return;
    }
    const all = new ListData({ id: 0, name: '全部', portalId: requestValues.tenantIdNumber(), createTime: 0, rank: 0, state: 0, selected: true });
    for (const tab of list) tab.selected = false;
    this.setState({ tabs: [all, ...list], industryId: 0, noIndustries: false });
    await this.#loadFirstPage();
  }

  async #loadFirstPage(): Promise<void> {
    const industryId = this.state.industryId;
    const paging = new PagingController<CouponProductListList>((page) => productPage(industryId, page), {
      pageSize: CouponProductListDao.PAGE_SIZE,
    });
    this.#unsubscribe?.();
    this.#freshRows.clear();
    this.#paging = paging;
    this.#unsubscribe = paging.subscribe(() => this.#follow(paging));
    // The page shows the loading look while `listLoading` holds and the list is empty.
    this.setState((state) => ({ items: [], error: null, morePages: true, listLoading: true, query: state.query + 1 }));
    await paging.refresh();
  }

  #follow(paging: PagingController<CouponProductListList>): void {
    if (paging !== this.#paging) return;
    const snapshot = paging.getSnapshot();
    if (snapshot.refreshing || snapshot.loadingMore) return;
    this.setState({
      items: this.#freshRows.size === 0 ? snapshot.items : snapshot.items.map((item) => (item.id !== null && this.#freshRows.get(item.id)) || item),
      morePages: !snapshot.noMore,
      error: snapshot.items.length === 0 ? snapshot.error : null,
      listLoading: false,
    });
  }
}

/** One page of products as the paging helper takes it: an answer without a list is an empty page. */
async function productPage(industryId: number, page: number): Promise<HttpResponse<readonly CouponProductListList[]>> {
  const response = await CouponProductListDao.getCouponProductList(industryId, page, PRODUCT_LIST_VERSION);
  if (!response.ok || !response.data) return response.emptyFailure();
  return response.withData<readonly CouponProductListList[]>(response.data.list ?? []);
}
