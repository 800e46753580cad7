/**
 * The online magazine of the demo: articles with their own content (a list
 * of elements the app turns into a document), a web-page article and a
 * route article. Pictures name demo tiles ("{image:name}"), "{clip}" the
 * demo's video clip, "{page:name}" one of the demo's web pages; coupons point
 * at the coupon mall's products.
 */

export interface MagazineSeed {
  /**
   * Also ties pictures to articles: `demoPictures()` matches `mag-` plus this id, so the tile
   * `mag-502` takes its title from article 502 even when another article mentions it first.
   */
  id: number;
  mainTitle: string;
  subTitle: string | null;
  /**
   * A placeholder, not an address. The picture scan accepts lowercase letters, digits and hyphens
   * in the name, so other characters would leave the picture without a tile.
   */
  mainImage: string;
  /**
   * 1 for an article with its own elements, 2 for a route of the app, 3 for a web page. With 2 or
   * 3 the target is in `linkPath` and `elements` is null.
   */
  isLink: number;
  linkPath: string | null;
  /**
   * Plain text that may hold quotes and angle brackets, as in article 505. It is also the small
   * second line on the tile of the main picture, left empty when null.
   */
  storeName: string | null;
  /**
   * Either a bare date or a date with hours and minutes; null when the article shows none.
   */
  startTime: string | null;
  /**
   * Titles the tile named `mag-<id>-top`; when null, the main title takes its place.
   */
  detailTitle: string | null;
  firstImage: string | null;
  firstVideo: string | null;
  isRecommend: number;
  /** The content elements; sent as a JSON text, as the back end keeps them. */
  elements: Record<string, unknown>[] | null;
  /**
   * An empty array when there are none, not null: `demoPictures()` calls `find` on it without a
   * check.
   */
  recommends: Record<string, unknown>[];
  /**
   * Null when there are none. `productId` is text here ("1001"), while the goods inside `elements`
   * carry a numeric `id`.
   */
  coupons: Record<string, unknown>[] | null;
}

/**
 * Builds one related-article row. `id` is the article that shows the row, not the one it leads to.
 * With `urlType` 0 the target is `existArticleId` and `url` is null; with 1 (a route) or 2 (a web
 * page) the target is `url` and `existArticleId` is null.
 */
const related = (id: number, title: string, image: string, urlType: number, url: string | null, existArticleId: number | null) => ({
  id: id * 10,
  tenantId: 10001,
  articleId: id,
  recommendTitle: title,
  recommendSubtitle: null,
  urlType,
  recommendUrl: url,
  coverImage: image,
  existArticleId,
  recommendType: 1,
  rank: 1,
  createTime: '2026-03-01 10:00:00',
  updateTime: null,
});

/** The heading over an article's related articles: the app's configuration names its picture on the demo. */
export const RELATED_HEADING = { picture: 'mag-related-heading', title: '相关推荐' };

/**
 * The records vary on purpose in shape: an element's `type` is a number in some and text in
 * others, one element is hidden by `show: false`, and one goods entry has no id or price, so
 * readers must accept all of these. `demoPictures()` scans each article as JSON text, so a picture
 * named in any field gets a tile, except `logo-` names, which it leaves to the shops and brands.
 */
export const MAGAZINE_ARTICLES: MagazineSeed[] = [
  {
    id: 501,
    mainTitle: '春日咖啡指南',
    subTitle: '城市里的一杯好咖啡',
    mainImage: '{image:mag-501}',
    isLink: 1,
    linkPath: null,
    storeName: '星光咖啡',
    startTime: '2026-03-18',
    detailTitle: '春天，从一杯手冲开始',
    firstImage: '{image:mag-501-top}',
    firstVideo: null,
    isRecommend: 1,
    elements: [
      { type: 2, value: '<p>春日的午后，<b>星光咖啡</b>推出了三款限定手冲。</p><p><img src="{image:mag-501-cup}" /></p>', show: true },
      { type: '1', value: '{image:mag-501-beans}', show: true, linkType: '1', url: '/ticketNormalDetail?productId=1001' },
      { type: 3, value: '{clip}', show: true },
      { type: 4, value: 'unused', show: false },
      { type: 5, show: true, shopGoodsList: [{ id: 1001, couponName: '星光咖啡 美式咖啡一杯', imgLogoUrl: '{image:logo-coffee}', price: 990 }] },
      { type: 2, value: '<p>店长说：“好咖啡值得慢慢喝。”</p>', show: true },
    ],
    recommends: [
      related(501, '茶饮的一百种喝法', '{image:mag-502}', 0, null, 502),
      related(501, '澜岳生活 · 线上专题', '{image:mag-web}', 2, '{page:lanyue-special}', null),
    ],
    coupons: [{ tenantId: 10001, articleId: 501, productId: '1019', couponName: '悦享茶饮 第二杯半价券', imgLogoUrl: '{image:logo-tea}', rank: 1 }],
  },
  {
    id: 502,
    mainTitle: '茶饮的一百种喝法',
    subTitle: null,
    mainImage: '{image:mag-502}',
    isLink: 1,
    linkPath: null,
    storeName: null,
    startTime: null,
    detailTitle: null,
    firstImage: null,
    firstVideo: '{clip}',
    isRecommend: 1,
    elements: [
      { type: '2', value: '<p>从冷泡到热饮，一杯茶也能喝出花样。</p>', show: true },
      { type: '5', show: true, shopGoodsList: [{ couponName: '店员推荐（暂无券）', imgLogoUrl: '{image:logo-tea}' }] },
    ],
    recommends: [related(502, '春日咖啡指南', '{image:mag-501}', 0, null, 501)],
    coupons: null,
  },
  {
    id: 503,
    mainTitle: '澜岳生活 · 线上专题',
    subTitle: null,
    mainImage: '{image:mag-503}',
    isLink: 3,
    linkPath: '{page:lanyue-special}',
    storeName: null,
    startTime: null,
    detailTitle: null,
    firstImage: null,
    firstVideo: null,
    isRecommend: 1,
    elements: null,
    recommends: [],
    coupons: null,
  },
  {
    id: 504,
    mainTitle: '本月品牌活动',
    subTitle: null,
    mainImage: '{image:mag-504}',
    isLink: 2,
    linkPath: '/implant/brandActivity',
    storeName: null,
    startTime: null,
    detailTitle: null,
    firstImage: null,
    firstVideo: null,
    isRecommend: 1,
    elements: null,
    recommends: [],
    coupons: null,
  },
  {
    id: 505,
    mainTitle: '一家"小"而美的面包店',
    subTitle: null,
    mainImage: '{image:mag-505}',
    isLink: 1,
    linkPath: null,
    storeName: '麦田烘焙 "L1-21" <一层>',
    startTime: '2026-03-20 09:30',
    detailTitle: '一家"小"而美的面包店',
    firstImage: '{image:mag-505-top}',
    firstVideo: null,
    isRecommend: 1,
    elements: [
      { type: 2, value: '<p>每天清晨六点，第一炉面包出炉。</p>', show: true },
      { type: 1, value: '{image:mag-505-bread}', show: true },
    ],
    recommends: [related(505, '春日咖啡指南', '{image:mag-501}', 1, '/implant/magazine/detail?id=501', null)],
    coupons: [{ tenantId: 10001, articleId: 505, productId: '1001', couponName: '星光咖啡 美式咖啡一杯', imgLogoUrl: '{image:logo-coffee}', rank: 1 }],
  },
  {
    id: 506,
    mainTitle: '周末去哪儿：四楼亲子乐园',
    subTitle: null,
    mainImage: '{image:mag-506}',
    isLink: 1,
    linkPath: null,
    storeName: '童趣乐园',
    startTime: '2026-03-22',
    detailTitle: null,
    firstImage: null,
    firstVideo: null,
    isRecommend: 0,
    elements: [{ type: 2, value: '<p>手工、绘本、积木，一个下午不够玩。</p>', show: true }],
    recommends: [],
    coupons: null,
  },
];
