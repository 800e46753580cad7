import { defineRecord, listOf, record, required } from '../../../core/json';

const ITEM_FIELDS = {
  /** For rows built from group-buy orders, the product id. */
  id: 'int',
  tenantId: 'any',
  /** A flash-sale row opens, pays and cancels with its decimal text. */
  orderId: 'int',
  openId: 'string',
  cid: 'string',
  name: 'string',
  url: 'string',
  /** Cash amount in fen. */
  total: 'int',
  totalFace: 'int',
  number: 'int',
  /** A coupon-mall row opens, pays and cancels with it. */
  orderNo: 'string',
  /** See `COUPON_ORDER_STATUS_TEXT`; only 1 offers cancel and pay. */
  status: 'int',
  /** 1 free, 2 cash, 3 points, 4 cash and points. */
  payType: 'int',
  /** 1 a flash-sale order, 3 an order the row cannot pay, anything else a coupon-mall order. */
  sourceType: 'int',
  payTime: 'int',
  closeTime: 'int',
  refundTime: 'any',
  /** Epoch milliseconds. */
  orderTime: 'int',
  /** Points amount. */
  integral: 'int',
} as const;

/** How an order row labels each order state. */
export const COUPON_ORDER_STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '等待付款',
  2: '支付成功',
  3: '交易完成',
  4: '退款中',
  5: '退款成功',
  6: '退款失败',
  7: '交易关闭',
  8: '支付中',
  9: '支付失败',
};

/** One row of the order list. */
export class CouponOrderItemInfo extends defineRecord(ITEM_FIELDS) {
  /** True only on rows the list builds itself from group-buy orders; never read from or written to JSON. */
  isGroup = false;
}

const FIELDS = {
  list: listOf(required(record(CouponOrderItemInfo))),
  pageSize: 'int',
  total: 'int',
  pages: 'int',
  page: 'int',
} as const;

/** One page of the member's coupon-mall and flash-sale orders; a page of exactly 10 rows means more may follow. */
export class CouponOrderInfo extends defineRecord(FIELDS) {}
