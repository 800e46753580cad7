import { defineRecord } from '../../../../core/json';

/** The keys in the order the record reads and writes them; "any" keys are carried as the server sends them. */
const FIELDS = {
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

/** A text of an "any" key: texts and numbers as text, anything else none. */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);

/** One brand activity: an article (detailType 1) or a video. */
export class ActivityItemInfo extends defineRecord(FIELDS) {
  get detailLinkText(): string | null {
    return textOf(this.detailLinkAddr);
  }

  get movieAddrText(): string | null {
    return textOf(this.movieAddr);
  }

  get movieTitleText(): string | null {
    return textOf(this.movieTitle);
  }

  get reCreateTimeText(): string | null {
    return textOf(this.reCreateTime);
  }
}
