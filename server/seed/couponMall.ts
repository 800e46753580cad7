/**
 * Seed data of the coupon mall demo: the industries, the shops of the complex
 * and the catalogue of single and combo products. Product ids are stable:
 * other demo families (buying, orders, wallet) find products by id through
 * `findProduct`. Money is in fen, points are whole numbers; times are days or
 * hours from the server's clock, so the catalogue never runs out of date.
 */

export const TENANT_ID = 10001;
export const MARKET = { id: 1, name: '中环汇购物中心' };

/**
 * The id is what shops' brands and products refer to through their industryId; rank happens to
 * equal it in the rows below, but they are separate values.
 */
export interface IndustrySeed {
  id: number;
  name: string;
  rank: number;
}

/**
 * The brand guide re-exports this list, names ids 1 to 4 as its hot industries and falls back to
 * id 5 for a mall shop it has no industry for, so renumbering affects both demos.
 */
export const INDUSTRIES: IndustrySeed[] = [
  { id: 1, name: '餐饮美食', rank: 1 },
  { id: 2, name: '休闲娱乐', rank: 2 },
  { id: 3, name: '丽人健康', rank: 3 },
  { id: 4, name: '亲子乐园', rank: 4 },
  { id: 5, name: '生活服务', rank: 5 },
];

/**
 * Besides serving the coupon mall, each shop is turned into a brand of the brand guide, which
 * copies its name, floor, phone, point and logo. A change to these fields therefore shows up in
 * both places.
 */
export interface ShopSeed {
  /**
   * The brand guide gives its additional shops the ids 1101 to 1125, so a new mall shop should
   * stay out of that range. Product ids 1101 to 1110 also exist, but they are looked up separately
   * and do not clash.
   */
  shopId: number;
  shopName: string;
  /**
   * The shop name followed by its unit, as in "L1-08"; shop 990 has no unit and repeats the plain
   * name.
   */
  showName: string;
  /**
   * A code such as "L1" or "B2" that the brand guide uses as its floorAlias, so a new floor also
   * needs an entry in that guide's FLOOR_NAMES.
   */
  floorId: string;
  floorName: string;
  /**
   * The brand guide drops everything up to the first space, so "一层 L1-08" becomes "L1-08". Shop
   * 990 has no space in its address and keeps the whole text; put exactly the part to be dropped
   * before the first space.
   */
  address: string;
  poiNo: string;
  /** "" for a shop without a phone. */
  tel: string;
  /**
   * Null when there is none, unlike tel, which uses an empty string for the same case; a test for
   * one does not fit the other if it compares strictly.
   */
  mobile: string | null;
  /** Longitude and latitude, as the map service wants them: texts. */
  x: string;
  y: string;
  /** The building: "860100010040300178" (the mall) or "default_000000000000". */
  buildId: string;
  logo: string;
}

/**
 * Shared by all the shops except 960 and 990, which sit in the car park and carry the default
 * building id instead.
 */
const MALL = '860100010040300178';

/**
 * The order matters to the brand guide, which derives values from the position: the brand id is
 * index + 1, the region cycles by index % 3, and every fourth shop gets two pictures. Shop 321 at
 * index 5 becomes brand 6 in region S with one picture. Insert in the middle and the later brands
 * are renumbered; append instead, and add the shop's industry and initial there, or it falls back
 * to 5 and "Z".
 */
export const SHOPS: ShopSeed[] = [
  { shopId: 108, shopName: '星光咖啡', showName: '星光咖啡 L1-08', floorId: 'L1', floorName: '一层', address: '一层 L1-08', poiNo: 'P108', tel: '021-60000001', mobile: '13900000001', x: '121.473701', y: '31.230416', buildId: MALL, logo: 'logo-coffee' },
  { shopId: 121, shopName: '麦田烘焙', showName: '麦田烘焙 L1-21', floorId: 'L1', floorName: '一层', address: '一层 L1-21', poiNo: 'P121', tel: '021-60000021', mobile: null, x: '121.473812', y: '31.230488', buildId: MALL, logo: 'logo-bakery' },
  { shopId: 205, shopName: '悦享茶饮', showName: '悦享茶饮 L2-05', floorId: 'L2', floorName: '二层', address: '二层 L2-05', poiNo: 'P205', tel: '021-60000205', mobile: null, x: '121.473655', y: '31.230502', buildId: MALL, logo: 'logo-tea' },
  { shopId: 218, shopName: '花漾美发', showName: '花漾美发 L2-18', floorId: 'L2', floorName: '二层', address: '二层 L2-18', poiNo: 'P218', tel: '021-60000218', mobile: '13900000218', x: '121.473790', y: '31.230377', buildId: MALL, logo: 'logo-salon' },
  { shopId: 230, shopName: '悦颜美容', showName: '悦颜美容 L2-30', floorId: 'L2', floorName: '二层', address: '二层 L2-30', poiNo: 'P230', tel: '', mobile: null, x: '121.473901', y: '31.230344', buildId: MALL, logo: 'logo-beauty' },
  { shopId: 321, shopName: '山野火锅', showName: '山野火锅 L3-21', floorId: 'L3', floorName: '三层', address: '三层 L3-21', poiNo: 'P321', tel: '021-60000321', mobile: '13900000321', x: '121.473922', y: '31.230613', buildId: MALL, logo: 'logo-hotpot' },
  { shopId: 335, shopName: '江南小馆', showName: '江南小馆 L3-35', floorId: 'L3', floorName: '三层', address: '三层 L3-35', poiNo: 'P335', tel: '021-60000335', mobile: null, x: '121.474010', y: '31.230577', buildId: MALL, logo: 'logo-jiangnan' },
  { shopId: 410, shopName: '乐动保龄', showName: '乐动保龄 L4-10', floorId: 'L4', floorName: '四层', address: '四层 L4-10', poiNo: 'P410', tel: '021-60000410', mobile: null, x: '121.473588', y: '31.230690', buildId: MALL, logo: 'logo-bowling' },
  { shopId: 414, shopName: '童趣乐园', showName: '童趣乐园 L4-14', floorId: 'L4', floorName: '四层', address: '四层 L4-14', poiNo: 'P414', tel: '021-60000414', mobile: '13900000414', x: '121.473633', y: '31.230702', buildId: MALL, logo: 'logo-kids' },
  { shopId: 418, shopName: '小小科学家', showName: '小小科学家 L4-18', floorId: 'L4', floorName: '四层', address: '四层 L4-18', poiNo: 'P418', tel: '021-60000418', mobile: null, x: '121.473700', y: '31.230733', buildId: MALL, logo: 'logo-science' },
  { shopId: 501, shopName: '极光影城', showName: '极光影城 L5', floorId: 'L5', floorName: '五层', address: '五层 L5-01', poiNo: 'P501', tel: '021-60000501', mobile: null, x: '121.473760', y: '31.230655', buildId: MALL, logo: 'logo-cinema' },
  { shopId: 902, shopName: '鲜果时光', showName: '鲜果时光 B1-02', floorId: 'B1', floorName: '负一层', address: '负一层 B1-02', poiNo: 'P902', tel: '021-60000902', mobile: null, x: '121.473690', y: '31.230420', buildId: MALL, logo: 'logo-fruit' },
  { shopId: 915, shopName: '城市便利', showName: '城市便利 B1-15', floorId: 'B1', floorName: '负一层', address: '负一层 B1-15', poiNo: 'P915', tel: '021-60000915', mobile: null, x: '121.473720', y: '31.230455', buildId: MALL, logo: 'logo-mart' },
  { shopId: 960, shopName: '车享洗护', showName: '车享洗护 B2', floorId: 'B2', floorName: '负二层', address: '负二层停车场 B2-60', poiNo: 'P960', tel: '021-60000960', mobile: null, x: '121.473644', y: '31.230398', buildId: 'default_000000000000', logo: 'logo-carwash' },
  { shopId: 990, shopName: '停车服务中心', showName: '停车服务中心', floorId: 'B2', floorName: '负二层', address: '负二层停车场入口', poiNo: 'P990', tel: '021-60000990', mobile: null, x: '121.473600', y: '31.230380', buildId: 'default_000000000000', logo: 'logo-parking' },
];

/** When a coupon can be used: fixed days from today (0 and 2 differ only in how they are shown), or counted from the day it is got. */
export type ValiditySeed =
  | { type: 0 | 2; fromDay: number; toDay: number }
  | { type: 1; startDay: number; days: number };

/**
 * One coupon inside a combo. It has its own batch, stock, shop and validity, because after the
 * purchase each part can be used separately from the others.
 */
export interface SubCouponSeed {
  /** The sub-product id the sub-coupon detail is asked by. */
  id: number;
  /**
   * Sub-coupon batches use numbers from 6011 up, apart from the 50xx and 51xx batches of single
   * products. Keep them apart: shopsOfCoupon looks at single products first, so a shared number
   * would hide the sub-coupon.
   */
  couponId: number;
  couponActivityId: string;
  mainInfo: string;
  extendInfo: string;
  /** Null: the sub-coupon is shown as free. */
  price: number | null;
  /**
   * In fen. For the combos sold as whole sets, the parts' values add up to the combo's cost: 6400
   * + 6400 = 12800 for product 2001.
   */
  cost: number;
  pourNum: number;
  /**
   * Typed in, not calculated. In a whole-set combo each part has the combo's own remainder, such
   * as 100 - 43 = 57 for 2001, while the parts of pick-one combo 2002 run out separately at 2, 9
   * and 0.
   */
  surplusNum: number;
  /**
   * A single shop, where a product has a list; shopsOfCoupon wraps it in a list so both cases give
   * the same result type.
   */
  shopId: number;
  picture: string;
  descClause: string;
  /**
   * May differ from the combo's own validity: sub-coupon 20042 counts 60 days from the day it is
   * got, while its combo 2004 has fixed days.
   */
  validity: ValiditySeed;
}

export interface ComboSeed {
  /** 0 whole sets, 1 pick one sub-coupon. */
  combinedType: 0 | 1;
  /** Null: no limit per purchase. */
  oneBuyNumLimit: number | null;
  /** The purchase notes, HTML. */
  notesHtml: string;
  /**
   * Sub-product ids must be unique across all combos, not just within one, since findSubCoupon
   * gets no combo id and stops at the first match. The rows build them from the combo id and a
   * position: 2001 gives 20011 and 20012.
   */
  subs: SubCouponSeed[];
}

/**
 * One shape for single products and combos. Optional fields are left out of the rows where they do
 * not apply, so a reader has to treat undefined as an ordinary value.
 */
export interface ProductSeed {
  /** Stable: the product id of the detail routes and of orders. */
  id: number;
  /**
   * A combo row carries the combo field and has couponId 0 with an empty couponActivityId, as its
   * batches live in the sub-coupons. The type does not tie these together, so keep them in step by
   * hand.
   */
  kind: 'single' | 'combo';
  industryId: number;
  /** The shop shown on the card. */
  shopId: number;
  mainInfo: string;
  extendInfo: string;
  /** Picture names (see demoImages); the first is the card's. */
  pictures: string[];
  /** 1 free, 2 cash, 3 points, 4 cash and points. */
  buyType: 1 | 2 | 3 | 4;
  /**
   * In fen, so 990 is 9.90 yuan. It is 0 in the rows with buyType 1 or 3, where no cash is asked.
   */
  price: number;
  /**
   * Whole points, not fen. Product 1021 has buyType 3 and 0 points, so a zero total does not prove
   * that buyType is 1; test buyType itself.
   */
  integralPrice: number;
  /** The undiscounted value. */
  cost: number;
  /** 0 normal, 1 group buy, 2 share to earn (single products). */
  marketingType: 0 | 1 | 2;
  /**
   * The three groupBuying fields are filled together on the rows with marketingType 1. This one is
   * the cash price per member in fen: product 1005 costs 12800 alone and 9900 in a group.
   */
  groupBuyingPrice?: number;
  /**
   * Zero for a group paid in cash. Product 1017 is the opposite case, with a cash price of 0 and
   * 500 points in a group against 800 alone.
   */
  groupBuyingIntegralPrice?: number;
  /**
   * The size that completes a group, sponsor included. Lowering it can turn a seeded open group of
   * that product into a full one, so check GROUPS when changing it.
   */
  groupBuyingMemberCount?: number;
  /**
   * In fen, set on the share-to-earn product 1008, where 500 is 5 yuan.
   */
  cashbackFee?: number;
  pourNum: number;
  /**
   * Must not exceed pourNum, as the difference is what remains: product 1001 has 500 - 233 = 267
   * left.
   */
  getNum: number;
  /** The most one member may get; 0 shows no limit chip. */
  getLimit: number;
  /**
   * Set together with dayRemainder. It caps a day's issue and is separate from the total stock:
   * product 1010 has 12 of today's 50 left, while 160 of 300 remain overall.
   */
  dayLimit?: number;
  dayRemainder?: number;
  /** The coupon batch of a single product. */
  couponId: number;
  /**
   * "CA" followed by the batch number, so a changed couponId needs the matching change here; empty
   * for a combo.
   */
  couponActivityId: string;
  /** The shops where the coupon is valid. */
  shopIds: number[];
  /**
   * The value 1 or nothing: a product that cannot be shipped leaves the field out and does not
   * carry 0.
   */
  canLogistics?: 1;
  canRefund?: 1;
  /** 2: no automatic refund on expiry. */
  refundType?: number;
  /** 0: the member's level is too low (a diamond members' coupon). */
  isCanBuy?: 0;
  /** Absent: sent as 0, no identity needed. */
  realNameLimit?: number | string;
  /**
   * The minimum spend in fen, to be kept equal to the amount in the card's text: 3000 on product
   * 1002 stands for the 30 yuan named in its extendInfo.
   */
  conditionPrice?: number;
  tags?: string[];
  /**
   * Set by hand and not derived from the numbers. The rows that carry it also have getNum equal to
   * pourNum, and both have to be changed together to put a product back on sale.
   */
  soldOut?: boolean;
  activityId?: string;
  validity: ValiditySeed;
  /** The instructions for use, plain text. */
  descClause: string;
  /** A line of the picture-and-text description, HTML; absent gives a product without one. */
  richHtml?: string;
  /**
   * Absent on single products, which is why the lookups below reach the sub-coupons through
   * optional chaining.
   */
  combo?: ComboSeed;
}

/**
 * Begins ten days before today, so a coupon with it is already usable at any start of the demo.
 * Many products and sub-coupons hold this same object, so changing it in place would move the
 * dates of all of them; give a product its own object instead.
 */
const FIXED_90: ValiditySeed = { type: 0, fromDay: -10, toDay: 90 };
/**
 * Starts today and uses type 2, so the catalogue has fixed-day coupons of both display kinds. It
 * is shared by reference in the same way as FIXED_90.
 */
const FIXED_30: ValiditySeed = { type: 2, fromDay: 0, toDay: 30 };

/**
 * Plain text with line breaks as "\n", unlike richHtml and notesHtml, so markup put here is not
 * meant to be rendered. The same text serves several products, and an edit reaches all of them.
 */
const USE_DINING = '1. 每张券限使用一次，不找零、不兑现；\n2. 请在到店消费前出示券码；\n3. 节假日通用，不与店内其他优惠同享。';
const USE_PLAY = '1. 凭券码到店核销，每人每次限用一张；\n2. 请提前电话预约；\n3. 过期未使用自动作废。';
const USE_SERVICE = '1. 到店出示券码即可使用；\n2. 限本人使用，不可转赠；\n3. 具体服务以门店公示为准。';

/**
 * Ids have to be unique, since findProduct returns the first match. The list is not complete here:
 * the push further down adds ten more dining products while the module loads, so importing modules
 * see the full catalogue.
 */
export const PRODUCTS: ProductSeed[] = [
  // 餐饮美食
  { id: 1001, kind: 'single', industryId: 1, shopId: 108, mainInfo: '星光咖啡 美式咖啡一杯', extendInfo: '中杯，限堂食', pictures: ['coffee', 'coffee-2', 'coffee-3'], buyType: 2, price: 990, integralPrice: 0, cost: 2800, marketingType: 0, pourNum: 500, getNum: 233, getLimit: 2, couponId: 5001, couponActivityId: 'CA5001', shopIds: [108], tags: ['新品'], activityId: 'A052vna1W', validity: FIXED_90, descClause: USE_DINING, richHtml: '<p>精选阿拉比卡咖啡豆，<b>每日现磨</b>。</p>' },
  { id: 1002, kind: 'single', industryId: 1, shopId: 121, mainInfo: '麦田烘焙 10元代金券', extendInfo: '满30元可用', pictures: ['bakery'], buyType: 1, price: 0, integralPrice: 0, cost: 1000, marketingType: 0, pourNum: 1000, getNum: 412, getLimit: 1, couponId: 5002, couponActivityId: 'CA5002', shopIds: [121], conditionPrice: 3000, validity: { type: 1, startDay: 0, days: 30 }, descClause: USE_DINING },
  { id: 1003, kind: 'single', industryId: 1, shopId: 205, mainInfo: '悦享茶饮 招牌奶茶兑换券', extendInfo: '大杯任选，少糖去冰可选', pictures: ['milk-tea', 'milk-tea-2'], buyType: 3, price: 0, integralPrice: 300, cost: 1800, marketingType: 0, pourNum: 300, getNum: 96, getLimit: 3, couponId: 5003, couponActivityId: 'CA5003', shopIds: [205], tags: ['积分好物'], validity: FIXED_90, descClause: USE_DINING, richHtml: '<p>鲜奶现煮，茶底每日更换。</p>' },
  { id: 1004, kind: 'single', industryId: 1, shopId: 321, mainInfo: '山野火锅 100元代金券', extendInfo: '周末节假日通用', pictures: ['hotpot'], buyType: 4, price: 5900, integralPrice: 200, cost: 10000, marketingType: 0, pourNum: 200, getNum: 157, getLimit: 2, couponId: 5004, couponActivityId: 'CA5004', shopIds: [321], conditionPrice: 20000, validity: FIXED_90, descClause: USE_DINING },
  { id: 1005, kind: 'single', industryId: 1, shopId: 335, mainInfo: '江南小馆 午市双人套餐', extendInfo: '三人成团，工作日午市', pictures: ['jiangnan', 'jiangnan-2'], buyType: 2, price: 12800, integralPrice: 0, cost: 19800, marketingType: 1, groupBuyingPrice: 9900, groupBuyingIntegralPrice: 0, groupBuyingMemberCount: 3, pourNum: 150, getNum: 64, getLimit: 2, couponId: 5005, couponActivityId: 'CA5005', shopIds: [335], tags: ['拼团特惠'], validity: FIXED_30, descClause: USE_DINING, richHtml: '<p>含松鼠桂鱼、龙井虾仁等招牌菜。</p>' },
  { id: 1015, kind: 'single', industryId: 1, shopId: 108, mainInfo: '星光咖啡 精品咖啡豆礼盒', extendInfo: '快递到家，全国包邮', pictures: ['coffee-beans'], buyType: 2, price: 8800, integralPrice: 0, cost: 12800, marketingType: 0, pourNum: 80, getNum: 12, getLimit: 1, couponId: 5015, couponActivityId: 'CA5015', shopIds: [108], canLogistics: 1, canRefund: 1, validity: FIXED_90, descClause: '1. 下单后 3 个工作日内发货；\n2. 生鲜类商品不支持退款。' },
  { id: 1016, kind: 'single', industryId: 1, shopId: 121, mainInfo: '麦田烘焙 6寸生日蛋糕', extendInfo: '两人成团，提前一天预订', pictures: ['cake'], buyType: 2, price: 16800, integralPrice: 0, cost: 22800, marketingType: 1, groupBuyingPrice: 12800, groupBuyingIntegralPrice: 0, groupBuyingMemberCount: 2, pourNum: 60, getNum: 21, getLimit: 1, couponId: 5016, couponActivityId: 'CA5016', shopIds: [121], validity: FIXED_30, descClause: USE_DINING },
  { id: 1017, kind: 'single', industryId: 1, shopId: 321, mainInfo: '山野火锅 招牌锅底兑换券', extendInfo: '积分拼团，三人成团', pictures: ['soup'], buyType: 3, price: 0, integralPrice: 800, cost: 5800, marketingType: 1, groupBuyingPrice: 0, groupBuyingIntegralPrice: 500, groupBuyingMemberCount: 3, pourNum: 100, getNum: 38, getLimit: 1, couponId: 5017, couponActivityId: 'CA5017', shopIds: [321], validity: FIXED_90, descClause: USE_DINING },
  { id: 1012, kind: 'single', industryId: 1, shopId: 902, mainInfo: '鲜果时光 果切免费领', extendInfo: '每日限量 50 份', pictures: ['fruit'], buyType: 1, price: 0, integralPrice: 0, cost: 1800, marketingType: 0, pourNum: 50, getNum: 50, getLimit: 1, couponId: 5012, couponActivityId: 'CA5012', shopIds: [902], soldOut: true, validity: { type: 1, startDay: 1, days: 7 }, descClause: USE_DINING },
  { id: 1019, kind: 'single', industryId: 1, shopId: 205, mainInfo: '悦享茶饮 第二杯半价券', extendInfo: '同款饮品第二杯半价', pictures: ['tea-half'], buyType: 1, price: 0, integralPrice: 0, cost: 0, marketingType: 0, pourNum: 2000, getNum: 870, getLimit: 5, dayLimit: 200, dayRemainder: 37, couponId: 5019, couponActivityId: 'CA5019', shopIds: [205, 902], validity: FIXED_30, descClause: USE_DINING },
  // 休闲娱乐
  { id: 1006, kind: 'single', industryId: 2, shopId: 501, mainInfo: '极光影城 2D电影票', extendInfo: '两人成团，全天场次通用', pictures: ['cinema', 'cinema-2'], buyType: 2, price: 4500, integralPrice: 0, cost: 8000, marketingType: 1, groupBuyingPrice: 2990, groupBuyingIntegralPrice: 0, groupBuyingMemberCount: 2, pourNum: 400, getNum: 188, getLimit: 4, couponId: 5006, couponActivityId: 'CA5006', shopIds: [501], tags: ['热卖'], validity: FIXED_30, descClause: USE_PLAY, richHtml: '<p>IMAX 厅需补差价，具体以影城公示为准。</p>' },
  { id: 1007, kind: 'single', industryId: 2, shopId: 410, mainInfo: '乐动保龄 畅玩一局', extendInfo: '含租鞋', pictures: ['bowling'], buyType: 2, price: 3900, integralPrice: 0, cost: 6800, marketingType: 0, pourNum: 100, getNum: 100, getLimit: 2, couponId: 5007, couponActivityId: 'CA5007', shopIds: [410], soldOut: true, validity: FIXED_90, descClause: USE_PLAY },
  { id: 1018, kind: 'single', industryId: 2, shopId: 501, mainInfo: '极光影城 爆米花可乐套餐', extendInfo: '大桶爆米花 + 两杯可乐', pictures: ['popcorn'], buyType: 4, price: 1500, integralPrice: 100, cost: 4800, marketingType: 0, pourNum: 300, getNum: 74, getLimit: 2, couponId: 5018, couponActivityId: 'CA5018', shopIds: [501], refundType: 2, validity: FIXED_90, descClause: USE_PLAY },
  // 丽人健康
  { id: 1008, kind: 'single', industryId: 3, shopId: 218, mainInfo: '花漾美发 洗剪吹套餐', extendInfo: '资深发型师操刀', pictures: ['salon'], buyType: 2, price: 6800, integralPrice: 0, cost: 12800, marketingType: 2, cashbackFee: 500, pourNum: 120, getNum: 45, getLimit: 1, couponId: 5008, couponActivityId: 'CA5008', shopIds: [218], tags: ['分享赚'], validity: FIXED_90, descClause: USE_SERVICE },
  { id: 1009, kind: 'single', industryId: 3, shopId: 230, mainInfo: '悦颜美容 补水护理体验', extendInfo: '60 分钟面部补水护理', pictures: ['beauty'], buyType: 3, price: 0, integralPrice: 1500, cost: 19800, marketingType: 0, pourNum: 60, getNum: 18, getLimit: 1, couponId: 5009, couponActivityId: 'CA5009', shopIds: [230], realNameLimit: 1, validity: { type: 1, startDay: 3, days: 30 }, descClause: USE_SERVICE },
  { id: 1020, kind: 'single', industryId: 3, shopId: 218, mainInfo: '花漾美发 烫染 8 折券', extendInfo: '满 300 元可用', pictures: ['salon-color'], buyType: 2, price: 100, integralPrice: 0, cost: 0, marketingType: 0, pourNum: 200, getNum: 59, getLimit: 1, couponId: 5020, couponActivityId: 'CA5020', shopIds: [218], conditionPrice: 30000, validity: FIXED_30, descClause: USE_SERVICE },
  // 亲子乐园
  { id: 1010, kind: 'single', industryId: 4, shopId: 414, mainInfo: '童趣乐园 畅玩 2 小时', extendInfo: '1 大 1 小，含袜子', pictures: ['kids', 'kids-2'], buyType: 2, price: 5900, integralPrice: 0, cost: 9800, marketingType: 0, pourNum: 300, getNum: 140, getLimit: 3, dayLimit: 50, dayRemainder: 12, couponId: 5010, couponActivityId: 'CA5010', shopIds: [414], validity: FIXED_90, descClause: USE_PLAY },
  { id: 1011, kind: 'single', industryId: 4, shopId: 418, mainInfo: '小小科学家 钻石会员专享体验课', extendInfo: '限钻石会员领取', pictures: ['science'], buyType: 1, price: 0, integralPrice: 0, cost: 19900, marketingType: 0, pourNum: 30, getNum: 9, getLimit: 1, couponId: 5011, couponActivityId: 'CA5011', shopIds: [418], isCanBuy: 0, validity: FIXED_30, descClause: USE_PLAY },
  // 生活服务
  { id: 1013, kind: 'single', industryId: 5, shopId: 915, mainInfo: '城市便利 5 元无门槛券', extendInfo: '全场通用', pictures: ['mart'], buyType: 3, price: 0, integralPrice: 100, cost: 500, marketingType: 0, pourNum: 1000, getNum: 321, getLimit: 5, couponId: 5013, couponActivityId: 'CA5013', shopIds: [915], validity: FIXED_30, descClause: USE_SERVICE },
  { id: 1014, kind: 'single', industryId: 5, shopId: 990, mainInfo: '停车 2 小时抵用券', extendInfo: '积分兑换，出场时自动抵扣', pictures: ['parking'], buyType: 3, price: 0, integralPrice: 200, cost: 2000, marketingType: 0, pourNum: 5000, getNum: 2210, getLimit: 10, couponId: 5014, couponActivityId: 'CA5014', shopIds: [990], validity: { type: 1, startDay: 0, days: 15 }, descClause: '1. 兑换后绑定车牌自动抵扣；\n2. 每次停车限用一张。' },
  { id: 1021, kind: 'single', industryId: 5, shopId: 960, mainInfo: '车享洗护 标准洗车', extendInfo: '5 座轿车，含内饰吸尘', pictures: ['carwash'], buyType: 3, price: 0, integralPrice: 0, cost: 5000, marketingType: 0, pourNum: 100, getNum: 37, getLimit: 1, couponId: 5021, couponActivityId: 'CA5021', shopIds: [960], validity: FIXED_30, descClause: USE_SERVICE },
  { id: 1022, kind: 'single', industryId: 5, shopId: 915, mainInfo: '城市便利 进口零食礼盒', extendInfo: '快递到家，满 2 盒包邮', pictures: ['gift-box'], buyType: 2, price: 6600, integralPrice: 0, cost: 9900, marketingType: 0, pourNum: 120, getNum: 8, getLimit: 3, couponId: 5022, couponActivityId: 'CA5022', shopIds: [915], canLogistics: 1, validity: FIXED_90, descClause: '1. 下单后 2 个工作日内发货；\n2. 未拆封可申请退款。' },

  // Combos
  {
    id: 2001, kind: 'combo', industryId: 1, shopId: 108, mainInfo: '星光咖啡 双人下午茶组合', extendInfo: '两杯咖啡 + 两份甜点', pictures: ['tea-time'], buyType: 2, price: 8800, integralPrice: 0, cost: 12800, marketingType: 0, pourNum: 100, getNum: 43, getLimit: 3, couponId: 0, couponActivityId: '', shopIds: [108], validity: FIXED_90, descClause: USE_DINING,
    combo: {
      combinedType: 0, oneBuyNumLimit: 3, notesHtml: '<p>每组含 <b>拿铁两杯</b>、<b>提拉米苏两份</b>，可分次使用。</p>',
      subs: [
        { id: 20011, couponId: 6011, couponActivityId: 'CA6011', mainInfo: '拿铁咖啡两杯', extendInfo: '中杯，冷热可选', price: 4400, cost: 6400, pourNum: 100, surplusNum: 57, shopId: 108, picture: 'latte', descClause: USE_DINING, validity: FIXED_90 },
        { id: 20012, couponId: 6012, couponActivityId: 'CA6012', mainInfo: '提拉米苏两份', extendInfo: '每日限量', price: 4400, cost: 6400, pourNum: 100, surplusNum: 57, shopId: 108, picture: 'tiramisu', descClause: USE_DINING, validity: FIXED_90 },
      ],
    },
  },
  {
    id: 2002, kind: 'combo', industryId: 4, shopId: 414, mainInfo: '亲子周末任选一', extendInfo: '三选一，每单最多 5 张', pictures: ['family'], buyType: 2, price: 4900, integralPrice: 0, cost: 9800, marketingType: 0, pourNum: 200, getNum: 88, getLimit: 5, couponId: 0, couponActivityId: '', shopIds: [414, 418, 410], validity: FIXED_30, descClause: USE_PLAY,
    combo: {
      combinedType: 1, oneBuyNumLimit: 5, notesHtml: '<p>三项体验任选其一，按所选项目单价计费。</p>',
      subs: [
        { id: 20021, couponId: 6021, couponActivityId: 'CA6021', mainInfo: '童趣乐园 畅玩 1 小时', extendInfo: '1 大 1 小', price: 4900, cost: 6800, pourNum: 50, surplusNum: 2, shopId: 414, picture: 'kids', descClause: USE_PLAY, validity: FIXED_30 },
        { id: 20022, couponId: 6022, couponActivityId: 'CA6022', mainInfo: '小小科学家 实验体验课', extendInfo: '适合 5-10 岁', price: 5900, cost: 9800, pourNum: 50, surplusNum: 9, shopId: 418, picture: 'science', descClause: USE_PLAY, validity: FIXED_30 },
        { id: 20023, couponId: 6023, couponActivityId: 'CA6023', mainInfo: '乐动保龄 亲子一局', extendInfo: '含儿童专用球', price: 3900, cost: 6800, pourNum: 30, surplusNum: 0, shopId: 410, picture: 'bowling', descClause: USE_PLAY, validity: FIXED_30 },
      ],
    },
  },
  {
    id: 2003, kind: 'combo', industryId: 2, shopId: 501, mainInfo: '周末观影组合', extendInfo: '电影票 + 爆米花套餐', pictures: ['movie-night'], buyType: 4, price: 6900, integralPrice: 200, cost: 12800, marketingType: 0, pourNum: 150, getNum: 61, getLimit: 2, couponId: 0, couponActivityId: '', shopIds: [501], validity: FIXED_30, descClause: USE_PLAY,
    combo: {
      combinedType: 0, oneBuyNumLimit: null, notesHtml: '<p>电影票全天场次通用，爆米花套餐当日有效。</p>',
      subs: [
        { id: 20031, couponId: 6031, couponActivityId: 'CA6031', mainInfo: '2D 电影票一张', extendInfo: '全天场次', price: 4500, cost: 8000, pourNum: 150, surplusNum: 89, shopId: 501, picture: 'cinema', descClause: USE_PLAY, validity: FIXED_30 },
        { id: 20032, couponId: 6032, couponActivityId: 'CA6032', mainInfo: '爆米花可乐套餐', extendInfo: '大桶爆米花 + 两杯可乐', price: null, cost: 4800, pourNum: 150, surplusNum: 89, shopId: 501, picture: 'popcorn', descClause: USE_PLAY, validity: FIXED_30 },
      ],
    },
  },
  {
    id: 2004, kind: 'combo', industryId: 3, shopId: 230, mainInfo: '美丽焕新积分组合', extendInfo: '洗剪吹 + 补水护理', pictures: ['glow'], buyType: 3, price: 0, integralPrice: 2000, cost: 32600, marketingType: 0, pourNum: 40, getNum: 11, getLimit: 2, couponId: 0, couponActivityId: '', shopIds: [218, 230], realNameLimit: 1, validity: FIXED_90, descClause: USE_SERVICE,
    combo: {
      combinedType: 0, oneBuyNumLimit: 2, notesHtml: '<p>两项服务可在不同日期使用，请提前预约。</p>',
      subs: [
        { id: 20041, couponId: 6041, couponActivityId: 'CA6041', mainInfo: '洗剪吹一次', extendInfo: '资深发型师', price: 0, cost: 12800, pourNum: 40, surplusNum: 29, shopId: 218, picture: 'salon', descClause: USE_SERVICE, validity: FIXED_90 },
        { id: 20042, couponId: 6042, couponActivityId: 'CA6042', mainInfo: '补水护理一次', extendInfo: '60 分钟', price: 0, cost: 19800, pourNum: 40, surplusNum: 29, shopId: 230, picture: 'beauty', descClause: USE_SERVICE, validity: { type: 1, startDay: 0, days: 60 } },
      ],
    },
  },
  {
    id: 2005, kind: 'combo', industryId: 1, shopId: 321, mainInfo: '山野火锅 四人聚餐组合', extendInfo: '锅底 + 双拼肉 + 四份小料', pictures: ['hotpot-party'], buyType: 2, price: 19900, integralPrice: 0, cost: 32800, marketingType: 0, pourNum: 30, getNum: 30, getLimit: 1, couponId: 0, couponActivityId: '', shopIds: [321], soldOut: true, validity: FIXED_30, descClause: USE_DINING,
    combo: {
      combinedType: 0, oneBuyNumLimit: 1, notesHtml: '<p>限 4 人用餐，超出人数按门店价格另计。</p>',
      subs: [
        { id: 20051, couponId: 6051, couponActivityId: 'CA6051', mainInfo: '招牌锅底', extendInfo: '鸳鸯锅可选', price: 5800, cost: 5800, pourNum: 30, surplusNum: 0, shopId: 321, picture: 'soup', descClause: USE_DINING, validity: FIXED_30 },
        { id: 20052, couponId: 6052, couponActivityId: 'CA6052', mainInfo: '双拼雪花肥牛', extendInfo: '两份', price: 14100, cost: 27000, pourNum: 30, surplusNum: 0, shopId: 321, picture: 'beef', descClause: USE_DINING, validity: FIXED_30 },
      ],
    },
  },
  {
    id: 2006, kind: 'combo', industryId: 5, shopId: 915, mainInfo: '新人见面礼包', extendInfo: '免费领取，每人限一份', pictures: ['welcome'], buyType: 1, price: 0, integralPrice: 0, cost: 2300, marketingType: 0, pourNum: 5000, getNum: 1632, getLimit: 1, couponId: 0, couponActivityId: '', shopIds: [915, 205], validity: FIXED_30, descClause: USE_SERVICE,
    combo: {
      combinedType: 0, oneBuyNumLimit: 1, notesHtml: '<p>新注册会员专享，领取后 30 天内有效。</p>',
      subs: [
        { id: 20061, couponId: 6061, couponActivityId: 'CA6061', mainInfo: '城市便利 5 元券', extendInfo: '无门槛', price: null, cost: 500, pourNum: 5000, surplusNum: 3368, shopId: 915, picture: 'mart', descClause: USE_SERVICE, validity: FIXED_30 },
        { id: 20062, couponId: 6062, couponActivityId: 'CA6062', mainInfo: '悦享茶饮 18 元饮品券', extendInfo: '任选一杯', price: null, cost: 1800, pourNum: 5000, surplusNum: 3368, shopId: 205, picture: 'milk-tea', descClause: USE_DINING, validity: FIXED_30 },
      ],
    },
  },
  {
    id: 2007, kind: 'combo', industryId: 5, shopId: 121, mainInfo: '麦田烘焙 下午茶礼盒', extendInfo: '快递到家，送礼佳选', pictures: ['gift-box'], buyType: 2, price: 9900, integralPrice: 0, cost: 15800, marketingType: 0, pourNum: 80, getNum: 26, getLimit: 2, couponId: 0, couponActivityId: '', shopIds: [121], canLogistics: 1, validity: FIXED_90, descClause: USE_DINING,
    combo: {
      combinedType: 0, oneBuyNumLimit: 2, notesHtml: '<p>礼盒下单后 3 个工作日内发货，江浙沪次日达。</p>',
      subs: [
        { id: 20071, couponId: 6071, couponActivityId: 'CA6071', mainInfo: '手工曲奇一盒', extendInfo: '原味 + 抹茶', price: 4900, cost: 7800, pourNum: 80, surplusNum: 54, shopId: 121, picture: 'cookies', descClause: USE_DINING, validity: FIXED_90 },
        { id: 20072, couponId: 6072, couponActivityId: 'CA6072', mainInfo: '挂耳咖啡十片', extendInfo: '中深烘', price: 5000, cost: 8000, pourNum: 80, surplusNum: 54, shopId: 108, picture: 'drip-coffee', descClause: USE_DINING, validity: FIXED_90 },
      ],
    },
  },
];

/** More dining coupons, so the dining tab pages through three pages of the list. */
const MORE_DINING: [string, string, number, number][] = [
  ['麦田烘焙 全麦吐司兑换券', 'bakery-toast', 1290, 1990],
  ['悦享茶饮 果茶 15 元券', 'fruit-tea', 900, 1500],
  ['江南小馆 蟹粉小笼', 'xiaolong', 2800, 3800],
  ['山野火锅 肥牛拼盘', 'beef', 3900, 5800],
  ['星光咖啡 冷萃咖啡', 'cold-brew', 1800, 3200],
  ['鲜果时光 水果捞', 'fruit-bowl', 1500, 2200],
  ['麦田烘焙 下午茶甜点', 'dessert', 2500, 3600],
  ['江南小馆 单人工作餐', 'lunch-box', 3200, 4500],
  ['悦享茶饮 奶盖茶买一送一', 'cheese-tea', 1600, 3200],
  ['山野火锅 夜宵套餐', 'late-snack', 8800, 12800],
];
/**
 * Matched to MORE_DINING by position, so both lists need the same length and order. A missing
 * entry would leave a product with an undefined shopId that findShop cannot resolve.
 */
const DINING_SHOPS = [121, 205, 335, 321, 108, 902, 121, 335, 205, 321];
// Derives ids, batches and stock from the position. Index 3 gives product 1104 of shop 321 with
// price 3900, batch 5104 and getNum 10 + 3 * 7 = 31. The last row reaches 73, still under the 100
// issued; from the fourteenth row on, getNum would pass pourNum. The starting numbers 1101 and
// 5101 lie beyond the single products' ids and batches above and below those of the combos.
PRODUCTS.push(
  ...MORE_DINING.map(([mainInfo, picture, price, cost], i): ProductSeed => ({
    id: 1101 + i, kind: 'single', industryId: 1, shopId: DINING_SHOPS[i], mainInfo, extendInfo: '堂食可用', pictures: [picture],
    buyType: 2, price, integralPrice: 0, cost, marketingType: 0, pourNum: 100, getNum: 10 + i * 7, getLimit: 2,
    couponId: 5101 + i, couponActivityId: `CA${5101 + i}`, shopIds: [DINING_SHOPS[i]], validity: FIXED_90, descClause: USE_DINING,
  })),
);

/** The product with this id, or null. */
export function findProduct(productId: number): ProductSeed | null {
  // Hands out the stored object and not a copy, so a caller that changes a field changes the
  // catalogue for every later lookup. The fallback turns the undefined of find into the null that
  // callers test for.
  return PRODUCTS.find((p) => p.id === productId) ?? null;
}

/**
 * Takes a number and compares strictly, so an id read from a request as text must be converted
 * first. It is also passed directly to map in shopsOfCoupon, which hands over the index as a
 * second argument; adding an optional second parameter here would silently receive that index.
 */
export function findShop(shopId: number): ShopSeed | null {
  return SHOPS.find((s) => s.shopId === shopId) ?? null;
}

/** A sub-coupon with its combo, by the sub-product id. */
export function findSubCoupon(subProductId: number): { combo: ProductSeed; sub: SubCouponSeed } | null {
  for (const combo of PRODUCTS) {
    // Single products have no combo, so the chain yields undefined for them and the loop moves on.
    const sub = combo.combo?.subs.find((s) => s.id === subProductId);
    // The combo is returned along with the part because the sub-coupon has no reference back to
    // it: 20022 gives the part at shop 418 together with product 2002, which holds the purchase
    // limit and notes.
    if (sub) return { combo, sub };
  }
  // Reached for an unknown id and also for a product id such as 2002, since only the parts are
  // compared.
  return null;
}

/** The shops where a coupon batch (of a single product or of a sub-coupon) is valid. */
export function shopsOfCoupon(couponId: number): ShopSeed[] {
  // The check on kind matters for batch 0, which all combos carry. Without it, asking for 0 would
  // match combo 2001 and return its shop instead of an empty list.
  const single = PRODUCTS.find((p) => p.kind === 'single' && p.couponId === couponId);
  // Flattens the parts of all combos into one list, with an empty list standing in for single
  // products, then takes the first part of this batch.
  const sub = PRODUCTS.flatMap((p) => p.combo?.subs ?? []).find((s) => s.couponId === couponId);
  // A single product's list wins over a sub-coupon's one shop. Batch 5019 gives [205, 902], batch
  // 6022 gives [418], and an unknown batch gives an empty list and not an error.
  const ids = single?.shopIds ?? (sub ? [sub.shopId] : []);
  // Keeps the order of the ids and leaves out any without a shop, so the result can be shorter
  // than the id list. The type predicate is what lets the compiler see ShopSeed[] without null.
  return ids.map(findShop).filter((s): s is ShopSeed => s !== null);
}

export interface MemberSeed {
  /**
   * The key of POINTS and of the brand guide's search history, so the seeded member's value has to
   * be the same text in all of them.
   */
  cid: string;
  name: string;
  avatar: string;
}

/** The seeded member of the demo (see the development configuration's demo member). */
export const DEMO_MEMBER: MemberSeed = { cid: 'C10001', name: '林小满', avatar: 'avatar-lin' };

/** Points balances at start, by member cid; the member's numeric account id beside it. */
export const POINTS: Record<string, { accountId: number; balance: number; total: number }> = {
  C10001: { accountId: 10001, balance: 2680, total: 5360 },
};

/**
 * A running or finished group purchase. The places left are not stored: they follow from the
 * product's groupBuyingMemberCount minus the number of members here.
 */
export interface GroupSeed {
  id: number;
  /**
   * Should name a product with marketingType 1, since that is where the group price and the
   * required size come from.
   */
  productId: number;
  /** Hours from the start of the server clock's current hour: so a seeded group is always running. */
  startHour: number;
  /**
   * Counted from the same hour as startHour. With the clock at 14:20 the base is 14:00, so group
   * 7001 with -3 and 21 runs from 11:00 today to 11:00 tomorrow. A deadline of 0 or less is
   * already over when the demo starts.
   */
  deadlineHour: number;
  /** The first is the sponsor. */
  members: (MemberSeed & { orderNo: string | null })[];
}

/**
 * Shortens the rows below. The order number defaults to null, which is what the other participants
 * have; the seeded member's entries pass one so that the group can be tied to an order.
 */
const m = (cid: string, name: string, avatar: string, orderNo: string | null = null) => ({ cid, name, avatar, orderNo });

/**
 * Open groups have fewer members than their product asks for: 7001 has 1 of 3 and 7002 has 2 of 3,
 * so one more buyer completes the latter. Product 1005 has three open groups, giving a choice of
 * which to join. The seeded member sponsors 7004 and joined 7008 second; the name and avatar are
 * repeated there by hand and must follow DEMO_MEMBER. Keep the sponsor first in each list.
 */
export const GROUPS: GroupSeed[] = [
  { id: 7001, productId: 1005, startHour: -3, deadlineHour: 21, members: [m('C20001', '王女士', 'avatar-wang')] },
  { id: 7002, productId: 1005, startHour: -6, deadlineHour: 6, members: [m('C20002', '陈先生', 'avatar-chen'), m('C20003', '赵小姐', 'avatar-zhao')] },
  { id: 7007, productId: 1005, startHour: -1, deadlineHour: 11, members: [m('C20007', '郑女士', 'avatar-zheng')] },
  { id: 7003, productId: 1006, startHour: -2, deadlineHour: 10, members: [m('C20004', '周同学', 'avatar-zhou')] },
  { id: 7006, productId: 1006, startHour: -5, deadlineHour: 15, members: [m('C20006', '吴先生', 'avatar-wu')] },
  { id: 7004, productId: 1016, startHour: -4, deadlineHour: 20, members: [m('C10001', '林小满', 'avatar-lin', 'CMG2024000001')] },
  { id: 7005, productId: 1017, startHour: -8, deadlineHour: 3, members: [m('C20005', '孙阿姨', 'avatar-sun'), m('C20008', '钱先生', 'avatar-qian')] },
  // Complete: shown by its own detail and the member's order, never among the open groups.
  { id: 7008, productId: 1006, startHour: -30, deadlineHour: -6, members: [m('C20009', '冯女士', 'avatar-feng'), m('C10001', '林小满', 'avatar-lin', 'CMG2024000002')] },
];
