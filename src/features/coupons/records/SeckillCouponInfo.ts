import { FieldsOf, JsonMap, listOf, readFields, record, required, writeFields } from '../../../core/json';
import { SeckillCoupon } from './SeckillCoupon';

const FIELDS = {
  list: required(listOf(record(SeckillCoupon))),
  pageNum: 'int',
  pageSize: 'int',
  total: 'int',
  usedTdr: 'int',
} as const;

/** The page of coupons of one time slot. */
export interface SeckillCouponInfo extends FieldsOf<typeof FIELDS> {}
export class SeckillCouponInfo {
  static fromJson(json: JsonMap): SeckillCouponInfo {
    return Object.assign(new SeckillCouponInfo(), readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    const json = writeFields(this, FIELDS);
    json.list ??= [];
    return json;
  }
}
