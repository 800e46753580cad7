import { defineRecord } from '../../../core/json';

const FIELDS = {
  buyNumber: 'int',
  /** Yuan per ticket as decimal text, e.g. "9.9". */
  cashPrice: 'string',
  createTime: 'string',
  description: 'string',
  /** 0 free; anything else priced. */
  feeType: 'int',
  id: 'int',
  /** Points per ticket as integer text. */
  integralPrice: 'string',
  isEnable: 'bool',
  name: 'string',
  /** 0 points, 1 cash, 2 cash and points side by side, 3 points plus cash. */
  payType: 'int',
  /** Most tickets of this kind per enrolment; 0 or none: no limit. */
  quantityLimit: 'int',
  recentMonth: 'string',
  /** Tickets left; exactly 0 is sold out. */
  totalStock: 'int',
} as const;

/** One ticket kind of an activity's enrolment. */
export class TicketList extends defineRecord(FIELDS) {
  /** Sold out or switched off: the card is dimmed and a tap on it is ignored. */
  get unavailable(): boolean {
    return this.isEnable === false || (this.isEnable === true && this.totalStock === 0);
  }
}
