/** One group of a group-buy product, with its members. Times are epoch milliseconds. */
import { defineRecord, listOf, record } from '../../../core/json';

const MEMBER_FIELDS = {
  name: 'string',
  avatarUrl: 'string',
  /** 0 marks the sponsor ("拼主"). */
  isSponsor: 'int',
  /** A text here. */
  cid: 'string',
} as const;

/** One member of the group (not the member record of the group list). */
export class CouponGroupDetailMember extends defineRecord(MEMBER_FIELDS) {}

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
  members: listOf(record(CouponGroupDetailMember)),
} as const;

/** The group. */
export class CouponGroupDetailData extends defineRecord(DATA_FIELDS) {}

const FIELDS = {
  /** A text, not a number. */
  code: 'string',
  data: record(CouponGroupDetailData),
  message: 'string',
} as const;

/** The answer's data carries its own code and message beside the group. */
export class CouponGroupDetailBean extends defineRecord(FIELDS) {}
