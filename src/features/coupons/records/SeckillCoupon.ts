import { defineRecord } from '../../../core/json';
import { sw } from '../../../ui/size';

/** Prices in fen. Note `id` and `conditionPrice` are texts here. */
const FIELDS = {
  buyPrice: 'int',
  buyScore: 'int',
  categoryId: 'int',
  conditionDesc: 'string',
  conditionPrice: 'string',
  conditionType: 'int',
  count: 'int',
  couponId: 'int',
  dayLimit: 'int',
  discount: 'int',
  enableTdr: 'bool',
  extendInfo: 'string',
  facePrice: 'int',
  fieldId: 'string',
  getNum: 'int',
  id: 'string',
  imgUrl0: 'string',
  isStop: 'int',
  maBatchId: 'string',
  mainInfo: 'string',
  payType: 'int',
  platformType: 'string',
  pourNum: 'int',
  shopFloor: 'string',
  shopFloorName: 'string',
  status: 'int',
  statusDesc: 'string',
  tenantId: 'string',
  totalCount: 'int',
  userType: 'int',
} as const;

/**
 * One flash-sale coupon of a time slot, also the coupon of the home page's
 * flash-sale block; the home page builds an empty one for an empty block.
 */
export class SeckillCoupon extends defineRecord(FIELDS) {
  // Filled by the list that shows the coupon; never part of the JSON.
  useTypeStyle: boolean | null = null;
  typeImage: string | null = null;
  valueText: string | null = null;
  valueFontSize: number = sw(24);
  unitText: string | null = null;
  unitInFront: boolean | null = null;
}
