import { defineRecord } from '../../../core/json';

const FIELDS = {
  tenantType: 'string',
  /** Any JSON value, kept as its text. */
  total: 'textForm',
  searchText: 'string',
  /** The points balance: any JSON value, kept as its text (350 and "350" both give "350"). */
  balance: 'textForm',
  ctype: 'string',
  searchType: 'string',
  tenantId: 'int',
  name: 'string',
  /** An integer here. */
  cid: 'int',
} as const;

/**
 * The member's points account. The text-form keys are written as the texts
 * kept: a balance read from a number goes back as a text.
 */
export class UserIntegralBean extends defineRecord(FIELDS) {}
