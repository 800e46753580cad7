import { defineRecord, listOf, record, required } from '../../../core/json';
import { CouponImage } from './CouponImage';

/*
 * The full detail of one coupon-mall order. Amounts are fen unless a key says
 * points; times named as epoch milliseconds are integers, the coupon's
 * validity and sale times ISO texts written back as their dates. Keys the
 * back end fills with values of changing kinds are carried as received.
 */

const SHOP_FIELDS = {
  shopName: 'string',
  shopId: 'int',
} as const;

/** A shop where a coupon of the order applies (this file's key order). */
export class CouponOrderApplyShopList extends defineRecord(SHOP_FIELDS) {}

const QR_CODE_FIELDS = {
  id: 'int',
  portalId: 'int',
  activityCouponId: 'string',
  /** The wallet coupon that holds this code. */
  couponId: 'int',
  issuerName: 'string',
  goodsCode: 'any',
  /** On the first code: 3 shows the code's `price` instead of its `totalFee`, and hides the full price. */
  type: 'int',
  mainOrderId: 'int',
  subOrderId: 'any',
  industryName: 'string',
  /** The redemption code; a text in practice, carried as received. */
  qrCode: 'any',
  state: 'any',
  canRefund: 'int',
  /** Epoch milliseconds when the code was received (an integer in practice). */
  getTime: 'any',
  refundTime: 'any',
  writeoffTime: 'any',
  expireTime: 'any',
  indate: 'string',
  mainInfo: 'string',
  totalFee: 'int',
  price: 'int',
  writeoffShopId: 'any',
  writeoffShop: 'any',
  createTime: 'int',
  integral: 'int',
  couponInfo: 'any',
} as const;

/** One redemption code of a coupon of the order. */
export class QrCodeList extends defineRecord(QR_CODE_FIELDS) {}

const PRODUCT_FIELDS = {
  couponName: 'string',
  discount: 'int',
  surplusNum: 'int',
  conditionPrice: 'int',
  activityId: 'string',
  /** 1: valid for a number of days from the day the code was received; else between the two effective times. */
  effectiveType: 'int',
  getEndTime: 'dateTime',
  grantLockedQuantity: 'int',
  /** One code per unit bought. */
  qrCodeList: listOf(required(record(QrCodeList))),
  couponApplyShopList: listOf(required(record(CouponOrderApplyShopList))),
  couponOperateBusinessEntityId: 'int',
  getStartTime: 'dateTime',
  id: 'int',
  writeoffNum: 'int',
  unitPrice: 'int',
  activedLimitedDays: 'int',
  activedLimitedStartDay: 'int',
  couponActivityId: 'string',
  entityType: 'int',
  activityName: 'string',
  precouponId: 'string',
  extendInfo: 'string',
  effectiveStartTime: 'dateTime',
  descClause: 'string',
  conditionType: 'int',
  rectangle: 'int',
  isAllShop: 'int',
  status: 'int',
  dayLimitNum: 'int',
  couponOperateBusinessEntityName: 'string',
  pourNum: 'int',
  categoryDesc: 'string',
  marketId: 'int',
  getNum: 'int',
  couponOperateBusinessEntityTypeId: 'int',
  imgtxtInfo: 'string',
  /** Full price in fen. */
  cost: 'int',
  quantity: 'int',
  issuerName: 'string',
  validateStatus: 'int',
  effectiveEndTime: 'dateTime',
  marketName: 'string',
  isPrecoupon: 'bool',
  displayTimeType: 'int',
  facePrice: 'int',
  /** The coupon's title on the order pages. */
  mainInfo: 'string',
  /** 22: a coupon refunded by itself when it expires; its codes are not listed. */
  categoryId: 'int',
  couponImageList: listOf(required(record(CouponImage))),
  imgLogoUrl: 'string',
} as const;

/** One coupon of the order; also the coupon of a flash-sale order. */
export class Product extends defineRecord(PRODUCT_FIELDS) {
  /** The validity period as an order page shows it; filled by that page, never read from or written to JSON. */
  validityText: string | null = null;
}

/** The keys are spelled as the back end spells them (`colseTime`, `profitSharingPercen`, `outRefundReasion`). */
export const ORDER_FIELDS = {
  /** Opens the delivery tracking. */
  id: 'int',
  portalId: 'int',
  wxAppId: 'string',
  activityId: 'string',
  sellProductId: 'int',
  num: 'int',
  unitPrice: 'any',
  channelId: 'int',
  channelName: 'any',
  type: 'int',
  /** 1 free, 2 cash, 3 points, 4 cash and points. */
  buyType: 'int',
  /** Fen for buy types 2 and 4, points for buy type 3. */
  totalFee: 'int',
  useGiftCard: 'int',
  giftCardFee: 'int',
  mainInfo: 'string',
  orderNo: 'string',
  outTradeNo: 'string',
  preOrderInfo: 'any',
  userId: 'any',
  industryName: 'string',
  /** Epoch milliseconds. */
  orderTime: 'int',
  paymentTime: 'any',
  refundTime: 'any',
  colseTime: 'int',
  transactionId: 'any',
  /** 1 waiting for payment, 2 paid, 3 completed, 4 refund in progress, 5 refunded, 6 refund failed, 7 closed. */
  state: 'int',
  profitSharing: 'int',
  profitSharingType: 'int',
  profitSharingState: 'int',
  profitSharingTryTimes: 'int',
  profitSharingReceiver: 'any',
  profitSharingInfo: 'any',
  profitSharingOrderId: 'any',
  profitSharingCycle: 'any',
  profitSharingFee: 'any',
  profitSharingReceiverDefault: 'string',
  modifyBy: 'any',
  mobile: 'string',
  openId: 'string',
  crmId: 'string',
  nickname: 'string',
  avatarUrl: 'string',
  /** Epoch milliseconds; shown when `orderTime` is absent. */
  createTime: 'int',
  platformType: 'int',
  outSell: 'string',
  sellMarketId: 'any',
  profitSharingPercen: 'any',
  salesId: 'any',
  isExpired: 'int',
  /** Epoch milliseconds at which an unpaid order is closed. */
  estimatedExpTime: 'int',
  /** 1: delivered by post. */
  isLogistics: 'int',
  /** With `isLogistics` 1, the value 1 offers the delivery tracking. */
  logisticsState: 'int',
  consigneeName: 'any',
  consigneeMobile: 'any',
  consigneeProvince: 'any',
  consigneeCity: 'any',
  consigneeArea: 'any',
  consigneeAddress: 'any',
  isRefundWxPay: 'int',
  mobileLike: 'any',
  consigneeMobileLike: 'any',
  outRefundNo: 'any',
  outRefundState: 'any',
  outRefundReasion: 'any',
  shareMobile: 'any',
  isZentorPay: 'int',
  grade: 'any',
  wxCouponStatus: 'int',
  wxCouponInfo: 'any',
  /** Points part of a cash-and-points order. */
  integral: 'int',
  externalGiftCode: 'any',
  productInfo: 'any',
} as const;

/** The order itself. */
export class Order extends defineRecord(ORDER_FIELDS) {}

const FIELDS = {
  order: record(Order),
  /** One coupon card each; a refund is offered only for exactly one. */
  products: listOf(required(record(Product))),
  /** A refund is offered only when this is not 1. */
  canRefund: 'int',
} as const;

/** The full detail of one coupon-mall order. */
export class CouponOrderDetailBean extends defineRecord(FIELDS) {}
