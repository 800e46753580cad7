/** The states of a lottery activity, read from the texts its record keeps. */

export enum LotteryStatus {
  ready = 'ready',
  online = 'online',
  outResult = 'outResult',
  invalid = 'invalid',
  end = 'end',
  opening = 'opening',
}

/**
 * By the record tests, an unrecognised type text is read as countDown, but a missing one as null.
 */
export enum LotteryType {
  crowd = 'crowd',
  countDown = 'countDown',
}

export enum ActivityStatus {
  waitConfig = 'waitConfig',
  online = 'online',
  pause = 'pause',
  end = 'end',
  waitLaunch = 'waitLaunch',
}

/**
 * Keys are texts because numeric codes are kept as their digits. A code outside '0' to '5' finds
 * undefined here.
 */
export const LOTTERY_STATUS_BY_TEXT: Readonly<Record<string, LotteryStatus>> = {
  '0': LotteryStatus.ready,
  '1': LotteryStatus.online,
  '2': LotteryStatus.outResult,
  '3': LotteryStatus.invalid,
  '4': LotteryStatus.end,
  '5': LotteryStatus.opening,
};

/**
 * Keyed by the enum, so a new status without a label fails to compile.
 */
export const LOTTERY_STATUS_LABEL: Readonly<Record<LotteryStatus, string>> = {
  [LotteryStatus.ready]: '即将开始',
  [LotteryStatus.online]: '进行中',
  [LotteryStatus.outResult]: '已开奖',
  [LotteryStatus.invalid]: '已失效',
  [LotteryStatus.end]: '已结束',
  [LotteryStatus.opening]: '开奖中',
};

/**
 * Not interchangeable with the lottery codes: '2' is pause here but outResult there.
 */
export const ACTIVITY_STATUS_BY_TEXT: Readonly<Record<string, ActivityStatus>> = {
  '0': ActivityStatus.waitConfig,
  '1': ActivityStatus.online,
  '2': ActivityStatus.pause,
  '3': ActivityStatus.end,
  '4': ActivityStatus.waitLaunch,
};
