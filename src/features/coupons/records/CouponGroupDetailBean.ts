/** One group of a group-buy product, with its members. Times are epoch milliseconds. */
import { FieldsOf, JsonMap, listOf, readFields, record, writeFields } from '../../../core/json';

const MEMBER_FIELDS = {
  name: 'string',
  avatarUrl: 'string',
  /** 0 marks the sponsor ("拼主"). */
  isSponsor: 'int',
  /** A text here. */
  cid: 'string',
} as const;

export type MemberFields = FieldsOf<typeof MEMBER_FIELDS>;

/** One member of the group (not the member record of the group list). */
export interface Member extends MemberFields {}
export class Member {
  constructor(fields: Partial<MemberFields> = {}) {
    Object.assign(this, readFields({}, MEMBER_FIELDS), fields);
  }

  static fromJson(json: JsonMap): Member {
    return new Member(readFields(json, MEMBER_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, MEMBER_FIELDS);
  }
}

const DATA_FIELDS = {
  id: 'int',
  sellProductId: 'int',
  memberCount: 'int',
  followMemberCount: 'int',
  startTime: 'int',
  /** The deadline the result page counts down to. */
  allinTime: 'int',
  overTime: 'int',
  /** 1: the group is complete. */
  state: 'int',
  members: listOf(record(Member)),
} as const;

export type DataFields = FieldsOf<typeof DATA_FIELDS>;

/** The group. */
export interface Data extends DataFields {}
export class Data {
  constructor(fields: Partial<DataFields> = {}) {
    Object.assign(this, readFields({}, DATA_FIELDS), fields);
  }

  static fromJson(json: JsonMap): Data {
    return new Data(readFields(json, DATA_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, DATA_FIELDS);
  }
}

const FIELDS = {
  /** A text, not a number. */
  code: 'string',
  data: record(Data),
  message: 'string',
} as const;

export type CouponGroupDetailBeanFields = FieldsOf<typeof FIELDS>;

/** The answer's data carries its own code and message beside the group. */
export interface CouponGroupDetailBean extends CouponGroupDetailBeanFields {}
export class CouponGroupDetailBean {
  constructor(fields: Partial<CouponGroupDetailBeanFields> = {}) {
    Object.assign(this, readFields({}, FIELDS), fields);
  }

  static fromJson(json: JsonMap): CouponGroupDetailBean {
    return new CouponGroupDetailBean(readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
