/**
 * One page of the coupon mall's product list. Money is in fen, points are
 * whole numbers. `Data`, `Shop` and `DataList` are this file's own records:
 * other coupon records have records of the same names with other keys.
 */
import { defineRecord, enumOf, listOf, record } from '../../../core/json';
import { EnumValues } from './EnumValues';

/** The kind of a product as a server text. */
export enum TypeName {
  SELL_PRODUCT_COMBINED = 'TypeName.SELL_PRODUCT_COMBINED',
  SELL_PRODUCT_NORMAL = 'TypeName.SELL_PRODUCT_NORMAL',
  SELL_PRODUCT_DISTRIBUTION = 'TypeName.SELL_PRODUCT_DISTRIBUTION',
}

export const typeNameValues = new EnumValues<TypeName>({
  SELL_PRODUCT_COMBINED: TypeName.SELL_PRODUCT_COMBINED,
  SELL_PRODUCT_NORMAL: TypeName.SELL_PRODUCT_NORMAL,
  SELL_PRODUCT_DISTRIBUTION: TypeName.SELL_PRODUCT_DISTRIBUTION,
});

export enum ActivityId {
  A052_VNA1_W = 'ActivityId.A052_VNA1_W',
}

export const activityIdValues = new EnumValues<ActivityId>({ A052vna1W: ActivityId.A052_VNA1_W });

const SHOP_FIELDS = {
  address: 'string',
  name: 'string',
  shopId: 'int',
  showName: 'string',
  /** A text here, not a number. */
  floorId: 'string',
  poiNo: 'string',
} as const;

/** The shop of a product. */
export class Shop extends defineRecord(SHOP_FIELDS) {}

const DATA_LIST_FIELDS = {
  activityCouponId: 'string',
  price: 'int',
  id: 'int',
  couponId: 'int',
  extendInfo: 'string',
  mainInfo: 'string',
  logoUrl: 'string',
} as const;

/** One sub-coupon of a combo entry. */
export class DataList extends defineRecord(DATA_LIST_FIELDS) {}

const DATA_FIELDS = {
  /** 2: sold out. */
  haveStock: 'int',
  cost: 'int',
  price: 'int',
  /** 1 free, 2 cash, 3 points, 4 cash and points. */
  buyType: 'int',
  id: 'int',
  extendInfo: 'string',
  list: listOf(record(DataList)),
  integralPrice: 'int',
  mainInfo: 'string',
  canGiftCard: 'int',
  activityCouponId: 'string',
  activityId: enumOf(activityIdValues),
  categoryId: 'int',
  conditionPrice: 'int',
  conditionType: 'int',
  dayLimit: 'int',
  dayNumber: 'int',
  dayRemainder: 'int',
  discount: 'int',
  facePrice: 'int',
  getLimit: 'int',
  getNum: 'int',
  groupBuyingIntegralPrice: 'int',
  groupBuyingPrice: 'int',
  imgLogoUrl: 'string',
  isAllShops: 'int',
  cashbackFee: 'int',
  pourNum: 'int',
  rectangle: 'int',
  state: 'int',
  /** 1: a group-buy product. */
  type: 'int',
  unitPrice: 'int',
  shop: record(Shop),
} as const;

/** The summary of one product, as its card shows it. */
export class CouponProductListData extends defineRecord(DATA_FIELDS) {}

const ENTRY_FIELDS = {
  data: record(CouponProductListData),
  /** The product id the detail routes take. */
  id: 'int',
  industryId: 'int',
  marketId: 'int',
  /** 0 single product, 1 combo. */
  type: 'int',
  typeName: enumOf(typeNameValues),
} as const;

/** One entry of the product list. */
export class CouponProductListList extends defineRecord(ENTRY_FIELDS) {}

const FIELDS = {
  usedTdr: 'int',
  total: 'int',
  pages: 'int',
  pageSize: 'int',
  page: 'int',
  /** In the server's order; a page of fewer than 10 is the last. */
  list: listOf(record(CouponProductListList)),
} as const;

export class CouponProductListBean extends defineRecord(FIELDS) {}
