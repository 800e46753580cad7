import { FieldsOf, JsonMap, readFields, writeFields } from '../../../core/json';

const FIELDS = {
  shopId: 'int',
  shopName: 'string',
} as const;

/** One shop where a coupon can be used. */
export interface CouponApplyShopList extends FieldsOf<typeof FIELDS> {}
export class CouponApplyShopList {
  static fromJson(json: JsonMap): CouponApplyShopList {
    return Object.assign(new CouponApplyShopList(), readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
