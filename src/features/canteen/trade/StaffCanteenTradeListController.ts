import type { HttpResponse } from '../../../core/http/HttpResponse';
import { Controller } from '../../../core/state/Controller';
import { PagingController, type PagingOutcome } from '../../../ui/list/PagingController';
import { StaffCanteenVM, TRADE_PAGE_SIZE } from '../api/StaffCanteenVM';
import { configNowtimeyd, monthStartTime } from '../canteenDates';
import type { TradeRecordModel } from '../records/FoodTradeRecordModel';

export interface TradeListState {
  /** The month the rows belong to, "yyyy-MM". */
  month: string;
}

/**
 * The card's trade records of one month, ten a page. A month choice loads
 * that month from its first page; the bar shows it once its first page has
 * come, so the month and the rows below it always agree. A choice made while
 * an earlier one is on its way replaces it: the last choice wins.
 */
export class StaffCanteenTradeListController extends Controller<TradeListState> {
  readonly paging: PagingController<TradeRecordModel>;

  constructor(
    private readonly vm: StaffCanteenVM,
    now: Date,
  ) {
    const month = configNowtimeyd(now);
    super({ month });
    this.paging = new PagingController(this.loaderFor(month), { pageSize: TRADE_PAGE_SIZE });
    this.own(() => this.paging.dispose());
  }

  private loaderFor(month: string) {
    return async (page: number): Promise<HttpResponse<readonly TradeRecordModel[]>> => {
      const response = await this.vm.foodTradeRecord(monthStartTime(month), page);
      return response.withData(response.ok ? (response.data?.list ?? []) : null);
    };
  }

  async chooseMonth(month: string): Promise<PagingOutcome> {
    const outcome = await this.paging.refresh(this.loaderFor(month));
    if (outcome !== 'failed' && outcome !== 'stale') this.setState({ month });
    return outcome;
  }
}
