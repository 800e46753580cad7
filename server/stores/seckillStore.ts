import type { DemoState } from '../DemoState';
import type { SeckillItemSeed } from '../seed/seckill';
import { storeAccessor } from './storeAccessor';

/** One purchase of a flash-sale item, from the buy request until its coupon is issued or paid for. */
export interface SeckillPurchase {
  orderId: string;
  cid: string;
  itemId: number;
  /** Status requests answered so far: the first two are told the order is still being processed; the third decides. */
  polls: number;
  /** Points taken when the purchase was accepted. */
  points: number;
  /** Demo clock at the buy request. */
  at: number;
}

/** Undecided this long after its buy request (the member left before the status check decided), a purchase is dropped. */
export const UNDECIDED_PURCHASE_MS = 5 * 60_000;

/** What the flash-sale demo remembers while it runs: reminders and purchases. Cleared by the demo reset. */
export class SeckillStore {
  /** Time-slot ids with a reminder, per member cid. */
  readonly reminders = new Map<string, Set<string>>();
  readonly purchases: SeckillPurchase[] = [];

  reset(): void {
    this.reminders.clear();
    this.purchases.length = 0;
  }

  /**
   * Drops purchases still undecided `UNDECIDED_PURCHASE_MS` after their buy request: they never become an
   * order, so their stock is free again and `giveBack` returns their points.
   */
  dropUndecided(now: number, giveBack: (cid: string, points: number) => void): void {
    const kept = this.purchases.filter((p) => p.polls >= 3 || now - p.at < UNDECIDED_PURCHASE_MS);
    for (const dropped of this.purchases.filter((p) => !kept.includes(p))) giveBack(dropped.cid, dropped.points);
    this.purchases.splice(0, this.purchases.length, ...kept);
  }

  taken(item: SeckillItemSeed): number {
    return item.sold + this.purchases.filter((p) => p.itemId === item.id).length;
  }
}

/** The flash-sale store of a running demo, cleared by the demo's reset; the order services of the demo read its purchases. */
export const seckillStore: (state: DemoState) => SeckillStore = storeAccessor(() => new SeckillStore());
