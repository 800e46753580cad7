import { useSyncExternalStore } from 'react';

/**
 * The drawing side of a page's one-second clock. The controller counts its countdowns on its own
 * clock and calls `tick()` when the figures it keeps on the records should be drawn; only the
 * small text components subscribed through `useTicks` draw again, not the block around them.
 * A countdown that is not mounted listens to nothing, so a tick with no listener costs nothing.
 */
export class Ticks {
  #count = 0;
  readonly #listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The number of ticks so far: what `useSyncExternalStore` compares. */
  getSnapshot = (): number => this.#count;

  tick(): void {
    this.#count += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Re-renders the caller on each tick; returns the tick count. */
export function useTicks(ticks: Ticks): number {
  return useSyncExternalStore(ticks.subscribe, ticks.getSnapshot, ticks.getSnapshot);
}
