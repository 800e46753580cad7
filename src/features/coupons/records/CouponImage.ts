import { defineRecord } from '../../../core/json';

const FIELDS = {
  imgUrl: 'string',
  couponId: 'int',
  imgType: 'int',
} as const;

/**
 * A picture of a coupon as the order detail, the flash-sale order and the
 * flash-sale coupon detail carry it: the keys of `CouponImageList` in another order.
 */
export class CouponImage extends defineRecord(FIELDS) {}
