import { defineRecord } from '../../../core/json';

const FIELDS = {
  /** Shown after "NO."; a number from the server is kept as its text. */
  accountId: 'textForm',
  /** The balance in yuan, shown exactly as the server writes it. */
  realRemainMoney: 'textForm',
} as const;

/** The member's canteen card. */
export class StaffCardInfoModel extends defineRecord(FIELDS) {}
