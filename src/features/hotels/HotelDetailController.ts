import { PageController } from '../../ui/page/PageController';
import { PageState } from '../../ui/page/PageState';
import { HoteState } from './HoteState';
import { HoteVM } from './HoteVM';

export interface HotelDetailState {
  hotelState: HoteState;
}

/**
 * Loads one hotel or apartment, with the loading overlay over the page until it answers; a
 * failed load is asked for again only when the member says so. An answer whose entry has no id
 * names no hotel: the page shows its empty view.
 */
export class HotelDetailController extends PageController<HotelDetailState> {
  private readonly hoteVM = new HoteVM();
  private busy = false;

  constructor(
    readonly name: string,
    readonly id: string,
  ) {
    super({ hotelState: new HoteState() });
  }

  override start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.loading.show();
    try {
      const hotelState = await this.hoteVM.gethoteDetail(this.name, this.id);
      if (hotelState.hoteldetail && hotelState.hoteldetail.id === null) {
        hotelState.hoteldetail = null;
        hotelState.pageState = PageState.emptyDataState;
      }
      if (!this.disposed) this.setState({ hotelState });
    } finally {
      this.loading.dismiss();
      this.busy = false;
    }
  }
}
