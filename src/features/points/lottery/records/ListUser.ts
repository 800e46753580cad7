import { defineRecord } from '../../../../core/json';

export const LIST_USER_FIELDS = {
  cid: 'string',
  nickname: 'string',
  headPortrait: 'string',
  mobile: 'string',
  fromCid: 'any',
  channel: 'int',
  tenantId: 'int',
  lotteryLoopId: 'int',
  lotteryId: 'int',
  ticketNo: 'string',
  createTime: 'int',
} as const;

/** One participant's code in the list of an activity's participants. */
export class ListUser extends defineRecord(LIST_USER_FIELDS) {}
