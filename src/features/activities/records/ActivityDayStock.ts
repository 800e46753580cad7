import { defineRecord, listOf, record } from '../../../core/json';
import { SessionList } from './SessionList';

const FIELDS = {
  ticketId: 'int',
  ticketDateId: 'int',
  /** The day, for a day-sold ticket. */
  day: 'dateTime',
  totalStock: 'int',
  sessionList: listOf(record(SessionList)),
  isEnable: 'bool',
  /** Whatever the server sends, as text: 5 and "5" both give "5". */
  ticketTotalStock: 'textForm',
  startDate: 'string',
  endDate: 'string',
} as const;

/** The stock of one ticket date: a single day, or a whole-time date range. */
export class ActivityDayStock extends defineRecord(FIELDS) {}
