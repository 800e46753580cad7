/** The shops where a coupon is valid, in the server's order. */
import { defineRecord, FieldsOf, JsonMap, listOf, readFields, record, writeFields } from '../../../core/json';
import { EnumValues } from './EnumValues';

/** The building a shop is in. */
export enum BuildId {
  DEFAULT_000000000000 = 'BuildId.DEFAULT_000000000000',
  THE_860100010040300178 = 'BuildId.THE_860100010040300178',
}

/**
 * The long key must stay quoted: as a number it exceeds what a double holds exactly, and its last
 * digits would change.
 */
export const buildIdValues = new EnumValues<BuildId>({
  default_000000000000: BuildId.DEFAULT_000000000000,
  '860100010040300178': BuildId.THE_860100010040300178,
});

const SHOP_FIELDS = {
  address: 'string',
  /** Read through `buildIdValues`. */
  buildId: 'any',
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

/**
 * The table reads `buildId` as any value, so its type is replaced here by the enum.
 */
export type AllShopListElementFields = Omit<FieldsOf<typeof SHOP_FIELDS>, 'buildId'> & { buildId: BuildId | null };

/** One shop. */
export interface AllShopListElement extends AllShopListElementFields {}
export class AllShopListElement {
  /**
   * What was kept of the incoming text, given to the writer beside the enum value; null for a shop
   * built from fields.
   */
  #buildIdKept: string | null = null;

  constructor(fields: Partial<AllShopListElementFields> = {}) {
    // Reading an empty map first gives every declared field a value, which the given fields then
    // replace.
    Object.assign(this, readFields({}, SHOP_FIELDS), fields);
  }

  static fromJson(json: JsonMap): AllShopListElement {
    // The enum value must come after the spread, or the raw `buildId` would win.
    const shop = new AllShopListElement({ ...readFields(json, SHOP_FIELDS), buildId: buildIdValues.read(json.buildId) });
    shop.#buildIdKept = buildIdValues.textKept(json.buildId);
    return shop;
  }

  toJson(): JsonMap {
    return { ...writeFields(this, SHOP_FIELDS), buildId: buildIdValues.write(this.buildId, this.#buildIdKept) };
  }
}

const FIELDS = {
  list: listOf(record(AllShopListElement)),
} as const;

export type CouponAllShopBeanFields = FieldsOf<typeof FIELDS>;

export class CouponAllShopBean extends defineRecord(FIELDS) {}
