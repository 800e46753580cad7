import { HttpResponse, UNREADABLE_ANSWER } from '../../core/http/HttpResponse';
import type { JsonMap } from '../../core/json';
import { print, printError } from '../../core/log';
import { Controller } from '../../core/state/Controller';
import type { WeChatPayResult } from '../../platform/wechat/WeChatTypes';
import { failureText } from '../../ui/page/failureText';
import { ImgTxtInfo } from '../coupons/records/ImgTxtInfo';
import type { MemberInfo } from '../coupons/records/MemberInfo';
import type { SeckillCouponDetailInfo } from '../coupons/records/SeckillCouponDetailInfo';
import type { SeckillCouponStatusInfo } from '../coupons/records/SeckillCouponStatusInfo';
import type { SeckillPayOrderModel } from '../coupons/records/SeckillPayOrderModel';
import { type PayFields, payFieldsOf, type Payment } from '../payment/pay';
import { type CountdownTexts, failedResult, issuedResult, paidResult, type PayResultParameters, refusal, saleCountdown } from './seckillDetailTexts';

/** The requests of the page. */
export interface SeckillDetailServices {
  getMemberList(): Promise<HttpResponse<MemberInfo[]>>;
  getCouponDetail(couponId: number, id: number): Promise<HttpResponse<SeckillCouponDetailInfo>>;
  getTime(): Promise<HttpResponse<number>>;
  buyCoupon(fieldId: string, batchItemId: number): Promise<HttpResponse<unknown>>;
  getCouponStatus(batchItemId: number): Promise<HttpResponse<SeckillCouponStatusInfo>>;
  getSeckillPayStatus(query: JsonMap): Promise<HttpResponse<SeckillPayOrderModel>>;
  /** The tracking event of a purchase tap; nobody waits for it. */
  trackBuy(couponId: number | null): void;
}

/** The prepay fields handed to WeChat Pay; the app id is the configured one, added on the way out. */
/** What the flash-sale payment hands to WeChat. */
export type SeckillPrepay = PayFields;

/** What the page does outside its state: overlays, dialogs, pages, WeChat, the member and the configuration. */
export interface SeckillDetailEffects {
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  /** The two-button question; true on "确定". */
  confirm(title: string): Promise<boolean>;
  openLogin(): void;
  openResult(parameters: PayResultParameters): void;
  /** The logged-in member's cid; null or empty when logged out. */
  memberCid(): string | null;
  /** The configured keys the payment-status check adds: tenant id (text), app id, device id. */
  payKeys(): { tenantId: string; wxAppId: string; openId: string };
  isWeChatInstalled(): Promise<boolean>;
  /** Starts the payment; its result is that payment's own outcome only. */
  pay(prepay: SeckillPrepay): Payment;
}

export interface SeckillDetailState {
  couponId: number | null;
  id: number | null;
  detailInfo: SeckillCouponDetailInfo | null;
  orderId: string | null;
  /** Epoch milliseconds; null until the server's time is read. */
  serverTime: number | null;
  buyText: string;
  countdownTexts: CountdownTexts | null;
  memberLevels: MemberInfo[] | null;
  imgTxtInfoList: ImgTxtInfo[];
  payStatusParams: JsonMap | null;
  /** From the tap that starts a purchase until it ends (a page opened, a toast, a cancelled question). */
  buying: boolean;
  /**
   * From the buy request's answer until the queue has decided: the page's own busy look, over the
   * page but not its app bar, so the member can still leave (which ends the polling).
   */
  queueing: boolean;
  /** Why the detail did not load while none is shown; the page then offers no purchase. */
  loadFailure: string | null;
}

const TICK_MS = 1000;
const POLL_WAIT_MS = 1000;
/** The server still deciding after this many status answers ends the road rather than asking for ever. */
export const MAX_STATUS_POLLS = 30;
export const POLLS_EXHAUSTED = '订单处理中，请稍后在订单中查看';
const STILL_DECIDING = new Set([50001, 50002]);

/** A request that throws (an answer of the wrong shape) counts as a failed one. */
async function settled<T>(request: Promise<HttpResponse<T>>): Promise<HttpResponse<T>> {
  try {
    return await request;
  } catch (error) {
    printError(error);
    return HttpResponse.failure<T>('数据解析失败', null);
  }
}

/** The picture-and-text items of a detail; a text that is not a list of objects gives none. */
function picTextItems(text: string | null): ImgTxtInfo[] {
  if (!text) return [];
  try {
    return ImgTxtInfo.listFromText(text);
  } catch {
    return [];
  }
}

/**
 * One flash-sale coupon: its detail, the member levels and a countdown on the
 * server's clock, and the purchase road from the buy button to the result page.
 *
 * One road at a time: a tap while a purchase is under way starts nothing. The
 * road's waits are timers of this controller, so closing the page stops the
 * polling; answers that arrive after it open nothing and show nothing.
 */
export class SeckillDetailController extends Controller<SeckillDetailState> {
  #stopCountdown: (() => void) | null = null;
  #stopPayListening: (() => void) | null = null;

  constructor(
    couponId: number | null,
    id: number | null,
    private readonly services: SeckillDetailServices,
    private readonly effects: SeckillDetailEffects,
  ) {
    super({
      couponId,
      id,
      detailInfo: null,
      orderId: null,
      serverTime: null,
      buyText: '购买',
      countdownTexts: null,
      memberLevels: null,
      imgTxtInfoList: [],
      payStatusParams: null,
      buying: false,
      queueing: false,
      loadFailure: null,
    });
  }

  override start(): void {
    this.own(() => this.#stopPayListening?.());
    void this.getMemberList();
    void this.getCouponDetail();
    void this.getTime();
  }

  /** Pull to refresh: the detail and the clock again, not the member levels. */
  refresh(): void {
    void this.getCouponDetail();
    void this.getTime();
  }

  async getMemberList(): Promise<void> {
    const response = await settled(this.services.getMemberList());
    if (response.ok && response.data && response.data.length > 0) this.setState({ memberLevels: response.data });
  }

  async getCouponDetail(): Promise<void> {
    const { couponId, id } = this.state;
    // Without both numbers there is nothing to ask for: the page keeps its unloaded look.
    if (couponId === null || id === null) return;
    this.effects.showLoading();
    this.setState({ loadFailure: null });
    const response = await settled(this.services.getCouponDetail(couponId, id));
    this.effects.hideLoading();
    if (this.disposed) return;
    if (!response.ok || !response.data) {
      // Over a detail already shown the failure changes nothing; without one the page says it failed.
      if (this.state.detailInfo === null) this.setState({ loadFailure: response.error?.message ?? UNREADABLE_ANSWER });
      return;
    }
    const detail = response.data;
    this.setState({ detailInfo: detail, imgTxtInfoList: picTextItems(detail.imgtxtInfo) });
    if (this.state.serverTime !== null) this.#batchCountDown(this.state.serverTime);
  }

  async getTime(): Promise<void> {
    const response = await settled(this.services.getTime());
    if (!response.ok || response.data === null || this.disposed) return;
    this.#startCountdown(response.data);
  }

  #startCountdown(serverTime: number): void {
    this.#stopCountdown?.();
    let now = serverTime;
    this.#batchCountDown(now);
    this.#stopCountdown = this.setInterval(() => {
      now += TICK_MS;
      this.#batchCountDown(now);
    }, TICK_MS);
  }

  #batchCountDown(now: number): void {
    const detail = this.state.detailInfo;
    this.setState({ serverTime: now, countdownTexts: detail ? saleCountdown(now, detail.startTime, detail.endTime) : this.state.countdownTexts });
  }

  // ---- the purchase road -------------------------------------------------------

  /** The bar's button. */
  async prePay(): Promise<void> {
    const detail = this.state.detailInfo;
    if (!detail || this.state.buying) return;
    const cid = this.effects.memberCid();
    if (!cid) {
      this.effects.openLogin();
      return;
    }
    this.services.trackBuy(detail.id);
    const refused = refusal(detail);
    if (refused !== null) {
      this.effects.toast(refused);
      return;
    }
    const buyText = detail.payType === 1 ? '领取' : '购买';
    this.setState({ buyText, buying: true });
    const sure = await this.effects.confirm(`是否${buyText}此优惠券？`);
    if (!sure || this.disposed) return this.#endRoad();
    await this.#getCouponBuy(detail);
  }

  #endRoad(): void {
    this.setState({ buying: false, queueing: false });
  }

  async #getCouponBuy(detail: SeckillCouponDetailInfo): Promise<void> {
    this.effects.showLoading();
    const response = await settled(this.services.buyCoupon(detail.fieldId ?? '', detail.batchItemId ?? Number.NaN));
    this.effects.hideLoading();
    if (this.disposed) return;
    if (!response.ok) {
      this.effects.toast(failureText(response.error));
      return this.#endRoad();
    }
    // The queue's waits and polls take seconds: the page shows it is busy until the server has decided.
    this.setState({ queueing: true });
    this.setTimeout(() => void this.#getBuyStatus(detail, 1), POLL_WAIT_MS);
  }

  #endQueue(): void {
    if (this.state.queueing) this.setState({ queueing: false });
  }

  /** Status poll number `poll`, counting from 1. */
  async #getBuyStatus(detail: SeckillCouponDetailInfo, poll: number): Promise<void> {
    const response = await settled(this.services.getCouponStatus(detail.batchItemId ?? Number.NaN));
    if (this.disposed) return;
    if (!response.ok) {
      const code = response.error?.code ?? null;
      print(`code=${code}`);
      if (code !== null && STILL_DECIDING.has(code) && poll < MAX_STATUS_POLLS) {
        this.setTimeout(() => void this.#getBuyStatus(detail, poll + 1), POLL_WAIT_MS);
        return;
      }
      this.#endQueue();
      this.effects.toast(code !== null && STILL_DECIDING.has(code) ? POLLS_EXHAUSTED : failureText(response.error));
      return this.#endRoad();
    }
    // Decided: what follows is a page, a toast or the pay sheet, none of them under the busy look.
    this.#endQueue();
    const status = response.data;
    if (!status) return this.#endRoad();
    this.setState({ orderId: status.orderId });
    if (status.qrcode !== null) {
      this.#openResult(issuedResult(status.orderId, detail.id, status.qrcode));
      return;
    }
    this.setState({ payStatusParams: status.toJson() });
    if (!(await this.effects.isWeChatInstalled())) {
      if (!this.disposed) this.effects.toast('还未安装微信');
      return this.#endRoad();
    }
    if (this.disposed) return;
    await this.#buy(payFieldsOf(status, ''));
  }

  async #buy(prepay: SeckillPrepay): Promise<void> {
    this.#stopPayListening?.();
    const payment = this.effects.pay(prepay);
    this.#stopPayListening = payment.stop;
    void payment.result.then((result) => {
      if (result === null) return;
      this.#stopPayListening = null;
      void this.#listenPay(result);
    });
    await payment.handedOver;
  }

  async #listenPay(result: WeChatPayResult): Promise<void> {
    print(`pay: ${result.errCode} ${result.errStr ?? ''}`);
    if (this.disposed) return;
    if (result.errCode !== 0) {
      this.#openResult(failedResult(this.state.orderId));
      return;
    }
    await this.#getSeckillPayStatus(result.errStr);
  }

  async #getSeckillPayStatus(errStr: string | null): Promise<void> {
    const kept = this.state.payStatusParams;
    let query: JsonMap = {};
    if (kept) {
      const keys = this.effects.payKeys();
      query = { ...kept, tenantId: keys.tenantId, wxAppId: keys.wxAppId, openId: keys.openId, cid: this.effects.memberCid(), msg: errStr };
      this.setState({ payStatusParams: query });
    }
    const response = await settled(this.services.getSeckillPayStatus(query));
    if (this.disposed) return;
    const { orderId, detailInfo } = this.state;
    this.#openResult(response.ok && response.data ? paidResult(orderId, detailInfo?.id ?? null, response.data.qrcode) : failedResult(orderId));
  }

  #openResult(parameters: PayResultParameters): void {
    this.#endRoad();
    this.effects.openResult(parameters);
  }
}
