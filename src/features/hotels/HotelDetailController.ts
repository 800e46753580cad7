import { PageController } from '../../ui/page/PageController';
import { HotelState } from './HotelState';
import { HotelVM } from './HotelVM';

export interface HotelDetailState {
  hotelState: HotelState;
}

/**
 * Loads one hotel or apartment, with the loading overlay over the page until it answers; a
 * failed load is asked for again only when the member says so. An answer whose entry has no id
 * names no hotel: the page shows its empty view.
 */
export class HotelDetailController extends PageController<HotelDetailState> {
  private readonly hotelVM = new HotelVM();
  private busy = false;

  constructor(
    readonly name: string,
    readonly id: string,
  ) {
    super({ hotelState: new HotelState() });
  }

  override start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.loading.show();
    try {
      const hotelState = await this.hotelVM.getHotelDetail(this.name, this.id);
      if (!this.disposed) this.setState({ hotelState });
    } finally {
      this.loading.dismiss();
      this.busy = false;
    }
  }
}
