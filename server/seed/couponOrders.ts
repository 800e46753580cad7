/**
 * Seed data of the demo's buying, orders and wallet: what the seeded member
 * (cid "C10001") has at start. Products are the coupon mall's (`findProduct`),
 * flash-sale items the flash sale's. Times are minutes or days before the
 * moment the demo's store is made, so the seed never runs out of date.
 * Every other member starts with nothing.
 */
import { DEMO_MEMBER } from './couponMall';

export const SEED_CID = DEMO_MEMBER.cid;

/** The prepay fields the demo hands to WeChat Pay. */
export const WECHAT = { appId: 'wxdemo0000000001', partnerid: '1900000109', package: 'Sign=WXPay', signType: 'RSA' };

/** How long an unpaid order waits for its payment. */
export const PAY_WINDOW_MS = 30 * 60_000;

export interface AddressSeed {
  id: string;
  cname: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  areaCode: string;
  address: string;
  isDefault: 0 | 1;
}

export const ADDRESSES: AddressSeed[] = [
  {
    id: 'AD0001',
    cname: '林小满',
    phone: '13800138000',
    province: '上海市',
    city: '上海市',
    area: '静安区',
    areaCode: '310106',
    address: '南京西路 1266 号 18 楼',
    isDefault: 1,
  },
  {
    id: 'AD0002',
    cname: '林大满',
    phone: '13900139000',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    areaCode: '330106',
    address: '文三路 90 号 3 单元 502',
    isDefault: 0,
  },
];

/**
 * The states of an order: 1 waiting for payment, 2 paid, 3 completed (coupon used), 4 refund in
 * progress, 5 refunded, 6 refund failed, 7 closed; the order list also knows 8 paying and 9 payment failed.
 */
export type OrderState = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export interface TrackingSeed {
  carrier: string;
  trackingNo: string;
  stateDesc: string;
  /** Minutes before the store is made, oldest first. */
  steps: { minutesAgo: number; text: string }[];
}

export interface MallOrderSeed {
  orderNo: string;
  productId: number;
  state: OrderState;
  minutesAgo: number;
  num?: number;
  /** The sub-product picked from a pick-one combo. */
  subProductId?: number;
  /** The group-buy group the order belongs to (see the coupon mall's groups). */
  groupId?: number;
  /** Delivered by post, to the member's address of this id; with tracking once dispatched. */
  delivery?: { addressId: string; tracking: TrackingSeed | null };
  /** Placed on another channel: the app cannot pay it. */
  otherChannel?: true;
}

const FRESH = 5;
const HOUR = 60;
const DAY = 24 * 60;

export const MALL_ORDERS: MallOrderSeed[] = [
  { orderNo: 'CM2024030100001', productId: 1001, state: 1, minutesAgo: FRESH },
  { orderNo: 'CM2024030100002', productId: 1004, state: 2, minutesAgo: 2 * HOUR },
  { orderNo: 'CM2024030100003', productId: 1003, state: 2, minutesAgo: 5 * HOUR },
  { orderNo: 'CM2024030100004', productId: 1002, state: 2, minutesAgo: DAY },
  { orderNo: 'CM2024030100005', productId: 2001, state: 2, minutesAgo: 2 * DAY },
  { orderNo: 'CM2024030100006', productId: 1010, state: 3, minutesAgo: 3 * DAY },
  { orderNo: 'CM2024030100007', productId: 1008, state: 4, minutesAgo: 4 * DAY },
  { orderNo: 'CM2024030100008', productId: 1006, state: 5, minutesAgo: 5 * DAY },
  { orderNo: 'CM2024030100009', productId: 1018, state: 6, minutesAgo: 6 * DAY },
  { orderNo: 'CM2024030100010', productId: 1020, state: 7, minutesAgo: 7 * DAY },
  { orderNo: 'CM2024030100011', productId: 1013, state: 8, minutesAgo: 8 * DAY },
  { orderNo: 'CM2024030100012', productId: 1010, state: 9, minutesAgo: 9 * DAY },
  { orderNo: 'CM2024030100013', productId: 1020, state: 1, minutesAgo: 20, otherChannel: true },
  { orderNo: 'CM2024030100014', productId: 2002, state: 2, minutesAgo: 10 * DAY, subProductId: 20022, num: 2 },
  {
    orderNo: 'CM2024030100015',
    productId: 1015,
    state: 2,
    minutesAgo: 3 * DAY,
    delivery: {
      addressId: 'AD0001',
      tracking: {
        carrier: '顺丰速运',
        trackingNo: 'SF1400028887766',
        stateDesc: '运输中',
        steps: [
          { minutesAgo: 2 * DAY, text: '【上海市】顺丰速运 已收取快件' },
          { minutesAgo: DAY + 6 * HOUR, text: '【上海市】快件已到达 上海虹桥中转场' },
          { minutesAgo: 3 * HOUR, text: '【上海市】快件交给 张师傅，正在派送途中（联系电话：13500000000）' },
        ],
      },
    },
  },
  { orderNo: 'CM2024030100016', productId: 2007, state: 2, minutesAgo: 6 * HOUR, delivery: { addressId: 'AD0002', tracking: null } },
  // The seeded member's groups in the coupon mall: one still open, one complete.
  { orderNo: 'CMG2024000001', productId: 1016, state: 2, minutesAgo: 4 * HOUR, groupId: 7004 },
  { orderNo: 'CMG2024000002', productId: 1006, state: 2, minutesAgo: 30 * HOUR, groupId: 7008 },
];

export interface SeckillOrderSeed {
  id: number;
  /** The flash-sale item (see the flash sale's seed). */
  itemId: number;
  state: Exclude<OrderState, 8 | 9>;
  minutesAgo: number;
}

export const SECKILL_ORDERS: SeckillOrderSeed[] = [
  { id: 3001, itemId: 9004, state: 1, minutesAgo: 3 },
  { id: 3002, itemId: 9001, state: 2, minutesAgo: 3 * HOUR },
  { id: 3003, itemId: 9008, state: 3, minutesAgo: 2 * DAY },
  { id: 3004, itemId: 9007, state: 4, minutesAgo: 3 * DAY },
  { id: 3005, itemId: 9010, state: 5, minutesAgo: 4 * DAY },
  { id: 3006, itemId: 9002, state: 6, minutesAgo: 5 * DAY },
  { id: 3007, itemId: 9004, state: 7, minutesAgo: 6 * DAY },
];

/** Coupons given to the member outside any order (activities, sign-in gifts). */
export interface GiftSeed {
  productId: number;
  count: number;
  /** 2 not yet used, 3 used, 4 expired. */
  status: 2 | 3 | 4;
  daysAgo: number;
}

/** Enough unused coupons for the wallet's first tab to page. */
export const GIFTS: GiftSeed[] = [
  { productId: 1019, count: 12, status: 2, daysAgo: 1 },
  { productId: 1013, count: 12, status: 2, daysAgo: 2 },
  { productId: 1014, count: 12, status: 2, daysAgo: 3 },
  { productId: 1002, count: 1, status: 3, daysAgo: 12 },
  { productId: 1014, count: 2, status: 4, daysAgo: 40 },
  { productId: 1012, count: 1, status: 4, daysAgo: 20 },
];
