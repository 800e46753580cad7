import { requestValues } from '../../../config/requestValues';
import { HttpResponse, UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { ErrCallback } from '../../../core/http/serviceCall';
import { print } from '../../../core/log';
import { PagingController, PagingOutcome } from '../../../ui/list/PagingController';
import type { MyNormalCouponsModel } from '../records/MyNormalCouponsModel';
import { MyCouponsNet, WALLET_PAGE_SIZE } from './MyCouponsNet';

/** What one refresh or load-more brought back, taken in only when the paging accepts its answer. */
interface Call {
  response: HttpResponse | null;
  page: number;
  total: number | null;
  /** The number of coupons on the page, or null when the page carried no list. */
  count: number | null;
  /** A failure to report; a success without data is none. */
  failure: { message: string | null } | null;
}

/**
 * The paging of one wallet tab. The shared paging decides which answers count: a failed
 * load-more keeps the page number, so the next one asks for the same page again; an answer to an
 * older request is dropped; refresh and load-more never interleave.
 */
export class MyCouponsListAction {
  /** The coupons loaded so far, in the server's order; null until a page holding a list arrives. */
  list: readonly MyNormalCouponsModel[] | null = null;
  /** The server's count of this tab's coupons, from the last page taken in. */
  total = 0;
  /** True when the last page taken in held exactly 20 coupons; null until a page arrives. */
  hasMore: boolean | null = null;
  /** Told the message of every failed list request that counts (null when the failure has none). */
  errCallback: ErrCallback | null = null;

  /**
   * The page last asked for (pages count from 1). After a failed load-more it is the page that
   * failed, which the next load-more asks for again.
   */
  page = 1;

  readonly paging: PagingController<MyNormalCouponsModel>;
  private status = 0;
  private call: Call | null = null;

  constructor() {
    this.paging = new PagingController((page) => this.loadPage(page), { pageSize: WALLET_PAGE_SIZE });
  }

  /** Starts over from page 1. Completes with the page's response, or null when no request was made. */
  refreshList(status: number): Promise<HttpResponse | null> {
    this.status = status;
    return this.run(() => this.paging.refresh());
  }

  /** The page after the last one taken in; no request while a refresh is under way or nothing more follows. */
  loadMoreList(status: number): Promise<HttpResponse | null> {
    this.status = status;
    return this.run(() => this.paging.loadMore());
  }

  /** One page of the tab's coupons, its `total` checked; the state changes only once the paging takes it in. */
  private async getCouponList(status: number, deviceId: string, tenantId: string, page: number, cid: string): Promise<HttpResponse<MyNormalCouponsModel[]>> {
    const call = this.call;
    this.page = page;
    if (call) call.page = page;
    const response = await MyCouponsNet.getMyCouponList(status, deviceId, tenantId, page, cid, (message) => {
      if (call) call.failure = { message };
    });
    if (call) call.response = response;
    if (!response.ok) return response as HttpResponse<never>;
    const data = response.data!;
    const coupons = data.list;
    const total = typeof data.total === 'number' && Number.isInteger(data.total) ? data.total : null;
    // A later page without a list, after coupons were loaded, cannot continue the list.
    const brokenPage = page > 1 && coupons === null && this.list !== null;
    if (total === null || brokenPage) {
      print(`钱包第 ${page} 页: ${total === null ? '"total" 应为整数' : '"list" 缺失'}`);
      const failure = HttpResponse.failure<never>(UNREADABLE_ANSWER, null);
      if (call) {
        call.failure = { message: UNREADABLE_ANSWER };
        call.response = failure;
      }
      return failure;
    }
    if (call) {
      call.total = total;
      call.count = coupons === null ? null : coupons.length;
    }
    return response.withData(coupons ?? []);
  }

  private loadPage(page: number): Promise<HttpResponse<MyNormalCouponsModel[]>> {
    return this.getCouponList(this.status, requestValues.deviceId(), requestValues.tenantId(), page, requestValues.memberCid() ?? '');
  }

  private async run(start: () => Promise<PagingOutcome>): Promise<HttpResponse | null> {
    const call: Call = { response: null, page: 0, total: null, count: null, failure: null };
    // The paging calls the loader before its first wait, so the loader finds this call.
    this.call = call;
    const outcome = await start();
    if (this.call === call) this.call = null;
    if (outcome === 'failed') {
      if (call.failure) this.errCallback?.(call.failure.message);
    } else if (outcome !== 'stale' && outcome !== 'busy' && call.total !== null) {
      this.takeIn(call);
    }
    return call.response;
  }

  private takeIn(call: Call): void {
    const { items } = this.paging.getSnapshot();
    this.total = call.total!;
    this.hasMore = call.count === WALLET_PAGE_SIZE;
    if (call.page === 1) this.list = call.count === null ? null : items;
    else if (this.list !== null) this.list = items;
  }
}
