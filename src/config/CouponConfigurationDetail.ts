import { defineRecord } from '../core/json';

/** How a coupon category is presented; "name", "key" and "hideFacePrice" are carried but not read by the pages. */
const FIELDS = {
  name: 'string',
  img: 'string',
  front: 'bool',
  font: 'string',
  key: 'string',
  /** A text holding an integer: the divisor of the value shown. */
  division: 'string',
  hideFacePrice: 'bool',
} as const;

export class CouponConfigurationDetail extends defineRecord(FIELDS, { defaults: { name: '' } }) {}
