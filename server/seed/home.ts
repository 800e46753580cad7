/**
 * The home page as the demo lays it out: banners, the menu, the activity
 * pictures and the flash-sale and lottery switch. Every link leads to a page
 * the app has, so a member reaches each road from the first screen. Picture
 * names are the demo's generated tiles.
 */
export interface BannerSeed {
  id: number;
  name: string;
  picture: string;
  jumpType: number | null;
  jumpUrl: string;
  webUrl?: boolean;
  appId?: string;
}

/** `jumpUrl` of a web banner is filled with the demo's own address when answered. */
export const TOP_BANNERS: BannerSeed[] = [
  { id: 301, name: '领券中心', picture: 'home-banner-coupons', jumpType: 2, jumpUrl: '/ticketMall', webUrl: false },
  { id: 302, name: '中心介绍', picture: 'home-banner-about', jumpType: 1, jumpUrl: '/__demo/pages/about.html' },
  { id: 303, name: '寻车小程序', picture: 'home-banner-findcar', jumpType: 3, jumpUrl: 'pages/findCar/find', appId: 'parking' },
];

export const LAUNCH_ADVERTS: BannerSeed[] = [{ id: 311, name: '新人礼', picture: 'home-advert-gift', jumpType: null, jumpUrl: '/newUserGift', webUrl: false }];

export interface MenuEntrySeed {
  id: string;
  name: string;
  url: string;
  /** 1 a route, 2 a web page, 3 a call, 4 a mini program. */
  urlType: number;
  webUrl?: boolean;
  wxAppId?: string;
}

export const HOME_MENU: { displayWay: string; row: number; entries: MenuEntrySeed[] } = {
  displayWay: '1',
  row: 5,
  entries: [
    { id: 'm1', name: '领券中心', url: '/ticketMall', urlType: 1 },
    { id: 'm2', name: '每日签到', url: '/home/daySign', urlType: 1 },
    { id: 'm3', name: '幸运抽奖', url: '/luckdraw', urlType: 1 },
    { id: 'm4', name: '活动报名', url: '/activityHomePage', urlType: 1 },
    { id: 'm5', name: '我的活动', url: '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage', urlType: 1 },
    { id: 'm6', name: '停车缴费', url: '/park', urlType: 1 },
    { id: 'm7', name: '品牌活动', url: '/implant/brandActivity', urlType: 1 },
    { id: 'm8', name: '酒店公寓', url: '/MarketingApp/Hotel-Apartment', urlType: 1 },
    { id: 'm9', name: '新人礼', url: '/newUserGift', urlType: 1 },
    { id: 'm10', name: '澜岳食社', url: '/staffcanteen/home', urlType: 1 },
    { id: 'm11', name: '访客预约', url: '/visitor/visitoraply', urlType: 1 },
    { id: 'm12', name: '访客记录', url: '/visitor/visitoraplylist', urlType: 1 },
    { id: 'm13', name: '闸机码', url: '/vistor/gatecode', urlType: 1 },
    { id: 'm14', name: '服务热线', url: '400-820-1234', urlType: 3 },
  ],
};

/** Activity pictures: rows by nested model ("3"), each picture a link like a menu entry. */
export const ACTIVITY_ROWS: MenuEntrySeed[][] = [
  [
    { id: 'a1', name: '抽奖活动', url: '/LotteryList', urlType: 1 },
    { id: 'a2', name: '我的卡券', url: '/Mine/MyCoupons/CouponsList', urlType: 1 },
  ],
  [{ id: 'a3', name: '中心介绍', url: '/__demo/pages/about.html', urlType: 2, webUrl: true }],
];

/** The flash-sale and lottery switch: both blocks side by side. */
export const HOME_LAYOUT = { seckill: 1, lottery: 1 };
