import { requestValues } from '../../../config/requestValues';
import { printError } from '../../../core/log';
import { PageController } from '../../../ui/page/PageController';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { ActivityListAction } from '../../activities/list/ActivityListAction';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { ActivityNet } from '../activities/api/ActivityNet';
import type { ActivityItemInfo } from '../activities/records/ActivityItemInfo';
import { BrandGuideNet } from '../api/BrandGuideNet';
import type { BrandCouponModel } from '../records/BrandCouponModel';
import type { BrandDetailModel } from '../records/BrandDetailModel';

export const BRAND_DETAIL_ROUTE = '/brandGuide/Detail';
export const TAB_TITLES = ['品牌介绍', '优惠信息', '活动报名'] as const;
export type DetailTab = 0 | 1 | 2;

export interface BrandDetailState {
  brandDetail: BrandDetailModel | null;
  couponList: BrandCouponModel[] | null;
  topActivity: ActivityItemInfo | null;
  tab: DetailTab;
  /** The detail request has ended (whatever its outcome). */
  loaded: boolean;
  /** The detail request failed: the page says so, with its message when it has one, and offers to ask again. */
  failed: boolean;
  failure: string | null;
  /** Raised whenever the registrations' list changed. */
  activityVersion: number;
}

/**
 * One brand's page: the brand and its newest brand activity, then on first
 * use of their tabs the shop's coupons and its activity registrations. The
 * coupons and registrations are asked for with the brand's own shop id: a
 * page without one (a failed detail) asks for neither and shows them empty.
 */
export class BrandDetailController extends PageController<BrandDetailState> {
  readonly activityListAction = new ActivityListAction();
  private couponsPending = true;
  private activitiesPending = true;

  constructor(
    private readonly id: string,
    private readonly shopId: string,
  ) {
    super({ brandDetail: null, couponList: null, topActivity: null, tab: 0, loaded: false, failed: false, failure: null, activityVersion: 0 });
    this.activityListAction.onSuccess = () => this.setState((state) => ({ activityVersion: state.activityVersion + 1 }));
    this.activityListAction.onError = (message) => {
      if (message) ToastUtils.toast(message);
    };
  }

  override start(): void {
    this.own(() => {
      this.activityListAction.onSuccess = null;
      this.activityListAction.onError = null;
    });
    this.retry();
  }

  /** The brand and its newest activity, first or again after a failure. */
  retry(): void {
    this.loadBrandDetail().catch((error: unknown) => {
      this.loading.dismiss();
      printError(error);
    });
  }

  async loadBrandDetail(): Promise<void> {
    this.loading.show();
    this.setState({ failed: false, failure: null });
    const [detail, topActivity] = await Promise.all([BrandGuideNet.getbrandDetail(this.id), this.checkTopActivity(this.shopId)]);
    this.loading.dismiss();
    this.setState({
      brandDetail: detail.ok ? detail.data : null,
      topActivity,
      loaded: true,
      failed: !detail.ok,
      failure: detail.ok ? null : (detail.error?.message ?? null),
    });
  }

  /** A brand came that names nothing to show (neither its id nor its name): the page's empty view. */
  get emptyBrand(): boolean {
    const brand = this.state.brandDetail;
    return this.state.loaded && brand !== null && brand.id === null && !brand.shopName;
  }

  /** The shop's newest brand activity; none without a shop id or after a failure. */
  async checkTopActivity(shopId: string): Promise<ActivityItemInfo | null> {
    if (shopId === '') return null;
    const response = await ActivityNet.getActivityList({ pageSize: 1, shopId });
    return response.ok ? (response.data?.list?.[0] ?? null) : null;
  }

  /** The brand's shop id as the coupon and registration requests take it; null while there is no brand. */
  get brandShopId(): string | null {
    const shopId = this.state.brandDetail?.shopId;
    return shopId === null || shopId === undefined ? null : String(shopId);
  }

  selectTab(tab: DetailTab): void {
    this.setState({ tab });
    if (tab === 1 && this.couponsPending) {
      this.couponsPending = false;
      void this.couponsInfo();
    }
    if (tab === 2 && this.activitiesPending) {
      this.activitiesPending = false;
      void this.refresh();
    }
  }

  /** The coupons of the shop in the coupon mall's first activity; run once per page. */
  async couponsInfo(): Promise<void> {
    const shopId = this.brandShopId;
    if (shopId === null) return;
    this.loading.show();
    const activities = await BrandGuideNet.getbrandActivityIdList(requestValues.tenantId());
    const activityId = activities.ok ? (activities.data?.list?.[0]?.activityId ?? null) : null;
    if (activityId !== null) {
      const coupons = await BrandGuideNet.getbrandCouponsList(activityId, shopId);
      this.setState({ couponList: coupons.ok ? coupons.data : null });
    }
    this.loading.dismiss();
  }

  /** Page 1 of the shop's activity registrations. */
  async refresh(): Promise<void> {
    const shopId = this.brandShopId;
    if (shopId === null) return;
    await this.activityListAction.refreshPage({ orderType: 0, portalId: requestValues.tenantIdNumber(), sponsorId: shopId, sponsorType: '1' });
  }

  track(code: '90028' | '90029' | '90030' | '90031', extra: Record<string, unknown> = {}): void {
    BuryingPointNet.buryingPoint(code, BRAND_DETAIL_ROUTE, 0, { paramsUrl: { id: this.state.brandDetail?.id ?? null, ...extra } }).catch(printError);
  }
}
