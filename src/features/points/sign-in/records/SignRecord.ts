import { defineRecord, listOf } from '../../../../core/json';

export const SIGN_RECORD_FIELDS = {
  serialSignDays: 'int',
  addSignDays: 'int',
  today: 'int',
  /** The days signed in, at local midnight. */
  days: listOf('dateTime'),
} as const;

/** The sign-in days of one month; "days" absent reads as an empty list. */
export class SignRecord extends defineRecord(SIGN_RECORD_FIELDS, { defaults: { days: [] } }) {}
