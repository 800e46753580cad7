import { defineRecord, record } from '../../../core/json';

const FEE_FIELDS = {
  marketId: 'int',
  marketName: 'string',
  marketOrderNumber: 'string',
  crmOrderNumber: 'any',
  carNumber: 'string',
  passTime: 'int',
  parkingLongTime: 'int',
  totalLongTime: 'int',
  freeLongTime: 'any',
  endTime: 'any',
  totalAmount: 'int',
  deductibleAmount: 'int',
  receivable: 'int',
  maxScore: 'int',
  memberDeductible: 'int',
  memberMinutes: 'int',
  paidAmount: 'int',
  fullDeductible: 'int',
  fullMinutes: 'int',
  feeNumber: 'int',
  payUrl: 'any',
  carImg: 'any',
  miniProgram: 'any',
  couponList: 'any',
  logUnitNum: 'any',
  timeNum: 'any',
  timeId: 'any',
  timeUnitprice: 'any',
  feeCredit: 'int',
  feeVipCredit: 'int',
  scoreMsg: 'any',
} as const;

/**
 * One car's current fee: entry time (epoch ms), minutes parked, amounts in fen.
 * Not the bill of the same name (records/ParkingFeeDetailBean).
 */
export class ParkingFee extends defineRecord(FEE_FIELDS) {}

const FIELDS = {
  parkingFee: record(ParkingFee),
  maxScore: 'int',
  everyScore: 'int',
  everyMoney: 'int',
  scoreType: 'int',
  maxMemScore: 'int',
  memberStatus: 'int',
  scoreStatus: 'int',
  receiptStatus: 'int',
  receiptScoreStatus: 'int',
  consumeStatus: 'int',
  receiptManyStatus: 'int',
  consumeManyStatus: 'int',
  consumeMaxDiscount: 'int',
  upgradeNoSecret: 'int',
  couponList: 'any',
} as const;

/** The fee of one plate with the points limit of its payment (`maxScore`). */
export class ParkingPayByCarNumberBean extends defineRecord(FIELDS) {}
