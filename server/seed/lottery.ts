/**
 * The free lotteries of the demo: one drawn at a set time, one that starts
 * later, one drawn when full. Times are offsets from the moment the demo was
 * (re)set, so the draws follow the demo clock.
 */

export const LOTTERY_TENANT_ID = 10001;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export interface LotteryParticipantSeed {
  cid: string;
  nickname: string;
  avatar: string;
}

export interface LotterySeed {
  activityId: string;
  /** The draw's id once the activity has started. */
  lotteryId: number;
  lotteryLoopId: number;
  activityName: string;
  pictures: string[];
  /** "1": drawn when full; "2": drawn at `drawAfterMs`. */
  lotteryType: '1' | '2';
  startAfterMs: number;
  /** For a lottery drawn at a time: the draw, after the reset. */
  drawAfterMs: number | null;
  /** For a lottery drawn when full: the participants that make the draw. */
  joinNum: number;
  winnerNum: number;
  oprice: string;
  alreadyPublishNum: number;
  totalPublishNum: number;
  enableTicketFromShare: boolean;
  enableTicketFromScore: boolean;
  ticketUpperLimitShare: number;
  ticketUpperLimitScore: number;
  ticketScorePrice: number;
  /** The prize of each winner. */
  prizeType: '1' | '2' | '3';
  prizeValue: string;
  lotteryDesc: string;
  lotteryDetail: string;
  /** Who had joined before the demo started, in the order they joined. */
  participants: LotteryParticipantSeed[];
}

export const LOTTERY_PARTICIPANTS: LotteryParticipantSeed[] = [
  { cid: 'C20001', nickname: '周小雨', avatar: 'avatar-zhou' },
  { cid: 'C20002', nickname: '陈一鸣', avatar: 'avatar-chen' },
  { cid: 'C20003', nickname: '王可', avatar: 'avatar-wang' },
  { cid: 'C20004', nickname: '李思远', avatar: 'avatar-li' },
];

const RULES = '<p>1. 每位会员每场可免费获得1个抽奖码。</p><p>2. 邀请好友或使用积分可再得抽奖码，码越多中奖概率越高。</p><p>3. 开奖后中奖结果在本页公布。</p>';

export const LOTTERIES: LotterySeed[] = [
  {
    activityId: 'LD1001',
    lotteryId: 7001,
    lotteryLoopId: 801,
    activityName: '0元抽 中心广场餐饮代金券 2张',
    pictures: ['lottery-dinner-1', 'lottery-dinner-2'],
    lotteryType: '2',
    startAfterMs: -HOUR,
    drawAfterMs: 2 * HOUR,
    joinNum: 0,
    winnerNum: 2,
    oprice: '200',
    alreadyPublishNum: 3,
    totalPublishNum: 10,
    enableTicketFromShare: true,
    enableTicketFromScore: true,
    ticketUpperLimitShare: 1,
    ticketUpperLimitScore: 2,
    ticketScorePrice: 50,
    prizeType: '1',
    prizeValue: '2',
    lotteryDesc: RULES,
    lotteryDetail: '<p>中心广场餐饮代金券两张，每张满100元减100元，全场餐饮商户通用。</p>',
    participants: LOTTERY_PARTICIPANTS.slice(0, 3),
  },
  {
    activityId: 'LD1002',
    lotteryId: 7002,
    lotteryLoopId: 802,
    activityName: '0元抽 影城双人观影套票',
    pictures: ['lottery-cinema'],
    lotteryType: '2',
    startAfterMs: 90 * MINUTE,
    drawAfterMs: 26 * HOUR,
    joinNum: 0,
    winnerNum: 5,
    oprice: '128',
    alreadyPublishNum: 0,
    totalPublishNum: 4,
    enableTicketFromShare: true,
    enableTicketFromScore: false,
    ticketUpperLimitShare: 2,
    ticketUpperLimitScore: 0,
    ticketScorePrice: 0,
    prizeType: '1',
    prizeValue: '1',
    lotteryDesc: RULES,
    lotteryDetail: '<p>影城双人观影套票一份，含两张2D电影票和一份爆米花套餐。</p>',
    participants: [],
  },
  {
    activityId: 'LD1003',
    lotteryId: 7003,
    lotteryLoopId: 803,
    activityName: '满员开奖 500积分',
    pictures: ['lottery-points'],
    lotteryType: '1',
    startAfterMs: -2 * HOUR,
    drawAfterMs: null,
    joinNum: 5,
    winnerNum: 1,
    oprice: '50',
    alreadyPublishNum: 12,
    totalPublishNum: 30,
    enableTicketFromShare: false,
    enableTicketFromScore: true,
    ticketUpperLimitShare: 0,
    ticketUpperLimitScore: 1,
    ticketScorePrice: 20,
    prizeType: '2',
    prizeValue: '500',
    lotteryDesc: RULES,
    lotteryDetail: '<p>500会员积分，开奖后直接发放到中奖会员的积分账户。</p>',
    participants: LOTTERY_PARTICIPANTS,
  },
];
