import { defineRecord, listOf, record } from '../../../core/json';
import { ActivityOrderListModel } from './ActivityOrderListModel';

const FIELDS = {
  pageNum: 'int',
  page: 'int',
  /** The rows of this page in the server's order; absent when the answer had no "list". */
  list: listOf(record(ActivityOrderListModel)),
} as const;

/** One page of the member's activity orders. */
export class ActivityOrderModel extends defineRecord(FIELDS, { defaults: { pageNum: 0, page: 1 } }) {}
