/*
 * Declares a page record field for field like `HotelListModel`; the two names differ in the case
 * of one letter.
 */
import { defineRecord, listOf, record } from '../../../core/json';
import { HotelListElement } from './HotelListElement';

const HOTELLIST_MODEL_FIELDS = {
  pageNum: 'int',
  page: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
  list: listOf(record(HotelListElement)),
} as const;

/** One page of hotels or apartments. */
export class HotellistModel extends defineRecord(HOTELLIST_MODEL_FIELDS) {}
