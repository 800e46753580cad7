/*
 * Describes one page of the paid bill list: a table for the single bill, and a second one that
 * wraps the bills in paging data. Both tables go through defineRecord, the first being nested in
 * the second as a list.
 */
import { defineRecord, listOf, record } from '../../../core/json';

/**
 * Several fields are looser than in the bill detail's table: scoreMinutes, fullMinutes,
 * memberMinutes and scoreStatus are 'any' here but 'int' there, so code shared by both must not
 * assume a number.
 */
const BILL_FIELDS = {
  id: 'int',
  userId: 'string',
  openid: 'string',
  marketId: 'int',
  marketName: 'string',
  marketOrderNumber: 'string',
  feeOrderNumber: 'string',
  crmOrderNumber: 'any',
  wxOrderNumber: 'string',
  carNumber: 'string',
  mobile: 'string',
  passTime: 'int',
  parkingLongTime: 'int',
  receivable: 'int',
  score: 'int',
  scoreDeductible: 'int',
  scoreMinutes: 'any',
  memberDeductible: 'int',
  memberMinutes: 'any',
  receiptVolume: 'string',
  receiptDeductible: 'int',
  fullDeductible: 'int',
  fullMinutes: 'any',
  feeNumber: 'int',
  feeTime: 'int',
  payStatus: 'int',
  createTime: 'int',
  receiptStatus: 'int',
  scoreStatus: 'any',
} as const;

/** One paid bill of the bill list; amounts in fen, times epoch ms, durations minutes. */
export class ListElement extends defineRecord(BILL_FIELDS) {}

/**
 * `list` nests records while `navigatepageNums` holds plain integers, hence the two forms of
 * listOf. ListElement must be declared above, as it is read when the module loads.
 */
const FIELDS = {
  total: 'int',
  list: listOf(record(ListElement)),
  pageNum: 'int',
  pageSize: 'int',
  size: 'int',
  startRow: 'int',
  endRow: 'int',
  pages: 'int',
  prePage: 'int',
  nextPage: 'int',
  isFirstPage: 'bool',
  isLastPage: 'bool',
  hasPreviousPage: 'bool',
  hasNextPage: 'bool',
  navigatePages: 'int',
  navigatepageNums: listOf('int'),
  navigateFirstPage: 'int',
  navigateLastPage: 'int',
  firstPage: 'int',
  lastPage: 'int',
} as const;

/** One page of paid parking bills. */
export class ParkingFeeListBean extends defineRecord(FIELDS) {}
