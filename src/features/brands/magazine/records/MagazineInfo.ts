import { defineRecord, JsonFormatError, listOf, readTextForm, record, type CustomField, custom, type JsonMap, isJsonMap } from '../../../../core/json';

const SHOP_GOODS_TEXT_KEYS = [
  'id',
  'portalId',
  'activityId',
  'type',
  'buyType',
  'activityCouponId',
  'acCouponId',
  'couponId',
  'couponName',
  'couponSubject',
  'industryId',
  'industryName',
  'rank',
  'productState',
  'state',
  'quantity',
  'writeoffNum',
  'pourNum',
  'getNum',
  'surplusNum',
  'imgLogoUrl',
  'price',
  'canGiftCard',
  'integralPrice',
  'buyGradeType',
  'groupBuyingIntegralPrice',
  'realNameLimit',
  'memberTagType',
] as const;
const SHOP_GOODS_ANY_KEYS = ['groupBuyingPrice', 'couponCount', 'goodsCode', 'gradePrice', 'combinedType', 'canLogistics', 'tagList'] as const;

/** One coupon of a coupon element: its keys read as texts (an absent one as the empty text), a few carried as they come. */
export class ShopGoodsList {
  readonly text: Record<(typeof SHOP_GOODS_TEXT_KEYS)[number], string>;
  readonly raw: Record<(typeof SHOP_GOODS_ANY_KEYS)[number], unknown>;

  private constructor(json: JsonMap) {
    this.text = Object.fromEntries(SHOP_GOODS_TEXT_KEYS.map((key) => [key, readTextForm(json[key]) ?? ''])) as ShopGoodsList['text'];
    this.raw = Object.fromEntries(SHOP_GOODS_ANY_KEYS.map((key) => [key, json[key] ?? null])) as ShopGoodsList['raw'];
  }

  static fromJson(json: JsonMap): ShopGoodsList {
    return new ShopGoodsList(json);
  }

  get id(): string {
    return this.text.id;
  }

  get couponName(): string {
    return this.text.couponName;
  }

  get imgLogoUrl(): string {
    return this.text.imgLogoUrl;
  }
}

export enum MagazineDetailContentType {
  image = 'image',
  text = 'text',
  video = 'video',
  coupon = 'coupon',
  unknown = 'unknown',
}

const CONTENT_TYPES: Record<string, MagazineDetailContentType> = {
  '1': MagazineDetailContentType.image,
  '2': MagazineDetailContentType.text,
  '3': MagazineDetailContentType.video,
  '5': MagazineDetailContentType.coupon,
};

/** One element of an article's content. */
export class Detail extends defineRecord({
  type: 'textForm',
  value: 'string',
  show: 'bool',
  linkType: 'string',
  url: 'string',
  shopGoodsList: listOf(record(ShopGoodsList)),
}) {
  get contentType(): MagazineDetailContentType {
    return (this.type !== null && CONTENT_TYPES[this.type]) || MagazineDetailContentType.unknown;
  }
}

/** A related article under the article. */
export class Article extends defineRecord(
  {
    id: 'int',
    tenantId: 'int',
    articleId: 'int',
    recommendTitle: 'string',
    recommendSubtitle: 'string',
    urlType: 'int',
    recommendUrl: 'string',
    coverImage: 'string',
    existArticleId: 'int',
    recommendType: 'int',
    rank: 'int',
    createTime: 'string',
    updateTime: 'any',
  },
  { defaults: { existArticleId: 0 } },
) {}

/** A coupon recommended with the article. */
export class ArticleCoupon extends defineRecord({
  tenantId: 'any',
  articleId: 'int',
  productId: 'string',
  couponName: 'string',
  imgLogoUrl: 'string',
  rank: 'int',
}) {}

/** "textDetail": a JSON text holding the list of elements; kept as the text the server sent. */
const textDetailField: CustomField<string> = {
  read: (value) => (value === undefined || value === null ? null : typeof value === 'string' ? value : JSON.stringify(value)),
  write: (value) => value,
};

/** One article of the magazine. */
export class ListElement extends defineRecord(
  {
    id: 'int',
    mainTitle: 'string',
    subTitle: 'string',
    mainImage: 'string',
    textDetail: custom(textDetailField),
    isLink: 'int',
    linkPath: 'string',
    linkPos: 'int',
    linkBgColor: 'any',
    status: 'int',
    storeName: 'string',
    startTime: 'string',
    endTime: 'string',
    detailTitle: 'string',
    firstImage: 'string',
    firstVideo: 'string',
    isRecommend: 'int',
    articleRecommends: listOf(record(Article)),
    isCollect: 'int',
    articleCoupons: listOf(record(ArticleCoupon)),
  },
  { defaults: { articleRecommends: [], isCollect: 0 } },
) {
  /**
   * The content elements in order. A "textDetail" that is not a JSON list of
   * objects, or whose entries do not read, gives a `JsonFormatError`: the
   * service reports that as a bad answer before any page draws it.
   */
  get elementList(): Detail[] {
    const text = this.textDetail;
    if (text === null || text.trim() === '') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new JsonFormatError('textDetail', 'a JSON list text', text);
    }
    if (!Array.isArray(decoded)) throw new JsonFormatError('textDetail', 'a JSON list text', decoded);
    return decoded.map((entry, i) => {
      if (!isJsonMap(entry)) throw new JsonFormatError(`textDetail[${i}]`, 'an object', entry);
      return Detail.fromJson(entry);
    });
  }
}

/** One page of magazine articles; an absent list is an empty one. */
export class MagazineInfo extends defineRecord(
  {
    pageNum: 'int',
    page: 'int',
    pageSize: 'int',
    pages: 'int',
    total: 'int',
    list: listOf(record(ListElement)),
  },
  { defaults: { list: [] } },
) {}
