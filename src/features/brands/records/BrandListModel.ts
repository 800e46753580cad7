import { defineRecord, listOf, record } from '../../../core/json';

const SHOP_FIELDS = {
  floor: 'string',
  floorAliasName: 'string',
  id: 'int',
  shopId: 'int',
  shopName: 'string',
  tenantId: 'int',
} as const;

/** A shop listed under a brand's tag. */
export class Shop extends defineRecord(SHOP_FIELDS) {}

const TAG_FIELDS = {
  createTime: 'textForm',
  id: 'int',
  internalName: 'string',
  shopIds: listOf('any'),
  shops: listOf(record(Shop)),
  state: 'int',
  tagDesc: 'string',
  tagDetail: 'string',
  tagName: 'string',
  tenantId: 'int',
} as const;

/** A tag of a brand in the list (the detail has a tag record of its own). */
export class Tag extends defineRecord(TAG_FIELDS) {}

const RIGHTS_FIELDS = {
  createTime: 'textForm',
  id: 'int',
  portalId: 'int',
  rightsName: 'string',
  sort: 'int',
  storeName: 'string',
  storeOutId: 'string',
  updateTime: 'textForm',
} as const;

export class StoreRightsList extends defineRecord(RIGHTS_FIELDS) {}

const BRAND_FIELDS = {
  buildId: 'string',
  consumption: 'int',
  createTime: 'textForm',
  floor: 'string',
  floorAliasName: 'string',
  floorId: 'int',
  floorNum: 'int',
  id: 'int',
  imgListUrl: 'string',
  imgLogoUrl: 'string',
  imgRealUrl: 'string',
  industryId: 'int',
  industryName: 'string',
  isLike: 'bool',
  isRecommend: 'int',
  isValidate: 'int',
  outShopNum: 'string',
  pinloShopId: 'string',
  poiName: 'string',
  poiNo: 'string',
  shopAddress: 'string',
  shopDesc: 'string',
  shopId: 'int',
  shopInitial: 'string',
  shopName: 'string',
  shopNotice: 'string',
  shopNum: 'string',
  shopStatus: 'int',
  sort: 'int',
  state: 'int',
  storeRightsList: listOf(record(StoreRightsList)),
  tagIds: listOf('any'),
  tags: listOf(record(Tag)),
  telephone: 'string',
  tenantId: 'int',
  upholdStatus: 'int',
  // Read for the list and the find-car launch, never written back.
  regionCode: 'string',
  regionName: 'string',
  lbsPoiY: 'string',
  lbsPoiX: 'string',
} as const;

/** One brand (a shop of the complex) of the brand guide's list. */
export class BrandModel extends defineRecord(BRAND_FIELDS, { omit: ['regionCode', 'regionName', 'lbsPoiY', 'lbsPoiX'] }) {
  /** The list picture: the first of the list addresses, else the photo; "" when there is neither. */
  get listPicture(): string {
    const url = this.imgListUrl ?? this.imgRealUrl ?? '';
    return url.split(';')[0];
  }

  /** The floor as the list shows it. */
  get floorText(): string {
    return this.floorAliasName ?? this.floor ?? '';
  }
}

const LIST_FIELDS = {
  list: listOf(record(BrandModel)),
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
} as const;

/** One page of brands; the app reads only the list. */
export class BrandListModel extends defineRecord(LIST_FIELDS) {}
