import { defineRecord, listOf, record } from '../../../core/json';

export class CouponImageList extends defineRecord({ couponId: 'int', imgType: 'int', imgUrl: 'string' }) {}

export class CouponApplyShopList extends defineRecord({ shopId: 'int', shopName: 'string' }) {}

/** The coupon a reward tier grants; the code page reads its category and value, the rest is carried. */
export class CouponBatchDetail extends defineRecord({
  activedLimitedDays: 'int',
  activedLimitedStartDay: 'int',
  activityId: 'string',
  activityName: 'string',
  categoryDesc: 'string',
  /** 0 discount; 1, 6, 7 valued by unitPrice; 2, 8, 9 by facePrice; 10 parking. */
  categoryId: 'int',
  conditionPrice: 'int',
  conditionType: 'int',
  cost: 'int',
  couponActivityId: 'string',
  couponApplyShopList: listOf(record(CouponApplyShopList)),
  couponImageList: listOf(record(CouponImageList)),
  couponName: 'string',
  couponOperateBusinessEntityId: 'int',
  couponOperateBusinessEntityName: 'string',
  couponOperateBusinessEntityTypeId: 'int',
  couponPrecouponSwitch: 'int',
  crmCouponCode: 'string',
  cumulativeLimitNum: 'int',
  dayLimitNum: 'int',
  descClause: 'string',
  /** In tenths: 85 is 8.5 折. */
  discount: 'int',
  displayEndTime: 'string',
  displayStartTime: 'string',
  displayTimeType: 'int',
  effectiveEndTime: 'string',
  effectiveStartTime: 'string',
  effectiveType: 'int',
  entityName: 'string',
  entityType: 'int',
  extendInfo: 'string',
  /** Fen. */
  facePrice: 'int',
  getEndTime: 'string',
  getNum: 'int',
  getStartTime: 'string',
  grantLockedQuantity: 'int',
  id: 'int',
  imgLogoUrl: 'string',
  imgtxtInfo: 'string',
  isAllShop: 'int',
  isOnline: 'int',
  isPrecoupon: 'bool',
  issuerName: 'string',
  mainInfo: 'string',
  marketId: 'int',
  marketName: 'string',
  /** For parking coupons: 1 money off (facePrice), 0 parking time (parkingDuration). */
  parkingDeduction: 'int',
  parkingDuration: 'int',
  pourNum: 'int',
  precouponId: 'string',
  quantity: 'int',
  rectangle: 'int',
  shopId: 'int',
  shopName: 'string',
  status: 'int',
  statusDesc: 'string',
  surplusNum: 'int',
  /** Fen. */
  unitPrice: 'int',
  validateStatus: 'int',
  writeoffNum: 'int',
}) {}

/** One reward tier of the scan-days activity. */
export class RuleItemList extends defineRecord({
  activityId: 'string',
  couponBatchDetail: record(CouponBatchDetail),
  couponBatchId: 'string',
  couponId: 'int',
  couponName: 'string',
  fixedScore: 'int',
  id: 'int',
  /** 0 points, 1 a coupon, 2 points and a coupon. */
  scanCodeBonusType: 'int',
  scanCodeDays: 'int',
  tenantId: 'int',
}) {}

/** The activity's dates. */
export class Rule extends defineRecord({
  activityId: 'string',
  bonusConfig: 'int',
  endDate: 'string',
  id: 'int',
  startDate: 'string',
  tenantId: 'int',
}) {}

/** The scan-days activity's rule and reward tiers. */
export class ActiveBoundsModel extends defineRecord({
  rule: record(Rule),
  ruleItemList: listOf(record(RuleItemList)),
}) {}
