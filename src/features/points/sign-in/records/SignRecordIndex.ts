import { defineRecord, listOf, record } from '../../../../core/json';
import { SignCycle } from './SignCycle';
import { SignRuleCoupon } from './SignRuleCoupon';

export const SIGN_RECORD_INDEX_FIELDS = {
  /** 1: the daily reminder is on. */
  pushStatus: 'int',
  /** 1 consecutive days, 2 cumulative days. */
  ruleType: 'int',
  serialSignDays: 'int',
  addSignDays: 'int',
  /** HTML. */
  ruleDesc: 'string',
  todaySign: 'bool',
  signCycle: record(SignCycle),
  signRuleCoupons: listOf(record(SignRuleCoupon)),
} as const;

/** The member's sign-in status with the running cycle's rules and rewards. */
export class SignRecordIndex extends defineRecord(SIGN_RECORD_INDEX_FIELDS) {}
