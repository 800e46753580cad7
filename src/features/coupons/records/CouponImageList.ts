import { defineRecord } from '../../../core/json';

const FIELDS = {
  couponId: 'int',
  imgType: 'int',
  imgUrl: 'string',
} as const;

/** One picture of a coupon. */
export class CouponImageList extends defineRecord(FIELDS) {}
