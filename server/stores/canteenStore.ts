/**
 * What the staff canteen demo changes while it runs: the cards reported lost
 * and the recharge requests taken. Cleared by the demo reset.
 */
import type { DemoState } from '../DemoState';

export interface RechargeRequest {
  orderNo: string;
  cid: string;
  money: string;
  at: number;
}

export class CanteenStore {
  readonly lost = new Set<string>();
  readonly recharges: RechargeRequest[] = [];

  reset(): void {
    this.lost.clear();
    this.recharges.length = 0;
  }
}

const stores = new WeakMap<DemoState, CanteenStore>();

export function canteenStore(state: DemoState): CanteenStore {
  let store = stores.get(state);
  if (!store) {
    const made = new CanteenStore();
    stores.set(state, (store = made));
    state.onReset(() => made.reset());
  }
  return store;
}
