import { useRoute } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';

import { MainHomePage } from '../features/main/MainHomePage';
import { mayOpenGuardedRoute } from './loginGuard';
import { addressOf, textParameters, useRouteParameter } from './navigation';
import { NotFoundPage } from './NotFoundPage';
import type { RouteName } from './routeNames';
import * as pages from './routePages';

export interface RouteEntry {
  readonly name: RouteName;
  /** Built anew each time the route is opened. */
  readonly page: ComponentType;
  readonly guarded: boolean;
}

/** A page not built yet shows the not-found page. */
const shown = (page: ComponentType | null): ComponentType => page ?? NotFoundPage;

const LoginRoutePage = shown(pages.LoginPage);

/** A page built with the value of one parameter (null when absent). */
function withParameter<K extends string>(key: K, page: ComponentType<Record<K, string | null>> | null): ComponentType {
  if (!page) return NotFoundPage;
  const Page = page;
  return function ParameterPage() {
    const props = { [key]: useRouteParameter(key) } as Record<K, string | null>;
    return <Page {...props} />;
  };
}

/** "/web": the in-app web page on "url"; without one, the not-found page. "title" stays unread. */
function WebRoute() {
  const url = useRouteParameter('url') ?? '';
  const WebPage = pages.AppWebViewPage;
  if (url === '' || !WebPage) return <NotFoundPage />;
  return <WebPage url={url} />;
}

/** Decides once per opening: the page with a logged-in user, else the login page, with the address kept for after the login. */
function guarded(page: ComponentType | null): ComponentType {
  const Page = shown(page);
  return function GuardedPage() {
    const route = useRoute();
    const [allowed] = useState(() => mayOpenGuardedRoute(addressOf(route.name, textParameters(route.params))));
    return allowed ? <Page /> : <LoginRoutePage />;
  };
}

const entry = (name: RouteName, page: ComponentType | null): RouteEntry => ({ name, page: shown(page), guarded: false });
const guardedEntry = (name: RouteName, page: ComponentType | null): RouteEntry => ({ name, page: guarded(page), guarded: true });

function buildPages(): readonly RouteEntry[] {
  return [
    entry('/login', pages.LoginPage),
    entry('/my', pages.Profile),
    entry('/useragrement', pages.UserAgreementPage),
    entry('/logincode', pages.LoginCodePage),
    entry('/home', MainHomePage),
    entry('/homeFirst', pages.HomePage),
    entry('/activityHomePage', pages.ActivityHomePage),
    entry('/web', WebRoute),
    guardedEntry('/newUserGift', pages.NewGiftPage),
    entry('/home/daySign', pages.DailySignPage),
    entry('/implant/brandActivity', pages.BrandActivityPage),
    entry('/implant/brandActivityVideoDetail', pages.BrandActivityVideoDetailPage),
    entry('/implant/brandActivityDetail', pages.BrandActivityDetailPage),
    entry('/implant/magazine/detail', pages.OnlineMagazineDetailPage),
    entry('/Mine/couponOrder/couponOrderList', pages.CouponOrderListPage),
    guardedEntry('/Mine/MyCoupons/CouponsList', pages.MyCouponListPage),
    entry('/Mine/MyCoupons/CouponsDetail', pages.MyCouponDetailPage),
    entry('/luckdraw', withParameter('id', pages.LuckDrawIndex)),
    entry('/LotteryList', pages.LotteryListPage),
    entry('/park', pages.ParkingPage),
    entry('/park/pay_bill_list', pages.ParkPayBillListPage),
    entry('/seckillDetail', pages.SeckillDetailPage),
    entry('/seckillPayResultPage', pages.SeckillPayResultPage),
    entry('/seckillOrderDetail', pages.SeckillOrderDetailPage),
    entry('/ticketMall', withParameter('actId', pages.CouponMallPage)),
    entry('/ticketNormalDetail', pages.CouponNormalDetailPage),
    entry('/ticketComposeDetail', pages.CouponComposeDetailPage),
    entry('/ticketComposeChildDetailPage', pages.CouponComposeChildDetailPage),
    entry('/couponGroupBuyResultPage', pages.CouponGroupBuyResultPage),
    entry('/ticketAllShopPage', pages.CouponAllShopPage),
    entry('/confirmOrderPage', pages.ConfirmOrderPage),
    entry('/confirmComposeOrderPage', pages.ConfirmComposeOrderPage),
    entry('/orderDetail', pages.CouponOrderDetail),
    entry('/couponOrderDetailRefundPage', pages.CouponOrderDetailRefundPage),
    entry('/couponOrderSeckillDetailRefundPage', pages.CouponOrderSeckillDetailRefundPage),
    entry('/orderLogisticsPage', pages.OrderLogisticsPage),
    entry('/couponPayResultPage', pages.CouponPayResultPage),
    entry('/myAddressPage', pages.MyAddressPage),
    entry('/createAddressPage', pages.CreateAddressPage),
    guardedEntry('/lottery/record', pages.LotteryRecord),
    entry('/integralFlowPage', pages.IntegralFlowPage),
    entry('/profile/about', pages.ProfileAboutUsPage),
    entry('/activity/registration', pages.ActivtyMain),
    entry('/ActivityRegistration/ActivtyDetail', pages.ActivityRegistDetailPage),
    entry('/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage', pages.ActivityMyPage),
    entry('/Activity/ActivityRegistMyPage/Widgets/OrderDetail', pages.ActivityOrderDetailPage),
    guardedEntry('/ActivityRegistration/ActivtyEnroll', pages.ActivityEnroll),
    entry('/Activity/ActivityRegistMyPage/Widgets/confirmOrder', pages.ActivityConfirmOrderPage),
    entry('/user/feedback', pages.FeedBackPage),
    entry('/user/feedback/detail', withParameter('feedId', pages.FeedDetailPage)),
    entry('/user/helpcenter', pages.HelpCenterPage),
    entry('/user/helpcenter/search', pages.HelpSearchListPage),
    entry('/staffcanteen/home', pages.StaffcanTeenHoemPage),
    entry('/staffcanteen/menu', pages.StaffcanteenMenuPage),
    entry('/staffcanteen/online', pages.StaffCanteenOnlinePage),
    entry('/staffcanteen/pay', pages.StaffCanteenPayPage),
    entry('/staffcanteen/tach', pages.StaffCanteenTranListPage),
    guardedEntry('/visitor/visitoraplylist', pages.VistorApplyListPage),
    entry('/visitor/visitoraply', pages.VisitorApplyPage),
    entry('/vistor/write', pages.VisitorWritePage),
    entry('/vistor/gatecode', pages.VisitorGateCodePage),
    guardedEntry('/brandGuide', pages.BrandGuideMainPage),
    entry('/brandGuide/Detail', pages.BrandGuidDetail),
    entry('/brandGuide/search', pages.BrandSearchPage),
    entry('/MarketingApp/Hotel-Apartment', pages.HotelAndApartment),
    entry('/MarketingApp/Hotel-Detail', pages.HotelPage),
    entry('/park/parkPayBillPage', pages.ParkPayBillListPage),
    entry('/park/parkPayBillDetailPage', pages.ParkPayBillDetailPage),
  ];
}

let table: readonly RouteEntry[] | null = null;

/** The route table: built the first time it is read, then kept for the app's life. */
export const RouteMap = {
  get getPages(): readonly RouteEntry[] {
    table ??= buildPages();
    return table;
  },
};
