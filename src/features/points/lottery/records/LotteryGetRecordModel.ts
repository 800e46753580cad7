/*
 * Describes the JSON of a paged answer: integer paging counts beside a list whose entries are read
 * as records through LotteryGetRecordModelItem's own fields.
 */
import { defineRecord, listOf, record } from '../../../../core/json';
import { LotteryGetRecordModelItem } from './LotteryGetRecordModelItem';

export const LOTTERY_GET_RECORD_MODEL_FIELDS = {
  pageNum: 'int',
  page: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
  list: listOf(record(LotteryGetRecordModelItem)),
} as const;

/** One page of the member's wins. */
export class LotteryGetRecordModel extends defineRecord(LOTTERY_GET_RECORD_MODEL_FIELDS) {}
