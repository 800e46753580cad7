/*
 * Declares the record of one list page; `list` has no default, and `HotelVM` reads an absent one
 * as empty.
 */
import { defineRecord, listOf, record } from '../../../core/json';
import { HotelListElement } from './HotelListElement';

const HOTEL_LIST_MODEL_FIELDS = {
  pageNum: 'int',
  page: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
  list: listOf(record(HotelListElement)),
} as const;

/** One page of hotels or apartments. */
export class HotelListModel extends defineRecord(HOTEL_LIST_MODEL_FIELDS) {}
