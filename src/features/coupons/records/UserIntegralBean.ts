import { FieldsOf, JsonMap, readFields, readTextForm, writeFields } from '../../../core/json';

const FIELDS = {
  tenantType: 'string',
  /** Any JSON value, kept as its text. */
  total: 'any',
  searchText: 'string',
  /** The points balance: any JSON value, kept as its text (350 and "350" both give "350"). */
  balance: 'any',
  ctype: 'string',
  searchType: 'string',
  tenantId: 'int',
  name: 'string',
  /** An integer here. */
  cid: 'int',
} as const;

export type UserIntegralBeanFields = Omit<FieldsOf<typeof FIELDS>, 'total' | 'balance'> & {
  total: string | null;
  balance: string | null;
};

/** The member's points account. */
export interface UserIntegralBean extends UserIntegralBeanFields {}
export class UserIntegralBean {
  constructor(fields: Partial<UserIntegralBeanFields> = {}) {
    Object.assign(this, readFields({}, FIELDS), fields);
  }

  static fromJson(json: JsonMap): UserIntegralBean {
    return new UserIntegralBean({
      ...readFields(json, FIELDS),
      total: readTextForm(json.total),
      balance: readTextForm(json.balance),
    });
  }

  /** The text-form keys are written as the texts kept: a balance read from a number goes back as a text. */
  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
