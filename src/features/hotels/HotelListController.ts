import { PagingController, type PagingOutcome } from '../../ui/list/PagingController';
import type { HotelVM, HotelType } from './HotelVM';
import type { HotelListElement } from './records/HotelListElement';

/**
 * One tab's hotels or apartments, 20 a page, on the shared paging helper: the
 * list ends only after a page comes back empty, and a failed page is asked for
 * again by the next load. The loading overlay, shown for the first load, goes
 * with every answer.
 */
export class HotelListController extends PagingController<HotelListElement> {
  constructor(
    vm: HotelVM,
    readonly hotelType: HotelType,
  ) {
    super((page) => vm.getHotelList(hotelType, page));
  }

  override async refresh(): Promise<PagingOutcome> {
    const outcome = await super.refresh();
    this.loading.dismiss();
    return outcome;
  }

  override async loadMore(): Promise<PagingOutcome> {
    const outcome = await super.loadMore();
    this.loading.dismiss();
    return outcome;
  }
}
