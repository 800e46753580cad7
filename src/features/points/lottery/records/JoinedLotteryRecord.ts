/*
 * Wraps the joined lotteries as a list of full activity records, without any paging numbers.
 */
import { defineRecord, listOf, record } from '../../../../core/json';
import { LotteryActivity } from './LotteryActivity';

export const JOINED_LOTTERY_RECORD_FIELDS = { list: listOf(record(LotteryActivity)) } as const;

/** One page of the member's entries. */
export class JoinedLotteryRecord extends defineRecord(JOINED_LOTTERY_RECORD_FIELDS) {}
