import { CouponAllConfiguration } from '../../config/CouponAllConfiguration';
import type { CouponConfigurationDetail } from '../../config/CouponConfigurationDetail';
import { requestValues } from '../../config/requestValues';
import { printError } from '../../core/log';
import { registry } from '../../core/registry';
import { Controller } from '../../core/state/Controller';
import { Ticks } from '../../ui/hooks/Ticks';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { SeckillNet } from '../coupons/api/SeckillNet';
import type { SeckillCoupon } from '../coupons/records/SeckillCoupon';
import type { SeckillFieldInfo } from '../coupons/records/SeckillFieldInfo';
import type { SeckillSpecialCouponInfo } from '../coupons/records/SeckillSpecialCouponInfo';
import { arrangeSlots, countdownParts, type SlotPhase, slotPhase } from './slotTexts';

export interface SeckillTitleState {
  activityId: string | null;
  /** Started slots first, then upcoming ones; null or empty hides the strip. */
  shownSlots: SeckillFieldInfo[] | null;
  normalCoupons: SeckillCoupon[] | null;
  specialGroups: SeckillSpecialCouponInfo[] | null;
  selectedIndex: number;
  useTypeStyle: boolean;
}

const TICK_MS = 1000;

/**
 * The flash-sale strip's data: the running activity, its time slots on the
 * server's clock, and the coupons of the selected slot.
 *
 * One 1-second timer: it advances the server time it was given and counts down
 * every slot, whose figures stay on the slot records and are drawn through `ticks`
 * (the countdown text alone draws; the strip draws when a slot changes phase).
 * It stops when the strip leaves.
 *
 * When the countdown sees a slot move on (upcoming → running → ended) it reads
 * the slot list again, once per slot and phase: a slot the server keeps
 * listing after its end does not make a request every second. Coupon answers
 * for a slot that is no longer selected are dropped.
 */
export class SeckillTitleController extends Controller<SeckillTitleState> {
  /** The slot to select after every slot list while it is listed, even after the user chose another tab. */
  readonly #preselectId: string;
  readonly #couponTypes: ReadonlyMap<string, CouponConfigurationDetail> | null;
  #serverSlots: SeckillFieldInfo[] | null = null;
  #stopClock: (() => void) | null = null;
  /** Whether a slot list is being counted down. */
  #counting = false;
  /** The phase each slot had at the last countdown walk, by slot id. */
  readonly #phases = new Map<string, SlotPhase>();
  /** "id/phase" of every slot change that has already read the slot list again. */
  readonly #reloadedFor = new Set<string>();
  /** Raised by each coupon request; an answer carrying an older number is dropped. */
  #couponRequest = 0;
  #onScreen = true;
  /** Ticks counted while the strip was hidden have not been drawn yet. */
  #unseen = false;
  /** The clock as counted. */
  #clock: number | null = null;
  /** Each countdown tick that is to be drawn. */
  readonly ticks = new Ticks();

  constructor(timeSlotId: string) {
    super({
      activityId: null,
      shownSlots: null,
      normalCoupons: null,
      specialGroups: null,
      selectedIndex: 0,
      useTypeStyle: false,
    });
    this.#preselectId = timeSlotId;
    this.#couponTypes = registry.isRegistered(CouponAllConfiguration) ? CouponAllConfiguration.value.configuration : null;
  }

  get couponTypes(): ReadonlyMap<string, CouponConfigurationDetail> | null {
    return this.#couponTypes;
  }

  /** The strip's clock on the server's time, epoch milliseconds; 0 until the server has told it. */
  get serverTime(): number {
    return this.#clock ?? 0;
  }

  get selectedSlot(): SeckillFieldInfo | null {
    return this.state.shownSlots?.[this.state.selectedIndex] ?? null;
  }

  override start(): void {
    this.reload();
  }

  /** Runs the whole chain again: activity, share settings, server time, slots, coupons. */
  reload(): void {
    this.#run(() => this.#getActivityId());
  }

  /**
   * A strip kept behind another tab or page keeps its clock and countdown (a slot that moves on
   * still reads the slots again) but draws nothing until it shows again.
   */
  setOnScreen(onScreen: boolean): void {
    if (onScreen === this.#onScreen) return;
    this.#onScreen = onScreen;
    if (!onScreen || !this.#unseen) return;
    this.#unseen = false;
    if (!this.disposed) this.ticks.tick();
  }

  #now(): number {
    return this.#clock ?? 0;
  }

  select(index: number): void {
    this.setState({ selectedIndex: index });
    this.#checkLoadGoods();
  }

  async toggleNotify(): Promise<void> {
    const slot = this.selectedSlot;
    if (!slot || slot.id === null || !this.state.normalCoupons?.length) return;
    const on = Boolean(slot.notifyFlag);
    const response = on ? await SeckillNet.closeNotify(slot.id) : await SeckillNet.openNotify(slot.id);
    if (!response.ok || this.disposed) return;
    ToastUtils.toast(on ? '提醒已取消，你可能会错过抢购哦～' : '已设置开抢提醒\n开抢前5分钟自动提醒，请留意消息');
    slot.notifyFlag = on ? 0 : 1;
    this.setState((state) => ({ shownSlots: state.shownSlots && [...state.shownSlots] }));
  }

  /** A request that throws (an answer of the wrong shape) ends the chain like a failed one. */
  #run(step: () => Promise<void>): void {
    step().catch(printError);
  }

  async #getActivityId(): Promise<void> {
    const response = await SeckillNet.getActivityId(requestValues.tenantIdNumber());
    if (!response.ok || this.disposed) return;
    this.setState({ activityId: response.data });
    if (response.data !== null) await this.#getShareDetail(response.data);
  }

  async #getShareDetail(activityId: string): Promise<void> {
    const response = await SeckillNet.getShareDetail(activityId, requestValues.tenantIdNumber());
    if (!response.ok || response.data === null || this.disposed) return;
    this.setState({ useTypeStyle: response.data.normalImg !== 0 });
    await this.#getTime();
  }

  async #getTime(): Promise<void> {
    const response = await SeckillNet.getTime({ tenantId: requestValues.tenantIdNumber() });
    if (!response.ok || response.data === null || this.disposed) return;
    const time = response.data;
    this.#clock = time;
    this.#stopClock?.();
    this.#stopClock = null;
    if (time > 0) this.#startStampTimer(time);
    await this.#getFieldList();
  }

  #startStampTimer(from: number): void {
    let value = from;
    this.#stopClock = this.setInterval(() => {
      value += TICK_MS;
      this.#clock = value;
      if (this.#counting) this.#batchCountDown();
    }, TICK_MS);
  }

  async #getFieldList(): Promise<void> {
    const response = await SeckillNet.getFieldList(requestValues.tenantIdNumber()).catch((error: unknown) => {
      printError(error);
      return null;
    });
    if (this.disposed) return;
    const slots = response?.ok ? response.data : null;
    if (!slots || slots.length === 0) {
      this.#serverSlots = null;
      this.#counting = false;
      this.setState({ shownSlots: [] });
      return;
    }
    this.#serverSlots = slots;
    this.#checkTime();
    this.#counting = true;
    this.#batchCountDown();
  }

  #checkTime(): void {
    if (!this.#serverSlots) return;
    const shown = arrangeSlots(this.#serverSlots, this.#now());
    const preselected = shown.findIndex((slot) => this.#preselectId !== '' && slot.id === this.#preselectId);
    // A shorter list than before falls back to its first slot rather than selecting nothing.
    this.setState((state) => ({
      shownSlots: shown,
      selectedIndex: preselected >= 0 ? preselected : state.selectedIndex < shown.length ? state.selectedIndex : 0,
    }));
    this.#checkLoadGoods();
  }

  #checkLoadGoods(): void {
    const slot = this.selectedSlot;
    if (!slot || slot.id === null) return;
    const request = ++this.#couponRequest;
    const fieldId = slot.id;
    const tenantId = requestValues.tenantIdNumber();
    const current = () => request === this.#couponRequest;
    this.#run(async () => {
      const response = await SeckillNet.getCouponList(fieldId, tenantId);
      if (current() && response.ok && response.data?.list) this.setState({ normalCoupons: response.data.list });
    });
    this.#run(async () => {
      const response = await SeckillNet.getSpecialCouponList(fieldId, tenantId);
      if (current() && response.ok && response.data) this.setState({ specialGroups: response.data });
    });
  }

  #batchCountDown(): void {
    const slots = this.state.shownSlots;
    if (!slots) return;
    const now = this.#now();
    let moved = false;
    let opened = false;
    for (const slot of slots) {
      const phase = slotPhase(slot, now);
      const key = slot.id ?? '';
      const before = this.#phases.get(key);
      this.#phases.set(key, phase);
      if (before !== undefined && before !== phase && !this.#reloadedFor.has(`${key}/${phase}`)) {
        this.#reloadedFor.add(`${key}/${phase}`);
        moved = true;
      }
      if (phase !== 'upcoming') {
        if (slot.isStarted !== true) opened = true;
        slot.isStarted = true;
        slot.countdownLabel = '距结束';
      }
      slot.countdownParts = countdownParts(phase === 'upcoming' ? (slot.startTime ?? 0) : (slot.endTime ?? now), now);
    }
    // A slot that opens changes more than its countdown (its reminder and coupon buttons): the strip draws again.
    if (opened) this.setState({ shownSlots: [...slots] });
    if (this.#onScreen) this.ticks.tick();
    else this.#unseen = true;
    if (moved) this.#run(() => this.#getFieldList());
  }
}
