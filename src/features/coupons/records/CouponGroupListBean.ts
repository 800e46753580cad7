/** The open groups of a group-buy product. Times are epoch milliseconds. */
import { FieldsOf, JsonMap, listOf, readFields, record, writeFields } from '../../../core/json';

const MEMBER_FIELDS = {
  avatarUrl: 'string',
  isSponsor: 'int',
  name: 'string',
} as const;

export type MemberFields = FieldsOf<typeof MEMBER_FIELDS>;

/** One member of an open group. */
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

const LIST_ELEMENT_FIELDS = {
  /** The deadline the group panel counts down to. */
  allinTime: 'int',
  followMemberCount: 'int',
  /** Joining the group sends it as text. */
  id: 'int',
  memberCount: 'int',
  members: listOf(record(Member)),
  overTime: 'int',
  sellProductId: 'int',
  startTime: 'int',
  state: 'int',
} as const;

export type ListElementFields = FieldsOf<typeof LIST_ELEMENT_FIELDS>;

/** One open group. */
export interface ListElement extends ListElementFields {}
export class ListElement {
  constructor(fields: Partial<ListElementFields> = {}) {
    Object.assign(this, readFields({}, LIST_ELEMENT_FIELDS), fields);
  }

  static fromJson(json: JsonMap): ListElement {
    return new ListElement(readFields(json, LIST_ELEMENT_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, LIST_ELEMENT_FIELDS);
  }
}

const FIELDS = {
  total: 'int',
  pages: 'int',
  pageSize: 'int',
  page: 'int',
  list: listOf(record(ListElement)),
} as const;

export type CouponGroupListBeanFields = FieldsOf<typeof FIELDS>;

/** One page of open groups; the detail page shows an empty one until its request answers. */
export interface CouponGroupListBean extends CouponGroupListBeanFields {}
export class CouponGroupListBean {
  constructor(fields: Partial<CouponGroupListBeanFields> = {}) {
    Object.assign(this, readFields({}, FIELDS), fields);
  }

  static fromJson(json: JsonMap): CouponGroupListBean {
    return new CouponGroupListBean(readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
