import { defineRecord } from '../../../core/json';

const FIELDS = {
  consumeDeductible: 'int',
  consumeDiscountDesc: 'string',
  consumeHour: 'string',
  consumeMinutes: 'int',
  feeNumber: 'int',
  fullDeductible: 'int',
  fullHour: 'string',
  fullMinutes: 'int',
  maxDiscountDesc: 'string',
  maxDiscountStatus: 'bool',
  memberDeductible: 'int',
  memberHour: 'string',
  memberMinutes: 'int',
  realNameVerify: 'int',
  receiptDeductible: 'int',
  receiptHour: 'string',
  receiptMinutes: 'int',
  receivable: 'int',
  scoreDeductible: 'int',
  scoreHour: 'string',
  scoreMinutes: 'int',
  totalAmount: 'int',
  totalDeductible: 'int',
} as const;

/** The discounts the back end grants one plate for a choice of points and coupons; amounts in fen. */
export class ParkingDiscountBean extends defineRecord(FIELDS) {}
