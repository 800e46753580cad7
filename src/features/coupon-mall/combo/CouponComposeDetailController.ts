import { requestValues } from '../../../config/requestValues';
import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { parseIntStrict } from '../../../core/json';
import { printError } from '../../../core/log';
import { UserStateController } from '../../../models/user/UserStateController';
import { toNamed } from '../../../router/navigation';
import { failureText } from '../../../ui/page/failureText';
import { PageController } from '../../../ui/page/PageController';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { COMBO_PRODUCT, CouponDetailDao } from '../../coupons/api/CouponDetailDao';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import { SeckillNet } from '../../coupons/api/SeckillNet';
import { CouponComposeDetailBean, type CouponComposeListElement } from '../../coupons/records/CouponComposeDetailBean';
import { SETTLED_BY_ROAD } from '../../ordering/PayResultController';
import { type BuyDialogs, payWithWeChat, placeOrder } from '../../payment/buyAnswer';
import type { Payment } from '../../payment/pay';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { UserIntegralDao } from '../api/UserIntegralDao';
import { shareScene } from '../detail/buyRules';
import { type BuyButton, comboBuyButton } from './comboTexts';
import { stepperGreys, type Step, stepTo, typedQuantity } from './quantityRules';

const ROUTE = '/ticketComposeDetail';
export const POINTS_SHORT = '积分不足';

/** What the sub-coupon chooser hands back. */
export interface ComboChoice {
  element: CouponComposeListElement;
  num: number;
}

export interface CouponComposeDetailState {
  bean: CouponComposeDetailBean;
  /** The combo's per-order limit, -1 without one; null before the record came. */
  buyNumLimit: number | null;
  /** The member's points as last read; null before (or without) an answer. */
  balance: number | null;
  couponNum: number;
  numText: string;
  reduceGrey: boolean;
  addGrey: boolean;
  button: BuyButton;
  chooseElement: CouponComposeListElement | null;
  /** Why the record did not load; null while it loads or once it has. */
  loadFailure: string | null;
}

/**
 * A combo's detail: the record and the member's points, the quantity of sets, and the
 * purchase: the chooser of a pick-one combo, the login, the order confirmation of delivered
 * combos, otherwise the buy request, WeChat Pay and the pages that follow.
 */
export class CouponComposeDetailController extends PageController<CouponComposeDetailState> {
  #buying = false;
  #orderNo = '';
  #orderBuyType = '';
  #stopListening: (() => void) | null = null;

  constructor(
    readonly productId: number,
    private readonly dialogs: BuyDialogs,
    private readonly choose: (bean: CouponComposeDetailBean) => Promise<ComboChoice | undefined>,
  ) {
    super({
      bean: CouponComposeDetailBean.fromJson({}),
      buyNumLimit: null,
      balance: null,
      couponNum: 1,
      numText: '1',
      reduceGrey: true,
      addGrey: false,
      button: { name: '立即购买', active: true },
      chooseElement: null,
      loadFailure: null,
    });
  }

  get product() {
    return this.state.bean.data?.product ?? null;
  }

  get combinedType(): number {
    return this.product?.combinedType ?? 0;
  }

  /** The limit as the stepper applies it: below 1, none. */
  get #limit(): number {
    return this.state.buyNumLimit ?? -1;
  }

  override start(): void {
    this.own(() => this.#stopListening?.());
    this.refresh();
  }

  /** Fetches the share code for this combo and the sharer, then hands it to `showPoster` with the record. */
  async _shareCoupon(showPoster: (bean: CouponComposeDetailBean, codeUrl: string) => void): Promise<void> {
    this.loading.show();
    const answer = await SeckillNet.getCouponShareQrCode(shareScene(this.productId, requestValues.memberMobile()));
    if (!answer.ok || typeof answer.data !== 'string') {
      this.loading.showError('分享失败');
      return;
    }
    if (!this.disposed) showPoster(this.state.bean, answer.data);
    this.loading.dismiss();
  }

  /** Loads the record and the points again, side by side. */
  refresh(): void {
    void this.#loadDetail();
    void this.#loadPoints();
  }

  async #loadDetail(): Promise<void> {
    this.loading.show();
    this.setState({ loadFailure: null });
    const answer = await CouponDetailDao.getCouponDetail(this.productId, COMBO_PRODUCT);
    this.loading.dismiss();
    // A record without its product has no price: it is a failed load, never a free combo.
    if (!answer.ok || !answer.data || !answer.data.data?.product) {
      if (!this.disposed) this.setState({ loadFailure: answer.error?.message ?? UNREADABLE_ANSWER });
      return;
    }
    const bean = answer.data;
    this.#update({ bean, buyNumLimit: bean.data?.oneBuyNumLimit ?? -1 });
  }

  /** The balance as it stands now; null when it cannot be read. */
  async #readBalance(): Promise<number | null> {
    const answer = await UserIntegralDao.getUserIntegral(requestValues.memberCid() ?? '', requestValues.tenantIdNumber());
    if (!answer.ok || !answer.data) return null;
    return parseIntStrict(answer.data.balance ?? '0');
  }

  async #loadPoints(): Promise<void> {
    const balance = await this.#readBalance();
    if (balance !== null) this.#update({ balance });
  }

  /** Whether the balance covers the points price of the record held now, not of the one held when the balance came. */
  #pointsEnough(balance: number | null, bean: CouponComposeDetailBean): boolean {
    return balance !== null && balance - (bean.data?.product?.integralPrice ?? 0) >= 0;
  }

  #update(change: Partial<CouponComposeDetailState>): void {
    this.setState((state) => {
      const next = { ...state, ...change };
      return {
        ...change,
        button: comboBuyButton(next.bean.data?.product ?? null, this.#pointsEnough(next.balance, next.bean), UserStateController.isLogin, state.button),
      };
    });
  }

  // ---- the quantity of sets ---------------------------------------------------

  minus(): void {
    this.#step(stepTo(this.state.couponNum - 1, this.#limit));
  }

  plus(): void {
    this.#step(stepTo(this.state.couponNum + 1, this.#limit));
  }

  typed(text: string): void {
    const step = typedQuantity(text, this.#limit);
    if (step === null) {
      this.setState({ numText: text });
      return;
    }
    this.#step(step, text);
  }

  #step(step: Step, typed?: string): void {
    if (step.toast !== null) ToastUtils.toast(step.toast);
    this.setState({ couponNum: step.num, numText: step.text ?? typed ?? String(step.num), ...stepperGreys(step.num, this.#limit) });
  }

  // ---- buying -------------------------------------------------------------

  /** The buy button. */
  async buy(): Promise<void> {
    if (!this.state.button.active || this.#buying || !this.product) return;
    this.#buying = true;
    try {
      if (this.combinedType !== 0) {
        const choice = await this.choose(this.state.bean);
        if (!choice || this.disposed) return;
        this.setState({ chooseElement: choice.element, couponNum: choice.num });
        BuryingPointNet.buryingPoint('90050', ROUTE, 0, { paramsUrl: { id: choice.element.id } }).catch(printError);
      } else {
        const { numText } = this.state;
        if (numText === '' || numText === '0') {
          ToastUtils.toast('请输入购买数量');
          return;
        }
        BuryingPointNet.buryingPoint('90049', ROUTE, 0, { paramsUrl: { id: this.product?.id ?? null } }).catch(printError);
      }
      await this.#composeBuy();
    } finally {
      this.#buying = false;
    }
  }

  async #composeBuy(): Promise<void> {
    if (!UserStateController.isLogin) {
      await toNamed('/login');
      if (!UserStateController.isLogin || this.disposed) return;
    }
    const { couponNum, chooseElement, bean } = this.state;
    if (this.product?.canLogistics === 1) {
      await toNamed('/confirmComposeOrderPage', {
        parameters: {
          productId: String(this.productId),
          couponNum: String(couponNum),
          combinedType: String(this.combinedType),
          // The chosen sub-coupon, so that a reload of the confirmation finds it again.
          ...(this.combinedType === 1 && chooseElement?.id != null ? { subProductId: String(chooseElement.id) } : {}),
        },
        arguments: this.combinedType === 1 ? chooseElement : bean,
      });
      return;
    }
    if (!(await this.#pointsStillEnough())) return;
    if (!(await this.dialogs.confirm('是否购买此优惠券？')) || this.disposed) return;
    await this.#getCouponBuyOrderMsg();
  }

  /** A points price is checked against the balance as it is when the member buys. */
  async #pointsStillEnough(): Promise<boolean> {
    const product = this.product;
    if ((product?.buyType !== 3 && product?.buyType !== 4) || !product.integralPrice) return true;
    const balance = await this.#readBalance();
    if (balance === null) return true;
    this.#update({ balance });
    if (this.#pointsEnough(balance, this.state.bean)) return true;
    ToastUtils.toast(POINTS_SHORT);
    return false;
  }

  async #getCouponBuyOrderMsg(): Promise<void> {
    const { couponNum, chooseElement } = this.state;
    const picked = this.combinedType === 1;
    const placed = await placeOrder(
      this.loading,
      this.productId,
      {
        num: couponNum,
        couponId: picked ? (chooseElement?.couponId ?? 0) : null,
        couponActivityId: picked ? (chooseElement?.couponActivityId ?? '') : null,
        channelId: 1001,
      },
      this.dialogs,
      (orderNo) => this.#payToOrderDetail(orderNo),
    );
    if (!placed) return;
    const outcome = placed.made;
    this.#orderNo = outcome.orderNo;
    this.#orderBuyType = placed.bean.buyType ?? '';
    if (!this.#needsPayment()) {
      this.#payResult();
      return;
    }
    if (!outcome.payInfo) {
      await this.#getCouponOrderDetail('3');
      return;
    }
    const payment = payWithWeChat(outcome.payInfo);
    if (payment) this.#listenPay(payment);
    else this.#payToOrderDetail(this.#orderNo);
  }

  /** Paid or free by the combo's own prices, whichever sub-coupon was chosen. */
  #needsPayment(): boolean {
    const price = this.product?.price ?? 0;
    const points = this.product?.integralPrice ?? 0;
    switch (this.product?.buyType) {
      case 2:
        return price > 0;
      case 3:
        return points > 0;
      case 4:
        return price >= 1 || points >= 1;
      default:
        return false;
    }
  }

  #listenPay(payment: Payment): void {
    this.#stopListening?.();
    this.#stopListening = payment.stop;
    void payment.result.then((result) => {
      if (result === null) return;
      if (result.errCode !== 0) this.#payToOrderDetail(this.#orderNo);
      else void this.#getCouponOrderDetail(this.#orderBuyType || '0');
    });
  }

  #payToOrderDetail(orderNo: string): void {
    void toNamed('/orderDetail', { parameters: { orderNo } });
    this.#stopListening?.();
    this.#stopListening = null;
  }

  #payResult(): void {
    void toNamed('/couponPayResultPage', { parameters: { orderNo: this.#orderNo, status: '1' }, arguments: SETTLED_BY_ROAD });
  }

  async #getCouponOrderDetail(kind: string): Promise<void> {
    this.loading.show();
    const answer = await CouponOrderNet.getCouponOrderDetail((message) => this.loading.showError(failureText(message, 'error')), this.#orderNo);
    if (!answer.ok || !answer.data) return;
    this.loading.dismiss();
    if (kind === '1') {
      // The wallet finds a coupon by its own id, which the order's code carries; the combo's id only stands in without one.
      const code = answer.data.products?.[0]?.qrCodeList?.[0] ?? null;
      const couponId: number = code?.couponId ?? this.productId;
      void toNamed('/Mine/MyCoupons/CouponsDetail', { parameters: { qrcode: String(code?.qrCode ?? ''), couponId: String(couponId) } });
    } else if (kind === '2' || kind === '3' || kind === '4') {
      this.#payResult();
    }
  }
}
