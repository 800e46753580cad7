import { FieldsOf, JsonMap, listOf, readFields, record, required, writeFields } from '../../../core/json';
import { SeckillCoupon } from './SeckillCoupon';

const FIELDS = {
  activityFieldId: 'string',
  activityId: 'string',
  coupons: required(listOf(record(SeckillCoupon))),
  id: 'string',
  name: 'string',
  showIndex: 'int',
  tenantId: 'string',
  url: 'string',
  version: 'int',
} as const;

/** One special coupon group of a time slot. */
export interface SeckillSpecialCouponInfo extends FieldsOf<typeof FIELDS> {}
export class SeckillSpecialCouponInfo {
  static fromJson(json: JsonMap): SeckillSpecialCouponInfo {
    return Object.assign(new SeckillSpecialCouponInfo(), readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    const json = writeFields(this, FIELDS);
    json.coupons ??= [];
    return json;
  }
}
