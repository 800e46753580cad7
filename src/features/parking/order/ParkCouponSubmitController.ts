import type { HttpResponse } from '../../../core/http/HttpResponse';
import { isJsonMap, JsonMap } from '../../../core/json';
import { Controller } from '../../../core/state/Controller';
import { XEvent } from '../../../core/XEvent';
import { UserStateController } from '../../../models/user/UserStateController';
import { failureText } from '../../../ui/page/failureText';
import type { PayFields, Payment } from '../../payment/pay';
import type { ParkingPayAmounts } from '../api/ParkModelDao';
import { durationText, timeText, yuanText } from '../parkText';
import type { ParkingDiscountBean } from '../records/ParkingDiscountBean';
import type { ParkingFeeRuleBean } from '../records/ParkingFeeRuleBean';
import type { ParkingPayByCarNumberBean } from '../records/ParkingPayByCarNumberBean';
import type { ParkingTicketListBean } from '../records/ParkingTicketListBean';
import { ParkTicketParamBean } from '../records/ParkTicketParamBean';
import { ParkCouponFormAction as Action, type ParkCouponFormModel, ParkCouponFormSubTitleStyle as Style } from './ParkCouponFormModel';

/** The requests the page makes (the parking service and the points balance). */
export interface ParkOrderServices {
  membershipCredits(): Promise<HttpResponse>;
  feeRule(): Promise<HttpResponse<ParkingFeeRuleBean>>;
  fee(carNumber: string): Promise<HttpResponse<ParkingPayByCarNumberBean>>;
  tickets(totalAmount: number, enable: 0 | 1): Promise<HttpResponse<ParkingTicketListBean>>;
  discount(carNumber: string, score: number, tickets: ParkTicketParamBean[]): Promise<HttpResponse<ParkingDiscountBean>>;
  pay(carNumber: string, amounts: ParkingPayAmounts, tickets: ParkTicketParamBean[]): Promise<HttpResponse<JsonMap>>;
}

/** What the page does outside its own state: overlays, dialogs, WeChat Pay. */
export interface ParkOrderEffects {
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  /** The fee could not be loaded: its confirmation (or back) leaves the page. */
  showFeeFailure(title: string): void;
  /** The payment succeeded; the dialog leads on to the bill. */
  showPaySuccess(orderId: number, freeLongTime: number): void;
  /** Closes the open coupon sheet or points dialog. */
  closeSheet(): void;
  /** Starts the payment; it is handed over only when WeChat is there (it has said so otherwise). */
  pay(fields: PayFields): Payment;
}

export interface ParkOrderState {
  rows: ParkCouponFormModel[];
  payByCarNumberBean: ParkingPayByCarNumberBean | null;
  usableTickets: ParkingTicketListBean | null;
  unusableTickets: ParkingTicketListBean | null;
  feeRule: ParkingFeeRuleBean | null;
  balanceText: string;
  appliedScore: number;
  discountBean: ParkingDiscountBean | null;
  selectedTickets: ParkingTicketListBean | null;
  ticketCountText: string;
  chosenScore: number;
  scoreYuan: number;
  /** From the first tap of "立即支付" until that payment has failed; for good once it has succeeded. */
  paying: boolean;
}

const ICONS = 'assets/images/park/';
const FREE_LONG_TIME_DEFAULT = 900;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);
const integer = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** The coupons marked for use, in list order, as the requests carry them. */
export function usedTickets(list: ParkingTicketListBean | null): ParkTicketParamBean[] {
  return (list?.ticketList ?? []).filter((t) => t.isUse === 1).map((t) => ParkTicketParamBean.fromTicket(t));
}

/** The points step of the rule, or null when the rule gives none: the points row then cannot be used. */
export function pointsStep(rule: ParkingFeeRuleBean | null): number | null {
  const step = rule?.everyScore;
  return typeof step === 'number' && step > 0 ? step : null;
}

/**
 * The payment order of one plate. Every amount comes from the back end; the
 * page shows the last discount answer and pays with it.
 */
export class ParkCouponSubmitController extends Controller<ParkOrderState> {
  /** Counts discount requests: an answer to an older one than the latest is dropped. */
  #discountSeq = 0;
  #stopPayListening: (() => void) | null = null;

  constructor(
    readonly carNumber: string,
    private readonly services: ParkOrderServices,
    private readonly effects: ParkOrderEffects,
  ) {
    super({
      rows: [],
      payByCarNumberBean: null,
      usableTickets: null,
      unusableTickets: null,
      feeRule: null,
      balanceText: '0',
      appliedScore: 0,
      discountBean: null,
      selectedTickets: null,
      ticketCountText: '0',
      chosenScore: 0,
      scoreYuan: 0,
      paying: false,
    });
  }

  override start(): void {
    this.own(() => this.#stopPayListening?.());
    void this.load();
  }

  async load(): Promise<void> {
    const { services, effects } = this;
    effects.showLoading();
    const credits = await services.membershipCredits();
    const balance = credits.ok && isJsonMap(credits.data) ? credits.data.balance : null;
    if (balance !== null && balance !== undefined) this.setState({ balanceText: String(balance) });
    const rule = await services.feeRule();
    if (rule.ok) this.setState({ feeRule: rule.data });
    effects.showLoading();
    const fee = await services.fee(this.carNumber);
    if (fee.ok) this.setState({ payByCarNumberBean: fee.data });
    else if (!this.disposed) effects.showFeeFailure(failureText(fee.error));
    effects.hideLoading();
    // Left while the fee was on its way (its back arrow): nothing more is asked for a page that is gone.
    if (this.disposed) return;
    await this.loadTickets();
    const usable = this.state.usableTickets;
    if (usable !== null && !this.disposed) await this.requestDiscount(0, this.takeTickets(usable), false, false);
    effects.hideLoading();
  }

  private async loadTickets(): Promise<void> {
    const total = this.state.payByCarNumberBean?.parkingFee?.totalAmount ?? 0;
    const usable = await this.services.tickets(total, 0);
    if (usable.ok) this.setState({ usableTickets: usable.data });
    const unusable = await this.services.tickets(total, 1);
    if (unusable.ok) this.setState({ unusableTickets: unusable.data });
  }

  /** The coupon row's retry after a list failed: both lists again, the marks of a loaded one kept. */
  async retryTickets(): Promise<void> {
    this.effects.showLoading();
    const hadUsable = this.state.usableTickets !== null;
    await this.loadTickets();
    this.effects.hideLoading();
    const usable = this.state.usableTickets;
    if (usable === null) return;
    if (!hadUsable) await this.requestDiscount(this.state.appliedScore, this.takeTickets(usable), false, false);
    else this.rebuildRows();
  }

  /** Takes the marked coupons of `list` for a request, and makes it the list later requests take them from. */
  private takeTickets(list: ParkingTicketListBean): ParkTicketParamBean[] {
    const tickets = usedTickets(list);
    this.setState({ selectedTickets: list, ticketCountText: String(tickets.length) });
    return tickets;
  }

  private async requestDiscount(score: number, tickets: ParkTicketParamBean[], closeAfter: boolean, preview: boolean): Promise<void> {
    const seq = ++this.#discountSeq;
    const response = await this.services.discount(this.carNumber, score, tickets);
    if (this.disposed || seq !== this.#discountSeq) return;
    if (!response.ok || response.data === null) {
      this.rebuildRows();
      this.effects.toast(failureText(response.error, '优惠使用失败，请重新选择'));
      return;
    }
    const shown = this.state.discountBean;
    if (shown?.maxDiscountStatus === true) {
      this.effects.toast(shown.maxDiscountDesc ?? '已超过每日优惠最大上限');
      return;
    }
    const scoreYuan = (response.data.scoreDeductible ?? 0) / 100;
    this.setState({ discountBean: response.data, appliedScore: score, scoreYuan });
    this.rebuildRows();
    if (preview) XEvent.post('discountMoney', scoreYuan);
    if (closeAfter && !preview) this.effects.closeSheet();
  }

  /** The coupon sheet's "确定使用": the list handed back carries the marks. */
  ticketConfirmCallback = async (list: ParkingTicketListBean): Promise<void> => {
    await this.requestDiscount(this.state.appliedScore, this.takeTickets(list), true, false);
  };

  /** The points dialog: a preview after each plus or minus, the choice itself on "确定使用". */
  integralConfirmCallback = async (score: number, preview: boolean): Promise<void> => {
    this.setState({ chosenScore: score });
    const list = this.state.selectedTickets;
    await this.requestDiscount(score, list ? this.takeTickets(list) : [], true, preview);
  };

  /**
   * "立即支付": one payment at a time; a tap while one is under way, or once this order is paid,
   * sends nothing. Without the car's fee there is nothing to pay: its amounts would all go as 0.
   */
  async submitOrder(): Promise<void> {
    if (this.state.paying || this.state.payByCarNumberBean === null) return;
    this.setState({ paying: true });
    const { effects } = this;
    effects.showLoading();
    const d = this.state.discountBean;
    const list = this.state.selectedTickets;
    const amounts: ParkingPayAmounts = {
      feeNumber: d?.feeNumber ?? 0,
      fullDeductible: d?.fullDeductible ?? 0,
      fullMinutes: d?.fullMinutes ?? 0,
      memberDeductible: d?.memberDeductible ?? 0,
      memberMinutes: d?.memberMinutes ?? 0,
      receiptDeductible: d?.receiptDeductible ?? 0,
      receiptMinutes: d?.receiptMinutes ?? 0,
      receivable: this.state.payByCarNumberBean?.parkingFee?.receivable ?? 0,
      score: this.state.appliedScore,
      scoreDeductible: d?.scoreDeductible ?? 0,
      scoreMinutes: d?.scoreMinutes ?? 0,
    };
    const response = await this.services.pay(this.carNumber, amounts, list ? this.takeTickets(list) : []);
    effects.hideLoading();
    if (this.disposed) return;
    if (!response.ok || response.data === null) {
      effects.toast(failureText(response.error, '支付失败'));
      this.setState({ paying: false });
      return;
    }
    const answer = response.data;
    const orderId = integer(answer.id) ?? 0;
    const freeLongTime = integer(answer.freeLongTime) ?? FREE_LONG_TIME_DEFAULT;
    const partnerid = text(answer.partnerid);
    if (partnerid === null) {
      effects.showPaySuccess(orderId, freeLongTime);
      return;
    }
    // The parking service names its prepay fields its own way (lower-case "noncestr", "timestamp", "sign").
    const prepay: PayFields = {
      partnerId: partnerid,
      prepayId: text(answer.prepayid) ?? '',
      packageValue: text(answer.package) ?? '',
      nonceStr: text(answer.noncestr) ?? '',
      timeStamp: text(answer.timestamp) ?? '',
      sign: text(answer.sign) ?? '',
    };
    this.#stopPayListening?.();
    const payment = effects.pay(prepay);
    this.#stopPayListening = payment.stop;
    void payment.result.then((result) => {
      if (result === null) return;
      this.#stopPayListening = null;
      if (this.disposed) return;
      if (result.errCode === 0) {
        effects.showPaySuccess(orderId, freeLongTime);
        return;
      }
      effects.toast('支付失败');
      this.setState({ paying: false });
    });
    if (!(await payment.handedOver)) {
      this.#stopPayListening = null;
      this.setState({ paying: false });
    }
  }

  private rebuildRows(): void {
    this.setState({ rows: buildRows(this.state, UserStateController.current.user?.member?.cardName ?? null) });
  }
}

function memberNote(rule: ParkingFeeRuleBean | null, d: ParkingDiscountBean | null, fee: ParkingPayByCarNumberBean | null, cardName: string | null): string {
  const status = rule?.memberStatus ?? 0;
  const deductible = d?.memberDeductible ?? 0;
  if (status === 0 || deductible === 0) return '您尚无会员优惠';
  if (status === 1 && (d?.memberMinutes ?? 0) > 0) return `${cardName ?? '普卡'}免费停车${durationText(fee?.parkingFee?.memberMinutes)}，`;
  if (status !== 1) return '您尚无会员优惠';
  return deductible > 0 ? '' : '您尚无会员优惠';
}

/** The rows of the order, from the fee, the rule and the discount answer now shown. */
export function buildRows(s: ParkOrderState, cardName: string | null): ParkCouponFormModel[] {
  const fee = s.payByCarNumberBean?.parkingFee ?? null;
  const rule = s.feeRule;
  const d = s.discountBean;
  const row = (icon: string, title: string, subTitle: string, subTitleStyle: Style, more: Partial<ParkCouponFormModel> = {}): ParkCouponFormModel => ({
    icon: `${ICONS}${icon}`,
    title,
    subTitle,
    note: null,
    showArrow: false,
    action: null,
    subTitleStyle,
    ...more,
  });
  const rows = [
    row('p_enter_time.png', '入场时间', timeText(fee?.passTime), Style.normal),
    row('p_park_duration.png', '停车时长', durationText(fee?.parkingLongTime), Style.normal),
    row('p_should_pay.png', '应付金额', yuanText(fee?.totalAmount), Style.money),
  ];
  if (rule?.fullStatus === 1) rows.push(row('p_discount_ten.png', '全场优惠', yuanText(d?.fullDeductible), Style.money));
  const memberValue = rule?.memberStatus === 1 && (d?.memberDeductible ?? 0) >= 1 ? yuanText(d?.memberDeductible) : '';
  rows.push(row('p_discount_vip.png', '会员优惠', memberValue, Style.money, { note: memberNote(rule, d, s.payByCarNumberBean, cardName) }));
  if (rule?.receiptStatus === 1) {
    const listsLoaded = s.usableTickets !== null && s.unusableTickets !== null;
    rows.push(
      listsLoaded
        ? row('p_park_coupon_gray.png', '停车券', yuanText(d?.receiptDeductible), Style.money, {
            note: `已使用${s.ticketCountText}张优惠券，`,
            showArrow: true,
            action: Action.coupon,
          })
        : row('p_park_coupon_gray.png', '停车券', '', Style.normal, { note: '停车券加载失败，点击重试', showArrow: true, action: Action.retryCoupons }),
    );
  }
  if (rule?.scoreStatus === 1) {
    rows.push(
      pointsStep(rule) === null
        ? row('p_discount_integral.png', '积分抵扣', '', Style.normal, { note: '暂不支持积分抵扣' })
        : row('p_discount_integral.png', '积分抵扣', yuanText(d?.scoreDeductible), Style.money, {
            note: s.appliedScore !== 0 ? `已使用${s.appliedScore}积分，` : '未使用积分 ',
            showArrow: true,
            action: Action.integral,
          }),
    );
  }
  rows.push(row('p_discount_other.png', '其他优惠', yuanText(fee?.paidAmount), Style.money));
  rows.push(row('p_discount_all.png', '优惠合计', yuanText(d?.totalDeductible), Style.goldMoney));
  return rows;
}
