import { defineRecord } from '../../../core/json';

const FIELDS = {
  ticketDateSessionId: 'int',
  /** "HH:mm". */
  startTime: 'string',
  endTime: 'string',
  isEnable: 'bool',
  /** Checked to be a whole number, then dropped: no screen shows a session's stock. */
  stock: 'int',
} as const;

/** One time session of a ticket date. */
export class SessionList extends defineRecord(FIELDS, { omit: ['stock'] }) {}
