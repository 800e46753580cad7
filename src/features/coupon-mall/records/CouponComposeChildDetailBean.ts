/**
 * The detail of one sub-coupon of a combo: its link to the coupon batch
 * (`Product`) and the batch itself (`Data`). These are this file's own records;
 * the pictures and shops of the batch are the shared coupon records.
 */
import { defineRecord, listOf, record } from '../../../core/json';
import { CouponApplyShopList } from '../../coupons/records/CouponApplyShopList';
import { CouponImageList } from '../../coupons/records/CouponImageList';

const PRODUCT_FIELDS = {
  id: 'int',
  portalId: 'int',
  combinedCouponId: 'int',
  activityCouponId: 'string',
  /** The coupon batch, whose shops the page links to. */
  couponId: 'int',
  price: 'int',
  rank: 'int',
  createTime: 'int',
} as const;

/** The link of the sub-coupon to its coupon batch. */
export class CouponComposeChildProduct extends defineRecord(PRODUCT_FIELDS) {}

/**
 * The coupon batch: the keys of the single coupon's batch, in this answer's own
 * order, with a few other kinds (the shop and user keys accept anything, the
 * display times are date-times written back as their dates).
 */
const DATA_FIELDS = {
  id: 'int',
  activityId: 'string',
  entityType: 'int',
  marketId: 'int',
  marketName: 'string',
  shopId: 'any',
  shopName: 'any',
  categoryId: 'int',
  categoryDesc: 'string',
  mainInfo: 'string',
  couponName: 'string',
  extendInfo: 'string',
  effectiveType: 'int',
  effectiveStartTime: 'string',
  effectiveEndTime: 'string',
  activedLimitedStartDay: 'int',
  activedLimitedDays: 'int',
  facePrice: 'int',
  unitPrice: 'int',
  discount: 'int',
  quantity: 'int',
  conditionType: 'int',
  conditionPrice: 'int',
  isPrecoupon: 'bool',
  precouponId: 'string',
  status: 'int',
  validateStatus: 'int',
  descClause: 'string',
  statusDesc: 'any',
  imgtxtInfo: 'string',
  createTime: 'any',
  updateTime: 'any',
  couponApplyShopList: listOf(record(CouponApplyShopList)),
  couponImageList: listOf(record(CouponImageList)),
  getNum: 'int',
  writeoffNum: 'int',
  pourNum: 'int',
  surplusNum: 'int',
  isAllShop: 'int',
  imgLogoUrl: 'string',
  rectangle: 'int',
  issuerName: 'string',
  activityName: 'string',
  couponActivityId: 'string',
  userId: 'any',
  buyValue: 'any',
  cost: 'int',
  getStartTime: 'string',
  getEndTime: 'string',
  displayTimeType: 'int',
  displayStartTime: 'dateTime',
  displayEndTime: 'dateTime',
  isOnline: 'any',
  putInTenantId: 'any',
  putInTenantName: 'any',
  couponOverlaySwitch: 'any',
  couponOverlayMore: 'any',
  dayLimitNum: 'int',
  cumulativeLimitNum: 'int',
  grantLockedQuantity: 'int',
  couponOperateBusinessEntityId: 'int',
  couponOperateBusinessEntityTypeId: 'int',
  couponOperateBusinessEntityName: 'string',
} as const;

export class CouponComposeChildData extends defineRecord(DATA_FIELDS) {}

const FIELDS = {
  product: record(CouponComposeChildProduct),
  data: record(CouponComposeChildData),
} as const;

/** The sub-coupon detail page starts from an empty one (both fields null). */
export class CouponComposeChildDetailBean extends defineRecord(FIELDS) {}
