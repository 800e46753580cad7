/*
 * Holds one page of coupons with its counts; `toJson` always puts an array under `list`.
 */
import { defineRecord, JsonMap, listOf, record, required } from '../../../core/json';
import { SeckillCoupon } from './SeckillCoupon';

const FIELDS = {
  list: required(listOf(record(SeckillCoupon))),
  pageNum: 'int',
  pageSize: 'int',
  total: 'int',
  usedTdr: 'int',
} as const;

/** The page of coupons of one time slot. */
export class SeckillCouponInfo extends defineRecord(FIELDS) {
  toJson(): JsonMap {
    const json = super.toJson();
    // A null list goes out as `[]`, never as null.
    json.list ??= [];
    return json;
  }
}
