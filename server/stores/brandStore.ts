/**
 * What the brand guide demo changes while it runs: each member's search
 * history, newest first, without repeats, at most ten entries of at most the
 * app's search field's 40 characters. Cleared by the demo reset.
 */
import type { DemoState } from '../DemoState';
import { SEEDED_SEARCH_HISTORY } from '../seed/brands';

export const HISTORY_MAX = 10;
/** The app's search field holds no more (UTF-16 units, as the field counts them). */
export const HISTORY_TEXT_MAX = 40;

/** A search as the history keeps it: its first 40 units, never half a character. */
export function historyText(text: string): string {
  let kept = '';
  for (const character of text) {
    if (kept.length + character.length > HISTORY_TEXT_MAX) break;
    kept += character;
  }
  return kept;
}

export class BrandStore {
  private histories = new Map<string, string[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.histories = new Map(Object.entries(SEEDED_SEARCH_HISTORY).map(([cid, texts]) => [cid, [...texts]]));
  }

  history(cid: string): string[] {
    return [...(this.histories.get(cid) ?? [])];
  }

  remember(cid: string, search: string): void {
    const text = historyText(search);
    const kept = this.history(cid).filter((t) => t !== text);
    this.histories.set(cid, [text, ...kept].slice(0, HISTORY_MAX));
  }

  clear(cid: string): void {
    this.histories.delete(cid);
  }
}

const stores = new WeakMap<DemoState, BrandStore>();

/** The brand store of a running demo, brought back to the seed by the demo's reset. */
export function brandStore(state: DemoState): BrandStore {
  let store = stores.get(state);
  if (!store) {
    const made = new BrandStore();
    stores.set(state, (store = made));
    state.onReset(() => made.reset());
  }
  return store;
}
