import type { HttpResponse } from '../../../core/http/HttpResponse';
import { Controller } from '../../../core/state/Controller';
import type { ParkingTicketListBean, TicketList } from '../records/ParkingTicketListBean';

/** The coupon state each tab asks for: not used, used, expired. */
export const TICKET_STATE_OF_TAB: Record<string, string> = { '0': '1', '1': '4', '2': '2' };

/** One tab of my parking coupons: the whole list in one answer; a failure changes nothing. */
export class ParkCouponListController extends Controller<{ dataList: TicketList[]; ticketListBean: ParkingTicketListBean | null }> {
  constructor(
    readonly tabIndex: string,
    private readonly load: (ticketState: string) => Promise<HttpResponse<ParkingTicketListBean>>,
  ) {
    super({ dataList: [], ticketListBean: null });
  }

  override start(): void {
    void this.load(TICKET_STATE_OF_TAB[this.tabIndex] ?? '1').then((response) => {
      if (!response.ok || response.data === null || this.disposed) return;
      const bean = response.data;
      this.setState((s) => ({ ticketListBean: bean, dataList: [...s.dataList, ...(bean.ticketList ?? [])] }));
    });
  }
}
