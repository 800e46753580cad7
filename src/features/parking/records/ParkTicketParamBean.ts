import type { JsonMap } from '../../../core/json';
import type { TicketList } from './ParkingTicketListBean';

/** One chosen parking coupon as the discount and payment requests carry it: always all five keys. */
export class ParkTicketParamBean {
  constructor(
    readonly amount: number,
    readonly couponParkingDeduction: number,
    readonly couponParkingDuration: number,
    readonly serialId: string,
    readonly type: number,
  ) {}

  /** A coupon's own values, with the defaults the back end expects for those it lacks. */
  static fromTicket(ticket: TicketList): ParkTicketParamBean {
    const duration = ticket.couponParkingDuration;
    return new ParkTicketParamBean(
      ticket.amount ?? 0,
      ticket.couponParkingDeduction ?? 0,
      typeof duration === 'number' && Number.isInteger(duration) ? duration : 0,
      ticket.serialId ?? '0',
      ticket.type ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      amount: this.amount,
      couponParkingDeduction: this.couponParkingDeduction,
      couponParkingDuration: this.couponParkingDuration,
      serialId: this.serialId,
      type: this.type,
    };
  }
}
