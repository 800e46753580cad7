/*
 * Declares how a page of brand activities is read from and written to JSON. Two field tables feed
 * the record base: one describes a single activity, the other the page, whose list is built from
 * activity records. Keys marked 'any' carry no specific kind, so a caller has to check their
 * values before use.
 */
import { defineRecord, type JsonMap, listOf, record, required } from '../../../core/json';

const ITEM_FIELDS = {
  cxt: 'any',
  id: 'string',
  mobile: 'any',
  tenantId: 'int',
  title: 'string',
  shopId: 'any',
  shopName: 'string',
  shopLogo: 'string',
  effectiveType: 'any',
  effectiveStart: 'any',
  effectiveStartTime: 'any',
  effectiveEnd: 'any',
  effectiveEndTime: 'any',
  homeImg: 'string',
  detailType: 'int',
  linkType: 'int',
  detailLinkAddr: 'any',
  detailTitle: 'any',
  detailContext: 'string',
  movieTitle: 'any',
  movieAddr: 'any',
  tdrTags: 'any',
  tdrPayType: 'any',
  tdrPrice: 'any',
  tdrOneIndustry: 'any',
  tdrTwoIndustry: 'any',
  tdrThreeIndustry: 'any',
  tdrBrand: 'any',
  tdrCity: 'any',
  showBtn: 'any',
  browseCount: 'int',
  favoriteCount: 'int',
  commentCount: 'int',
  rank: 'any',
  isTop: 'any',
  state: 'any',
  delType: 'any',
  createTime: 'any',
  reCreateTime: 'any',
  favorite: 'bool',
  offset: 'any',
} as const;

/** One brand activity (a shop's post: text and pictures, a link or a video). */
export class ActivityItemInfo extends defineRecord(ITEM_FIELDS) {}

const PAGE_FIELDS = {
  pageNum: 'int',
  page: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
  list: required(listOf(record(ActivityItemInfo))),
} as const;

/** One page of brand activities; a page without its list does not read. */
export class ActivityInfo extends defineRecord(PAGE_FIELDS) {
  /**
   * The spread comes first so that the list key after it replaces the base's value with each
   * item's own toJson result. A null list is written as an empty array.
   */
  override toJson(): JsonMap {
    return { ...super.toJson(), list: (this.list ?? []).map((item) => item.toJson()) };
  }
}
