import type { RouteName } from './routeNames';

/** The routes the main page shows as its tabs. */
export type TabRoute = '/homeFirst' | '/brandGuide' | '/ticketMall' | '/park' | '/my';

/**
 * The tab each page is reached from. A page opened from its address has a
 * fresh main page beneath it; leaving it shows this tab rather than the first.
 * Pages missing here belong to the first tab.
 */
const TAB_OF: Partial<Record<RouteName, TabRoute>> = {
  '/brandGuide': '/brandGuide',
  '/brandGuide/Detail': '/brandGuide',
  '/brandGuide/search': '/brandGuide',

  '/ticketMall': '/ticketMall',
  '/ticketNormalDetail': '/ticketMall',
  '/ticketComposeDetail': '/ticketMall',
  '/ticketComposeChildDetailPage': '/ticketMall',
  '/ticketAllShopPage': '/ticketMall',
  '/couponGroupBuyResultPage': '/ticketMall',
  '/confirmOrderPage': '/ticketMall',
  '/confirmComposeOrderPage': '/ticketMall',
  '/couponPayResultPage': '/ticketMall',

  '/park': '/park',
  '/park/pay_bill_list': '/park',
  '/park/parkPayBillPage': '/park',
  '/park/parkPayBillDetailPage': '/park',

  '/my': '/my',
  '/profile/about': '/my',
  '/integralFlowPage': '/my',
  '/Mine/couponOrder/couponOrderList': '/my',
  '/Mine/MyCoupons/CouponsList': '/my',
  '/Mine/MyCoupons/CouponsDetail': '/my',
  '/orderDetail': '/my',
  '/orderLogisticsPage': '/my',
  '/couponOrderDetailRefundPage': '/my',
  '/couponOrderSeckillDetailRefundPage': '/my',
  '/seckillOrderDetail': '/my',
  '/myAddressPage': '/my',
  '/createAddressPage': '/my',
  '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage': '/my',
  '/Activity/ActivityRegistMyPage/Widgets/OrderDetail': '/my',
  '/user/feedback': '/my',
  '/user/feedback/detail': '/my',
  '/user/helpcenter': '/my',
  '/user/helpcenter/search': '/my',
};

export function tabOfRoute(name: string): TabRoute {
  return TAB_OF[name as RouteName] ?? '/homeFirst';
}

type TabListener = (tab: TabRoute) => void;

let requested: TabRoute | null = null;
const listeners = new Set<TabListener>();

/**
 * The main page is asked to show a tab: at once when it is there, else when it is next made
 * (after a reload the one the browser goes back to is made anew).
 */
export function requestMainTab(tab: TabRoute): void {
  if (listeners.size > 0) {
    for (const listener of [...listeners]) listener(tab);
    return;
  }
  requested = tab;
}

/** The tab a new main page starts on, when one was asked for; asked once. */
export function takeRequestedTab(): TabRoute | null {
  const tab = requested;
  requested = null;
  return tab;
}

export function onMainTabRequested(listener: TabListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
