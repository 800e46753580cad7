/** The seeded member's points history before the demo started, the oldest first; it adds up to the seeded balance. */
export interface PointsMovementSeed {
  cid: string;
  /**
   * Signed change in points: earnings are positive and redemptions negative, so a plain sum gives
   * the balance.
   */
  adjustValue: number;
  comment: string;
  /**
   * Age in hours, not a date, written as 24 times the days: 24 * 80 is 1,920 hours.
   */
  hoursAgo: number;
}

const C = 'C10001';

/**
 * The entries sum to 2,680, so changing one shifts the total. The 15 at 40 days is the third
 * sign-in in a row: 5 plus the 10 bonus.
 */
export const POINTS_FLOW: PointsMovementSeed[] = [
  { cid: C, adjustValue: 1000, comment: '新会员注册赠送', hoursAgo: 24 * 80 },
  { cid: C, adjustValue: 368, comment: '商场消费 中心广场餐厅', hoursAgo: 24 * 72 },
  { cid: C, adjustValue: 520, comment: '商场消费 时尚服饰', hoursAgo: 24 * 60 },
  { cid: C, adjustValue: -200, comment: '积分兑换 停车券', hoursAgo: 24 * 55 },
  { cid: C, adjustValue: 5, comment: '每日签到奖励', hoursAgo: 24 * 42 },
  { cid: C, adjustValue: 5, comment: '每日签到奖励', hoursAgo: 24 * 41 },
  { cid: C, adjustValue: 15, comment: '每日签到奖励', hoursAgo: 24 * 40 },
  { cid: C, adjustValue: 880, comment: '商场消费 影城', hoursAgo: 24 * 30 },
  { cid: C, adjustValue: -100, comment: '积分兑换 饮品券', hoursAgo: 24 * 25 },
  { cid: C, adjustValue: 5, comment: '每日签到奖励', hoursAgo: 24 * 21 },
  { cid: C, adjustValue: 5, comment: '每日签到奖励', hoursAgo: 24 * 20 },
  { cid: C, adjustValue: 177, comment: '商场消费 超市', hoursAgo: 24 * 3 },
];
