/**
 * What the demo's activity registration remembers while it runs: each
 * member's likes, enrolment reminders and enrolment orders. Cleared by the
 * demo reset. Every operation takes the member's cid: a member sees and
 * changes only their own.
 */
import type { DemoState } from '../DemoState';
import { beijingText, dayStart } from '../demoTime';
import {
  ACTIVITIES,
  ActivitySeed,
  PHASE_HOURS,
  SALE_DAYS,
  SESSIONS,
  soldOutDay,
  TicketSeed,
  ticketsOf,
  TICKET_TYPES,
  TicketTypeSeed,
  zeroStockDay,
} from '../seed/enroll';
import { storeAccessor } from './storeAccessor';

const HOUR = 3_600_000;

export interface ActivityTimes {
  enrollStart: number;
  enrollEnd: number;
  start: number;
  end: number;
}

/** The activity's times around the demo's current day. */
export function activityTimes(seed: ActivitySeed, now: number): ActivityTimes {
  const today = dayStart(now, 0);
  const [enrollStart, enrollEnd, start, end] = PHASE_HOURS[seed.phase].map((hours) => today + hours * HOUR);
  return { enrollStart, enrollEnd, start, end };
}

/** One date a ticket is sold on: a day, a whole-time range or a cross-day span, with its sessions. */
export interface TicketDate {
  ticketDateId: number;
  /** Day tickets: "yyyy-MM-dd". */
  day: string | null;
  startDate: string | null;
  endDate: string | null;
  startDateTime: string | null;
  endDateTime: string | null;
  isEnable: boolean;
  stock: number;
  sessions: { ticketDateSessionId: number; startTime: string; endTime: string; isEnable: boolean; stock: number }[];
}

export interface EnrollOrder {
  orderNumber: string;
  cid: string;
  activityId: string;
  ticketId: number;
  ticketName: string;
  number: number;
  ticketDateId: number;
  ticketDateSessionId: number;
  /** The 参加时间 the member chose, as the enrolment form shows it. */
  attendance: string;
  /** Fen and points for all tickets. */
  cashFen: number;
  points: number;
  /** The order status: 0 awaiting payment, 1 enrolled, 8 awaiting the organiser's audit. */
  status: number;
  createdAt: number;
  applicants: unknown[];
}

const activityNumber = (seed: ActivitySeed) => Number(seed.activityId.slice(1)) - 1000;

export function ticketTypeOf(seed: ActivitySeed): TicketTypeSeed {
  return TICKET_TYPES[seed.activityId] ?? 0;
}

export function ticketsOfActivity(seed: ActivitySeed): TicketSeed[] {
  return ticketsOf(activityNumber(seed));
}

/** The dates a ticket is sold on around the demo's current day; sold-out days are left out. */
export function ticketDates(seed: ActivitySeed, ticket: TicketSeed, now: number): TicketDate[] {
  const dayText = (offset: number) => beijingText(dayStart(now, offset), false);
  const sessionsOf = (dateId: number, enabled: (k: number) => boolean = () => true) =>
    SESSIONS.map(([startTime, endTime], k) => ({ ticketDateSessionId: dateId * 10 + k + 1, startTime, endTime, isEnable: enabled(k), stock: 10 }));
  const none = { day: null, startDate: null, endDate: null, startDateTime: null, endDateTime: null };
  const type = ticketTypeOf(seed);
  if (type === 0) {
    return Array.from({ length: SALE_DAYS }, (_, offset) => offset)
      .filter((offset) => !soldOutDay(offset))
      .map((offset) => {
        const ticketDateId = ticket.id * 100 + offset;
        return {
          ...none,
          ticketDateId,
          day: dayText(offset),
          isEnable: true,
          stock: zeroStockDay(offset) ? 0 : 10 - (offset % 3),
          sessions: sessionsOf(ticketDateId),
        };
      });
  }
  if (type === 1) {
    return [0, 1, 2].map((k) => {
      const ticketDateId = ticket.id * 100 + k;
      return {
        ...none,
        ticketDateId,
        startDate: dayText(k * 7),
        endDate: dayText(k * 7 + 6),
        isEnable: k !== 2,
        stock: k === 1 ? 0 : 12,
        // The last session of the first range has been switched off.
        sessions: sessionsOf(ticketDateId, (s) => !(k === 0 && s === 2)),
      };
    });
  }
  return [1, 3, 5].map((offset, k) => {
    const ticketDateId = ticket.id * 100 + k;
    return {
      ...none,
      ticketDateId,
      startDateTime: `${dayText(offset)} 18:00`,
      endDateTime: `${dayText(offset + 1)} 10:00`,
      isEnable: k !== 2,
      stock: k === 1 ? 0 : 6,
      sessions: [{ ticketDateSessionId: ticketDateId * 10 + 1, startTime: '18:00', endTime: '10:00', isEnable: k !== 2, stock: 6 }],
    };
  });
}

/** A chosen date and session as the enrolment form writes them: by day, by whole-time range, or across days. */
export function attendanceText(date: TicketDate, session: TicketDate['sessions'][number]): string {
  if (date.day !== null) return `${date.day} ${session.startTime}~${session.endTime}`;
  if (date.startDate !== null) return `${date.startDate}~${date.endDate ?? ''} ${session.startTime}~${session.endTime}`;
  return `${date.startDateTime ?? ''}~${date.endDateTime ?? ''}`;
}

export type CheckAnswer = { ok: true } | { ok: false; msg: string; code: number };

export class EnrollStore {
  private readonly likes = new Map<string, Set<string>>();
  private readonly reminders = new Map<string, Set<string>>();
  private readonly orders: EnrollOrder[] = [];
  /** Orders that gave their tickets back (cancelled or closed unpaid). */
  private readonly released = new Set<string>();
  private orderSerial = 0;
  /** Generated activities behind the seeded ones (long-list checks), each drawn with the picture of the seed it copies. */
  private filled: ActivitySeed[] = [];
  private readonly pictureOfFilled = new Map<string, string>();

  reset(): void {
    this.filled = [];
    this.pictureOfFilled.clear();
    this.likes.clear();
    this.reminders.clear();
    this.orders.length = 0;
    this.released.clear();
    this.orderSerial = 0;
  }

  /** Every enrolment placed, oldest first. */
  allOrders(): readonly EnrollOrder[] {
    return this.orders;
  }

  /** Tickets held by orders that match, the released ones left out. */
  private held(matches: (o: EnrollOrder) => boolean): number {
    return this.orders.filter((o) => !this.released.has(o.orderNumber) && matches(o)).reduce((sum, o) => sum + o.number, 0);
  }

  /** The order's tickets go back to the stock, once. */
  release(orderNumber: string): void {
    this.released.add(orderNumber);
  }

  /** What is left of a ticket's whole stock. */
  ticketLeft(seed: ActivitySeed, ticket: TicketSeed): number {
    return Math.max(0, ticket.totalStock - this.held((o) => o.activityId === seed.activityId && o.ticketId === ticket.id));
  }

  /** The ticket's dates with what is left of each date and session. */
  datesLeft(seed: ActivitySeed, ticket: TicketSeed, now: number): TicketDate[] {
    const ofTicket = (o: EnrollOrder) => o.activityId === seed.activityId && o.ticketId === ticket.id;
    return ticketDates(seed, ticket, now).map((d) => ({
      ...d,
      stock: Math.max(0, d.stock - this.held((o) => ofTicket(o) && o.ticketDateId === d.ticketDateId)),
      sessions: d.sessions.map((x) => ({
        ...x,
        stock: Math.max(0, x.stock - this.held((o) => ofTicket(o) && o.ticketDateSessionId === x.ticketDateSessionId)),
      })),
    }));
  }

  createOrder(order: Omit<EnrollOrder, 'orderNumber'>): EnrollOrder {
    this.orderSerial += 1;
    const made = { ...order, orderNumber: `EO${String(order.createdAt).slice(-8)}${String(this.orderSerial).padStart(4, '0')}` };
    this.orders.push(made);
    return made;
  }

  /** This member's enrolments, newest first. */
  ordersOf(cid: string): EnrollOrder[] {
    return this.orders.filter((o) => o.cid === cid).reverse();
  }

  enrolledIn(cid: string, activityId: string): boolean {
    return this.orders.some((o) => o.cid === cid && o.activityId === activityId);
  }

  all(): readonly ActivitySeed[] {
    return this.filled.length === 0 ? ACTIVITIES : [...ACTIVITIES, ...this.filled];
  }

  find(activityId: string | undefined): ActivitySeed | null {
    return this.all().find((a) => a.activityId === activityId) ?? null;
  }

  /** Appends `count` activities copied from the seed in turn, numbered on after it; the same every time. */
  fill(count: number): void {
    const first = 1000 + ACTIVITIES.length + this.filled.length + 1;
    for (let i = 0; i < count; i++) {
      const of = ACTIVITIES[i % ACTIVITIES.length];
      const activityId = `A${first + i}`;
      this.filled.push({ ...of, activityId, name: `${of.name} ${first + i - 1000}` });
      this.pictureOfFilled.set(activityId, of.activityId);
    }
  }

  /** The activity whose pictures an activity shows: itself, or the seed a generated one copies. */
  pictureId(seed: ActivitySeed): string {
    return this.pictureOfFilled.get(seed.activityId) ?? seed.activityId;
  }

  likedBy(cid: string, activityId: string): boolean {
    return this.likes.get(cid)?.has(activityId) ?? false;
  }

  /** The seed's count plus every member who likes it now. */
  likeCount(seed: ActivitySeed): number {
    let count = seed.likes;
    for (const liked of this.likes.values()) if (liked.has(seed.activityId)) count += 1;
    return count;
  }

  setLike(cid: string, activityId: string, like: boolean): void {
    const liked = this.likes.get(cid) ?? new Set<string>();
    if (like) liked.add(activityId);
    else liked.delete(activityId);
    this.likes.set(cid, liked);
  }

  reminded(cid: string, activityId: string): boolean {
    return this.reminders.get(cid)?.has(activityId) ?? false;
  }

  setReminder(cid: string, activityId: string, on: boolean): void {
    const set = this.reminders.get(cid) ?? new Set<string>();
    if (on) set.add(activityId);
    else set.delete(activityId);
    this.reminders.set(cid, set);
  }

  /** The detail's status for this member: 0/1 not started (1 with a reminder), 2 shown only, 3 open, 4 ended. */
  status(seed: ActivitySeed, cid: string, now: number): number {
    if (seed.phase === 'showOnly') return 2;
    const times = activityTimes(seed, now);
    if (now < times.enrollStart) return this.reminded(cid, seed.activityId) ? 1 : 0;
    if (now > times.enrollEnd) return 4;
    return 3;
  }

  /** Whether this member may start enrolling now. */
  check(seed: ActivitySeed, now: number): CheckAnswer {
    const times = activityTimes(seed, now);
    if (seed.phase === 'showOnly') return { ok: false, msg: '该活动无需报名', code: 60101 };
    if (now < times.enrollStart) return { ok: false, msg: '报名尚未开始', code: 60102 };
    if (now > times.enrollEnd) return { ok: false, msg: '报名已结束', code: 60103 };
    if (seed.enrollNumber >= seed.enrollNumberLimit) return { ok: false, msg: '报名名额已满', code: 60104 };
    return { ok: true };
  }
}

/** The activity registration store of a running demo, cleared by the demo's reset. */
export const enrollStore: (state: DemoState) => EnrollStore = storeAccessor(() => new EnrollStore());
