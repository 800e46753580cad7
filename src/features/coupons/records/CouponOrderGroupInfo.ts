import { custom, defineRecord, isJsonMap, JsonFormatError, listOf, readString, record, required } from '../../../core/json';
import { CouponImageList } from './CouponImageList';
import { ORDER_FIELDS } from './CouponOrderDetailBean';

/*
 * One page of the member's group-buy orders. Each order carries the product it
 * was bought from as a JSON text, decoded here; the row of the "待成团" tab
 * takes the coupon's name and picture from it. No page reads the paging
 * numbers or most of the product's sale terms: they are carried.
 */

const PRODUCT_FIELDS = {
  activityCouponId: 'string',
  activityId: 'string',
  buyGradeType: 'int',
  buyType: 'int',
  canGiftCard: 'int',
  canLogistics: 'int',
  canRefund: 'int',
  cashbackRatio: 'num',
  couponEntityId: 'int',
  couponId: 'int',
  createTime: 'int',
  displayTimeType: 'int',
  getLimit: 'int',
  groupBuyingExpireTime: 'int',
  groupBuyingIntegralPrice: 'int',
  groupBuyingMemberCount: 'int',
  groupBuyingPrice: 'int',
  id: 'int',
  industryId: 'int',
  integralPrice: 'int',
  isCanBuy: 'int',
  isValidate: 'int',
  mainInfo: 'string',
  marketingType: 'int',
  portalId: 'int',
  price: 'int',
  profitSharing: 'int',
  profitSharingReceiverDefault: 'string',
  rectangle: 'int',
  shopId: 'int',
  state: 'int',
} as const;

/** The sale terms of the group-buy product. */
export class CouponOrderGroupProduct extends defineRecord(PRODUCT_FIELDS) {}

const DETAIL_FIELDS = {
  activedLimitedDays: 'int',
  activedLimitedStartDay: 'int',
  activityId: 'string',
  activityName: 'string',
  categoryDesc: 'string',
  categoryId: 'int',
  conditionPrice: 'int',
  conditionType: 'int',
  cost: 'int',
  couponActivityId: 'string',
  /** The first entry's `imgUrl` is the order row's picture. */
  couponImageList: listOf(required(record(CouponImageList))),
  couponName: 'string',
  couponOperateBusinessEntityId: 'int',
  couponOperateBusinessEntityName: 'string',
  couponOperateBusinessEntityTypeId: 'int',
  dayLimitNum: 'int',
  descClause: 'string',
  discount: 'int',
  displayTimeType: 'int',
  effectiveEndTime: 'dateTime',
  effectiveStartTime: 'dateTime',
  effectiveType: 'int',
  entityType: 'int',
  extendInfo: 'string',
  facePrice: 'int',
  getEndTime: 'dateTime',
  getNum: 'int',
  getStartTime: 'dateTime',
  grantLockedQuantity: 'int',
  id: 'int',
  /** The row's picture when there is no first picture. */
  imgLogoUrl: 'string',
  imgtxtInfo: 'string',
  isAllShop: 'int',
  isPrecoupon: 'bool',
  issuerName: 'string',
  /** The coupon's name, the row's title. */
  mainInfo: 'string',
  marketId: 'int',
  marketName: 'string',
  pourNum: 'int',
  precouponId: 'string',
  quantity: 'int',
  rectangle: 'int',
  shopId: 'int',
  shopName: 'string',
  status: 'int',
  surplusNum: 'int',
  unitPrice: 'int',
  validateStatus: 'int',
  writeoffNum: 'int',
} as const;

/** The coupon of the group-buy product. */
export class CouponOrderGroupDetail extends defineRecord(DETAIL_FIELDS) {}

const DATA_FIELDS = {
  detail: record(CouponOrderGroupDetail),
  groupDesc: 'string',
  product: record(CouponOrderGroupProduct),
  refundType: 'int',
  show: 'bool',
} as const;

/** The product's coupon and sale terms. */
export class CouponOrderGroupData extends defineRecord(DATA_FIELDS) {}

const PRODUCT_INFO_FIELDS = {
  data: record(CouponOrderGroupData),
  id: 'int',
  marketId: 'int',
  marketName: 'string',
  type: 'int',
  typeName: 'string',
} as const;

/** The product a group-buy order was bought from. */
export class ProductInfo extends defineRecord(PRODUCT_INFO_FIELDS) {}

/** `productInfo` holds a JSON object written as a text: decoded here, and any failure ends the read of the page. */
function decodeProductInfo(value: unknown): ProductInfo | null {
  const text = readString(value, 'productInfo');
  if (text === null) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonFormatError('productInfo', 'a JSON text', text);
  }
  if (!isJsonMap(decoded)) throw new JsonFormatError('productInfo', 'a JSON object text', decoded);
  return ProductInfo.fromJson(decoded);
}

/** The coupon order's keys, with two carried loosely and the product held as a JSON text. */
const ORDER_GROUP_FIELDS = {
  ...ORDER_FIELDS,
  outTradeNo: 'any',
  colseTime: 'any',
  /** Goes back as the JSON text it came as, so that what is written reads again. */
  productInfo: custom({ read: decodeProductInfo, write: (info) => JSON.stringify(info.toJson()) }),
} as const;

/** The order of a group-buy; the row reads `buyType`, `totalFee`, `giftCardFee`, `orderNo`, `orderTime` and the product. */
export class CouponOrderGroupOrder extends defineRecord(ORDER_GROUP_FIELDS) {}

const GROUP_FIELDS = {
  allinTime: 'int',
  /** The group-buy product, passed on as `productId` when inviting friends. */
  productId: 'int',
  groupId: 'int',
  memberCount: 'int',
  overTime: 'any',
  startTime: 'int',
  state: 'int',
} as const;

/** The group-buy group an order belongs to. */
export class Group extends defineRecord(GROUP_FIELDS) {}

const ELEMENT_FIELDS = {
  canRefund: 'int',
  group: record(Group),
  order: record(CouponOrderGroupOrder),
} as const;

/** One group-buy order. */
export class CouponOrderGroupListElement extends defineRecord(ELEMENT_FIELDS) {}

const FIELDS = {
  list: listOf(required(record(CouponOrderGroupListElement))),
  pageSize: 'int',
  total: 'int',
  pages: 'int',
  page: 'int',
} as const;

/** One page of the member's group-buy orders. */
export class CouponOrderGroupInfo extends defineRecord(FIELDS) {}
