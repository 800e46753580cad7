/*
 * Describes the bill detail answer as two field tables that defineRecord turns into base classes,
 * the paid bill being nested in the answer under `parkingFee`.
 */
import { defineRecord, record } from '../../../core/json';

/**
 * Not interchangeable with the table of the bill list: here crmOrderNumber is 'string' and
 * receiptVolume 'any', there it is the other way round. `as const` keeps each kind a literal type
 * instead of a plain string.
 */
const BILL_FIELDS = {
  id: 'int',
  userId: 'string',
  openid: 'string',
  marketId: 'int',
  marketName: 'string',
  marketOrderNumber: 'string',
  feeOrderNumber: 'string',
  crmOrderNumber: 'string',
  wxOrderNumber: 'string',
  carNumber: 'string',
  mobile: 'string',
  passTime: 'int',
  parkingLongTime: 'int',
  totalLongTime: 'int',
  endTime: 'int',
  totalAmount: 'int',
  paidAmount: 'int',
  receivable: 'int',
  score: 'int',
  scoreDeductible: 'int',
  scoreMinutes: 'int',
  memberDeductible: 'int',
  memberMinutes: 'int',
  receiptVolume: 'any',
  receiptDeductible: 'int',
  receiptMinutes: 'int',
  fullDeductible: 'int',
  fullMinutes: 'int',
  feeNumber: 'int',
  feeTime: 'int',
  payStatus: 'int',
  createTime: 'int',
  receiptStatus: 'int',
  scoreStatus: 'int',
  invoiceStatus: 'int',
  noSenseType: 'int',
} as const;

/**
 * One paid bill as the bill detail shows it. Not the current fee of the same
 * name (records/ParkingPayByCarNumberBean).
 */
export class ParkingFee extends defineRecord(BILL_FIELDS) {}

/**
 * Has to stay below ParkingFee: record(ParkingFee) reads the class while the module loads, and a
 * class cannot be read before its declaration has run.
 */
const FIELDS = { cardName: 'string', parkingFee: record(ParkingFee) } as const;

/** The bill detail answer. */
export class ParkingFeeDetailBean extends defineRecord(FIELDS) {}
