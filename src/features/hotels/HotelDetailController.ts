import { Controller } from '../../core/state/Controller';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { HoteState } from './HoteState';
import { HoteVM } from './HoteVM';

export interface HotelDetailState {
  hotelState: HoteState;
}

/** Loads one hotel or apartment once, with the loading overlay over the page until it answers. */
export class HotelDetailController extends Controller<HotelDetailState> {
  private readonly hoteVM = new HoteVM();

  constructor(
    readonly name: string,
    readonly id: string,
  ) {
    super({ hotelState: new HoteState() });
  }

  override start(): void {
    LoadingOverlay.show();
    void this.hoteVM.gethoteDetail(this.name, this.id).then((hotelState) => {
      LoadingOverlay.dismiss();
      if (!this.disposed) this.setState({ hotelState });
    });
  }
}
