import type { DemoState } from '../DemoState';
import type { SeckillItemSeed } from '../seed/seckill';

/** One purchase of a flash-sale item, from the buy request until its coupon is issued or paid for. */
export interface SeckillPurchase {
  orderId: string;
  cid: string;
  itemId: number;
  /** Status requests answered so far: the first two are told the order is still being processed. */
  polls: number;
}

/** What the flash-sale demo remembers while it runs: reminders and purchases. Cleared by the demo reset. */
export class SeckillStore {
  /** Time-slot ids with a reminder, per member cid. */
  readonly reminders = new Map<string, Set<string>>();
  readonly purchases: SeckillPurchase[] = [];

  reset(): void {
    this.reminders.clear();
    this.purchases.length = 0;
  }

  taken(item: SeckillItemSeed): number {
    return item.sold + this.purchases.filter((p) => p.itemId === item.id).length;
  }
}

const stores = new WeakMap<DemoState, SeckillStore>();

/** The flash-sale store of a running demo, cleared by the demo's reset; the order services of the demo read its purchases. */
export function seckillStore(state: DemoState): SeckillStore {
  let store = stores.get(state);
  if (!store) {
    const made = new SeckillStore();
    stores.set(state, (store = made));
    state.onReset(() => made.reset());
  }
  return store;
}
