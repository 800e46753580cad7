/*
 * Ties each route name to the way its page is fetched, and to the title, login guard and parameter
 * that go with it. The table is plain data, and importing it runs no loader, since every
 * `import()` sits inside an arrow function. `routePage` finds a row by name, swaps "main" and
 * "home" for components it imports itself, and hands a loader to `lazyPage` along with the result
 * of `routeTitle`. It keeps what it made, so a row is turned into a component once. `as const
 * satisfies` checks the rows against `RouteRow` while keeping their literal types.
 */
import type { RouteName } from './routeNames';
import type { RoutePageComponent } from './RoutePageComponent';

/** Fetches a page's code the first time its route or tab is shown. */
export type PageLoader = () => Promise<RoutePageComponent>;

/**
 * What `routePage` returns reflects only `page` and `title`. `guarded`, `parameter` and `requires`
 * are left to whoever shows the route, so rendering that component on its own neither asks for a
 * login nor passes a parameter. `parameter` and `requires` are plain strings: the compiler does
 * not compare them with the keys in `ROUTE_PARAMETERS`, so a renamed parameter has to be changed
 * in both places.
 */
export interface RouteRow {
  /**
   * A name missing from `ROUTE_PARAMETERS` fails to compile here, but a name without a row does
   * not: `routePage` would then throw on reading `page` of undefined. Names must also be unique,
   * because both lookups use `find` and would never reach a second row.
   */
  readonly name: RouteName;
  /**
   * The page's loader; "main" for the main tab page, which comes with the
   * start-up code (the table names it rather than importing it, so the names
   * stay readable without the app's modules); "home" for the first tab's page,
   * which comes with it.
   */
  readonly page: PageLoader | 'main' | 'home';
  /** Opens only for a logged-in user; otherwise the login page, the address kept for after the login. */
  readonly guarded?: true;
  /** The page is built with this parameter's value, null when absent. */
  readonly parameter?: string;
  /** The page is built with this parameter's value; without one (or an empty one), the not-found page. */
  readonly requires?: string;
  /**
   * The page's title: its bar's while its code is on its way, and the browser tab's where the
   * page draws no titled bar of its own.
   */
  readonly title?: string;
}

/**
 * Every route of the app, one row per name of `ROUTE_NAMES`, in its order.
 * A feature fills in its row's page with a loader of its page, e.g.
 * `page: () => import('../features/member/login/LoginPage').then((m) => m.LoginPage)`.
 */
export const ROUTE_TABLE = [
  { name: '/login', page: () => import('../features/member/login/LoginPage').then((m) => m.LoginPage) },
  { name: '/my', page: () => import('../features/member/profile/Profile').then((m) => m.profileWhenReady()) },
  { name: '/useragrement', page: () => import('../features/member/agreement/UserAgreementPage').then((m) => m.UserAgreementPage), title: '协议' },
  { name: '/logincode', page: () => import('../features/member/login/LoginCodePage').then((m) => m.LoginCodePage) },
  { name: '/home', page: 'main', title: '首页' },
  // The main page's first tab: its page belongs with the start-up code like the main page's, not in a loader.
  { name: '/homeFirst', page: 'home', title: '首页' },
  { name: '/activityHomePage', page: () => import('../features/activities/list/ActivityHomePage').then((m) => m.ActivityHomePage), title: '活动报名' },
  { name: '/web', page: () => import('../ui/web/AppWebViewPage').then((m) => m.AppWebViewPage), requires: 'url' },
  { name: '/newUserGift', page: () => import('../features/gift/NewGiftPage').then((m) => m.NewGiftPage), guarded: true, title: ' 新人礼' },
  { name: '/home/daySign', page: () => import('../features/points/sign-in/DailySignPage').then((m) => m.DailySignPage), title: '每日签到' },
  { name: '/implant/brandActivity', page: () => import('../features/brands/activities/BrandActivityPage').then((m) => m.BrandActivityPage), title: '品牌活动' },
  {
    name: '/implant/brandActivityVideoDetail',
    // `import()` resolves to the whole module, so `then` picks out the one export that
    // `PageLoader` has to deliver. The path must stay a literal string for a bundler to split the
    // page into its own chunk.
    page: () => import('../features/brands/activities/BrandActivityVideoDetailPage').then((m) => m.BrandActivityVideoDetailPage),
    title: '品牌活动',
  },
  {
    name: '/implant/brandActivityDetail',
    // Three rows share this title, the activity list and its two detail pages, so a title cannot
    // serve to tell routes apart; use the name.
    page: () => import('../features/brands/activities/BrandActivityDetailPage').then((m) => m.BrandActivityDetailPage),
    title: '品牌活动',
  },
  { name: '/implant/magazine/detail', page: () => import('../features/brands/magazine/OnlineMagazineDetailPage').then((m) => m.OnlineMagazineDetailPage) },
  {
    name: '/Mine/couponOrder/couponOrderList',
    // Names are compared exactly, capitals included:
    // `routeTitle('/mine/couponOrder/couponOrderList')` finds no row and gives null.
    page: () => import('../features/my-coupons/orders/CouponOrderListPage').then((m) => m.CouponOrderListPage),
    title: '卡券订单',
  },
  {
    name: '/Mine/MyCoupons/CouponsList',
    // A guard belongs to its own row. Rows inherit nothing from one another, even when their names
    // share a beginning.
    page: () => import('../features/my-coupons/MyCouponListPage').then((m) => m.MyCouponListPage),
    guarded: true,
    title: '我的优惠券',
  },
  {
    name: '/Mine/MyCoupons/CouponsDetail',
    // A row can name one parameter to build its page with, while this route has two required ones,
    // `qrcode` and `couponId`; the row names neither.
    page: () => import('../features/my-coupons/MyCouponDetailPage').then((m) => m.MyCouponDetailPage),
    title: '优惠券详情',
  },
  { name: '/luckdraw', page: () => import('../features/points/lottery/index/LuckDrawIndex').then((m) => m.LuckDrawIndex), parameter: 'id', title: '0元抽奖' },
  { name: '/LotteryList', page: () => import('../features/points/lottery/list/LotteryListPage').then((m) => m.LotteryListPage), title: '0元抽奖' },
  { name: '/park', page: () => import('../features/parking/tab/ParkingPage').then((m) => m.ParkingPage), title: '停车缴费' },
  { name: '/park/pay_bill_list', page: () => import('../features/parking/bills/ParkPayBillListPage').then((m) => m.ParkPayBillListPage), title: '缴费记录' },
  { name: '/seckillDetail', page: () => import('../features/flash-sale/SeckillDetailPage').then((m) => m.SeckillDetailPage), title: '券详情' },
  { name: '/seckillPayResultPage', page: () => import('../features/flash-sale/SeckillPayResultPage').then((m) => m.SeckillPayResultPage), title: '支付结果' },
  { name: '/seckillOrderDetail', page: () => import('../features/my-coupons/orders/SeckillOrderDetailPage').then((m) => m.SeckillOrderDetailPage) },
  { name: '/ticketMall', page: () => import('../features/coupon-mall/CouponMallPage').then((m) => m.CouponMallPage), parameter: 'actId', title: '领券中心' },
  {
    name: '/ticketNormalDetail',
    // The required `productId` is declared in `ROUTE_PARAMETERS` and is not repeated here; a row
    // names a parameter only when the page is built with its value.
    page: () => import('../features/coupon-mall/detail/CouponNormalDetailPage').then((m) => m.CouponNormalDetailPage),
    title: '券详情',
  },
  {
    name: '/ticketComposeDetail',
    // Has the same title as `/ticketNormalDetail` but a module of its own, so a change to one
    // detail page does not reach the other through this table.
    page: () => import('../features/coupon-mall/combo/CouponComposeDetailPage').then((m) => m.CouponComposeDetailPage),
    title: '券详情',
  },
  {
    name: '/ticketComposeChildDetailPage',
    page: () => import('../features/coupon-mall/combo/CouponComposeChildDetailPage').then((m) => m.CouponComposeChildDetailPage),
    title: '商品详情',
  },
  {
    name: '/couponGroupBuyResultPage',
    // `RouteParams` makes openers give `productId`, `orderNo` and `type`, and lets them leave out
    // `groupId`. That check exists at compile time only; the row adds none at run time.
    page: () => import('../features/coupon-mall/group/CouponGroupBuyResultPage').then((m) => m.CouponGroupBuyResultPage),
    title: '拼团结果',
  },
  { name: '/ticketAllShopPage', page: () => import('../features/coupon-mall/shops/CouponAllShopPage').then((m) => m.CouponAllShopPage), title: '商场名称' },
  { name: '/confirmOrderPage', page: () => import('../features/ordering/ConfirmOrderPage').then((m) => m.ConfirmOrderPage) },
  { name: '/confirmComposeOrderPage', page: () => import('../features/ordering/ConfirmComposeOrderPage').then((m) => m.ConfirmComposeOrderPage) },
  { name: '/orderDetail', page: () => import('../features/my-coupons/orders/CouponOrderDetail').then((m) => m.CouponOrderDetail), title: '订单详情' },
  {
    name: '/couponOrderDetailRefundPage',
    // Without a title, `routeTitle` gives null and `routePage` passes that null on to `lazyPage`.
    page: () => import('../features/my-coupons/orders/CouponOrderDetailRefundPage').then((m) => m.CouponOrderDetailRefundPage),
  },
  {
    name: '/couponOrderSeckillDetailRefundPage',
    page: () => import('../features/my-coupons/orders/CouponOrderSeckillDetailRefundPage').then((m) => m.CouponOrderSeckillDetailRefundPage),
  },
  { name: '/orderLogisticsPage', page: () => import('../features/my-coupons/orders/OrderLogisticsPage').then((m) => m.OrderLogisticsPage), title: '查看物流' },
  { name: '/couponPayResultPage', page: () => import('../features/ordering/CouponPayResultPage').then((m) => m.CouponPayResultPage), title: '支付结果' },
  { name: '/myAddressPage', page: () => import('../features/ordering/MyAddressPage').then((m) => m.MyAddressPage), title: '我的地址' },
  { name: '/createAddressPage', page: () => import('../features/ordering/CreateAddressPage').then((m) => m.CreateAddressPage) },
  {
    name: '/lottery/record',
    // The guard sends a visitor who is not logged in to the login page first. `/luckdraw` and
    // `/LotteryList` carry the same title without this guard.
    page: () => import('../features/points/lottery/record/LotteryRecord').then((m) => m.LotteryRecord),
    guarded: true,
    title: '0元抽奖',
  },
  { name: '/integralFlowPage', page: () => import('../features/points/integral/IntegralFlowPage').then((m) => m.IntegralFlowPage), title: '积分流水' },
  { name: '/profile/about', page: () => import('../features/member/about/ProfileAboutUsPage').then((m) => m.aboutPageWhenReady()), title: '关于我们' },
  { name: '/activity/registration', page: () => import('../features/activities/ActivityMain').then((m) => m.ActivityMain) },
  {
    name: '/ActivityRegistration/ActivtyDetail',
    page: () => import('../features/activities/detail/ActivityRegistDetailPage').then((m) => m.ActivityRegistDetailPage),
    title: '活动详情',
  },
  {
    name: '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage',
    // The route name looks like a file path but is only a key; the string inside `import()` alone
    // locates the module. Moving the module changes that string and leaves the name as it is.
    page: () => import('../features/activities/mine/ActivityMyPage').then((m) => m.ActivityMyPage),
    title: '我的活动',
  },
  {
    name: '/Activity/ActivityRegistMyPage/Widgets/OrderDetail',
    // `/orderDetail` has the same title but loads the order page of the coupon feature; this one
    // loads the activities' own.
    page: () => import('../features/activities/orders/ActivityOrderDetailPage').then((m) => m.ActivityOrderDetailPage),
    title: '订单详情',
  },
  {
    name: '/ActivityRegistration/ActivtyEnroll',
    // Keeping the address through the login matters here, because it carries the required
    // `activityId` and `portalId`.
    page: () => import('../features/activities/enrol/ActivityEnroll').then((m) => m.ActivityEnroll),
    guarded: true,
    title: '活动报名',
  },
  {
    name: '/Activity/ActivityRegistMyPage/Widgets/confirmOrder',
    page: () => import('../features/activities/orders/ActivityConfirmOrderPage').then((m) => m.ActivityConfirmOrderPage),
    title: '确认订单',
  },
  { name: '/user/feedback', page: () => import('../features/member/feedback/FeedBackPage').then((m) => m.FeedBackPage), title: '问题反馈' },
  {
    name: '/user/feedback/detail',
    // `feedId` is required of typed openers, yet the row uses `parameter` and not `requires`. An
    // address without it therefore still opens the page, with null, while `/web` without `url`
    // ends at the not-found page.
    page: () => import('../features/member/feedback/FeedDetailPage').then((m) => m.FeedDetailPage),
    parameter: 'feedId',
    title: '问题详情',
  },
  { name: '/user/helpcenter', page: () => import('../features/member/help/HelpCenterPage').then((m) => m.HelpCenterPage), title: '帮助中心' },
  { name: '/user/helpcenter/search', page: () => import('../features/member/help/HelpSearchListPage').then((m) => m.HelpSearchListPage) },
  { name: '/staffcanteen/home', page: () => import('../features/canteen/home/CanteenHomePage').then((m) => m.CanteenHomePage), title: '澜岳食社' },
  {
    name: '/staffcanteen/menu',
    page: () => import('../features/canteen/menu/StaffCanteenMenuPage').then((m) => m.StaffCanteenMenuPage),
    title: '澜岳食社菜单',
  },
  {
    name: '/staffcanteen/online',
    page: () => import('../features/canteen/online/StaffCanteenOnlinePage').then((m) => m.StaffCanteenOnlinePage),
    title: '线上挂失',
  },
  { name: '/staffcanteen/pay', page: () => import('../features/canteen/pay/StaffCanteenPayPage').then((m) => m.StaffCanteenPayPage), title: '在线充值' },
  {
    name: '/staffcanteen/tach',
    // Nothing in the route name points to the trade list; this row is the only link between the
    // two.
    page: () => import('../features/canteen/trade/StaffCanteenTradeListPage').then((m) => m.StaffCanteenTradeListPage),
    title: '交易记录',
  },
  {
    name: '/visitor/visitoraplylist',
    // The visitor routes begin with either `/visitor` or `/vistor`. Both spellings are keys of
    // `ROUTE_PARAMETERS`, and a row written with the wrong one for its route does not compile.
    page: () => import('../features/visitors/records-list/VisitorApplyListPage').then((m) => m.VisitorApplyListPage),
    guarded: true,
    title: '访客申请',
  },
  { name: '/visitor/visitoraply', page: () => import('../features/visitors/records-list/VisitorApplyPage').then((m) => m.VisitorApplyPage), title: '申请访问' },
  { name: '/vistor/write', page: () => import('../features/visitors/form/VisitorWritePage').then((m) => m.VisitorWritePage), title: '申请访问' },
  {
    name: '/vistor/gatecode',
    // `visitorQRCode` is optional, so the page must cope with null as well as with a code.
    page: () => import('../features/visitors/gate-code/VisitorGateCodePage').then((m) => m.VisitorGateCodePage),
    parameter: 'visitorQRCode',
    title: '闸机码',
  },
  {
    name: '/brandGuide',
    // The one row with both a guard and a parameter: the login comes first, and `searchName` has
    // to survive it in the kept address. Opened without a name, the page gets null.
    page: () => import('../features/brands/guide/BrandGuideMainPage').then((m) => m.BrandGuideMainPage),
    guarded: true,
    parameter: 'searchName',
    title: '品牌导览',
  },
  { name: '/brandGuide/Detail', page: () => import('../features/brands/detail/BrandGuideDetail').then((m) => m.BrandGuideDetail), title: '品牌详情' },
  {
    name: '/brandGuide/search',
    page: () => import('../features/brands/search/BrandSearchPage').then((m) => m.BrandSearchPage),
    parameter: 'fromHome',
    title: '品牌搜索',
  },
  { name: '/MarketingApp/Hotel-Apartment', page: () => import('../features/hotels/HotelAndApartment').then((m) => m.HotelAndApartment), title: '酒店公寓' },
  { name: '/MarketingApp/Hotel-Detail', page: () => import('../features/hotels/HotelPage').then((m) => m.HotelPage) },
  // The same bill list as "/park/pay_bill_list": fill both rows in together.
  { name: '/park/parkPayBillPage', page: () => import('../features/parking/bills/ParkPayBillListPage').then((m) => m.ParkPayBillListPage), title: '缴费记录' },
  {
    name: '/park/parkPayBillDetailPage',
    // Whole names are compared, so this row, `/park/parkPayBillPage` and `/park` never answer for
    // one another despite the common beginning.
    page: () => import('../features/parking/bills/ParkPayBillDetailPage').then((m) => m.ParkPayBillDetailPage),
    title: '缴费详情',
  },
] as const satisfies readonly RouteRow[];

/** The title a route gives its page (see the row's `title`); null for a row without one or a name outside the table. */
export function routeTitle(name: string): string | null {
  // The annotation views the literal row types as `RouteRow`, where `title` may be absent, so the
  // next line can read it from any row. `name` is a plain string on purpose of the signature: an
  // unknown one simply leaves `row` undefined.
  const row: RouteRow | undefined = ROUTE_TABLE.find((entry) => entry.name === name);
  // `?.` covers a name without a row and `??` a row without a title. `/park` gives '停车缴费',
  // `/login` gives null because its row has no title, and `/notFound` gives null because it has no
  // row.
  return row?.title ?? null;
}
