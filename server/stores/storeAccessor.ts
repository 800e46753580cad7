import type { DemoState } from '../DemoState';

/**
 * The accessor of one kind of store: each running demo gets its own, made on
 * first use, and the demo's reset brings it back to its seed.
 */
export function storeAccessor<S extends { reset(): void }>(make: (state: DemoState) => S): (state: DemoState) => S {
  const stores = new WeakMap<DemoState, S>();
  return (state) => {
    let store = stores.get(state);
    if (!store) {
      const made = make(state);
      stores.set(state, (store = made));
      state.onReset(() => made.reset());
    }
    return store;
  };
}
