import { defineRecord, listOf, record } from '../../../core/json';

const IMAGE_FIELDS = {
  imgUrl: 'string',
  couponId: 'int',
  imgType: 'int',
} as const;

/** A picture of the flash-sale coupon detail (its own key order, unlike the other coupon records). */
export class CouponImageList extends defineRecord(IMAGE_FIELDS) {}

const SHOP_FIELDS = {
  floorId: 'string',
  address: 'string',
  poiNo: 'any',
  mobile: 'string',
  x: 'any',
  shopName: 'string',
  y: 'any',
  buildId: 'string',
  tel: 'string',
  floorName: 'string',
  shopId: 'int',
  imgLogoUrl: 'string',
} as const;

/** A shop where the flash-sale coupon can be used: larger than the shop record of the other coupon records. */
export class CouponApplyShopList extends defineRecord(SHOP_FIELDS) {}

/**
 * Prices in fen; `startTime` and `endTime` (the sale) are epoch milliseconds on
 * the server's clock, the other times ISO texts written back as dates.
 */
const FIELDS = {
  couponName: 'string',
  discount: 'int',
  surplusNum: 'int',
  canRefund: 'int',
  conditionPrice: 'int',
  floorId: 'string',
  activityId: 'string',
  score: 'int',
  effectiveType: 'int',
  getEndTime: 'dateTime',
  grantLockedQuantity: 'int',
  payType: 'int',
  couponOperateBusinessEntityId: 'int',
  couponApplyShopList: listOf(record(CouponApplyShopList)),
  price: 'int',
  id: 'int',
  shopId: 'int',
  getStartTime: 'dateTime',
  userLimit: 'int',
  writeoffNum: 'int',
  fieldId: 'string',
  unitPrice: 'int',
  activedLimitedStartDay: 'int',
  activedLimitedDays: 'int',
  couponActivityId: 'string',
  entityType: 'int',
  activityName: 'string',
  count: 'int',
  precouponId: 'string',
  extendInfo: 'string',
  effectiveStartTime: 'dateTime',
  descClause: 'string',
  conditionType: 'int',
  couponPrecouponSwitch: 'int',
  rectangle: 'int',
  userType: 'int',
  status: 'int',
  isAllShop: 'int',
  dayLimitNum: 'int',
  couponOperateBusinessEntityName: 'string',
  pourNum: 'int',
  shopName: 'string',
  batchItemId: 'int',
  totalCount: 'int',
  marketId: 'int',
  categoryDesc: 'string',
  canGiftCard: 'int',
  refundType: 'string',
  getNum: 'int',
  displayEndTime: 'dateTime',
  startTime: 'int',
  floorName: 'string',
  couponOperateBusinessEntityTypeId: 'int',
  /** A JSON array of `ImgtxtInfo` in a text; the detail page decodes it. */
  imgtxtInfo: 'string',
  quantity: 'int',
  cost: 'int',
  validateStatus: 'int',
  issuerName: 'string',
  effectiveEndTime: 'dateTime',
  displayStartTime: 'dateTime',
  isVip: 'int',
  marketName: 'string',
  isPrecoupon: 'bool',
  dayLimit: 'int',
  displayTimeType: 'int',
  facePrice: 'int',
  endTime: 'int',
  mainInfo: 'string',
  categoryId: 'int',
  couponImageList: listOf(record(CouponImageList)),
  imgLogoUrl: 'string',
  isDayLimit: 'int',
} as const;

/** The detail of one flash-sale coupon: the coupon batch and its sale in a time slot. */
export class SeckilllCouponDetailInfo extends defineRecord(FIELDS) {}
