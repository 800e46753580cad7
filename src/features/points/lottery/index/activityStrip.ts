import type { LotteryActivity } from '../records/LotteryActivity';

const endedFirst = (list: LotteryActivity[]) => list[0]?.activityStatus === '3';

/** Cards shown: up to 10 of ended activities, else up to 5. */
export const stripCardCount = (list: LotteryActivity[]) => Math.min(list.length, endedFirst(list) ? 10 : 5);

/** The "查看全部" box: only over a full strip of activities that have not ended. */
export const showsViewAll = (list: LotteryActivity[]) => !endedFirst(list) && list.length >= 5;
