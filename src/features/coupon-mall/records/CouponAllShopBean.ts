/** The shops where a coupon is valid, in the server's order. */
import { defineRecord, enumOf, listOf, record } from '../../../core/json';
import { EnumValues } from '../../coupons/records/EnumValues';

/** The building a shop is in. */
export enum BuildId {
  DEFAULT_000000000000 = 'BuildId.DEFAULT_000000000000',
  THE_860100010040300178 = 'BuildId.THE_860100010040300178',
}

export const buildIdValues = new EnumValues<BuildId>({
  default_000000000000: BuildId.DEFAULT_000000000000,
  '860100010040300178': BuildId.THE_860100010040300178,
});

const SHOP_FIELDS = {
  address: 'string',
  buildId: enumOf(buildIdValues),
  floorId: 'string',
  floorName: 'string',
  imgLogoUrl: 'string',
  marketId: 'int',
  mobile: 'string',
  poiNo: 'string',
  shopId: 'int',
  shopName: 'string',
  showName: 'string',
  /** Empty or absent: the shop has no phone. */
  tel: 'string',
  /** Longitude, a text. */
  x: 'string',
  /** Latitude, a text. */
  y: 'string',
} as const;

/** One shop. */
export class AllShopListElement extends defineRecord(SHOP_FIELDS) {}

const FIELDS = {
  list: listOf(record(AllShopListElement)),
} as const;

export class CouponAllShopBean extends defineRecord(FIELDS) {}
