const MARK = '__pushedPage';
/** How many pushed pages' entries stand over the page's own entry, this one included. */
const DEPTH = '__pushedDepth';

/** Opens a pushed page again on its entry, given the way to hold that entry; false when its opener has gone. */
export type ReopenPushedPage = (hold: (onBrowserBack: () => void) => HeldHistoryEntry) => boolean;

interface HeldEntry {
  token: number;
  /** The router's own id of the entry the pushed page was opened over. */
  routerEntry: unknown;
  onBrowserBack: () => void;
  reopen: ReopenPushedPage | null;
}

export interface HeldHistoryEntry {
  release(): void;
  abandon(): void;
}

const held: HeldEntry[] = [];
/** Pages the browser's back closed, oldest first: its forward button opens them again on their entries. */
let ahead: HeldEntry[] = [];
let nextToken = 1;
/** Steps back the app took itself (a pushed page closed in the app), with who waits for them. */
let ownSteps = 0;
let settled: { promise: Promise<void>; resolve: () => void } | null = null;

const field = (state: unknown, key: string): unknown => (state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[key] : undefined);

function reopenAhead(state: unknown, mark: unknown): boolean {
  if (typeof mark !== 'number' || ahead.length === 0 || ahead[0].routerEntry !== field(state, 'id')) return false;
  const due = ahead.filter((entry) => entry.token <= mark);
  if (due.length === 0) return false;
  ahead = ahead.filter((entry) => entry.token > mark);
  for (const entry of due) {
    const reopened = entry.reopen?.((onBrowserBack) => track({ ...entry, onBrowserBack })) ?? false;
    // An opener that has gone takes the rest with it: they would open over another page.
    if (!reopened) {
      ahead = [];
      break;
    }
  }
  return true;
}

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    // The step back of a pushed page closed in the app: the router's pages did not change.
    ownSteps -= 1;
    event.stopImmediatePropagation();
    if (ownSteps === 0) {
      settled?.resolve();
      settled = null;
    }
    return;
  }
  const state: unknown = window.history.state;
  const mark = field(state, MARK);
  if (reopenAhead(state, mark)) {
    // Forward onto the entries of pages the browser's back closed: they open again over their opener.
    event.stopImmediatePropagation();
    return;
  }
  if (held.length === 0) return;
  // Moving between the entries of pushed pages (or back to the one they stand over) is ours
  // alone: the router would rebuild its pages, and with them close every pushed page.
  if (field(state, 'id') === held[0].routerEntry) event.stopImmediatePropagation();
  const behind = held.filter((entry) => typeof mark !== 'number' || entry.token > mark);
  for (const entry of behind.reverse()) {
    held.splice(held.indexOf(entry), 1);
    entry.onBrowserBack();
    if (entry.reopen) ahead.unshift(entry);
  }
}

// Registered when the app loads, ahead of the router's own listener on the same window, so that
// it can keep the router out of moves between pushed pages.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, { capture: true });

/** Read once when the app loads: a reload on a pushed page's entry brings back only the page under it. */
let loadedOnPushedPage = typeof window !== 'undefined' && typeof field(window.history.state, MARK) === 'number';

/** Whether the app loaded on a pushed page's entry (a reload there); true once only. */
export function takeLoadedOnPushedPage(): boolean {
  const loaded = loadedOnPushedPage;
  loadedOnPushedPage = false;
  return loaded;
}

/** Holds an entry that is in the browser's history already. */
function track(entry: HeldEntry): HeldHistoryEntry {
  held.push(entry);
  const forget = (): boolean => {
    const index = held.indexOf(entry);
    if (index >= 0) held.splice(index, 1);
    return index >= 0;
  };
  const release = () => {
    if (!forget() || field(window.history.state, MARK) !== entry.token) return;
    ownSteps += 1;
    if (!settled) {
      let resolve = () => {};
      const promise = new Promise<void>((done) => (resolve = done));
      settled = { promise, resolve };
    }
    window.history.back();
  };
  return { release, abandon: () => void forget() };
}

/**
 * Gives a page pushed over the current one (it has no route of its own) a browser history
 * entry, so that the browser's back closes it instead of leaving the page beneath. The entry
 * repeats the current address and the router's entry id. `onBrowserBack` runs when the
 * browser goes back past the entry; `reopen`, when its forward button comes back onto it.
 * `release`, called when the page closes in the app, takes the entry away again; `abandon`
 * lets it go without a step back, for when the app has moved on to another page (whose own
 * entry the step would undo).
 */
export function holdHistoryEntry(onBrowserBack: () => void, reopen: ReopenPushedPage | null = null): HeldHistoryEntry {
  const base: unknown = window.history.state;
  const entry: HeldEntry = { token: nextToken++, routerEntry: field(base, 'id'), onBrowserBack, reopen };
  const depth = field(base, DEPTH);
  const state = { ...(base !== null && typeof base === 'object' ? base : {}), [MARK]: entry.token, [DEPTH]: (typeof depth === 'number' ? depth : 0) + 1 };
  // The browser drops the entries ahead of this one.
  ahead = [];
  window.history.pushState(state, '', window.location.href);
  return track(entry);
}

/** While the app's own step back is under way, the moment it ends; a page opened before would be undone by it. */
export function whenHistorySettled(): Promise<void> | null {
  return settled?.promise ?? null;
}
