/**
 * The detail of one single-product coupon of the coupon mall: its sale terms
 * (`Product`), the coupon batch behind it (`Detail`) and its tags. Money is in
 * fen, points are whole numbers. `Data`, `Product`, `Detail` and `Tag` are this
 * file's own records; the combo detail has records of the same names.
 */
import { defineRecord, listOf, record } from '../../../core/json';
import { CouponApplyShopList } from './CouponApplyShopList';
import { CouponImageList } from './CouponImageList';

const TAG_FIELDS = {
  tagId: 'string',
  /** The chip's text. */
  tagName: 'string',
} as const;

export class Tag extends defineRecord(TAG_FIELDS) {}

const PRODUCT_FIELDS = {
  activityCouponId: 'string',
  activityId: 'string',
  buyGradeType: 'int',
  /** 1 claimed free, 2 cash by WeChat Pay, 3 points, 4 cash and points. */
  buyType: 'int',
  canGiftCard: 'int',
  /** 1: delivered by courier. */
  canLogistics: 'int',
  /** Non-zero: no refund. */
  canRefund: 'int',
  cashbackFee: 'int',
  cashbackRatio: 'num',
  couponEntityId: 'int',
  /** The coupon batch, whose shops the detail page asks for. */
  couponId: 'int',
  createTime: 'int',
  dayLimit: 'int',
  displayEndTime: 'int',
  displayStartTime: 'int',
  displayTimeType: 'int',
  /** The most one member may get. */
  getLimit: 'int',
  goodsCode: 'int',
  grade: 'any',
  groupBuyingExpireTime: 'any',
  groupBuyingIntegralPrice: 'int',
  groupBuyingMemberCount: 'int',
  groupBuyingPrice: 'int',
  id: 'int',
  industryId: 'int',
  integralPrice: 'int',
  /** 1: the member's grade allows buying. */
  isCanBuy: 'int',
  isValidate: 'int',
  mainInfo: 'string',
  /** 0 (or null) normal sale, 1 group buy, 2 share to earn. */
  marketingType: 'int',
  portalId: 'int',
  price: 'int',
  profitSharing: 'int',
  profitSharingPercen: 'string',
  profitSharingReceiverDefault: 'string',
  rectangle: 'int',
  shopId: 'int',
  state: 'int',
  /** Any JSON value, kept as its text; "1" limits the coupon to members with a verified identity. */
  realNameLimit: 'textForm',
} as const;

/** The sale terms. */
export class CouponNormalDetailProduct extends defineRecord(PRODUCT_FIELDS) {}

/** The keys of a coupon batch; the combo sub-coupon's batch has the same keys in another order and a few other kinds. */
export const DETAIL_FIELDS = {
  /** With `effectiveType` 1: how many days the coupon stays valid. */
  activedLimitedDays: 'int',
  /** With `effectiveType` 1: how many days after it is got the coupon becomes valid (0 the same day). */
  activedLimitedStartDay: 'int',
  activityId: 'string',
  activityName: 'string',
  buyValue: 'any',
  categoryDesc: 'string',
  categoryId: 'int',
  conditionPrice: 'int',
  /** Non-zero: the coupon needs a least spend of `conditionPrice`. */
  conditionType: 'int',
  cost: 'int',
  couponActivityId: 'string',
  couponApplyShopList: listOf(record(CouponApplyShopList)),
  couponImageList: listOf(record(CouponImageList)),
  couponName: 'string',
  couponOperateBusinessEntityId: 'int',
  couponOperateBusinessEntityName: 'string',
  couponOperateBusinessEntityTypeId: 'int',
  couponOverlayMore: 'any',
  couponOverlaySwitch: 'any',
  createTime: 'any',
  cumulativeLimitNum: 'any',
  dayLimitNum: 'int',
  descClause: 'string',
  discount: 'int',
  displayEndTime: 'string',
  displayStartTime: 'string',
  displayTimeType: 'int',
  effectiveEndTime: 'string',
  effectiveStartTime: 'string',
  /** 0 and 2 fixed dates, 1 counted in days from the day the coupon is got. */
  effectiveType: 'int',
  entityType: 'int',
  extendInfo: 'string',
  facePrice: 'int',
  getEndTime: 'string',
  getNum: 'int',
  getStartTime: 'string',
  grantLockedQuantity: 'int',
  id: 'int',
  imgLogoUrl: 'string',
  /** A JSON array of `ImgTxtInfo` in a text; the records neither decode nor check it. */
  imgtxtInfo: 'string',
  isAllShop: 'int',
  isOnline: 'any',
  isPrecoupon: 'bool',
  issuerName: 'string',
  mainInfo: 'string',
  marketId: 'int',
  marketName: 'string',
  pourNum: 'int',
  precouponId: 'string',
  putInTenantId: 'any',
  putInTenantName: 'any',
  quantity: 'int',
  rectangle: 'int',
  shopId: 'int',
  shopName: 'string',
  status: 'int',
  statusDesc: 'string',
  surplusNum: 'int',
  unitPrice: 'int',
  updateTime: 'string',
  userId: 'int',
  /** 6: sold out. */
  validateStatus: 'int',
  writeoffNum: 'int',
} as const;

/** The coupon batch. */
export class Detail extends defineRecord(DETAIL_FIELDS) {}

const DATA_FIELDS = {
  tagList: listOf(record(Tag)),
  detail: record(Detail),
  groupDesc: 'string',
  product: record(CouponNormalDetailProduct),
  refundType: 'int',
  /** Shows the purchase-limit chip; null counts as false. */
  show: 'bool',
} as const;

export class CouponNormalDetailData extends defineRecord(DATA_FIELDS) {}

const FIELDS = {
  data: record(CouponNormalDetailData),
  id: 'int',
  marketId: 'int',
  marketName: 'string',
  /** 1: a group-buy product, whose points figure is the group-buy points price. */
  type: 'int',
  typeName: 'string',
} as const;

/** The detail page starts from an empty one (all fields null) while the real one loads. */
export class CouponNormalDetailBean extends defineRecord(FIELDS) {}
