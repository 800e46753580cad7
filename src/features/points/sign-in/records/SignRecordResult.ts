import { defineRecord, listOf, record } from '../../../../core/json';
import { CouponModel } from '../../../../models/coupon/CouponModel';

export const SIGN_RECORD_RESULT_FIELDS = {
  totalIntegral: 'int',
  text: 'string',
  noGetCouponMsg: 'string',
  qrCodeDetailVOS: listOf(record(CouponModel)),
  // Checked but never kept: here the two day counts are texts, unlike in the status and month answers.
  serialSignDays: 'string',
  serialDays: 'int',
  serialIntegral: 'int',
  serialCouponName: 'string',
  addSignDays: 'string',
  addDays: 'int',
  addIntegral: 'int',
  addCouponName: 'any',
  today: 'string',
  todayIntegral: 'int',
  todayCouponName: 'any',
} as const;

const CHECKED_ONLY = [
  'serialSignDays',
  'serialDays',
  'serialIntegral',
  'serialCouponName',
  'addSignDays',
  'addDays',
  'addIntegral',
  'addCouponName',
  'today',
  'todayIntegral',
  'todayCouponName',
] as const;

/** The outcome of one sign-in. */
export class SignRecordResult extends defineRecord(SIGN_RECORD_RESULT_FIELDS, { omit: CHECKED_ONLY }) {}
