/**
 * The brand activities of the demo: articles (the app's own page, an app
 * route, a web page) and videos, some of them from the coupon mall's shops.
 * Pictures name demo tiles; "{clip}" stands for the demo's own video clip,
 * "{image:name}" for a demo picture and "{page:name}" for one of the demo's
 * web pages, filled in with the host of each request.
 */

export interface BrandActivitySeed {
  id: string;
  title: string;
  /**
   * Null for an activity that belongs to no shop, as in record 309, which has no logo either; its
   * shopName is still filled, so a name can be shown in both cases.
   */
  shopId: number | null;
  shopName: string;
  shopLogo: string | null;
  homeImg: string;
  /**
   * In these records 1 goes with an article or a link and 2 with a video. Record 308 leaves it
   * null yet carries a video, so null does not mean there is nothing to open.
   */
  detailType: number | null;
  /**
   * Tells how an entry of detailType 1 opens: 1 goes with HTML in detailContext, 2 with an app
   * route and 0 with a web page in detailLinkAddr. Record 306 has null here and still carries an
   * article, and the 0 on video 305 comes without an address.
   */
  linkType: number | null;
  /**
   * The route in record 303 names product 1001 of the coupon mall, so that id has to stay in
   * PRODUCTS for the link to lead somewhere.
   */
  detailLinkAddr: string | null;
  detailContext: string | null;
  movieTitle: string | null;
  movieAddr: string | null;
  /**
   * Null, as in record 308, is an unknown count and is distinct from zero.
   */
  browseCount: number | null;
  /** Days before the demo's today. */
  daysAgo: number;
}

/**
 * Stands as a whole movieAddr and also inside the HTML built by article, so filling it in has to
 * replace the token within longer text, not just compare whole fields.
 */
export const CLIP = '{clip}';
/** A video address the demo does not serve: the player shows its failure. */
export const MISSING_CLIP = '{missing-clip}';

/**
 * The title goes into the markup unescaped, so it must be plain text without angle brackets. The
 * picture and clip stay as placeholders in the result.
 */
const article = (title: string) =>
  `<p>${title}</p><p><img src="{image:act-body-a}" /></p><p>活动期间到店消费即可参与，详情请咨询店员。</p><video src="${CLIP}"></video><p>更多精彩，敬请期待。</p>`;

/**
 * Listed newest first, with daysAgo running from 1 to 12. Shop ids, names and logos are typed in
 * here and not looked up in SHOPS, so renaming a shop there means changing its records here too.
 */
export const BRAND_ACTIVITIES: BrandActivitySeed[] = [
  {
    id: '301',
    title: '星光咖啡 春日新品品鉴会',
    shopId: 108,
    shopName: '星光咖啡',
    shopLogo: 'logo-coffee',
    homeImg: 'act-301',
    detailType: 1,
    linkType: 1,
    detailLinkAddr: null,
    detailContext: article('春日限定拿铁上新'),
    movieTitle: null,
    movieAddr: null,
    browseCount: 128,
    daysAgo: 1,
  },
  {
    id: '302',
    title: '麦田烘焙 面包出炉全记录',
    shopId: 121,
    shopName: '麦田烘焙',
    shopLogo: 'logo-bakery',
    homeImg: 'act-302',
    detailType: 2,
    linkType: null,
    detailLinkAddr: null,
    detailContext: null,
    movieTitle: '清晨六点的烘焙间',
    movieAddr: CLIP,
    browseCount: 86,
    daysAgo: 2,
  },
  {
    id: '303',
    title: '星光咖啡 美式咖啡限时优惠',
    shopId: 108,
    shopName: '星光咖啡',
    shopLogo: 'logo-coffee',
    homeImg: 'act-303',
    detailType: 1,
    linkType: 2,
    detailLinkAddr: '/ticketNormalDetail?productId=1001',
    detailContext: null,
    movieTitle: null,
    movieAddr: null,
    browseCount: 342,
    daysAgo: 3,
  },
  {
    id: '304',
    title: '悦享茶饮 会员日品牌故事',
    shopId: 205,
    shopName: '悦享茶饮',
    shopLogo: 'logo-tea',
    homeImg: 'act-304',
    detailType: 1,
    linkType: 0,
    detailLinkAddr: '{page:tea-story}',
    detailContext: null,
    movieTitle: null,
    movieAddr: null,
    browseCount: 57,
    daysAgo: 4,
  },
  {
    id: '305',
    title: '花漾美发 造型师直播回放',
    shopId: 218,
    shopName: '花漾美发',
    shopLogo: 'logo-salon',
    homeImg: 'act-305',
    detailType: 2,
    linkType: 0,
    detailLinkAddr: null,
    detailContext: null,
    movieTitle: '本季流行发色',
    movieAddr: MISSING_CLIP,
    browseCount: 19,
    daysAgo: 5,
  },
  {
    id: '306',
    title: '山野火锅 周年庆',
    shopId: 321,
    shopName: '山野火锅',
    shopLogo: 'logo-hotpot',
    homeImg: 'act-306',
    detailType: 1,
    linkType: null,
    detailLinkAddr: null,
    detailContext: article('周年庆全场八折'),
    movieTitle: null,
    movieAddr: null,
    browseCount: 203,
    daysAgo: 6,
  },
  {
    id: '307',
    title: '极光影城 新片首映观影团',
    shopId: 501,
    shopName: '极光影城',
    shopLogo: 'logo-cinema',
    homeImg: 'act-307',
    detailType: 1,
    linkType: 2,
    detailLinkAddr: '/activityHomePage',
    detailContext: null,
    movieTitle: null,
    movieAddr: null,
    browseCount: 77,
    daysAgo: 7,
  },
  {
    id: '308',
    title: '童趣乐园 亲子手工课',
    shopId: 414,
    shopName: '童趣乐园',
    shopLogo: 'logo-kids',
    homeImg: 'act-308',
    detailType: null,
    linkType: null,
    detailLinkAddr: null,
    detailContext: null,
    movieTitle: '手工课精彩瞬间',
    movieAddr: CLIP,
    browseCount: null,
    daysAgo: 8,
  },
  {
    id: '309',
    title: '澜岳商场 夏季焕新季',
    shopId: null,
    shopName: '澜岳商场',
    shopLogo: null,
    homeImg: 'act-309',
    detailType: 1,
    linkType: 1,
    detailLinkAddr: null,
    detailContext: article('夏季焕新，好礼相送'),
    movieTitle: null,
    movieAddr: null,
    browseCount: 12,
    daysAgo: 9,
  },
  {
    id: '310',
    title: '江南小馆 时令菜单',
    shopId: 335,
    shopName: '江南小馆',
    shopLogo: 'logo-jiangnan',
    homeImg: 'act-310',
    detailType: 1,
    linkType: 0,
    detailLinkAddr: '{page:jiangnan-menu}',
    detailContext: null,
    movieTitle: null,
    movieAddr: null,
    browseCount: 45,
    daysAgo: 10,
  },
  {
    id: '311',
    title: '乐动保龄 周末挑战赛',
    shopId: 410,
    shopName: '乐动保龄',
    shopLogo: 'logo-bowling',
    homeImg: 'act-311',
    detailType: 1,
    linkType: 1,
    detailLinkAddr: null,
    detailContext: article('周末挑战赛报名开启'),
    movieTitle: null,
    movieAddr: null,
    browseCount: 8,
    daysAgo: 11,
  },
  {
    id: '312',
    title: '鲜果时光 果切新品',
    shopId: 902,
    shopName: '鲜果时光',
    shopLogo: 'logo-fruit',
    homeImg: 'act-312',
    detailType: 2,
    linkType: null,
    detailLinkAddr: null,
    detailContext: null,
    movieTitle: '鲜果现切',
    movieAddr: CLIP,
    browseCount: 31,
    daysAgo: 12,
  },
];
