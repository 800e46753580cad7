import { FieldsOf, JsonMap, readFields, writeFields } from '../../../core/json';
import { SECKILL_ORDER_FIELDS } from './CouponOrderSeckillInfo';

/** The flash-sale order's keys, with the channel, the coupon and its code carried as they come. */
const FIELDS = { ...SECKILL_ORDER_FIELDS, channelId: 'any', coupon: 'any', qrcodeInfo: 'any' } as const;

/** A flash-sale order after WeChat Pay; the purchase reads only `qrcode`, the rest is carried. */
export interface SeckillPayOrderModel extends FieldsOf<typeof FIELDS> {}
export class SeckillPayOrderModel {
  constructor(fields: Partial<SeckillPayOrderModel> = {}) {
    Object.assign(this, readFields({}, FIELDS), fields);
  }

  static fromJson(json: JsonMap): SeckillPayOrderModel {
    return new SeckillPayOrderModel(readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
