import { defineRecord, listOf, record, required } from '../../../core/json';
import { CouponImage } from './CouponImage';
import { Product } from './CouponOrderDetailBean';

const QRCODE_INFO_FIELDS = {
  openId: 'string',
  getTime: 'dateTime',
  discount: 'int',
  isOnline: 'int',
  couponId: 'int',
  marketId: 'int',
  categoryDesc: 'string',
  activityId: 'string',
  effectiveType: 'int',
  qrCode: 'string',
  /** Entries of any kind, kept as they come. */
  couponApplyShopList: listOf('any'),
  couponEntityList: 'string',
  showQrCode: 'bool',
  channelId: 'int',
  unitPrice: 'int',
  parkingDeduction: 'int',
  imgtxtInfo: 'string',
  couponActivityId: 'string',
  activityName: 'string',
  effectiveEndTime: 'dateTime',
  extendInfo: 'string',
  effectiveStartTime: 'dateTime',
  descClause: 'string',
  openIdName: 'string',
  facePrice: 'int',
  conditionType: 'int',
  rectangle: 'int',
  mainInfo: 'string',
  /** 22: refunded by itself when it expires, so a paid order of it offers no refund. */
  categoryId: 'int',
  couponImageList: listOf(required(record(CouponImage))),
  status: 'int',
  cid: 'string',
  isAllShop: 'int',
} as const;

/** The coupon code of a flash-sale order. */
export class QrcodeInfo extends defineRecord(QRCODE_INFO_FIELDS) {}

/** The 40 keys of a flash-sale order; the payment-status answer carries the same keys, three of them loosely. */
export const SECKILL_ORDER_FIELDS = {
  version: 'any',
  /** Asks for the payment data of an unpaid order, and is sent with a refund. */
  id: 'string',
  activityId: 'string',
  cid: 'string',
  name: 'string',
  url: 'string',
  /** Cash price in fen. */
  price: 'int',
  /** Points price. */
  score: 'int',
  /** Face value in fen. */
  priceFace: 'int',
  number: 'any',
  orderNo: 'string',
  /** The order number shown to the member. */
  tradeNo: 'string',
  maBatchId: 'string',
  /** 1 free, 2 cash, 3 points, 4 cash and points. */
  payType: 'int',
  userType: 'any',
  useGiftCard: 'int',
  giftCardFee: 'int',
  /** Epoch milliseconds; an unpaid order must be paid within 30 minutes of it. */
  orderTime: 'int',
  payTime: 'int',
  closeTime: 'any',
  refundTime: 'any',
  writeoffTime: 'any',
  canRefund: 'bool',
  /** See `SECKILL_ORDER_HEADER_TEXT`. */
  status: 'int',
  /** The flash-sale item bought; buying again opens it. */
  batchItemId: 'string',
  /** The coupon's redemption code. */
  qrcode: 'string',
  payPreInfo: 'string',
  startTime: 'any',
  endTime: 'any',
  couponId: 'string',
  openId: 'string',
  mobile: 'string',
  platformType: 'string',
  channelId: 'string',
  isRefundWxPay: 'int',
  coupon: record(Product),
  qrcodeInfo: record(QrcodeInfo),
  isJobRun: 'int',
  isZentorPay: 'int',
  wxAppId: 'string',
} as const;

/** The header of the flash-sale order detail for each order state. */
export const SECKILL_ORDER_HEADER_TEXT: Readonly<Record<number, string>> = {
  1: '等待付款',
  2: '支付成功',
  3: '交易完成',
  4: '交易完成',
  5: '交易完成',
  6: '交易完成',
  7: '交易关闭',
};

/** One flash-sale order with its coupon. */
export class CouponOrderSeckillInfo extends defineRecord(SECKILL_ORDER_FIELDS) {}
