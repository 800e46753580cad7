/**
 * The demo's pictures, one per name the seed hands out, each saying what it
 * shows: a banner its title, a menu icon its sign, a shop its initial, a
 * product its name and shop, a member their surname. The words come from the
 * seed itself, so a picture keeps up with the record it belongs to. The
 * demo draws them when they are asked for (server/families/demoPictureLooks.ts).
 */
import { BRAND_ACTIVITIES } from './brandActivities';
import { BRANDS, INDUSTRIES } from './brands';
import { DEMO_MEMBER, GROUPS, PRODUCTS, SHOPS } from './couponMall';
import { ACTIVITIES } from './enroll';
import { GIFT_APP_SET, GIFT_COUPONS, GIFT_POINTS } from './gift';
import { ACTIVITY_ROWS, HOME_MENU, LAUNCH_ADVERTS, TOP_BANNERS } from './home';
import { HOTELS } from './hotels';
import { LOTTERIES, LOTTERY_PARTICIPANTS } from './lottery';
import { MAGAZINE_ARTICLES, RELATED_HEADING } from './magazine';
import { PARK_BANNERS } from './park';
import { MEMBER_CARDS, SERVICE_MENU } from './profile';
import { ITEMS, SHARE } from './seckill';
import { SCAN_BANNERS } from './turnstile';

/**
 * How a picture is laid out: a wide banner with its title; a menu icon with its sign; a disc with an
 * initial (shops, members); a photo-like tile with a name and its shop; a building with a small label
 * (hotels and apartments, whose lists write the name over the picture themselves); a member card; the
 * new-member gift's banner; the launch advert; a section heading of a page.
 */
export type PictureLook = 'banner' | 'icon' | 'initial' | 'photo' | 'building' | 'card' | 'gift' | 'advert' | 'heading';

export interface DemoPicture {
  name: string;
  look: PictureLook;
  /** Pixels, about twice the points the pages show it at. */
  width: number;
  height: number;
  /** The words it carries. */
  title: string;
  /** A smaller second line. */
  note: string;
  /** The single sign of an icon, or the initial of a disc. */
  glyph: string;
  /** The colour's hue, 0–359. */
  hue: number;
  /** Further lines of the gift's banner and the advert: what the gift holds. */
  lines?: string[];
}

/** A name always gives the same hue. */
export function hueOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

/** The hue a picture's words suggest (coffee brown, tea green, hot pot red…), give or take a little by its name. */
const KEYWORD_HUES: [RegExp, number][] = [
  [/咖啡|拿铁|冷萃|挂耳/, 26],
  [/奶茶|奶盖|茶饮|果茶|茶/, 100],
  [/烘焙|面包|蛋糕|吐司|曲奇|可颂|甜点|提拉米苏|麦田/, 38],
  [/火锅|锅底|肥牛|夜宵/, 6],
  [/江南|小笼|套餐|工作餐|小馆/, 18],
  [/鲜果|果切|果汁|水果/, 82],
  [/影城|电影|观影|爆米花/, 262],
  [/保龄|乐动/, 215],
  [/美发|洗剪吹|烫染|花漾/, 326],
  [/美容|护理|补水|悦颜/, 345],
  [/童趣|亲子|科学|乐园/, 190],
  [/便利|零食/, 150],
  [/停车|洗车|车/, 205],
  [/酒店|公馆/, 218],
  [/公寓/, 170],
];

function themedHue(name: string, words: string): number {
  const found = KEYWORD_HUES.find(([pattern]) => pattern.test(words));
  return found ? (found[1] + (hueOf(name) % 17) - 8 + 360) % 360 : hueOf(name);
}

/** Hues spread over the wheel, so the cells of one menu never look alike. */
const spread = (i: number, count: number, from = 20) => Math.round(from + (i * 360) / count) % 360;

const SHOP_NAMES = new Map<number, string>([...SHOPS.map((s) => [s.shopId, s.shopName] as const), ...BRANDS.map((b) => [b.shopId, b.shopName] as const)]);

/** "星光咖啡 美式咖啡一杯" → the words after the shop's name, and the shop. */
function splitShop(text: string): { title: string; shop: string } {
  const space = text.indexOf(' ');
  const head = space > 0 ? text.slice(0, space) : '';
  const known = [...SHOP_NAMES.values()].includes(head);
  return known ? { title: text.slice(space + 1), shop: head } : { title: text, shop: '' };
}

/** Signs of the menu entries, by the entry's name; any other entry shows its first character. */
const MENU_GLYPHS: Record<string, string> = {
  领券中心: '券',
  每日签到: '签',
  幸运抽奖: '奖',
  活动报名: '报',
  我的活动: '活',
  停车缴费: 'P',
  品牌活动: '品',
  酒店公寓: '住',
  新人礼: '礼',
  澜岳食社: '食',
  访客预约: '约',
  访客记录: '访',
  闸机码: '码',
  服务热线: '☎',
  客服热线: '☎',
  帮助中心: '?',
  意见反馈: '议',
  关于我们: '关',
  会员权益: '权',
  会员小程序: '程',
  客房预订: '房',
  优惠券: '券',
  早餐预订: '餐',
  洗衣服务: '洗',
  餐饮美食: '餐',
  休闲娱乐: '乐',
  丽人健康: '丽',
  亲子乐园: '亲',
  生活服务: '生',
};
const glyphOf = (name: string) => MENU_GLYPHS[name] ?? [...name][0] ?? '';

/** Words of the banners beyond their titles. */
const BANNER_NOTES: Record<string, string> = {
  'home-banner-coupons': '好券天天领 · 限时秒杀',
  'home-banner-about': '购物 · 办公 · 酒店 · 公寓',
  'home-banner-findcar': '一键找到您的爱车',
  'park-banner-pay': '绑定车牌 · 出场自动缴费',
  'park-banner-member': '会员积分抵停车费',
  'banner-scan-days': '每天扫码通行，累计领奖励',
  'banner-fitness': '每周三 12:00 五楼健身房',
  'home-a1': '0元抽好礼',
  'home-a2': '券包随时看',
  'home-a3': '认识澜岳中心',
};

/** Pictures inside the magazine's articles, by name: what each shows. */
const ARTICLE_PICTURES: Record<string, string> = {
  'mag-501-cup': '春日限定手冲',
  'mag-501-beans': '精选咖啡豆',
  'mag-505-bread': '刚出炉的面包',
};

/** Surnames of the activity registrations' members, whose avatars are numbered. */
const NUMBERED_SURNAMES = ['张', '刘', '杨', '黄', '赵', '徐', '孙', '马'];

export function demoPictures(): DemoPicture[] {
  const all = new Map<string, DemoPicture>();
  const add = (picture: Omit<DemoPicture, 'note' | 'glyph' | 'hue'> & Partial<Pick<DemoPicture, 'note' | 'glyph' | 'hue'>>) => {
    // The first record naming a picture gives its words.
    if (all.has(picture.name)) return;
    all.set(picture.name, { note: '', glyph: [...picture.title][0] ?? '', hue: themedHue(picture.name, `${picture.title} ${picture.note ?? ''}`), ...picture });
  };
  const banner = (name: string, title: string, width = 750, height = 360) =>
    add({ name, look: 'banner', width, height, title, note: BANNER_NOTES[name] ?? '', glyph: glyphOf(title) });
  const icon = (name: string, title: string, hue: number, size = 120) =>
    add({ name, look: 'icon', width: size, height: size, title, glyph: glyphOf(title), hue });
  const photo = (name: string, text: string, width = 480, height = 480, note?: string) => {
    const { title, shop } = splitShop(text);
    add({ name, look: 'photo', width, height, title, note: note ?? shop });
  };
  const initial = (name: string, title: string, size = 120) => add({ name, look: 'initial', width: size, height: size, title, glyph: [...title][0] ?? '' });

  // ---- home page --------------------------------------------------------------
  for (const b of TOP_BANNERS) banner(b.picture, b.name);
  HOME_MENU.entries.forEach((entry, i) => icon(`home-${entry.id}`, entry.name, spread(i, HOME_MENU.entries.length)));
  for (const row of ACTIVITY_ROWS) for (const entry of row) banner(`home-${entry.id}`, entry.name, row.length === 1 ? 718 : 354, 200);
  INDUSTRIES.forEach((industry, i) => icon(`industry-${industry.id}`, industry.name, spread(i, INDUSTRIES.length, 30), 128));
  // The gift's coupons as tickets ("¥20|满100减20元"), then its points.
  const giftLines = [...GIFT_COUPONS.map((c) => `¥${c.facePrice / 100}|${c.mainInfo.replace(/^新人专享\s*/, '')}`), `+${GIFT_POINTS}积分`];
  for (const advert of LAUNCH_ADVERTS)
    add({ name: advert.picture, look: 'advert', width: 600, height: 800, title: advert.name, note: '新会员专享 · 立即领取', lines: giftLines, hue: 4 });

  // ---- the new-member gift ------------------------------------------------------
  add({ name: GIFT_APP_SET.homeBanner, look: 'gift', width: 710, height: 784, title: '新人礼', note: '新会员专享，每人限领一次', lines: giftLines, hue: 4 });
  for (const c of GIFT_COUPONS) photo(c.picture, c.mainInfo.replace(/^新人专享\s*/, ''), 480, 480, '新人专享');

  // ---- coupon mall and flash sale --------------------------------------------------
  for (const s of SHOPS) initial(s.logo, s.shopName);
  for (const p of PRODUCTS) {
    p.pictures.forEach((name) => photo(name, p.mainInfo));
    if (p.richHtml) photo(`${p.pictures[0]}-detail`, p.mainInfo, 750, 750, '图文详情');
    for (const s of p.combo?.subs ?? []) {
      photo(s.picture, s.mainInfo, 480, 480, SHOP_NAMES.get(s.shopId) ?? '');
      photo(`${s.picture}-detail`, s.mainInfo, 750, 750, '图文详情');
    }
  }
  for (const item of ITEMS) {
    photo(item.picture, item.mainInfo);
    photo(`${item.picture}-detail`, item.mainInfo, 750, 750, '图文详情');
  }
  banner(SHARE.sharePicture, SHARE.shareTitle);
  const members = [DEMO_MEMBER, ...GROUPS.flatMap((g) => g.members), ...LOTTERY_PARTICIPANTS.map((p) => ({ name: p.nickname, avatar: p.avatar }))];
  for (const m of members) initial(m.avatar, m.name, 96);
  initial('avatar-guest', '会员', 96);
  NUMBERED_SURNAMES.forEach((surname, i) => initial(`avatar-${i + 1}`, surname, 96));

  // ---- brands and their content -------------------------------------------------------
  for (const b of BRANDS) {
    const floor = `${b.floorAlias} · ${b.address}`;
    b.pictures.forEach((name, i) => photo(name, b.shopName, 750, 300, i === 0 ? floor : '店内一角'));
    photo(`${b.pictures[0]}-real`, b.shopName, 750, 375, '门店实景');
    initial(b.logo, b.shopName);
  }
  for (const a of BRAND_ACTIVITIES) photo(a.homeImg, a.title, 480, 360, a.shopName);
  photo('act-body-a', '活动现场', 690, 400, '到店参与，惊喜不断');
  for (const article of MAGAZINE_ARTICLES) {
    const text = JSON.stringify(article);
    for (const [, name] of text.matchAll(/\{image:([a-z0-9-]+)\}/g)) {
      if (name.startsWith('logo-')) continue;
      const related = article.recommends.find((r) => r.coverImage === `{image:${name}}`);
      const byId = MAGAZINE_ARTICLES.find((a) => `mag-${a.id}` === name);
      const title =
        ARTICLE_PICTURES[name] ??
        byId?.mainTitle ??
        related?.mainTitle ??
        (name === `mag-${article.id}-top` ? (article.detailTitle ?? article.mainTitle) : article.mainTitle);
      photo(name, title, 640, name.endsWith('-top') || ARTICLE_PICTURES[name] ? 640 : 400, name.endsWith('-top') ? '线上杂志' : (byId?.storeName ?? ''));
    }
  }
  // A band across the page, 343 by 40 points there.
  add({ name: RELATED_HEADING.picture, look: 'heading', width: 686, height: 80, title: RELATED_HEADING.title, hue: 38 });
  for (const hotel of HOTELS) {
    hotel.pictures.forEach((name, i) =>
      add({ name, look: 'building', width: 750, height: 400, title: hotel.hotelName, note: i === 0 ? hotel.hotelAddress : i === 1 ? '客房' : '大堂' }),
    );
    hotel.services.forEach((service, i) => icon(service.icon, service.serviceName, spread(i, 3, 40), 96));
  }

  // ---- activities, lotteries, the profile, parking and the gate -------------------------
  for (const a of ACTIVITIES) {
    const id = a.activityId.toLowerCase();
    photo(`activity-${id}`, a.name, 690, 394, a.address);
    for (let i = 1; i <= a.banners; i++) photo(`activity-${id}-banner-${i}`, a.name, 750, 420, `活动现场 ${i}`);
    photo(`activity-${id}-share`, a.name, 300, 240, '活动报名');
  }
  for (const l of LOTTERIES) l.pictures.forEach((name) => photo(name, l.activityName, 480, 480, '幸运抽奖'));
  for (const card of MEMBER_CARDS) add({ name: card.picture, look: 'card', width: 686, height: 432, title: card.name, note: 'MEMBER CARD' });
  SERVICE_MENU.entries.forEach((entry, i) => icon(entry.picture, entry.name, spread(i, SERVICE_MENU.entries.length, 200), 96));
  for (const b of PARK_BANNERS) banner(b.bannerImage, b.bannerName);
  for (const b of SCAN_BANNERS) banner(b.image, b.carouselName);
  return [...all.values()];
}
