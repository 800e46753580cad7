import { defineRecord } from '../../../core/json';

/** `tenantId` is an integer here, unlike the time-slot and coupon records. */
const FIELDS = {
  id: 'int',
  tenantId: 'int',
  activityId: 'string',
  shareTitle: 'string',
  sharePicture: 'string',
  /** 0: coupons show their own pictures; anything else, or absent: the coupon type style. */
  normalImg: 'int',
} as const;

/** The share settings of the current flash-sale activity. */
export class SeckillShareInfo extends defineRecord(FIELDS) {}
