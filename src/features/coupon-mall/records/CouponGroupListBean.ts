/** The open groups of a group-buy product. Times are epoch milliseconds. */
import { defineRecord, listOf, record } from '../../../core/json';

const MEMBER_FIELDS = {
  avatarUrl: 'string',
  isSponsor: 'int',
  name: 'string',
} as const;

/** One member of an open group. */
export class CouponGroupListMember extends defineRecord(MEMBER_FIELDS) {}

const LIST_ELEMENT_FIELDS = {
  /** The deadline the group panel counts down to. */
  allinTime: 'int',
  followMemberCount: 'int',
  /** Joining the group sends it as text. */
  id: 'int',
  memberCount: 'int',
  members: listOf(record(CouponGroupListMember)),
  overTime: 'int',
  sellProductId: 'int',
  startTime: 'int',
  state: 'int',
} as const;

/** One open group. */
export class CouponGroupListElement extends defineRecord(LIST_ELEMENT_FIELDS) {}

const FIELDS = {
  total: 'int',
  pages: 'int',
  pageSize: 'int',
  page: 'int',
  list: listOf(record(CouponGroupListElement)),
} as const;

/** One page of open groups; the detail page shows an empty one until its request answers. */
export class CouponGroupListBean extends defineRecord(FIELDS) {}
