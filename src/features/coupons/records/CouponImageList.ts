import { FieldsOf, JsonMap, readFields, writeFields } from '../../../core/json';

const FIELDS = {
  couponId: 'int',
  imgType: 'int',
  imgUrl: 'string',
} as const;

/** One picture of a coupon. */
export interface CouponImageList extends FieldsOf<typeof FIELDS> {}
export class CouponImageList {
  static fromJson(json: JsonMap): CouponImageList {
    return Object.assign(new CouponImageList(), readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
