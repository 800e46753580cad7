import { FieldsOf, JsonMap, readFields, writeFields } from '../core/json';

/** How a coupon category is presented; "name", "key" and "hideFacePrice" are carried but not read by the pages. */
const FIELDS = {
  name: 'string',
  img: 'string',
  front: 'bool',
  font: 'string',
  key: 'string',
  /** A text holding an integer: the divisor of the value shown. */
  division: 'string',
  hideFacePrice: 'bool',
} as const;

export interface CouponConfigurationDetail extends FieldsOf<typeof FIELDS> {}
export class CouponConfigurationDetail {
  static fromJson(json: JsonMap): CouponConfigurationDetail {
    const detail = Object.assign(new CouponConfigurationDetail(), readFields(json, FIELDS));
    detail.name ??= '';
    return detail;
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
