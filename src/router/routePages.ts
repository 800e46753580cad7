/*
 * Gathers page components under fixed export names: some are passed on from the feature folders,
 * the others are constants holding null. The nullable types make an importer deal with the null
 * before it renders a page. A re-export is a static import, so loading this module also loads the
 * page modules it passes on, whereas the loaders in the route table fetch a page when they are
 * called. Nothing here maps a page to a route name.
 */
import type { ComponentType } from 'react';

/**
 * The page of every route. A page whose feature is not built yet is null: its
 * route shows the not-found page and its main tab an empty view. A feature
 * replaces its line by a re-export of its page, e.g.
 * `export { LoginPage } from '../features/member/LoginPage';`
 */

type Page = ComponentType | null;

export { LoginPage } from '../features/member/login/LoginPage';
export { Profile } from '../features/member/profile/Profile';
export { UserAgreementPage } from '../features/member/agreement/UserAgreementPage';
export { LoginCodePage } from '../features/member/login/LoginCodePage';
/**
 * The `Page` annotation matters on the null constants: without it the type would be null alone,
 * and an importer's branch that renders the component would not type-check. When a re-export takes
 * the place of such a line, the type becomes that of the page itself.
 */
export const HomePage: Page = null;
export const ActivityHomePage: Page = null;
export const NewGiftPage: Page = null;
export const DailySignPage: Page = null;
export const BrandActivityPage: Page = null;
export const BrandActivityVideoDetailPage: Page = null;
export const BrandActivityDetailPage: Page = null;
export const OnlineMagazineDetailPage: Page = null;
export const CouponOrderListPage: Page = null;
export const MyCouponListPage: Page = null;
export const MyCouponDetailPage: Page = null;
export const LotteryListPage: Page = null;
export const ParkingPage: Page = null;
/**
 * One page for two names: the route table gives a page of this name to both `/park/pay_bill_list`
 * and `/park/parkPayBillPage`.
 */
export const ParkPayBillListPage: Page = null;
export const SeckillDetailPage: Page = null;
export const SeckillPayResultPage: Page = null;
export const SeckillOrderDetailPage: Page = null;
export { CouponNormalDetailPage } from '../features/coupon-mall/detail/CouponNormalDetailPage';
export const CouponComposeDetailPage: Page = null;
export const CouponComposeChildDetailPage: Page = null;
export { CouponGroupBuyResultPage } from '../features/ordering/CouponGroupBuyResultPage';
export { CouponAllShopPage } from '../features/coupon-mall/shops/CouponAllShopPage';
export const ConfirmOrderPage: Page = null;
export const ConfirmComposeOrderPage: Page = null;
export const CouponOrderDetail: Page = null;
export const CouponOrderDetailRefundPage: Page = null;
export const CouponOrderSeckillDetailRefundPage: Page = null;
export const OrderLogisticsPage: Page = null;
export { CouponPayResultPage } from '../features/ordering/CouponPayResultPage';
export const MyAddressPage: Page = null;
export const CreateAddressPage: Page = null;
export const LotteryRecord: Page = null;
export const IntegralFlowPage: Page = null;
export { ProfileAboutUsPage } from '../features/member/about/ProfileAboutUsPage';
export const ActivtyMain: Page = null;
export const ActivityRegistDetailPage: Page = null;
export const ActivityMyPage: Page = null;
export const ActivityOrderDetailPage: Page = null;
export const ActivityEnroll: Page = null;
export const ActivityConfirmOrderPage: Page = null;
export { FeedBackPage } from '../features/member/feedback/FeedBackPage';
export { HelpCenterPage } from '../features/member/help/HelpCenterPage';
export { HelpSearchListPage } from '../features/member/help/HelpSearchListPage';
/**
 * Importers match export names letter for letter, so changing a spelling here means changing it in
 * each import too.
 */
export const StaffcanTeenHoemPage: Page = null;
export const StaffcanteenMenuPage: Page = null;
export const StaffCanteenOnlinePage: Page = null;
export const StaffCanteenPayPage: Page = null;
export const StaffCanteenTranListPage: Page = null;
export const VistorApplyListPage: Page = null;
export const VisitorApplyPage: Page = null;
export const VisitorWritePage: Page = null;
export const VisitorGateCodePage: Page = null;
export const BrandGuideMainPage: Page = null;
export const BrandGuidDetail: Page = null;
export const BrandSearchPage: Page = null;
export const HotelAndApartment: Page = null;
export const HotelPage: Page = null;
export const ParkPayBillDetailPage: Page = null;

/** Pages built with a value of their route's parameters. */
export { AppWebViewPage } from '../ui/web/AppWebViewPage';
/**
 * The props are spelled out because `Page` stands for a component without required props. `id` is
 * required but may be null, so the page has to handle an address that carries no `id`.
 */
export const LuckDrawIndex: ComponentType<{ id: string | null }> | null = null;
/**
 * Same shape with `actId`, which `/ticketMall` may leave out: opened without it, the page is built
 * with null.
 */
export const CouponMallPage: ComponentType<{ actId: string | null }> | null = null;
export { FeedDetailPage } from '../features/member/feedback/FeedDetailPage';
