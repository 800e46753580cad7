/**
 * The view counts of the brand activities: each counted view adds one.
 * Back to the seed's counts on every demo reset.
 */
import type { DemoState } from '../DemoState';
import { BRAND_ACTIVITIES } from '../seed/brandActivities';

export class BrandActivityStore {
  private views = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.views = new Map(BRAND_ACTIVITIES.map((a) => [a.id, a.browseCount ?? 0]));
  }

  /** The count to show: the seed's absent count stays absent until a view is counted. */
  viewsOf(id: string): number | null {
    const seed = BRAND_ACTIVITIES.find((a) => a.id === id);
    const count = this.views.get(id) ?? 0;
    return seed?.browseCount === null && count === 0 ? null : count;
  }

  countView(id: string): boolean {
    if (!this.views.has(id)) return false;
    this.views.set(id, (this.views.get(id) ?? 0) + 1);
    return true;
  }
}

const stores = new WeakMap<DemoState, BrandActivityStore>();

export function brandActivityStore(state: DemoState): BrandActivityStore {
  let store = stores.get(state);
  if (!store) {
    const made = new BrandActivityStore();
    stores.set(state, (store = made));
    state.onReset(() => made.reset());
  }
  return store;
}
