import type { DemoState } from '../DemoState';
import { HOME_LAYOUT } from '../seed/home';

/** What a test may switch on the demo's home page: the launch advert and the flash-sale and lottery switch. */
export class HomeStore {
  advertOn = false;
  layout: { seckill: number | null; lottery: number | null } = { ...HOME_LAYOUT };

  reset(): void {
    this.advertOn = false;
    this.layout = { ...HOME_LAYOUT };
  }
}

const stores = new WeakMap<DemoState, HomeStore>();

export function homeStore(state: DemoState): HomeStore {
  let made = stores.get(state);
  if (!made) {
    made = new HomeStore();
    stores.set(state, made);
    state.onReset(() => made!.reset());
  }
  return made;
}
