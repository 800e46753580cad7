/**
 * Seed data of the brand guide demo: the complex's brands. The first fifteen
 * are the coupon mall's shops (same shop ids, names, floors and points), so a
 * brand's coupons and activity registrations line up with theirs; the others
 * fill the guide to four pages. Regions, initials and industries let every
 * filter find something.
 */
import { INDUSTRIES, SHOPS } from './couponMall';

export interface BrandSeed {
  /** The brand record's id (the detail's "id"). */
  id: number;
  shopId: number;
  shopName: string;
  shopInitial: string;
  industryId: number;
  /** "L1"… "B2": the floor's display name. */
  floorAlias: string;
  regionCode: 'N' | 'C' | 'S';
  address: string;
  telephone: string;
  poiNo: string;
  x: string;
  y: string;
  /** The picture names of the list (several joined by ";" on some brands) and of the logo. */
  pictures: string[];
  logo: string;
  notice: string;
}

export const FLOOR_NAMES: Record<string, string> = { L1: '一楼', L2: '二楼', L3: '三楼', L4: '四楼', L5: '五楼', B1: '负一楼', B2: '负二楼' };
export const FLOORS_IN_ORDER = ['一楼', '二楼', '三楼', '四楼', '五楼', '负一楼', '负二楼'];
export const REGION_NAMES = { N: '北区', C: '中区', S: '南区' } as const;

/** The hot industries of the home page's grid ("type" 1). */
export const HOT_INDUSTRY_IDS = [1, 2, 3, 4];
export { INDUSTRIES };

const MALL_SHOP_INDUSTRY: Record<number, number> = {
  108: 1,
  121: 1,
  205: 1,
  218: 3,
  230: 3,
  321: 1,
  335: 1,
  410: 2,
  414: 4,
  418: 4,
  501: 2,
  902: 1,
  915: 5,
  960: 5,
  990: 5,
};
const MALL_SHOP_INITIAL: Record<number, string> = {
  108: 'X',
  121: 'M',
  205: 'Y',
  218: 'H',
  230: 'Y',
  321: 'S',
  335: 'J',
  410: 'L',
  414: 'T',
  418: 'X',
  501: 'J',
  902: 'X',
  915: 'C',
  960: 'C',
  990: 'T',
};
const REGIONS = ['N', 'C', 'S'] as const;

const fromMall: BrandSeed[] = SHOPS.map((shop, i) => ({
  id: i + 1,
  shopId: shop.shopId,
  shopName: shop.shopName,
  shopInitial: MALL_SHOP_INITIAL[shop.shopId] ?? 'Z',
  industryId: MALL_SHOP_INDUSTRY[shop.shopId] ?? 5,
  floorAlias: shop.floorId,
  regionCode: REGIONS[i % 3],
  address: shop.address.replace(/^\S+\s/, ''),
  telephone: shop.tel,
  poiNo: shop.poiNo,
  x: shop.x,
  y: shop.y,
  pictures: i % 4 === 0 ? [`brand-${shop.shopId}`, `brand-${shop.shopId}-2`] : [`brand-${shop.shopId}`],
  logo: shop.logo,
  notice: shop.shopId === 108 ? '本店周一至周五15:00-17:00下午茶时段全场饮品第二杯半价' : shop.shopId === 321 ? '周末请提前预约' : '',
}));

const EXTRA: [string, string, number, string][] = [
  ['安和数码', 'A', 5, 'L1'],
  ['百味面馆', 'B', 1, 'L3'],
  ['茶颜小筑', 'C', 1, 'L2'],
  ['大福珠宝', 'D', 3, 'L1'],
  ['蝶语花艺', 'D', 5, 'L1'],
  ['饭团日记', 'F', 1, 'B1'],
  ['光影画室', 'G', 4, 'L4'],
  ['禾风书店', 'H', 5, 'L2'],
  ['金牌烤鸭', 'J', 1, 'L3'],
  ['咖喱时光', 'K', 1, 'L3'],
  ['蓝鲸泳馆', 'L', 2, 'L5'],
  ['米兰眼镜', 'M', 5, 'L2'],
  ['暖阳瑜伽', 'N', 3, 'L4'],
  ['欧式烘焙坊', 'O', 1, 'B1'],
  ['乒乓俱乐部', 'P', 2, 'L5'],
  ['轻食沙拉', 'Q', 1, 'L2'],
  ['润肤花园', 'R', 3, 'L2'],
  ['森林电玩', 'S', 2, 'L5'],
  ['唐韵茶楼', 'T', 1, 'L3'],
  ['味千拉面', 'W', 1, 'L3'],
  ['喜悦烘焙', 'X', 1, 'B1'],
  ['一点点奶茶', 'Y', 1, 'L1'],
  ['悦动健身', 'Y', 3, 'L5'],
  ['知音琴行', 'Z', 4, 'L4'],
  ['珍味寿司', 'Z', 1, 'L3'],
];

const extras: BrandSeed[] = EXTRA.map(([shopName, shopInitial, industryId, floorAlias], i) => {
  const shopId = 1101 + i;
  return {
    id: fromMall.length + i + 1,
    shopId,
    shopName,
    shopInitial,
    industryId,
    floorAlias,
    regionCode: REGIONS[(i + 1) % 3],
    address: `${floorAlias}-${String(30 + i).padStart(2, '0')}`,
    telephone: i % 3 === 0 ? '' : `021-6100${String(1000 + i)}`,
    poiNo: i % 5 === 4 ? '' : `P${shopId}`,
    x: (121.4737 + i * 0.00001).toFixed(6),
    y: (31.2304 + i * 0.00001).toFixed(6),
    pictures: [`brand-${shopId}`],
    logo: `logo-${shopId}`,
    notice: '',
  };
});

export const BRANDS: BrandSeed[] = [...fromMall, ...extras];

/** The searches the seeded member made before. */
export const SEEDED_SEARCH_HISTORY: Record<string, string[]> = { C10001: ['咖啡', '火锅', '烘焙'] };
