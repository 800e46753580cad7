import { defineRecord, listOf, record } from '../../../core/json';

const ACTIVITY_ID_FIELDS = { activityState: 'int', activityId: 'string', activityGroupId: 'int' } as const;

/** A coupon-mall activity of the tenant. */
export class BrandActivityIdModel extends defineRecord(ACTIVITY_ID_FIELDS) {}

/** The tenant's coupon-mall activities; the first is the one whose shop coupons a brand shows. */
export class BrandActivityIdListModel extends defineRecord({ list: listOf(record(BrandActivityIdModel)) } as const) {}

const IMAGE_FIELDS = { imgUrl: 'string', couponId: 'int', imgType: 'int' } as const;

/** A picture of a brand coupon (the coupon modules have a record of this name of their own). */
export class CouponImageList extends defineRecord(IMAGE_FIELDS) {}

const COUPON_FIELDS = {
  couponName: 'string',
  couponId: 'int',
  title: 'string',
  type: 'any',
  categoryDesc: 'string',
  activityId: 'string',
  effectiveType: 'int',
  getEndTime: 'string',
  surplusCount: 'any',
  writeoffCount: 'any',
  displayEndTime: 'any',
  getStartTime: 'string',
  id: 'string',
  getCount: 'any',
  channelCode: 'any',
  validateStatusDesc: 'string',
  channelLimit: 'any',
  imgtxtInfo: 'any',
  quantity: 'int',
  activedLimitedStartDay: 'int',
  activedLimitedDays: 'int',
  cost: 'any',
  couponActivityId: 'string',
  validateStatus: 'int',
  activityName: 'string',
  effectiveEndTime: 'string',
  displayStartTime: 'string',
  pourCount: 'any',
  extendInfo: 'string',
  isVip: 'any',
  effectiveStartTime: 'string',
  birthdayRuleId: 'any',
  descClause: 'any',
  displayTimeType: 'any',
  facePrice: 'any',
  birthdayRuleName: 'string',
  mainInfo: 'string',
  categoryId: 'int',
  couponImageList: listOf(record(CouponImageList)),
} as const;

/** One coupon batch a shop offers in the coupon mall's activity. */
export class BrandCouponModel extends defineRecord(COUPON_FIELDS) {
  /** The card's picture: the first image's address, "" without one. */
  get picture(): string {
    return this.couponImageList?.[0]?.imgUrl ?? '';
  }

  /** The page a tap opens: the combo detail for type 1, the normal detail for type 0; none without an id or for another type. */
  get detailRoute(): '/ticketComposeDetail' | '/ticketNormalDetail' | null {
    if (this.id === null) return null;
    if (this.type === 1) return '/ticketComposeDetail';
    if (this.type === 0) return '/ticketNormalDetail';
    return null;
  }
}
