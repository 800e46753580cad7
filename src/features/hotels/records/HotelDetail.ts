/*
 * Declares how a detail answer is read: the table gives each key its kind, with services and the
 * map point as nested records, and the class adds defaults for some absent keys.
 */
import { defineRecord, listOf, record } from '../../../core/json';
import { ServiceModel } from './ServiceModel';
import { ShopLbsInfo } from './ShopLbsInfo';

/**
 * `id` has no default: `HotelVM` takes a null one as no hotel.
 */
const HOTEL_DETAIL_FIELDS = {
  id: 'int',
  tenantId: 'int',
  hotelName: 'string',
  shopId: 'int',
  mainPic: 'string',
  details: 'string',
  hotelType: 'string',
  seq: 'int',
  status: 'string',
  top: 'string',
  delStatus: 'string',
  createtime: 'string',
  updatetime: 'string',
  hotelAddress: 'string',
  serviceList: listOf(record(ServiceModel)),
  mainPicArry: listOf('string'),
  shopLbsInfo: record(ShopLbsInfo),
} as const;

/** One hotel or apartment in full; `details` is an HTML fragment. */
export class HotelDetail extends defineRecord(HOTEL_DETAIL_FIELDS, {
  defaults: { createtime: '', updatetime: '', hotelAddress: '', serviceList: [], mainPicArry: [] },
}) {}
