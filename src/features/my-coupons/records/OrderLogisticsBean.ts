import { defineRecord, listOf, record, required } from '../../../core/json';

const INFO_FIELDS = {
  logisticsName: 'string',
  /** Absent or shorter than 2 characters: the page shows that there is no tracking yet. */
  logisticsNo: 'string',
  logisticsState: 'int',
  logisticsStateDesc: 'string',
} as const;

/** The carrier and the parcel's state. */
export class Info extends defineRecord(INFO_FIELDS) {}

const STEP_FIELDS = {
  /** Epoch milliseconds. */
  acceptTime: 'int',
  acceptAddress: 'string',
  remark: 'string',
} as const;

/** One tracking step; the logistics page also builds one itself for the delivery address. */
export class ListElement extends defineRecord(STEP_FIELDS) {}

const FIELDS = {
  info: record(Info),
  /** In the server's order. */
  list: listOf(required(record(ListElement))),
} as const;

/** The delivery tracking of one order. */
export class OrderLogisticsBean extends defineRecord(FIELDS) {}
