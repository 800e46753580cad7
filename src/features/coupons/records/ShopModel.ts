/*
 * Converts the shops of a wallet coupon between JSON and class instances, both a single shop and
 * the list around it. Each class takes its field types, its reading and its writing from one
 * table, so a key added to the table reaches all three.
 */
import { FieldsOf, JsonMap, listOf, readFields, record, required, writeFields } from '../../../core/json';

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
export interface ShopModel extends FieldsOf<typeof SHOP_FIELDS> {}
/**
 * The merged interface only declares the fields; the constructor's `Object.assign` puts them on
 * the instance.
 */
export class ShopModel {
  constructor(fields: Partial<ShopModel> = {}) {
    // The read of an empty map comes first to set the declared fields, then `fields` overrides
    // them; the other way round, the given values would be overwritten.
    Object.assign(this, readFields({}, SHOP_FIELDS), fields);
  }

  static fromJson(json: JsonMap): ShopModel {
    return new ShopModel(readFields(json, SHOP_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, SHOP_FIELDS);
  }
}

/**
 * `required` wraps the element here, not the list.
 */
const FIELDS = {
  list: listOf(required(record(ShopModel))),
} as const;

/** The shops where a wallet coupon applies. */
export interface ShopModelList extends FieldsOf<typeof FIELDS> {}
export class ShopModelList {
  constructor(fields: Partial<ShopModelList> = {}) {
    Object.assign(this, readFields({}, FIELDS), fields);
  }

  static fromJson(json: JsonMap): ShopModelList {
    return new ShopModelList(readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
