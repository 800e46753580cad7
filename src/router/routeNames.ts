/**
 * The app's page addresses, in the order of the route table. The server's
 * links use these names too, so they are kept exactly as they are spelled.
 */
export const ROUTE_NAMES = [
  '/login',
  '/my',
  '/useragrement',
  '/logincode',
  '/home',
  '/homeFirst',
  '/activityHomePage',
  '/web',
  '/newUserGift',
  '/home/daySign',
  '/implant/brandActivity',
  '/implant/brandActivityVideoDetail',
  '/implant/brandActivityDetail',
  '/implant/magazine/detail',
  '/Mine/couponOrder/couponOrderList',
  '/Mine/MyCoupons/CouponsList',
  '/Mine/MyCoupons/CouponsDetail',
  '/luckdraw',
  '/LotteryList',
  '/park',
  '/park/pay_bill_list',
  '/seckillDetail',
  '/seckillPayResultPage',
  '/seckillOrderDetail',
  '/ticketMall',
  '/ticketNormalDetail',
  '/ticketComposeDetail',
  '/ticketComposeChildDetailPage',
  '/couponGroupBuyResultPage',
  '/ticketAllShopPage',
  '/confirmOrderPage',
  '/confirmComposeOrderPage',
  '/orderDetail',
  '/couponOrderDetailRefundPage',
  '/couponOrderSeckillDetailRefundPage',
  '/orderLogisticsPage',
  '/couponPayResultPage',
  '/myAddressPage',
  '/createAddressPage',
  '/lottery/record',
  '/integralFlowPage',
  '/profile/about',
  '/activity/registration',
  '/ActivityRegistration/ActivtyDetail',
  '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage',
  '/Activity/ActivityRegistMyPage/Widgets/OrderDetail',
  '/ActivityRegistration/ActivtyEnroll',
  '/Activity/ActivityRegistMyPage/Widgets/confirmOrder',
  '/user/feedback',
  '/user/feedback/detail',
  '/user/helpcenter',
  '/user/helpcenter/search',
  '/staffcanteen/home',
  '/staffcanteen/menu',
  '/staffcanteen/online',
  '/staffcanteen/pay',
  '/staffcanteen/tach',
  '/visitor/visitoraplylist',
  '/visitor/visitoraply',
  '/vistor/write',
  '/vistor/gatecode',
  '/brandGuide',
  '/brandGuide/Detail',
  '/brandGuide/search',
  '/MarketingApp/Hotel-Apartment',
  '/MarketingApp/Hotel-Detail',
  '/park/parkPayBillPage',
  '/park/parkPayBillDetailPage',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Where every address whose name is not in the table ends. */
export const NOT_FOUND_ROUTE = '/notFound';

/** The first route of the app. */
export const HOME_ROUTE: RouteName = '/home';

const known = new Set<string>(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
