import { defineRecord } from '../../../core/json';

const FIELDS = {
  marketId: 'int',
  everyScore: 'int',
  everyMoney: 'int',
  scoreType: 'int',
  maxScore: 'int',
  carNum: 'int',
  ruleDesc: 'string',
  ruleDescLink: 'string',
  noSenseRuleTitle: 'string',
  noSenseRuleDesc: 'string',
  noSensePayTitle: 'string',
  noSensePayDesc: 'string',
  noSenseStatus: 'int',
  fullStatus: 'int',
  memberStatus: 'int',
  scoreStatus: 'int',
  receiptStatus: 'int',
  partPayStatus: 'int',
  receiptScoreStatus: 'int',
  consumeStatus: 'int',
  receiptManyStatus: 'int',
  consumeManyStatus: 'int',
  consumeMaxDiscount: 'int',
  carMonthlyUnbindTimes: 'int',
} as const;

/**
 * The car park's fee rules and switches. One points step is `everyScore` points
 * for `everyMoney`: fen when `scoreType` is 1, else minutes of parking.
 */
export class ParkingFeeRuleBean extends defineRecord(FIELDS) {}
