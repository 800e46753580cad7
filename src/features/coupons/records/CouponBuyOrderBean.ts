import { defineRecord, record } from '../../../core/json';

const PAY_INFO_FIELDS = {
  /** Handed to WeChat Pay as its decimal text. */
  timeStamp: 'int',
  paySign: 'string',
  appId: 'string',
  outTradeNo: 'string',
  signType: 'string',
  nonceStr: 'string',
  partnerid: 'string',
  package: 'string',
  prepayid: 'string',
} as const;

/** The WeChat Pay prepay fields of an order. */
export class PayInfo extends defineRecord(PAY_INFO_FIELDS) {}

/**
 * `code`, `buyType`, `mchId` and `stockId` come as numbers from some back ends
 * and as texts from others; they are kept as texts either way, so 0 and "0"
 * both read as "0".
 */
const FIELDS = {
  code: 'textForm',
  message: 'string',
  orderNo: 'string',
  /** "1" free, "2" cash, "3" points, "4" cash and points. */
  buyType: 'textForm',
  /** Absent when nothing is to be paid in cash. */
  payInfo: record(PayInfo),
  qrCode: 'string',
  mchId: 'textForm',
  stockId: 'textForm',
  outRequestNo: 'string',
  sign: 'string',
} as const;

/** The outcome of a buy or pay-again request: "0" means the order was made and, with a cash part, can be paid. */
export class CouponBuyOrderBean extends defineRecord(FIELDS) {}
