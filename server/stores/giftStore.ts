/**
 * Who has taken the new-member gift, while the demo runs. A take grants the
 * gift's points to the member's balance and its coupons to their wallet, once
 * per member; the demo reset brings the seed back.
 */
import type { DemoState } from '../DemoState';
import { GIFT_ACTIVITY_ID, GIFT_COUPONS, GIFT_POINTS, GIFT_TAKEN_BY } from '../seed/gift';
import { couponMallStore } from './couponMallStore';
import { couponOrdersStore, type IssuedCode, type Refusal } from './couponOrdersStore';

export interface GiftTaken {
  score: number;
  codes: IssuedCode[];
}

export class GiftStore {
  private taken = new Set<string>();

  constructor(private readonly state: DemoState) {
    this.reset();
  }

  reset(): void {
    this.taken = new Set(GIFT_TAKEN_BY);
  }

  hasTaken(cid: string): boolean {
    return this.taken.has(cid);
  }

  take(cid: string, activityId: unknown): GiftTaken | Refusal {
    if (activityId !== GIFT_ACTIVITY_ID) return { refused: '活动不存在' };
    if (this.taken.has(cid)) return { refused: '您已领取过新人礼' };
    this.taken.add(cid);
    couponMallStore(this.state).grantPoints(cid, GIFT_POINTS, '新人礼');
    const wallet = couponOrdersStore(this.state);
    return { score: GIFT_POINTS, codes: GIFT_COUPONS.map((batch) => wallet.grant(cid, batch)) };
  }
}

const stores = new WeakMap<DemoState, GiftStore>();

/** The gift store of a running demo, brought back to the seed by the demo's reset. */
export function giftStore(state: DemoState): GiftStore {
  let store = stores.get(state);
  if (!store) {
    const made = new GiftStore(state);
    stores.set(state, (store = made));
    state.onReset(() => made.reset());
  }
  return store;
}
