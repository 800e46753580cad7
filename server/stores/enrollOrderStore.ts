/**
 * The demo's activity orders: the seeded member's orders in every state and
 * the orders enrolments place, each kept for the member who placed it. It
 * pays them with points or through the WeChat stand-in, cancels them, and
 * closes unpaid ones once their deadline has passed. Cleared by the demo reset.
 */
import type { DemoState } from '../DemoState';
import { beijingText } from '../demoTime';
import { FORM_SETTINGS } from '../seed/enroll';
import { ENROLL_ORDER_SEEDS, ENROLL_PREPAY, PAY_WINDOW_MINUTES, SEEDED_ORDER_CID } from '../seed/enrollOrders';
import { couponMallStore } from './couponMallStore';
import { enrollStore, type EnrollOrder, ticketsOfActivity } from './enrollStore';
import { storeAccessor } from './storeAccessor';

const MINUTE = 60_000;

export interface OrderApplicant {
  name: string;
  mobilePhone: string;
  /** The extra answers as the JSON text of [{formDesc, formValue, formName, required}]. */
  extendedInformation: string;
  signInCode: string;
  signInTime: string;
}

export interface ActivityOrder {
  orderNumber: string;
  cid: string;
  activityId: string;
  ticketName: string;
  number: number;
  /** The 参加时间 chosen at enrolment; null for the seeded orders, which show the activity's own time. */
  attendance: string | null;
  payOptions: number;
  cashFen: number;
  points: number;
  status: number;
  createdAt: number;
  expireAt: number;
  remarks: string;
  applicants: OrderApplicant[];
  /** The prepay id WeChat was last asked to pay, with the points it takes along. */
  prepayId: string | null;
}

export type Refusal = { refused: string; code: number };

/** The list filter's statuses: 0 awaiting payment, 4 awaiting audit, 1 to be used, 2 used, 3 no longer valid. */
const FILTER_STATUSES: Record<number, readonly number[]> = { 0: [0], 4: [8], 1: [1], 2: [2], 3: [3, 4, 5, 6, 7, 9] };

const extendedText = (extra: [string, string][]) => JSON.stringify(extra.map(([formDesc, formValue]) => ({ formDesc, formValue, formName: '', required: 0 })));

/** The kind of amount an enrolment's ticket asks for: free, points, cash, either, or both. */
function payOptionsOf(order: EnrollOrder, state: DemoState): number {
  const seed = enrollStore(state).find(order.activityId);
  const ticket = seed ? ticketsOfActivity(seed).find((t) => t.id === order.ticketId) : undefined;
  if (!ticket || ticket.feeType === 0) return 3;
  return [0, 1, 2, 4][ticket.payType];
}

function applicantsOf(order: EnrollOrder): OrderApplicant[] {
  return order.applicants.map((a, i) => {
    const fields = (
      typeof a === 'object' && a !== null && Array.isArray((a as { formInputVOList?: unknown }).formInputVOList)
        ? (a as { formInputVOList: unknown[] }).formInputVOList
        : []
    ) as { id?: unknown; formValue?: unknown }[];
    const answer = (id: number) => {
      const value = fields.find((f) => f.id === id)?.formValue;
      return typeof value === 'string' ? value : '';
    };
    const [nameField, phoneField, ...others] = FORM_SETTINGS;
    return {
      name: answer(nameField.id),
      mobilePhone: answer(phoneField.id),
      extendedInformation: JSON.stringify(others.map((f) => ({ formDesc: f.formDesc, formValue: answer(f.id), formName: f.formName, required: f.required }))),
      signInCode: `${order.orderNumber}-${i + 1}`,
      signInTime: '',
    };
  });
}

export class EnrollOrderStore {
  private readonly orders = new Map<string, ActivityOrder>();
  private prepaySerial = 0;

  constructor(private readonly state: DemoState) {
    this.reset();
  }

  reset(): void {
    this.orders.clear();
    this.prepaySerial = 0;
    const now = this.state.now();
    for (const seed of ENROLL_ORDER_SEEDS) {
      const createdAt = now - seed.minutesAgo * MINUTE;
      this.orders.set(seed.orderNumber, {
        orderNumber: seed.orderNumber,
        cid: SEEDED_ORDER_CID,
        activityId: seed.activityId,
        ticketName: seed.ticketName,
        number: seed.applicants.length,
        attendance: null,
        payOptions: seed.payOptions,
        cashFen: seed.cashFen,
        points: seed.points,
        status: seed.status,
        createdAt,
        expireAt: createdAt + PAY_WINDOW_MINUTES * MINUTE,
        remarks: seed.remarks ?? '',
        applicants: seed.applicants.map((a, i) => ({
          name: a.name,
          mobilePhone: a.mobilePhone,
          extendedInformation: extendedText(a.extra),
          signInCode: `${seed.orderNumber}-${i + 1}`,
          signInTime: a.signedInMinutesAfter === undefined ? '' : beijingText(createdAt + a.signedInMinutesAfter * MINUTE),
        })),
        prepayId: null,
      });
    }
  }

  /** Takes in the enrolments placed since the last look, then closes what is overdue. */
  private refresh(): void {
    for (const placed of enrollStore(this.state).allOrders()) {
      if (this.orders.has(placed.orderNumber)) continue;
      const cid = placed.cid;
      this.orders.set(placed.orderNumber, {
        orderNumber: placed.orderNumber,
        cid,
        activityId: placed.activityId,
        ticketName: placed.ticketName,
        number: placed.number,
        attendance: placed.attendance,
        payOptions: payOptionsOf(placed, this.state),
        cashFen: placed.cashFen,
        points: placed.points,
        status: placed.status,
        createdAt: placed.createdAt,
        expireAt: placed.createdAt + PAY_WINDOW_MINUTES * MINUTE,
        remarks: '',
        applicants: applicantsOf(placed),
        prepayId: null,
      });
    }
    const now = this.state.now();
    for (const order of this.orders.values()) if (order.status === 0 && now >= order.expireAt) this.close(order);
  }

  /** Closes every unpaid order past its time, so its tickets are for sale again. */
  closeOverdue(): void {
    this.refresh();
  }

  /** An unpaid order closes: its tickets go back, its prepay id no longer pays. */
  private close(order: ActivityOrder): void {
    order.status = 9;
    order.prepayId = null;
    enrollStore(this.state).release(order.orderNumber);
  }

  /** The member's own order; another member's is not found. */
  find(cid: string, orderNumber: string | undefined): ActivityOrder | null {
    this.refresh();
    const order = orderNumber ? this.orders.get(orderNumber) : undefined;
    return order && order.cid === cid ? order : null;
  }

  /** The member's orders under a list filter, newest first. */
  list(cid: string, filter: number): ActivityOrder[] {
    this.refresh();
    const statuses = FILTER_STATUSES[filter] ?? [];
    return [...this.orders.values()].filter((o) => o.cid === cid && statuses.includes(o.status)).sort((a, b) => b.createdAt - a.createdAt);
  }

  /** The member's one points account, the one every other family spends from and the points flow lists. */
  pointsOf(cid: string): number {
    return couponMallStore(this.state).balance(cid);
  }

  cancel(order: ActivityOrder): Refusal | null {
    if (order.status !== 0) return { refused: '订单状态已变化，无法取消', code: 60124 };
    this.close(order);
    return null;
  }

  /** Whether the member can pay the order's points now. */
  canPayPoints(order: ActivityOrder): boolean {
    return this.pointsOf(order.cid) >= order.points;
  }

  /** Paid: points taken, codes valid, or waiting for the organiser's audit. */
  private settle(order: ActivityOrder, withPoints: boolean, audited: boolean): boolean {
    if (withPoints && !couponMallStore(this.state).spendPoints(order.cid, order.points, `活动报名 ${order.ticketName}`)) return false;
    order.status = audited ? 8 : 1;
    order.prepayId = null;
    return true;
  }

  payWithPoints(order: ActivityOrder, audited: boolean): Refusal | null {
    if (order.status !== 0) return { refused: '订单状态已变化，请刷新后重试', code: 60125 };
    if (!this.settle(order, true, audited)) return { refused: '积分不足，支付失败', code: 60121 };
    return null;
  }

  enrolFree(order: ActivityOrder, audited: boolean): void {
    this.settle(order, false, audited);
  }

  /** A new prepay id for the order; an earlier one no longer pays. */
  prepay(order: ActivityOrder): string {
    this.prepaySerial += 1;
    order.prepayId = `${ENROLL_PREPAY}${order.orderNumber}-${this.prepaySerial}`;
    return order.prepayId;
  }

  /** WeChat says the prepay id was paid; points-and-cash orders take their points now. */
  confirmPrepay(cid: string, prepayId: string, audited: (order: ActivityOrder) => boolean): ActivityOrder | null {
    this.refresh();
    // Another member's prepay id reads as unknown, as the coupon orders' does.
    const order = [...this.orders.values()].find((o) => o.prepayId === prepayId && o.cid === cid);
    if (!order || order.status !== 0) return null;
    return this.settle(order, order.payOptions === 4, audited(order)) ? order : null;
  }
}

/** The enrolment order store of a running demo, cleared by the demo's reset. */
export const enrollOrderStore: (state: DemoState) => EnrollOrderStore = storeAccessor((state) => new EnrollOrderStore(state));
