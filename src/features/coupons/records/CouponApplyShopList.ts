import { defineRecord } from '../../../core/json';

const FIELDS = {
  shopId: 'int',
  shopName: 'string',
} as const;

/** One shop where a coupon can be used. */
export class CouponApplyShopList extends defineRecord(FIELDS) {}
