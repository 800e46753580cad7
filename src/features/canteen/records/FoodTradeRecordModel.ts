import { defineRecord, listOf, record } from '../../../core/json';

/** One movement on the card; every text as the server writes it (numbers kept as their text). */
export class TradeRecordModel extends defineRecord({
  flowMoney: 'textForm',
  flowTime: 'textForm',
  flowType: 'textForm',
  unitName: 'textForm',
} as const) {}

/** One page of trade records. */
export class FoodTradeListModel extends defineRecord({
  list: listOf(record(TradeRecordModel)),
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
} as const) {}
