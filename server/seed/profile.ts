/**
 * The member centre's profile data beside the member record (see members.ts),
 * by member cid: the coupon package and the pay code (the card bag's count is
 * the wallet itself). A member without an entry has no package coupons and no
 * pay code yet.
 */
export interface ProfileSeed {
  /** Coupons in the coupon package (the other source of the count). */
  packageCoupons: { id: number; name: string }[];
  /** What the card's pay code encodes at the tills. */
  payCode: string | null;
}

export const PROFILES: Record<string, ProfileSeed> = {
  C10001: {
    packageCoupons: [
      { id: 501, name: '咖啡买一送一券' },
      { id: 502, name: '停车2小时券' },
      { id: 503, name: '满200减30券' },
    ],
    payCode: 'KA8800000001PAY',
  },
};

export const NO_PROFILE: ProfileSeed = { packageCoupons: [], payCode: null };

/** The card levels of the complex's membership, lowest first; each has its card picture. */
export const MEMBER_CARDS: { name: string; picture: string }[] = [
  { name: '普卡', picture: 'card-normal' },
  { name: '银卡', picture: 'card-silver' },
  { name: '金卡', picture: 'card-gold' },
  { name: '钻石卡', picture: 'card-diamond' },
];

export interface MenuEntrySeed {
  name: string;
  /** 1 route, 2 web page, 3 phone call, 4 mini program. */
  urlType: number;
  url: string;
  picture: string;
  wxAppId?: string;
  webUrl?: boolean;
}

/** The services menu of the profile tab, as the operator's console lays it out. */
export const SERVICE_MENU: { id: number; activityName: string; row: number; entries: MenuEntrySeed[] } = {
  id: 4,
  activityName: '我的服务',
  row: 4,
  entries: [
    { name: '我的活动', urlType: 1, url: '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage', picture: 'menu-activity' },
    { name: '帮助中心', urlType: 1, url: '/user/helpcenter', picture: 'menu-help' },
    { name: '意见反馈', urlType: 1, url: '/user/feedback', picture: 'menu-feedback' },
    { name: '关于我们', urlType: 1, url: '/profile/about', picture: 'menu-about' },
    { name: '会员权益', urlType: 2, url: 'https://www.example.com/member/rights', picture: 'menu-rights', webUrl: true },
    { name: '客服热线', urlType: 3, url: '400-820-8820', picture: 'menu-phone' },
    { name: '停车缴费', urlType: 4, url: 'pages/park/index', picture: 'menu-parking', wxAppId: 'parking' },
    { name: '会员小程序', urlType: 4, url: 'pages/index/index', picture: 'menu-mini' },
  ],
};
