/**
 * Every route name of the app with the text parameters its page reads. This
 * module imports nothing, so any file may name a route without pulling in
 * the route table (which loads every page) or the navigation code.
 *
 * `need` marks a parameter every opener must give, `may` one it may leave
 * out. The server's links use the same names, so they stay spelled exactly
 * as they are, typos included.
 */
const need = 'required' as const;
const may = 'optional' as const;

const ROUTE_PARAMETERS = {
  '/login': {},
  '/my': {},
  '/useragrement': { index: may },
  '/logincode': { phone: need },
  '/home': {},
  '/homeFirst': {},
  '/activityHomePage': {},
  '/web': { url: need, title: may },
  '/newUserGift': {},
  '/home/daySign': {},
  '/implant/brandActivity': { from: may },
  '/implant/brandActivityVideoDetail': { id: need },
  '/implant/brandActivityDetail': { id: need },
  '/implant/magazine/detail': { id: need },
  '/Mine/couponOrder/couponOrderList': {},
  '/Mine/MyCoupons/CouponsList': {},
  '/Mine/MyCoupons/CouponsDetail': { qrcode: need, couponId: need },
  '/luckdraw': { id: may },
  '/LotteryList': {},
  '/park': {},
  '/park/pay_bill_list': {},
  '/seckillDetail': { id: need, couponId: need },
  '/seckillPayResultPage': { status: need, orderId: need, couponId: may, qrCode: may },
  '/seckillOrderDetail': { orderId: need },
  '/ticketMall': { actId: may },
  '/ticketNormalDetail': { productId: need },
  '/ticketComposeDetail': { productId: need },
  '/ticketComposeChildDetailPage': { id: need, couponId: need },
  '/couponGroupBuyResultPage': { productId: need, orderNo: need, type: need, groupId: may },
  '/ticketAllShopPage': { couponId: need, portalId: may },
  '/confirmOrderPage': { productId: need },
  '/confirmComposeOrderPage': { productId: need, couponNum: need, combinedType: need, subProductId: may },
  '/orderDetail': { orderNo: need },
  '/couponOrderDetailRefundPage': {},
  '/couponOrderSeckillDetailRefundPage': {},
  '/orderLogisticsPage': { orderId: need, imgUrl: may, address: may },
  '/couponPayResultPage': { orderNo: need, status: need },
  '/myAddressPage': {},
  '/createAddressPage': {},
  '/lottery/record': {},
  '/integralFlowPage': {},
  '/profile/about': {},
  '/activity/registration': {},
  '/ActivityRegistration/ActivtyDetail': { activityId: need, portalId: need },
  '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage': {},
  '/Activity/ActivityRegistMyPage/Widgets/OrderDetail': { ac: need, or: need, pl: need, fromOrder: may },
  '/ActivityRegistration/ActivtyEnroll': { activityId: need, portalId: need, orderAuditConfig: may },
  '/Activity/ActivityRegistMyPage/Widgets/confirmOrder': { ac: need, or: need, pl: need, fromDetail: may },
  '/user/feedback': {},
  '/user/feedback/detail': { feedId: need },
  '/user/helpcenter': {},
  '/user/helpcenter/search': {},
  '/staffcanteen/home': {},
  '/staffcanteen/menu': {},
  '/staffcanteen/online': {},
  '/staffcanteen/pay': {},
  '/staffcanteen/tach': {},
  '/visitor/visitoraplylist': {},
  '/visitor/visitoraply': {},
  '/vistor/write': {},
  '/vistor/gatecode': { visitorQRCode: may },
  '/brandGuide': { searchName: may },
  '/brandGuide/Detail': { id: need, shopId: need },
  '/brandGuide/search': {},
  '/MarketingApp/Hotel-Apartment': {},
  '/MarketingApp/Hotel-Detail': { name: need, id: need },
  '/park/parkPayBillPage': {},
  '/park/parkPayBillDetailPage': { id: need, type: need, freeLongTime: need },
} as const;

type Table = typeof ROUTE_PARAMETERS;

export type RouteName = keyof Table;

type Keys<S, Kind> = { [K in keyof S]: S[K] extends Kind ? K : never }[keyof S];

/** The text parameters a route is opened with: its required keys required, its optional ones optional, no others. */
export type RouteParams<N extends RouteName> = { [K in Keys<Table[N], typeof need>]: string } & { [K in Keys<Table[N], typeof may>]?: string };

/** The routes every opener must give parameters to. */
export type RouteWithRequiredParams = { [N in RouteName]: Keys<Table[N], typeof need> extends never ? never : N }[RouteName];

/** The app's route names, in the order of the route table. */
export const ROUTE_NAMES = Object.keys(ROUTE_PARAMETERS) as readonly RouteName[];

/** Where every address whose name is not in the table ends. */
export const NOT_FOUND_ROUTE = '/notFound';

/** The first route of the app. */
export const HOME_ROUTE = '/home' satisfies RouteName;

const known = new Set<string>(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
