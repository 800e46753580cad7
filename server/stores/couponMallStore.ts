/**
 * What the coupon mall demo changes while it runs: the groups of group-buy
 * products (the seeded ones, and those started or joined by buying) and the
 * members' points balances. One store per running demo; the buying and order
 * services of the demo use it too. Cleared by the demo reset.
 */
import type { DemoState } from '../DemoState';
import { findProduct, GROUPS, MemberSeed, POINTS, PRODUCTS, ProductSeed } from '../seed/couponMall';
import { POINTS_FLOW } from '../seed/pointsFlow';
import { storeAccessor } from './storeAccessor';

const HOUR = 3_600_000;
/** Generated products are numbered from here on, far from the seed's ids. */
const FILLED_PRODUCT_IDS = 900_000;
/** A group started by a purchase runs for a day. */
const GROUP_DURATION = 24 * HOUR;

export interface GroupMember extends MemberSeed {
  /** The order that brought the member in, when it is known. */
  orderNo: string | null;
}

export interface MallGroup {
  id: number;
  productId: number;
  /** The first member is the sponsor. */
  members: GroupMember[];
  /** Epoch milliseconds, or, for a seeded group, hours from the start of the clock's current hour. */
  startTime: number;
  allinTime: number;
  seeded: boolean;
}

export interface GroupTimes {
  startTime: number;
  allinTime: number;
}

/** One change of a member's points balance, the newest last. */
export interface PointsMovement {
  id: number;
  cid: string;
  adjustValue: number;
  comment: string;
  /** Epoch milliseconds. */
  at: number;
}

export class CouponMallStore {
  private groups: MallGroup[] = [];
  private points = new Map<string, number>();
  private movements: PointsMovement[] = [];
  private nextGroupId = 8001;
  private nextMovementId = 1;
  private filled: ProductSeed[] = [];

  /** `now` times the movements of the points flow. */
  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.filled = [];
    this.groups = GROUPS.map((g) => ({
      id: g.id,
      productId: g.productId,
      members: g.members.map((member) => ({ ...member })),
      startTime: g.startHour,
      allinTime: g.deadlineHour,
      seeded: true,
    }));
    this.points = new Map(Object.entries(POINTS).map(([cid, account]) => [cid, account.balance]));
    this.nextGroupId = 8001;
    const start = this.now();
    this.nextMovementId = 1;
    this.movements = POINTS_FLOW.map((m) => ({
      id: this.nextMovementId++,
      cid: m.cid,
      adjustValue: m.adjustValue,
      comment: m.comment,
      at: start - m.hoursAgo * 3_600_000,
    }));
  }

  /** Generated single products listed after the catalogue (long-list checks). */
  filledProducts(): readonly ProductSeed[] {
    return this.filled;
  }

  /** Appends `count` copies of the seed's plain single products in turn, with ids of their own; the same every time. */
  fill(count: number): void {
    const plain = PRODUCTS.filter((p) => p.kind === 'single' && p.marketingType === 0 && !p.soldOut);
    const first = FILLED_PRODUCT_IDS + this.filled.length + 1;
    for (let i = 0; i < count; i++) {
      const of = plain[i % plain.length];
      this.filled.push({ ...of, id: first + i, mainInfo: `${of.mainInfo} ${first + i - FILLED_PRODUCT_IDS}` });
    }
  }

  /** A seeded group's times move with the clock, so it never runs out. */
  timesOf(group: MallGroup, now: number): GroupTimes {
    if (!group.seeded) return { startTime: group.startTime, allinTime: group.allinTime };
    const hour = Math.floor(now / HOUR) * HOUR;
    return { startTime: hour + group.startTime * HOUR, allinTime: hour + group.allinTime * HOUR };
  }

  /** How many members the product's groups need (at least 2). */
  sizeOf(group: MallGroup): number {
    return Math.max(2, findProduct(group.productId)?.groupBuyingMemberCount ?? 2);
  }

  isComplete(group: MallGroup): boolean {
    return group.members.length >= this.sizeOf(group);
  }

  isOpen(group: MallGroup, now: number): boolean {
    return !this.isComplete(group) && this.timesOf(group, now).allinTime > now;
  }

  /** The product's groups still waiting for members, the newest first. */
  openGroups(productId: number, now: number): MallGroup[] {
    return this.groups.filter((g) => g.productId === productId && this.isOpen(g, now)).reverse();
  }

  findGroup(groupId: number): MallGroup | null {
    return this.groups.find((g) => g.id === groupId) ?? null;
  }

  /** The group an order belongs to, with the member who placed it. */
  groupOfOrder(orderNo: string): { group: MallGroup; member: GroupMember } | null {
    for (const group of this.groups) {
      const member = group.members.find((m) => m.orderNo === orderNo);
      if (member) return { group, member };
    }
    return null;
  }

  /** A new group of a group-buy product, with the buyer as its sponsor. */
  startGroup(productId: number, member: GroupMember, now: number): MallGroup {
    const group: MallGroup = {
      id: this.nextGroupId++,
      productId,
      members: [member],
      startTime: now,
      allinTime: now + GROUP_DURATION,
      seeded: false,
    };
    this.groups.push(group);
    return group;
  }

  /** Adds the buyer to an open group; null when the group is full, over or already has the member. */
  joinGroup(groupId: number, member: GroupMember, now: number): MallGroup | null {
    const group = this.findGroup(groupId);
    if (!group || !this.isOpen(group, now) || group.members.some((m) => m.cid === member.cid)) return null;
    group.members.push(member);
    return group;
  }

  balance(cid: string): number {
    return this.points.get(cid) ?? 0;
  }

  /** Takes points from a member's balance; false (and nothing taken) when it does not cover them. */
  spendPoints(cid: string, points: number, comment = '积分兑换'): boolean {
    const balance = this.balance(cid);
    if (!Number.isInteger(points) || points < 0 || points > balance) return false;
    this.points.set(cid, balance - points);
    this.record(cid, -points, comment);
    return true;
  }

  /** Gives points back (a refund or a closed order). */
  refundPoints(cid: string, points: number, comment = '积分退回'): void {
    this.grantPoints(cid, points, comment);
  }

  /** Adds earned points (a sign-in reward). */
  grantPoints(cid: string, points: number, comment: string): void {
    if (!Number.isInteger(points) || points <= 0) return;
    this.points.set(cid, this.balance(cid) + points);
    this.record(cid, points, comment);
  }

  /** The member's points flow, the newest first. */
  movementsOf(cid: string): PointsMovement[] {
    return this.movements.filter((m) => m.cid === cid).reverse();
  }

  // Every change of a balance passes here, so the flow and the balance never disagree.
  private record(cid: string, adjustValue: number, comment: string): void {
    if (adjustValue !== 0) this.movements.push({ id: this.nextMovementId++, cid, adjustValue, comment, at: this.now() });
  }
}

/** The coupon mall store of a running demo, brought back to the seed by the demo's reset. */
export const couponMallStore: (state: DemoState) => CouponMallStore = storeAccessor((state) => new CouponMallStore(() => state.now()));
