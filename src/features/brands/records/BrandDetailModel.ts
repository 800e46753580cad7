import { defineRecord, listOf, record } from '../../../core/json';

const TAG_FIELDS = {
  id: 'int',
  tenantId: 'int',
  tagName: 'string',
  internalName: 'any',
  tagDesc: 'string',
  tagDetail: 'string',
  state: 'int',
  createTime: 'int',
  shopIds: 'any',
  shops: 'any',
} as const;

/** A tag of the brand's detail; one with a detail text opens it as a page. */
export class Tag extends defineRecord(TAG_FIELDS) {}

const INDUSTRY_FIELDS = { industryId: 'int', industryName: 'string' } as const;

/** One industry the brand belongs to. */
export class IndustryList extends defineRecord(INDUSTRY_FIELDS) {}

const DETAIL_FIELDS = {
  id: 'int',
  tenantId: 'int',
  shopId: 'int',
  shopName: 'string',
  shopNum: 'string',
  outShopNum: 'any',
  industryId: 'int',
  industryName: 'string',
  buildId: 'string',
  floor: 'string',
  floorAliasName: 'string',
  poiNo: 'string',
  poiName: 'string',
  imgLogoUrl: 'string',
  imgRealUrl: 'string',
  telephone: 'string',
  shopStatus: 'int',
  shopDesc: 'string',
  shopAddress: 'string',
  shopNotice: 'string',
  consumption: 'any',
  sort: 'int',
  state: 'int',
  isRecommend: 'int',
  createTime: 'any',
  tags: listOf(record(Tag)),
  industryList: listOf(record(IndustryList)),
  storeRightsList: listOf('any'),
  regionCode: 'string',
  regionName: 'string',
  lbsPoiY: 'string',
  lbsPoiX: 'string',
} as const;

/** One brand as its detail page shows it. */
export class BrandDetailModel extends defineRecord(DETAIL_FIELDS) {
  /** The location line: region, floor (its display name first), a blank, the address. */
  get locationText(): string {
    return `${this.regionName ?? ''}${this.floorAliasName ?? this.floor ?? ''} ${this.shopAddress ?? ''}`;
  }
}
