/*
 * Describes a named group of coupons within a time slot and converts it to and from JSON, always
 * writing `coupons` as an array.
 */
import { defineRecord, JsonMap, listOf, record, required } from '../../../core/json';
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
export class SeckillSpecialCouponInfo extends defineRecord(FIELDS) {
  toJson(): JsonMap {
    const json = super.toJson();
    // Only null or undefined is replaced; an existing list passes unchanged.
    json.coupons ??= [];
    return json;
  }
}
