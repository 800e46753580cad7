import { defineRecord, listOf, record, required } from '../../../core/json';

const SHOP_FIELDS = {
  address: 'string',
  buildId: 'string',
  floorId: 'string',
  floorName: 'string',
  imgLogoUrl: 'string',
  marketId: 'any',
  mobile: 'string',
  poiNo: 'string',
  shopId: 'int',
  shopName: 'string',
  showName: 'any',
  tel: 'string',
  x: 'any',
  y: 'any',
} as const;

/** One shop where a wallet coupon applies; the detail page uses only how many there are. */
export class ShopModel extends defineRecord(SHOP_FIELDS) {}

const FIELDS = {
  list: listOf(required(record(ShopModel))),
} as const;

/** The shops where a wallet coupon applies. */
export class ShopModelList extends defineRecord(FIELDS) {}
