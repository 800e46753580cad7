import { defineRecord } from '../../../core/json';

const FIELDS = {
  ticketId: 'int',
  ticketDateId: 'int',
  startDateTime: 'string',
  endDateTime: 'string',
  ticketDateSessionId: 'int',
  stock: 'int',
  isEnable: 'bool',
} as const;

/** One cross-day span of a ticket, sold as a unit. */
export class ActivityCrossDayStock extends defineRecord(FIELDS) {}
