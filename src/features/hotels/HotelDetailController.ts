import { PageController } from '../../ui/page/PageController';
import { HoteState } from './HoteState';
import { HoteVM } from './HoteVM';

export interface HotelDetailState {
  hotelState: HoteState;
}

/** Loads one hotel or apartment once, with the loading overlay over the page until it answers. */
export class HotelDetailController extends PageController<HotelDetailState> {
  private readonly hoteVM = new HoteVM();

  constructor(
    readonly name: string,
    readonly id: string,
  ) {
    super({ hotelState: new HoteState() });
  }

  override start(): void {
    this.loading.show();
    void this.hoteVM.gethoteDetail(this.name, this.id).then((hotelState) => {
      this.loading.dismiss();
      if (!this.disposed) this.setState({ hotelState });
    });
  }
}
