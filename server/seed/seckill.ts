/**
 * Seed data of the flash-sale demo: one activity whose time slots are laid out
 * around the server clock, so the demo always has a slot on sale and others
 * still to come, at any hour. Two slots of today have ended: their coupons and
 * orders remain, but the slot list no longer names them, so the strip opens on
 * the slot on sale.
 */

export const ACTIVITY_ID = 'SK202403';
export const TENANT_ID = 10001;

export const SHARE = {
  id: 1,
  tenantId: TENANT_ID,
  activityId: ACTIVITY_ID,
  shareTitle: '整点秒杀，好券限量抢',
  sharePicture: 'seckill-share',
  normalImg: 1,
};

/** Member levels; a coupon detail's `userType` names one of these ids. */
export const MEMBER_LEVELS = [
  { version: 1, id: '1', name: '普卡会员', tag: 'normal' },
  { version: 1, id: '2', name: '银卡会员', tag: 'silver' },
  { version: 1, id: '3', name: '金卡会员', tag: 'gold' },
  { version: 2, id: '4', name: '钻石会员', tag: 'diamond' },
];

const HOUR = 3_600_000;

/** Where a slot lies, in hours from the start of the server clock's current hour. */
export const SLOT_PLAN = [
  { key: 'morning', fromHour: -4, toHour: -2 },
  { key: 'noon', fromHour: -2, toHour: 0 },
  { key: 'live', fromHour: 0, toHour: 2 },
  { key: 'next', fromHour: 2, toHour: 4 },
  { key: 'tomorrow', fromHour: 24, toHour: 26 },
] as const;

/** The slot that opens a minute after the demo starts (or is reset), so a newcomer sees a countdown reach zero. */
export const SOON_DELAY_MS = 60_000;

export type SlotKey = (typeof SLOT_PLAN)[number]['key'] | 'soon';

export interface SlotTimes {
  key: SlotKey;
  /** Named after its start, so a reminder set on a slot stays with it as the clock moves on. */
  id: string;
  startTime: number;
  endTime: number;
}

/** The planned slots, ended ones too; with `soonStart`, also the two-hour slot starting then, after the one on sale now. */
export function slotTimes(now: number, soonStart?: number): SlotTimes[] {
  const hour = Math.floor(now / HOUR) * HOUR;
  const slots: SlotTimes[] = SLOT_PLAN.map((plan) => {
    const startTime = hour + plan.fromHour * HOUR;
    return { key: plan.key, id: `F${startTime}`, startTime, endTime: hour + plan.toHour * HOUR };
  });
  if (soonStart !== undefined) {
    const live = slots.findIndex((slot) => slot.key === 'live');
    slots.splice(live + 1, 0, { key: 'soon', id: `F${soonStart}`, startTime: soonStart, endTime: soonStart + 2 * HOUR });
  }
  return slots;
}

/**
 * The slots the slot list names: those not yet over, in the plan's order. The one on sale comes first, so it is
 * the strip's first slot and its current one ("疯抢中") until the slot after it opens.
 */
export function listedSlots(now: number, soonStart?: number): SlotTimes[] {
  return slotTimes(now, soonStart).filter((slot) => slot.endTime > now);
}

export const SHOPS = [
  {
    floorId: 'L1',
    address: '一层 L1-08',
    poiNo: 'P108',
    mobile: '13900000001',
    x: 121.4737,
    shopName: '星光咖啡',
    y: 31.2304,
    buildId: 'B1',
    tel: '021-60000001',
    floorName: '一层',
    shopId: 108,
    imgLogoUrl: 'logo-coffee',
  },
  {
    floorId: 'L3',
    address: '三层 L3-21',
    poiNo: 'P321',
    mobile: '13900000002',
    x: 121.4739,
    shopName: '山野火锅',
    y: 31.2306,
    buildId: 'B1',
    tel: '',
    floorName: '三层',
    shopId: 321,
    imgLogoUrl: 'logo-hotpot',
  },
  {
    floorId: 'B1',
    address: '负一层 B1-02',
    poiNo: null,
    mobile: null,
    x: null,
    shopName: '鲜果时光',
    y: null,
    buildId: 'B1',
    tel: '021-60000003',
    floorName: '负一层',
    shopId: 902,
    imgLogoUrl: 'logo-fruit',
  },
];

/**
 * One coupon on sale in a slot. `id` is the flash-sale item id, `couponId` the
 * coupon batch. Prices in fen. `sold` is how many were taken before the demo started.
 */
export interface SeckillItemSeed {
  id: number;
  couponId: number;
  slot: SlotKey;
  /** Special group the item is shown in, or none for the slot's normal list. */
  group?: string;
  mainInfo: string;
  extendInfo: string;
  /** The least spend in fen; 0 for a coupon without one. */
  conditionPrice: number;
  categoryId: number;
  discount: number;
  /** The face value; a discount coupon's is what it saves at its least spend. */
  facePrice: number;
  payType: 1 | 2 | 3 | 4;
  buyPrice: number;
  buyScore: number;
  totalCount: number;
  sold: number;
  userLimit: number;
  /** Member level id the coupon is limited to; 0 for everyone. */
  userType: number;
  shops: number[];
  picture: string;
  refundType: string;
  canGiftCard: number;
  statusDesc?: string;
}

export const ITEMS: SeckillItemSeed[] = [
  {
    id: 9001,
    couponId: 501,
    slot: 'morning',
    mainInfo: '星光咖啡 美式一杯',
    extendInfo: '限堂食',
    conditionPrice: 0,
    categoryId: 1,
    discount: 0,
    facePrice: 2800,
    payType: 2,
    buyPrice: 990,
    buyScore: 0,
    totalCount: 50,
    sold: 50,
    userLimit: 2,
    userType: 0,
    shops: [108],
    picture: 'coffee',
    refundType: '0',
    canGiftCard: 0,
  },
  {
    id: 9002,
    couponId: 502,
    slot: 'noon',
    mainInfo: '山野火锅 100元代金券',
    extendInfo: '周末通用',
    conditionPrice: 20000,
    categoryId: 1,
    discount: 0,
    facePrice: 10000,
    payType: 4,
    buyPrice: 3900,
    buyScore: 200,
    totalCount: 30,
    sold: 21,
    userLimit: 1,
    userType: 0,
    shops: [321],
    picture: 'hotpot',
    refundType: '1',
    canGiftCard: 0,
  },
  {
    id: 9003,
    couponId: 503,
    slot: 'live',
    mainInfo: '鲜果时光 果切免费领',
    extendInfo: '每日限量',
    conditionPrice: 0,
    categoryId: 1,
    discount: 0,
    facePrice: 1800,
    payType: 1,
    buyPrice: 0,
    buyScore: 0,
    totalCount: 100,
    sold: 35,
    userLimit: 1,
    userType: 0,
    shops: [902],
    picture: 'fruit',
    refundType: '1',
    canGiftCard: 0,
  },
  {
    id: 9004,
    couponId: 504,
    slot: 'live',
    mainInfo: '星光咖啡 双人下午茶',
    extendInfo: '含两杯饮品与甜点',
    conditionPrice: 10000,
    categoryId: 1,
    discount: 0,
    facePrice: 12800,
    payType: 2,
    buyPrice: 5990,
    buyScore: 0,
    totalCount: 20,
    sold: 8,
    userLimit: 2,
    userType: 0,
    shops: [108, 321, 902],
    picture: 'tea',
    refundType: '0',
    canGiftCard: 0,
  },
  {
    id: 9005,
    couponId: 505,
    slot: 'live',
    mainInfo: '全场通用 8.5折券',
    extendInfo: '积分兑换',
    conditionPrice: 30000,
    categoryId: 0,
    discount: 85,
    facePrice: 4500,
    payType: 3,
    buyPrice: 0,
    buyScore: 500,
    totalCount: 40,
    sold: 40,
    userLimit: 1,
    userType: 3,
    shops: [108, 321],
    picture: 'discount',
    refundType: '1',
    canGiftCard: 0,
  },
  {
    id: 9006,
    couponId: 506,
    slot: 'live',
    group: 'S-live-1',
    mainInfo: '金卡专享 停车券',
    extendInfo: '停车 3 小时',
    conditionPrice: 0,
    categoryId: 2,
    discount: 0,
    facePrice: 1500,
    payType: 3,
    buyPrice: 0,
    buyScore: 100,
    totalCount: 60,
    sold: 12,
    userLimit: 3,
    userType: 3,
    shops: [],
    picture: 'parking',
    refundType: '1',
    canGiftCard: 0,
  },
  {
    id: 9007,
    couponId: 507,
    slot: 'live',
    group: 'S-live-2',
    mainInfo: '山野火锅 午市套餐',
    extendInfo: '工作日午市',
    conditionPrice: 0,
    categoryId: 1,
    discount: 0,
    facePrice: 16800,
    payType: 2,
    buyPrice: 6800,
    buyScore: 0,
    totalCount: 15,
    sold: 3,
    userLimit: 1,
    userType: 0,
    shops: [321],
    picture: 'lunch',
    refundType: '0',
    canGiftCard: 0,
  },
  {
    id: 9008,
    couponId: 508,
    slot: 'live',
    group: 'S-live-2',
    mainInfo: '鲜果时光 鲜榨果汁',
    extendInfo: '任选一杯',
    conditionPrice: 0,
    categoryId: 1,
    discount: 0,
    facePrice: 2200,
    payType: 4,
    buyPrice: 500,
    buyScore: 50,
    totalCount: 25,
    sold: 5,
    userLimit: 2,
    userType: 0,
    shops: [902],
    picture: 'juice',
    refundType: '1',
    canGiftCard: 0,
  },
  {
    id: 9009,
    couponId: 509,
    slot: 'live',
    group: 'S-live-2',
    mainInfo: '礼品卡专区 电影票',
    extendInfo: '不支持礼品卡支付',
    conditionPrice: 0,
    categoryId: 20,
    discount: 0,
    facePrice: 6000,
    payType: 2,
    buyPrice: 1990,
    buyScore: 0,
    totalCount: 10,
    sold: 2,
    userLimit: 1,
    userType: 0,
    shops: [108],
    picture: 'movie',
    refundType: '1',
    canGiftCard: 1,
  },
  {
    id: 9010,
    couponId: 510,
    slot: 'next',
    mainInfo: '星光咖啡 拿铁买一送一',
    extendInfo: '限外带',
    conditionPrice: 0,
    categoryId: 1,
    discount: 0,
    facePrice: 3200,
    payType: 2,
    buyPrice: 1600,
    buyScore: 0,
    totalCount: 40,
    sold: 0,
    userLimit: 2,
    userType: 0,
    shops: [108],
    picture: 'latte',
    refundType: '0',
    canGiftCard: 0,
  },
  {
    id: 9011,
    couponId: 511,
    slot: 'next',
    group: 'S-next-1',
    mainInfo: '新人专享 9折券',
    extendInfo: '全场通用',
    conditionPrice: 5000,
    categoryId: 21,
    discount: 90,
    facePrice: 500,
    payType: 1,
    buyPrice: 0,
    buyScore: 0,
    totalCount: 200,
    sold: 0,
    userLimit: 1,
    userType: 0,
    shops: [108, 321, 902],
    picture: 'newcomer',
    refundType: '1',
    canGiftCard: 0,
  },
  {
    id: 9013,
    couponId: 513,
    slot: 'soon',
    mainInfo: '麦田烘焙 可颂买一送一',
    extendInfo: '开门一分钟即开抢',
    conditionPrice: 0,
    categoryId: 1,
    discount: 0,
    facePrice: 1600,
    payType: 2,
    buyPrice: 800,
    buyScore: 0,
    totalCount: 30,
    sold: 0,
    userLimit: 1,
    userType: 0,
    shops: [108],
    picture: 'croissant',
    refundType: '1',
    canGiftCard: 0,
  },
  {
    id: 9012,
    couponId: 512,
    slot: 'tomorrow',
    mainInfo: '山野火锅 招牌锅底',
    extendInfo: '明日开抢',
    conditionPrice: 0,
    categoryId: 1,
    discount: 0,
    facePrice: 5800,
    payType: 3,
    buyPrice: 0,
    buyScore: 300,
    totalCount: 30,
    sold: 0,
    userLimit: 1,
    userType: 0,
    shops: [321],
    picture: 'soup',
    refundType: '1',
    canGiftCard: 0,
    statusDesc: '敬请期待',
  },
];

/** Special coupon groups: one coupon shows as a vertical card, more as a sideways row. */
export const SPECIAL_GROUPS = [
  { id: 'S-live-1', slot: 'live' as SlotKey, name: '金卡专享', showIndex: 1 },
  { id: 'S-live-2', slot: 'live' as SlotKey, name: '午间特惠', showIndex: 2 },
  { id: 'S-next-1', slot: 'next' as SlotKey, name: '新人福利', showIndex: 1 },
];

/** The condition line of a coupon card: its least spend in yuan, or none. */
export function conditionDescOf(item: SeckillItemSeed): string | null {
  return item.conditionPrice > 0 ? `满${item.conditionPrice / 100}可用` : null;
}

/** The picture-and-text description every detail carries, as the JSON text the records keep. */
export function descriptionText(item: SeckillItemSeed, pictureUrl: string): string {
  return JSON.stringify([{ img: pictureUrl }, { html: `<p><b>${item.mainInfo}</b></p><p>${item.extendInfo}，到店出示券码核销。</p>` }]);
}
