import { FieldsOf, JsonMap, listOf, readFields, record, writeFields } from '../../../core/json';

const IMAGE_FIELDS = {
  imgUrl: 'string',
  couponId: 'int',
  imgType: 'int',
} as const;

/** A picture of the flash-sale coupon detail (its own key order, unlike the other coupon records). */
export interface CouponImageList extends FieldsOf<typeof IMAGE_FIELDS> {}
export class CouponImageList {
  static fromJson(json: JsonMap): CouponImageList {
    return Object.assign(new CouponImageList(), readFields(json, IMAGE_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, IMAGE_FIELDS);
  }
}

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
export interface CouponApplyShopList extends FieldsOf<typeof SHOP_FIELDS> {}
export class CouponApplyShopList {
  static fromJson(json: JsonMap): CouponApplyShopList {
    return Object.assign(new CouponApplyShopList(), readFields(json, SHOP_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, SHOP_FIELDS);
  }
}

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
export interface SeckilllCouponDetailInfo extends FieldsOf<typeof FIELDS> {}
export class SeckilllCouponDetailInfo {
  static fromJson(json: JsonMap): SeckilllCouponDetailInfo {
    return Object.assign(new SeckilllCouponDetailInfo(), readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
