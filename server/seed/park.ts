/** The demo car park: cars parked, the fee rule and parking coupons. Amounts in fen. */

export interface ParkedCarSeed {
  carNumber: string;
  /** The member who bound it, or null: known by plate only. */
  boundCid: string | null;
  /** Minutes parked when the demo starts; the demo clock adds to them. */
  parkedMinutes: number;
}

export const PARKED_CARS: ParkedCarSeed[] = [
  { carNumber: '京A12345', boundCid: 'C10001', parkedMinutes: 75 },
  { carNumber: '沪B66666', boundCid: null, parkedMinutes: 200 },
  { carNumber: '粤C8888D', boundCid: null, parkedMinutes: 30 },
];

/** 5 yuan an hour begun, the first 15 minutes free. */
export const FEE_PER_HOUR = 500;
export const FREE_MINUTES = 15;

export const FEE_RULE = {
  marketId: 10001,
  everyScore: 100,
  everyMoney: 100,
  scoreType: 1,
  maxScore: 1000,
  carNum: 3,
  ruleDesc: '<p>每小时5元，15分钟内免费</p>',
  ruleDescLink: null,
  fullStatus: 1,
  memberStatus: 1,
  scoreStatus: 1,
  receiptStatus: 1,
};

/** Everybody gets this much off. */
export const FULL_DEDUCTIBLE = 100;
/** The most points one payment may use. */
export const MAX_SCORE = 500;

export interface ParkCouponSeed {
  serialId: string;
  desci: string;
  amount: number;
  /** Fen off the fee. */
  couponParkingDeduction: number;
  /** Usable on fees of at least this much. */
  minFee: number;
  useEffectDate: string;
  useExpirationDate: string;
}

export const PARK_COUPONS: ParkCouponSeed[] = [
  {
    serialId: 'PK001',
    desci: '停车5元抵扣券',
    amount: 5,
    couponParkingDeduction: 500,
    minFee: 0,
    useEffectDate: '2024-01-01',
    useExpirationDate: '2030-12-31',
  },
  {
    serialId: 'PK002',
    desci: '停车20元抵扣券',
    amount: 20,
    couponParkingDeduction: 2000,
    minFee: 0,
    useEffectDate: '2024-01-01',
    useExpirationDate: '2030-12-31',
  },
  {
    serialId: 'PK003',
    desci: '满50元停车减10元',
    amount: 10,
    couponParkingDeduction: 1000,
    minFee: 5000,
    useEffectDate: '2024-01-01',
    useExpirationDate: '2030-12-31',
  },
];

/** Coupons that ran out before the demo began: listed under "expired" only. */
export const EXPIRED_PARK_COUPONS: ParkCouponSeed[] = [
  {
    serialId: 'PK900',
    desci: '停车3元抵扣券',
    amount: 3,
    couponParkingDeduction: 300,
    minFee: 0,
    useEffectDate: '2023-01-01',
    useExpirationDate: '2023-12-31',
  },
];

/** `bannerImage` names a demo picture; the family turns it into an address. */
export const PARK_BANNERS = [
  { id: 1, tenantId: '10001', bannerName: '停车缴费', bannerImage: 'park-banner-pay', jumpUrl: '/ticketMall', jumpType: 1, rank: 1, status: 1 },
  { id: 2, tenantId: '10001', bannerName: '会员停车', bannerImage: 'park-banner-member', jumpUrl: '', jumpType: 0, rank: 2, status: 1 },
];

export const PARK_AREAS = [
  { location: 'B1', surplusNum: '12', totalNum: '100' },
  { location: 'B2', surplusNum: '30', totalNum: '150' },
];
