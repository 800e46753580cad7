import { defineRecord } from '../../../core/json';
import { SECKILL_ORDER_FIELDS } from './CouponOrderSeckillInfo';

/** The flash-sale order's keys, with the channel, the coupon and its code carried as they come. */
const FIELDS = { ...SECKILL_ORDER_FIELDS, channelId: 'any', coupon: 'any', qrcodeInfo: 'any' } as const;

/** A flash-sale order after WeChat Pay; the purchase reads only `qrcode`, the rest is carried. */
export class SeckillPayOrderModel extends defineRecord(FIELDS) {}
