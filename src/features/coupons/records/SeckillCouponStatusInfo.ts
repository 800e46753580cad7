import { defineRecord } from '../../../core/json';

const FIELDS = {
  orderId: 'string',
  /** The code of the coupon got: present once the purchase is complete, else the prepay fields follow. */
  qrcode: 'string',
  appId: 'string',
  nonceStr: 'string',
  outTradeNo: 'string',
  package: 'string',
  partnerid: 'string',
  paySign: 'string',
  prepayid: 'string',
  timeStamp: 'int',
} as const;

/**
 * The state of a flash-sale purchase: the coupon's code, or what WeChat Pay needs to pay for it.
 * Its `toJson` gives all ten keys, nulls included: the detail page sends that map on to the payment-status check.
 */
export class SeckillCouponStatusInfo extends defineRecord(FIELDS) {}
