/**
 * The detail of a combo: its sale terms and its sub-coupons with their stock.
 * Money is in fen. `Data`, `Product` and `ListElement` are this file's own
 * records; a sub-coupon's shop has the keys of the product list's shop.
 */
import { defineRecord, listOf, record } from '../../../core/json';
import { Shop } from './CouponProductListBean';

const LIST_ELEMENT_FIELDS = {
  cost: 'int',
  /** How many are left: read for the chooser, never written back. */
  surplusNum: 'int',
  /** Sent when the chosen sub-coupon of a pick-one combo is bought. */
  couponActivityId: 'string',
  couponId: 'int',
  extendInfo: 'string',
  id: 'int',
  logoUrl: 'string',
  mainInfo: 'string',
  /** Null shows "免费". */
  price: 'int',
  shop: record(Shop),
} as const;

/**
 * One sub-coupon of the combo. Its issued count must be a whole number like the rest, though
 * nothing reads it. A sub-coupon handed on to the order confirmation goes as the record itself,
 * so its written map need carry neither count.
 */
export class CouponComposeListElement extends defineRecord(LIST_ELEMENT_FIELDS, { omit: ['surplusNum'], testedOnly: { pourNum: 'int' } }) {}

const PRODUCT_FIELDS = {
  /** 0 (or null) whole sets with a quantity stepper, 1 one sub-coupon picked in a chooser. */
  combinedType: 'int',
  activityId: 'string',
  /** 1 free, 2 cash, 3 points, 4 cash and points. */
  buyType: 'int',
  canGiftCard: 'int',
  /** What the combo's coupons are worth together. */
  costPrice: 'int',
  couponCount: 'int',
  createTime: 'int',
  /** The purchase notes, an HTML fragment. */
  descClause: 'string',
  extendInfo: 'string',
  externalGiftCode: 'any',
  getLimit: 'int',
  haveStock: 'int',
  id: 'int',
  industryId: 'int',
  integralPrice: 'int',
  isValidate: 'int',
  mainInfo: 'string',
  portalId: 'int',
  /** The cash price of one set. */
  price: 'int',
  profitSharing: 'int',
  profitSharingReceiverDefault: 'string',
  state: 'int',
  /** 1: delivered by courier. */
  canLogistics: 'int',
} as const;

/** The combo's sale terms. */
export class CouponComposeProduct extends defineRecord(PRODUCT_FIELDS) {}

const DATA_FIELDS = {
  /** The sub-coupons, in the order shown. */
  list: listOf(record(CouponComposeListElement)),
  /** The most sets (or, picking one, coupons) one purchase may hold; below 1 or null, no limit. */
  oneBuyNumLimit: 'int',
  product: record(CouponComposeProduct),
  refundType: 'int',
  show: 'bool',
} as const;

export class CouponComposeData extends defineRecord(DATA_FIELDS) {}

const FIELDS = {
  data: record(CouponComposeData),
  id: 'int',
  marketId: 'int',
  marketName: 'string',
  type: 'int',
  typeName: 'string',
} as const;

/** The combo detail page starts from an empty one (all fields null) while the real one loads. */
export class CouponComposeDetailBean extends defineRecord(FIELDS) {}
