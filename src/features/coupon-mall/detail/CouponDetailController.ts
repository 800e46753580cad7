/*
 * Loads a coupon's detail and carries a claim or purchase from the tap to its result page. The
 * detail comes first, because the shop, points, picture and group loads that follow take their
 * input from it. A buy tap passes the login and confirmation steps, then sends one order request
 * whose answer leads to a refusal dialog, a free claim or a WeChat payment. The order number,
 * group and pay type are kept in fields, since the payment result arrives later and needs them to
 * choose and fill the next page.
 */
import { requestValues } from '../../../config/requestValues';
import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { parseIntStrict } from '../../../core/json';
import { UserStateController } from '../../../models/user/UserStateController';
import type { WeChatPayResult } from '../../../platform/wechat/WeChatBridge';
import type { OpenRoute } from '../../../router/navigation';
import { failureText } from '../../../ui/page/failureText';
import { PageController } from '../../../ui/page/PageController';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { CouponBuyOrderDao } from '../../coupons/api/CouponBuyOrderDao';
import { CouponDetailDao, SINGLE_PRODUCT } from '../../coupons/api/CouponDetailDao';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import { SeckillNet } from '../../coupons/api/SeckillNet';
import type { CouponBuyOrderBean } from '../../coupons/records/CouponBuyOrderBean';
import { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';
import { ImgTxtInfo } from '../../coupons/records/ImgTxtInfo';
import { SETTLED_BY_ROAD } from '../../ordering/PayResultController';
import { pay as payThroughWeChat, payFieldsOf } from '../../payment/pay';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { CouponAllShopDao } from '../api/CouponAllShopDao';
import { CouponDetailGroupListDao } from '../api/CouponDetailGroupListDao';
import { UserIntegralDao } from '../api/UserIntegralDao';
import type { CouponAllShopBean } from '../records/CouponAllShopBean';
import type { CouponGroupListBean } from '../records/CouponGroupListBean';
import { GROUP_PAY, needsPayment, refusalDialog, shareScene, SINGLE_PAY } from './buyRules';

export const DETAIL_ROUTE = '/ticketNormalDetail';
const DETAIL_ALL_SHOPS = '/ticketAllShopPage';

/** The page's dialogs and routes, so that the buying steps can be driven without a screen. */
export interface DetailUi {
  /** The standard dialog; resolves with the button pressed, or undefined when it closed otherwise. */
  dialog(options: { title: string; twoButton?: boolean; cancelTitle?: string; sureTitle?: string }): Promise<'cancel' | 'sure' | undefined>;
  /** Opens a route; resolves with its result when it closes. */
  open: OpenRoute;
  /** Closes the detail page. */
  close(): void;
  /** Resolves with the picked group's id, or undefined when closed without one. */
  pickGroup(productId: number, groups: CouponGroupListBean): Promise<number | undefined>;
  showGroupRules(): void;
  showPoster(detail: CouponNormalDetailBean, codeUrl: string): void;
}

export interface CouponDetailState {
  productId: number;
  /** -1 until the detail has loaded. */
  marketingType: number;
  detail: CouponNormalDetailBean;
  allShop: CouponAllShopBean | null;
  /**
   * Empty when the detail has no such text or the text can't be parsed.
   */
  imgTxtInfoList: ImgTxtInfo[];
  /**
   * Requested only when `marketingType` is 1; null until that answer arrives.
   */
  groupList: CouponGroupListBean | null;
  /**
   * Measured against `integralPrice`, while `groupPointsEnough` is measured against
   * `groupBuyingIntegralPrice`; one balance can satisfy one and not the other.
   */
  pointsEnough: boolean;
  groupPointsEnough: boolean;
  /** Why the detail did not load; null while it loads or once it has. The page then offers no buying. */
  loadFailure: string | null;
}

/**
 * The normal coupon detail: its loads, and claiming or buying on it. One purchase runs at a
 * time: from the buy request until its outcome is settled (a dialog, a result page, or the
 * payment's own result) a further tap sends nothing. Only the result of the payment this page
 * started is heard.
 */
export class CouponDetailController extends PageController<CouponDetailState> {
  private orderNo: string | null = null;
  private orderBuyType: string | null = null;
  /**
   * Empty for the single and group buttons, the picked group's id when joining an open group.
   */
  private groupId: string | null = null;
  private payType: string | null = null;
  /**
   * Set when the buy request starts and kept through the WeChat payment, so every path that ends a
   * purchase on a live page has to clear it, or later taps do nothing.
   */
  private busy = false;
  /**
   * Non-null while a payment's result is being listened for.
   */
  private stopListening: (() => void) | null = null;

  constructor(
    productIdText: string | null,
    private readonly ui: DetailUi,
  ) {
    // An absent or non-numeric id becomes 0, and the detail is then requested with that 0.
    super({
      productId: parseIntStrict(productIdText) ?? 0,
      marketingType: -1,
      detail: new CouponNormalDetailBean(),
      allShop: null,
      imgTxtInfoList: [],
      groupList: null,
      pointsEnough: false,
      groupPointsEnough: false,
      loadFailure: null,
    });
    // The closure reads the field when it runs, because a listener is set only once a payment
    // starts, long after construction.
    this.own(() => this.stopListening?.());
  }

  /** Whether a purchase is under way. */
  get purchasing(): boolean {
    return this.busy;
  }

  override start(): void {
    void this._getCouponNormalDetail();
  }

  /**
   * Read afresh from the state on each use, so a reloaded detail takes effect at once; null while
   * there is no product.
   */
  private get product() {
    return this.state.detail.data?.product ?? null;
  }

  /**
   * Not awaited, so tracking never holds up the action it records.
   */
  private track(code: string, params: Record<string, unknown>): void {
    void BuryingPointNet.buryingPoint(code, DETAIL_ROUTE, 0, { paramsUrl: params });
  }

  async _getCouponNormalDetail(): Promise<void> {
    this.loading.show();
    this.setState({ loadFailure: null });
    const answer = await CouponDetailDao.getCouponDetail(this.state.productId, SINGLE_PRODUCT);
    // An answer that succeeds but carries no product counts as a failure too; having no error
    // message of its own, it shows `UNREADABLE_ANSWER`.
    const loaded = answer.ok && answer.data instanceof CouponNormalDetailBean && answer.data.data?.product != null;
    if (!this.disposed && !loaded) this.setState({ loadFailure: answer.error?.message ?? UNREADABLE_ANSWER });
    if (!this.disposed && loaded && answer.data instanceof CouponNormalDetailBean) {
      const detail = answer.data;
      const marketingType = detail.data?.product?.marketingType ?? 0;
      // Must come before the follow-up loads: the points check reads the product and the picture
      // step reads the detail from this state.
      this.setState({ detail, marketingType });
      // The follow-up requests are not awaited, so the loading indicator goes away while they run
      // and each part of the page fills in as its answer arrives.
      void this._getCouponAllShop(detail.data?.product?.couponId ?? -1);
      void this._getUserIntegral();
      this._ticketPicTextUI();
      if (marketingType === 1) void this._getTicketGroupList();
    }
    this.loading.dismiss();
  }

  private async _getCouponAllShop(couponId: number): Promise<void> {
    const answer = await CouponAllShopDao.getCouponAllShop(couponId, {
      errCallback: (message) => ToastUtils.error(failureText(message)),
    });
    if (answer.ok && answer.data) this.setState({ allShop: answer.data });
  }

  private async _getUserIntegral(): Promise<void> {
    const answer = await UserIntegralDao.getUserIntegral(requestValues.memberCid() ?? '', requestValues.tenantIdNumber());
    if (!answer.ok || !answer.data) return;
    // An absent balance counts as 0, but one that isn't a number ends the check and leaves both
    // flags as they were.
    const balance = answer.data.balance === null ? 0 : parseIntStrict(answer.data.balance);
    if (balance === null) return;
    const product = this.product;
    // Monotonic: a late or repeated answer can only enable a bar.
    if (balance - (product?.integralPrice ?? 0) >= 0) this.setState({ pointsEnough: true });
    // With a balance of 120, a single price of 150 and a group price of 100, only this flag turns
    // on (120 - 100 = 20). An absent price counts as 0, so any balance from 0 up is enough.
    if (balance - (product?.groupBuyingIntegralPrice ?? 0) >= 0) this.setState({ groupPointsEnough: true });
  }

  private _ticketPicTextUI(): void {
    const text = this.state.detail.data?.detail?.imgtxtInfo ?? '';
    let list: ImgTxtInfo[] = [];
    // A text that can't be parsed costs the page just its picture section; the rest of the detail
    // still shows.
    try {
      if (text !== '') list = ImgTxtInfo.listFromText(text);
    } catch {
      list = [];
    }
    this.setState({ imgTxtInfoList: list });
  }

  private async _getTicketGroupList(): Promise<void> {
    const answer = await CouponDetailGroupListDao.getCouponDetailGroupList(this.state.productId);
    if (answer.ok && answer.data) this.setState({ groupList: answer.data });
  }

  // ---- sharing, shops, groups --------------------------------------------------

  async _shareCoupon(): Promise<void> {
    this.loading.show();
    const scene = shareScene(this.state.productId, requestValues.memberMobile());
    const answer = await SeckillNet.getCouponShareQrCode(scene);
    if (!answer.ok || typeof answer.data !== 'string') {
      this.loading.showError('分享失败');
      return;
    }
    // The page may have closed during the request, in which case no poster is opened.
    if (!this.disposed) this.ui.showPoster(this.state.detail, answer.data);
    this.loading.dismiss();
  }

  openAllShops(): void {
    this.track('90043', {});
    void this.ui.open(DETAIL_ALL_SHOPS, {
      parameters: { portalId: String(requestValues.tenantIdNumber()), couponId: String(this.product?.couponId ?? -1) },
    });
  }

  showGroupRules(): void {
    this.track('90054', { couponId: this.product?.id ?? null });
    this.ui.showGroupRules();
  }

  /** "更多": the list of open groups; a picked group is joined. */
  async openGroupList(): Promise<void> {
    const groups = this.state.groupList;
    if (!groups) return;
    this.payType = GROUP_PAY;
    const picked = await this.ui.pickGroup(this.state.productId, groups);
    // Closing the list and an id of 0 both mean that no group was chosen, so nothing is bought.
    if (picked === undefined || picked === 0) return;
    this.groupId = String(picked);
    await this._groupListBuyCallBack(String(picked));
  }

  // ---- buying --------------------------------------------------------------------

  /** Opens the login page when nobody is logged in; true when someone is logged in afterwards. */
  private async loginGate(): Promise<boolean> {
    if (UserStateController.isLogin) return true;
    await this.ui.open('/login');
    // The login state is read again because the login page can also be closed without logging in.
    return !this.disposed && UserStateController.isLogin;
  }

  private async confirmPurchase(): Promise<boolean> {
    const pressed = await this.ui.dialog({ title: '是否购买此优惠券？', twoButton: true, cancelTitle: '取消', sureTitle: '确定' });
    // Only the confirm button counts; a dialog closed any other way resolves undefined and buys
    // nothing.
    return pressed === 'sure' && !this.disposed;
  }

  /** The normal bar's button. */
  async _normalBuyCallBack(): Promise<void> {
    if (this.busy) return;
    if (!(await this.loginGate())) return;
    this.track('90046', { id: this.product?.id ?? null });
    // Such a product goes to the order confirmation page with the loaded detail, so no dialog
    // shows and no buy request is sent from here.
    if (this.product?.canLogistics === 1) {
      void this.ui.open('/confirmOrderPage', { parameters: { productId: String(this.state.productId) }, arguments: this.state.detail });
      return;
    }
    if (!(await this.confirmPurchase())) return;
    await this._getCouponBuyOrderMsg();
  }

  async _singleBuyCallBack(): Promise<void> {
    this.track('90052', { couponId: this.product?.id ?? null });
    await this._couponBuy(SINGLE_PAY, '');
  }

  async _groupBuyCallBack(): Promise<void> {
    this.track('90053', { couponId: this.product?.id ?? null });
    await this._couponBuy(GROUP_PAY, '');
  }

  async _groupListBuyCallBack(groupId: string): Promise<void> {
    this.track('90055', { couponId: this.product?.id ?? null });
    await this._couponBuy(GROUP_PAY, groupId);
  }

  private async _couponBuy(mode: string, groupId: string): Promise<void> {
    if (this.busy) return;
    if (!(await this.loginGate())) return;
    if (!(await this.confirmPurchase())) return;
    // Stored before the request, which reads both, and kept for the group result page opened after
    // payment.
    this.payType = mode;
    this.groupId = groupId;
    await this._getCouponBuyOrderMsg();
  }

  /** The buy request and what its answer leads to. */
  private async _getCouponBuyOrderMsg(): Promise<void> {
    // Checked again because the callers waited for login and a dialog since their own check, and
    // another tap may have started a purchase meanwhile. No await stands between this test and
    // setting the flag, so two calls can't both pass.
    if (this.busy) return;
    this.busy = true;
    this.loading.show();
    const answer = await CouponBuyOrderDao.getCouponBuyOrder(
      (message) => this.loading.showError(failureText(message, 'error')),
      '003004001001',
      '003004',
      this.state.productId,
      { groupId: this.payType === SINGLE_PAY ? '-1' : this.groupId },
    );
    const bean = answer.ok ? answer.data : null;
    // Covers a failed request, whose message the error callback has shown, and a page closed while
    // waiting. The flag must be cleared here or the page could not buy again.
    if (!bean || this.disposed) {
      this.busy = false;
      return;
    }
    this.loading.dismiss();
    const refusal = refusalDialog(bean);
    if (refusal) {
      this.busy = false;
      if (refusal.kind === 'pending') {
        // The dialog's one labelled button, 去支付, sits in the cancel slot, so 'cancel' here means
        // the user wants to pay the pending order. The same holds for 查看其他 below, which closes the
        // page.
        if ((await this.ui.dialog({ title: refusal.title, cancelTitle: '去支付' })) === 'cancel') this._payToOrderDetail(refusal.orderNo);
      } else if ((await this.ui.dialog({ title: refusal.title, cancelTitle: '查看其他' })) === 'cancel') {
        this.ui.close();
      }
      return;
    }
    // Nothing to pay means the coupon is already claimed. The dialog then offers leaving the page
    // or opening the coupon; closing it otherwise stays here.
    if (!needsPayment(this.product)) {
      this.busy = false;
      const pressed = await this.ui.dialog({ title: '优惠券领取成功', twoButton: true, cancelTitle: '查看其他', sureTitle: '去使用' });
      if (pressed === 'cancel') this.ui.close();
      else if (pressed === 'sure') await this._getCouponOrderDetail('1', bean.orderNo ?? '');
      return;
    }
    await this.payStep(bean);
  }

  private async payStep(bean: CouponBuyOrderBean): Promise<void> {
    this.orderNo = bean.orderNo ?? '';
    this.orderBuyType = bean.buyType ?? '';
    const pay = bean.payInfo;
    // Without payment data WeChat is skipped and the flow goes straight to the result: the group
    // page when `marketingType` is 1, otherwise the order's pay result page.
    if (!pay) {
      if (this.state.marketingType === 1) await this._payToCouponGroupDetail(this.payType ?? '');
      else await this._getCouponOrderDetail('3', this.orderNo);
      return;
    }
    // Drops the listener of an earlier payment, so its late result can't be taken for this
    // order's.
    this.stopListening?.();
    const payment = payThroughWeChat(payFieldsOf(pay));
    this.stopListening = payment.stop;
    void payment.result.then((result) => {
      if (result) void this._listenPay(result);
    });
    // When WeChat does take over, the busy flag stays set on purpose; `_listenPay` and the steps
    // it calls release it once the result is in.
    if (!(await payment.handedOver)) {
      // WeChat is missing (it said so): no result will come, the order stays unpaid.
      this.endListening();
      this.busy = false;
    }
  }

  private endListening(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** The outcome of this page's own payment. */
  private async _listenPay(result: WeChatPayResult): Promise<void> {
    this.endListening();
    if (this.disposed) return;
    // WeChat reports 0 for success; a cancelled or failed payment has another code and leads to
    // the order's own page, with buying enabled again.
    if (result.errCode !== 0) {
      this.busy = false;
      this._payToOrderDetail(this.orderNo ?? '');
      return;
    }
    if (this.state.marketingType === 1) await this._payToCouponGroupDetail(this.payType ?? '');
    else await this._getCouponOrderDetail(this.orderBuyType || '0', this.orderNo ?? '');
  }

  private _payToOrderDetail(orderNo: string): void {
    this.endListening();
    void this.ui.open('/orderDetail', { parameters: { orderNo } });
  }

  private async _payToCouponGroupDetail(type: string): Promise<void> {
    // Released before the result page opens, because the await below lasts as long as that page
    // stays open.
    this.busy = false;
    const result = await this.ui.open('/couponGroupBuyResultPage', {
      parameters: { productId: String(this.state.productId), orderNo: this.orderNo ?? '', type, groupId: this.groupId ?? '' },
    });
    // Only a 'refresh' result reloads the detail, and with it the points, shops and group list.
    if (result !== 'refresh' || this.disposed) return;
    await this._getCouponNormalDetail();
  }

  /**
   * Fetches the order, then opens a page by `kind`: '1' goes to the coupon with its code, while
   * '2', '3' and '4' go to the pay result page. If the fetch fails, the error is shown and no page
   * opens.
   */
  private async _getCouponOrderDetail(kind: string, orderNo: string): Promise<void> {
    this.busy = true;
    this.loading.show();
    const answer = await CouponOrderNet.getCouponOrderDetail((message) => this.loading.showError(failureText(message, 'error')), orderNo);
    // Cleared as soon as the answer is in, before the checks below, so a failed fetch can't leave
    // buying blocked.
    this.busy = false;
    const order = answer.ok ? answer.data : null;
    if (!order || this.disposed) return;
    this.loading.dismiss();
    if (kind === '1') {
      const first = order.products?.[0] ?? null;
      const qrCode: unknown = first?.qrCodeList?.[0]?.qrCode;
      // Route parameters are passed as text, so a numeric code such as 8812 becomes '8812' and an
      // absent one becomes an empty string.
      const code = typeof qrCode === 'string' ? qrCode : qrCode == null ? '' : String(qrCode);
      void this.ui.open('/Mine/MyCoupons/CouponsDetail', { parameters: { qrcode: code, couponId: String(this.product?.couponId ?? -1) } });
    } else if (kind === '2' || kind === '3' || kind === '4') {
      void this.ui.open('/couponPayResultPage', { parameters: { orderNo: this.orderNo ?? '', status: '1' }, arguments: SETTLED_BY_ROAD });
    }
  }
}
