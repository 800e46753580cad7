import { defineRecord } from '../../../../core/json';

export const SIGN_CYCLE_FIELDS = {
  marketId: 'int',
  startDate: 'dateTime',
  endDate: 'dateTime',
  cycleDay: 'int',
  cycleNum: 'int',
} as const;

/** One sign-in cycle; its dates are written back as "yyyy-MM-dd". */
export class SignCycle extends defineRecord(SIGN_CYCLE_FIELDS) {}
