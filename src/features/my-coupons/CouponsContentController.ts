import { print } from '../../core/log';
import { toNamed } from '../../router/navigation';
import type { RouteParams } from '../../router/routeNames';
import { failureText } from '../../ui/page/failureText';
import { PageController } from '../../ui/page/PageController';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { MyCouponsListAction } from './api/MyCouponsListAction';
import { listStatusOf, MyCouponsType } from './MyCouponsType';
import type { MyNormalCouponsModel } from './records/MyNormalCouponsModel';

export interface CouponsStatus {
  /** Null until the first page holding a list arrived. */
  list: readonly MyNormalCouponsModel[] | null;
  /** The server's count of the tab's coupons. */
  total: number;
  /** Null until a page arrived; then whether the last page was full. */
  hasMore: boolean | null;
  /** The last first-page load failed and nothing is listed: the footer says so and offers it again. */
  failed: boolean;
}

/** What a load did, for the list's footer. */
export interface LoadResult {
  success: boolean;
  noMore: boolean;
}

/** What a wallet coupon's detail opens with. */
export function couponDetailParameters(coupon: MyNormalCouponsModel): RouteParams<'/Mine/MyCoupons/CouponsDetail'> {
  return { qrcode: coupon.qrCode ?? '', couponId: String(coupon.couponId ?? 0) };
}

/**
 * One wallet tab: its coupons 20 a page through the tab's paging state, the
 * first page loaded once when the tab is first shown, then on pull-to-refresh
 * and load-more. Which answer counts is the paging's business: an overtaken
 * answer is dropped and a failed load-more asks for the same page again.
 */
export class CouponsContentController extends PageController<CouponsStatus> {
  readonly #action = new MyCouponsListAction();

  constructor(
    readonly type: MyCouponsType,
    readonly guideOn: boolean | null,
  ) {
    super({ list: null, total: 0, hasMore: null, failed: false });
    this.#action.errCallback = (message) => this.showErrorInfo(message);
  }

  override start(): void {
    void this.refreshList();
  }

  async refreshList(): Promise<LoadResult> {
    this.loading.show();
    try {
      const response = await this.#action.refreshList(listStatusOf(this.type));
      const result = this.#taken(response === null || response.ok);
      if (response !== null && !this.disposed) this.setState({ failed: !response.ok && (this.state.list?.length ?? 0) === 0 });
      return result;
    } finally {
      this.loading.dismiss();
    }
  }

  async loadMore(): Promise<LoadResult> {
    const response = await this.#action.loadMoreList(listStatusOf(this.type));
    return this.#taken(response === null || response.ok);
  }

  /** The tab's hook, called when its tab is selected again: it only says so. */
  needFreshList(index: number): void {
    print(`切换tab页 === ${this.type} ------${index}  === ${MyCouponsType[this.type]}`);
  }

  openCoupon(coupon: MyNormalCouponsModel): void {
    void toNamed('/Mine/MyCoupons/CouponsDetail', { parameters: couponDetailParameters(coupon) });
  }

  private showErrorInfo(message: string | null): void {
    if (!this.disposed) ToastUtils.toast(failureText(message, '网络异常'));
  }

  #taken(success: boolean): LoadResult {
    const { list, total, hasMore } = this.#action;
    if (!this.disposed) this.setState({ list, total, hasMore });
    return { success, noMore: hasMore === false };
  }
}
