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

  get count(): number {
    return this.#count;
  }

  get listeners(): number {
    return this.#listeners.size;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  #snapshot = (): number => this.#count;

  tick(): void {
    this.#count += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** For `useSyncExternalStore`: the number of ticks seen. */
  get snapshot(): () => number {
    return this.#snapshot;
  }
}

/** Re-renders the caller on each tick; returns the tick count (a key for memos that read mutable records). */
export function useTicks(ticks: Ticks): number {
  return useSyncExternalStore(ticks.subscribe, ticks.snapshot, ticks.snapshot);
}
