import { defineRecord, listOf, record } from '../../../core/json';

/** One visitor application: its number, place, host, the visitor's turnstile code and its review state. */
export class ListElement extends defineRecord({
  expireDate: 'string',
  interviewee: 'string',
  orderNumber: 'string',
  /** The visitor's turnstile code as an image data URL. */
  qrcode: 'string',
  remainingTimes: 'int',
  /** 0 awaiting review, 1 approved, -1 refused, 2 expired; absent counts as approved. */
  state: 'int',
  visitLocation: 'string',
}) {}

/** One page of the member's visitor applications. */
export class VisitorRecordListModel extends defineRecord({
  list: listOf(record(ListElement)),
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
}) {}
