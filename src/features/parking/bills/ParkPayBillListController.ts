import { HttpResponse } from '../../../core/http/HttpResponse';
import { Controller } from '../../../core/state/Controller';
import { PagingController } from '../../../ui/list/PagingController';
import type { ListElement, ParkingFeeListBean } from '../records/ParkingFeeListBean';
import { type BillMonth, billMonth } from './billMonth';

export type BillPageLoader = (pageNum: number, startDate: string, endDate: string) => Promise<HttpResponse<ParkingFeeListBean>>;

export interface BillListState extends BillMonth {
  year: number;
  month: number;
  /** The header's count: the "size" of the chosen month's last answer. */
  size: number;
  /** False once an answer of the chosen month brought no bills: the list then has no load-more footer. */
  hasMore: boolean;
}

export const BILL_PAGE_SIZE = 10;

/**
 * The bills of one month, ten a page. Choosing another month starts its
 * first page; an answer for a month no longer chosen is dropped.
 */
export class ParkPayBillListController extends Controller<BillListState> {
  readonly paging: PagingController<ListElement>;

  constructor(
    private readonly loadPage: BillPageLoader,
    now: Date,
  ) {
    const year = now.getFullYear();
    const month = now.getMonth() + 1;
    super({ year, month, size: 0, hasMore: true, ...billMonth(year, month) });
    this.paging = new PagingController<ListElement>(this.loaderFor(this.state), { pageSize: BILL_PAGE_SIZE });
    this.own(() => this.paging.dispose());
  }

  private loaderFor(month: BillMonth) {
    return async (page: number): Promise<HttpResponse<readonly ListElement[]>> => {
      const response = await this.loadPage(page, month.startDate, month.endDate);
      if (!response.ok || response.data === null) return response as unknown as HttpResponse<readonly ListElement[]>;
      // A later answer with bills (another month, a refresh) offers loading more again, so no bill is out of reach.
      if (!this.disposed && this.state.startDate === month.startDate)
        this.setState({ size: response.data.size ?? 0, hasMore: (response.data.list ?? []).length > 0 });
      return response.withData(response.data.list ?? []);
    };
  }

  /** The picker's choice: the month's first page in place of the list. */
  chooseMonth(year: number, month: number): Promise<unknown> {
    const chosen = billMonth(year, month);
    this.setState({ year, month, size: 0, ...chosen });
    return this.paging.refresh(this.loaderFor(chosen));
  }
}
