/**
 * The demo's turnstile and visitor data: the seeded member is an employee of
 * the towers (every other member is not), one scan-days activity with its
 * figures and reward tiers, the day's banners, and the seeded member's visitor
 * applications in every review state.
 */

export const EMPLOYEE_MOBILES = ['13800138000'];

export const SCAN_ACTIVITY_ID = 'SCAN202406';

export const SCAN_DAYS = { scanCodeDays: 5, rewardRemainingDays: 2, rewardStatus: 0 };

export const SCAN_RULE = { activityId: SCAN_ACTIVITY_ID, bonusConfig: 1, endDate: '2024-12-31', id: 301, startDate: '2024-06-01', tenantId: 10001 };

const coupon = (id: number, couponName: string, detail: Record<string, unknown>) => ({
  id,
  couponName,
  activityId: SCAN_ACTIVITY_ID,
  isPrecoupon: false,
  couponImageList: [],
  couponApplyShopList: [{ shopId: 11, shopName: '澜岳咖啡' }],
  ...detail,
});

export const SCAN_TIERS = [
  { id: 1, activityId: SCAN_ACTIVITY_ID, scanCodeDays: 3, scanCodeBonusType: 0, fixedScore: 100, tenantId: 10001 },
  {
    id: 2,
    activityId: SCAN_ACTIVITY_ID,
    scanCodeDays: 7,
    scanCodeBonusType: 1,
    couponId: 9101,
    couponBatchId: 'B9101',
    couponName: '咖啡折扣券',
    couponBatchDetail: coupon(9101, '咖啡折扣券', { categoryId: 0, discount: 85 }),
    tenantId: 10001,
  },
  {
    id: 3,
    activityId: SCAN_ACTIVITY_ID,
    scanCodeDays: 15,
    scanCodeBonusType: 2,
    fixedScore: 50,
    couponId: 9102,
    couponBatchId: 'B9102',
    couponName: '午餐现金券',
    couponBatchDetail: coupon(9102, '午餐现金券', { categoryId: 2, facePrice: 1000 }),
    tenantId: 10001,
  },
  {
    id: 4,
    activityId: SCAN_ACTIVITY_ID,
    scanCodeDays: 22,
    scanCodeBonusType: 1,
    couponId: 9103,
    couponBatchId: 'B9103',
    couponName: '停车券',
    couponBatchDetail: coupon(9103, '停车券', { categoryId: 10, parkingDeduction: 0, parkingDuration: 2 }),
    tenantId: 10001,
  },
];

/** Banners: image names for the demo's pictures, and their links. */
export const SCAN_BANNERS = [
  { id: 501, carouselName: '扫码打卡赢好礼', image: 'banner-scan-days', linkType: 1, linkUrl: '/LotteryList' },
  { id: 502, carouselName: '午间健身课', image: 'banner-fitness', linkType: 0, linkUrl: '' },
];

export interface VisitorRecordSeed {
  orderNumber: string;
  interviewee: string;
  visitLocation: string;
  /** Absent: the back end leaves the key out (approved). */
  state?: number;
  remainingTimes?: number;
  expireDate?: string;
  /** Whether the record carries a turnstile code. */
  code: boolean;
}

const places = ['A座 12层 澜岳科技', 'B座 8层 星河律所', 'A座 20层 远山资本'];
const hosts = ['王经理', '李律师', '赵总'];
const states: (number | undefined)[] = [1, undefined, 2, 0, -1, 1, 2, 0, -1, 1, 1, 2, 0];

export const VISITOR_RECORDS: VisitorRecordSeed[] = states.map((state, i) => ({
  orderNumber: `FK2024${String(601 + i).padStart(4, '0')}`,
  interviewee: hosts[i % hosts.length],
  visitLocation: places[i % places.length],
  state,
  remainingTimes: state === 1 || state === undefined ? 3 - (i % 3) : state === 2 ? 0 : undefined,
  expireDate: state === 0 || state === -1 ? undefined : `2024-07-${String(1 + i).padStart(2, '0')} 18:00:00`,
  // The tenth record is approved but has no code yet.
  code: (state === 1 || state === undefined) && i !== 9,
}));
