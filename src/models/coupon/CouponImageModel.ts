/*
 * Reads one picture entry of a coupon; the field table gives both the kinds checked and the type's
 * fields.
 */
import { FieldsOf, JsonMap, readFields } from '../../core/json';

const FIELDS = {
  couponId: 'int',
  imgType: 'int',
  imgUrl: 'string',
} as const;

/** One picture of a coupon. */
export interface CouponImageModel extends FieldsOf<typeof FIELDS> {}
export class CouponImageModel {
  static fromJson(json: JsonMap): CouponImageModel {
    return Object.assign(new CouponImageModel(), readFields(json, FIELDS));
  }
}
