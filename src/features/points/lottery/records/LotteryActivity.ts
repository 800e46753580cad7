import { defineRecord, listOf, record } from '../../../../core/json';
import { scalarText } from './lotteryFields';
import { ACTIVITY_STATUS_BY_TEXT, ActivityStatus, LOTTERY_STATUS_BY_TEXT, LOTTERY_STATUS_LABEL, LotteryStatus, LotteryType } from './lotteryStates';
import { Ticket } from './Ticket';

/** Nearly every scalar is kept as its text: screens compare with "0" and "1" and parse only where they compute. */
export const LOTTERY_ACTIVITY_FIELDS = {
  activityId: 'string',
  lotteryId: scalarText,
  lotteryLoopId: scalarText,
  activityName: 'string',
  lotteryImages: 'string',
  oprice: scalarText,
  lotteryType: scalarText,
  lotteryStatus: scalarText,
  activityStatus: scalarText,
  joinNum: scalarText,
  winnerNum: scalarText,
  isJoin: scalarText,
  notified: scalarText,
  isWin: scalarText,
  startTime: scalarText,
  createTime: scalarText,
  countdown: scalarText,
  alreadyPublishNum: scalarText,
  totalPublishNum: scalarText,
  enableTicketFromShare: scalarText,
  enableTicketFromScore: scalarText,
  ticketUpperLimitShare: scalarText,
  ticketUpperLimitScore: scalarText,
  ticketScorePrice: scalarText,
  lotteryDesc: 'string',
  lotteryDetail: 'string',
  joinCidNum: scalarText,
  scoreConvertStatus: scalarText,
  shareLimitStatus: scalarText,
  prizeType: scalarText,
  sendState: scalarText,
  prizeValue: scalarText,
  openingTime: scalarText,
  tickets: listOf(record(Ticket)),
} as const;

/** One lottery activity (or the activity of one of the member's entries). */
export class LotteryActivity extends defineRecord(LOTTERY_ACTIVITY_FIELDS) {
  /** The home page's countdown display parts; not in the JSON. */
  countdownParts: string[] | null = null;
  /** Set by the home page: true when its countdown runs to the draw, false when to the start; not in the JSON. */
  countdownToEnd: boolean | null = null;

  getLotteryStatus(): LotteryStatus | null {
    return this.lotteryStatus !== null && Object.hasOwn(LOTTERY_STATUS_BY_TEXT, this.lotteryStatus) ? LOTTERY_STATUS_BY_TEXT[this.lotteryStatus] : null;
  }

  getLotteryType(): LotteryType | null {
    if (this.lotteryType === null) return null;
    return this.lotteryType === '1' ? LotteryType.crowd : LotteryType.countDown;
  }

  getActivityStatus(): ActivityStatus | null {
    return this.activityStatus !== null && Object.hasOwn(ACTIVITY_STATUS_BY_TEXT, this.activityStatus) ? ACTIVITY_STATUS_BY_TEXT[this.activityStatus] : null;
  }

  getLotteryStatusDesc(): string | null {
    const status = this.getLotteryStatus();
    if (status !== null) return LOTTERY_STATUS_LABEL[status];
    if (this.lotteryId !== null) return null;
    const activity = this.getActivityStatus();
    if (activity === ActivityStatus.pause) return '已下架';
    if (activity === ActivityStatus.end) return '已开奖';
    return '即将开始';
  }

  /**
   * The prize pictures' addresses, built afresh on each call. A text that is
   * not JSON, or JSON other than an array, has no pictures (null); items that
   * are not texts are written as their text form.
   */
  getImageUrls(): string[] | null {
    if (this.lotteryImages === null) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.lotteryImages);
    } catch {
      return null;
    }
    if (!Array.isArray(decoded)) return null;
    return decoded.map((item) => (typeof item === 'string' ? item : item !== null && typeof item === 'object' ? JSON.stringify(item) : String(item)));
  }
}
