/**
 * The demo's new-member gift: one activity, its rules and button colour, the
 * points and the coupons a take grants. The seeded member has taken it.
 */
import type { CouponBatch } from '../stores/couponOrdersStore';
import { SEED_CID } from './couponOrders';

export const GIFT_ACTIVITY_ID = 'NG20240101';

export const GIFT_APP_SET = {
  activityId: GIFT_ACTIVITY_ID,
  ruleRemark:
    '<p>1. 新人礼仅限新注册会员领取，每位会员限领一次；</p><p>2. 领取后优惠券放入“我的优惠券”，积分即时到账；</p><p>3. 优惠券请在有效期内使用，过期作废。</p>',
  shareTitle: '新人礼',
  btnColor: '#E8483A',
  shareImage: '',
  tenantId: 10001,
  /** The picture's name among the demo's tiles. */
  homeBanner: 'gift-banner',
  id: 1,
};

export const GIFT_POINTS = 200;

/** The coupons of the gift: free, valid 30 days from the take. */
export const GIFT_COUPONS: CouponBatch[] = [
  {
    couponId: 7101,
    couponActivityId: 'CA7101',
    mainInfo: '新人专享 满100减20元',
    extendInfo: '全场通用',
    picture: 'gift-coupon-1',
    cost: 2000,
    categoryId: 2,
    discount: 0,
    facePrice: 2000,
    conditionPrice: 10000,
    validity: { type: 2, fromDay: 0, toDay: 30 },
    shopIds: [108],
    descClause: '1. 新人礼券，不找零、不兑现；\n2. 到店出示券码核销。',
  },
  {
    couponId: 7102,
    couponActivityId: 'CA7102',
    mainInfo: '新人专享 星光咖啡 饮品券',
    extendInfo: '任意中杯饮品一杯',
    picture: 'gift-coupon-2',
    cost: 2800,
    categoryId: 2,
    discount: 0,
    facePrice: 2800,
    conditionPrice: 0,
    validity: { type: 2, fromDay: 0, toDay: 30 },
    shopIds: [108],
    descClause: '1. 限堂食；\n2. 到店出示券码核销。',
  },
];

/** Members who have taken the gift when the demo starts. */
export const GIFT_TAKEN_BY = [SEED_CID];
