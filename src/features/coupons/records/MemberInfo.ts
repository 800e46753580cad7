import { FieldsOf, JsonMap, readFields, writeFields } from '../../../core/json';

const FIELDS = {
  version: 'any',
  /** The level's number as decimal text, compared with a coupon detail's `userType`. */
  id: 'string',
  name: 'string',
  tag: 'string',
} as const;

/** One member level. */
export interface MemberInfo extends FieldsOf<typeof FIELDS> {}
export class MemberInfo {
  static fromJson(json: JsonMap): MemberInfo {
    return Object.assign(new MemberInfo(), readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
