import { useEffect, useState } from 'react';

/**
 * One timer shared by every carousel of a kind (each card of a list has one):
 * it ticks while at least one carousel listens, and stops with the last.
 */
export class TurnClock {
  #timer: ReturnType<typeof setInterval> | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(readonly periodMs: number) {}

  get running(): boolean {
    return this.#timer !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    this.#timer ??= setInterval(() => {
      for (const l of [...this.#listeners]) l();
    }, this.periodMs);
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0 && this.#timer !== null) {
        clearInterval(this.#timer);
        this.#timer = null;
      }
    };
  };
}

/**
 * How many turns the caller has seen: it counts only while `active` (a carousel of two or more
 * pictures on screen), so a carousel that rests goes on from the picture it showed.
 */
export function useTurns(clock: TurnClock, active: boolean): number {
  const [seen, setSeen] = useState(0);
  useEffect(() => (active ? clock.subscribe(() => setSeen((n) => n + 1)) : undefined), [clock, active]);
  return seen;
}
