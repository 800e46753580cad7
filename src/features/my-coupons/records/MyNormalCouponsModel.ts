import { defineRecord, listOf, record, required } from '../../../core/json';
import { CouponApplyShopList } from '../../coupons/records/CouponApplyShopList';
import { CouponImageList } from '../../coupons/records/CouponImageList';

/** A record the back end sends without content the app uses: any map reads, and it writes as an empty map. */
export class KelvCoupon extends defineRecord({}) {}

const FIELDS = {
  activedLimitedDays: 'int',
  activedLimitedStartDay: 'int',
  activityId: 'string',
  activityName: 'string',
  categoryDesc: 'string',
  /** 0 shows the `discount` ("折"), 1 the `unitPrice`, any other the `facePrice` ("元"). */
  categoryId: 'int',
  channelId: 'any',
  cid: 'string',
  /** Minimum spend in fen when `conditionType` is not 0. */
  conditionPrice: 'any',
  /** 0: no minimum spend. */
  conditionType: 'int',
  cost: 'int',
  couponActivityId: 'string',
  couponApplyShopList: listOf(required(record(CouponApplyShopList))),
  couponId: 'int',
  couponImageList: listOf(required(record(CouponImageList))),
  couponIsOnline: 'int',
  couponOverlayMore: 'int',
  couponOverlaySwitch: 'int',
  couponSourceType: 'int',
  /** Usage notes. */
  descClause: 'string',
  /** In tenths: 85 is shown as 8.5. */
  discount: 'int',
  /** Epoch milliseconds as a decimal text. */
  effectiveEndTime: 'string',
  /** Epoch milliseconds as a decimal text. */
  effectiveStartTime: 'string',
  effectiveType: 'int',
  enableQuickCash: 'int',
  extendInfo: 'string',
  /** Face value in fen. */
  facePrice: 'int',
  fee: 'string',
  getTime: 'string',
  giveNo: 'string',
  imgLogoUrl: 'string',
  imgtxtInfo: 'string',
  isAllShop: 'int',
  /** 2: the card shows the issuer tag chosen by `rectangle`. */
  isOnline: 'int',
  issuerName: 'string',
  mainInfo: 'string',
  marketId: 'int',
  mobile: 'string',
  openId: 'string',
  openIdName: 'string',
  platformType: 'string',
  /** The redemption code. */
  qrCode: 'string',
  reFacePrice: 'string',
  rectangle: 'int',
  sharingPeopleCid: 'string',
  shopId: 'int',
  showGiveBtn: 'bool',
  sourceType: 'string',
  /** 2 not yet used, 3 used, 4 expired. */
  status: 'int',
  statusDesc: 'string',
  templateId: 'int',
  type: 'int',
  /** Kept as the text of whatever the back end sends; for category 1, fen. */
  unitPrice: 'textForm',
  kelvCoupon: record(KelvCoupon),
  writeOffName: 'string',
  writeoffChannel: 'string',
  writeoffTime: 'string',
  writeoffUser: 'string',
} as const;

/** One coupon in the member's wallet. */
export class MyNormalCouponsModel extends defineRecord(FIELDS) {}
