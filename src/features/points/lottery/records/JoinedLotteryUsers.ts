/*
 * Pairs a list of participant records with the paging numbers, all of them declared as integers.
 */
import { defineRecord, listOf, record } from '../../../../core/json';
import { ListUser } from './ListUser';

export const JOINED_LOTTERY_USERS_FIELDS = {
  pageNum: 'int',
  page: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
  list: listOf(record(ListUser)),
} as const;

/** One page of an activity's participants. */
export class JoinedLotteryUsers extends defineRecord(JOINED_LOTTERY_USERS_FIELDS) {}
