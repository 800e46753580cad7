import { defineRecord } from '../../../core/json';

const FIELDS = {
  version: 'any',
  /** The level's number as decimal text, compared with a coupon detail's `userType`. */
  id: 'string',
  name: 'string',
  tag: 'string',
} as const;

/** One member level. */
export class MemberInfo extends defineRecord(FIELDS) {}
