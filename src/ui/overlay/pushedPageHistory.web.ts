const MARK = '__pushedPage';
/** How many held entries (pushed pages, dialogs, sheets) stand over the page's own entry, this one included. */
const DEPTH = '__pushedDepth';
/** How many of those are pushed pages, which a reload cannot bring back. */
const PAGES = '__pushedPages';
/** The document that held the entry: a mark of another one (before a reload) holds nothing now. */
const DOCUMENT = '__pushedDocument';
/** The entry's place among the app's entries of this document's line, the first at 0: which way the browser moved. */
const AT = '__historyAt';
/** An entry left below a copy of itself so that nothing stays ahead of the copy: passed over, never shown. */
const SPENT = '__spentEntry';

const thisDocument = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** Opens a pushed page again on its entry, given the way to hold that entry; false when its opener has gone. */
export type ReopenPushedPage = (hold: (onBrowserBack: () => void) => HeldHistoryEntry) => boolean;

/** What stands on a held entry: a page pushed over the page, or a dialog or sheet over it. */
export type HeldKind = 'page' | 'overlay';

interface HeldEntry {
  token: number;
  kind: HeldKind;
  /** The router's own id of the entry the pushed page was opened over. */
  routerEntry: unknown;
  /** The mark of the entry this one was pushed over (another held entry's, or none). */
  below: unknown;
  onBrowserBack: () => void;
  reopen: ReopenPushedPage | null;
}

export interface HeldHistoryEntry {
  release(): void;
}

const held: HeldEntry[] = [];
/** Pages the browser's back closed, oldest first: its forward button opens them again on their entries. */
let ahead: HeldEntry[] = [];
let nextToken = 1;
/** Steps back the app took itself (what stood over a page closed in the app), still to be heard. */
let ownSteps = 0;
/** Entries to step back over in the next step, gathered while one task closes several things. */
let stepsDue = 0;
/** The mark of the entry the browser stands on once the steps under way are done. */
let markAfterSteps: unknown;
let settled: { promise: Promise<void>; resolve: () => void } | null = null;
/** The router's id of the entry the browser stands on, as last written or moved to. */
let standing: unknown;

const field = (state: unknown, key: string): unknown => (state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[key] : undefined);
const count = (state: unknown, key: string): number => {
  const value = field(state, key);
  return typeof value === 'number' ? value : 0;
};
const asObject = (state: unknown): Record<string, unknown> => (state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {});
/** The mark of a held entry of this document; none for another's. */
const markOf = (state: unknown): unknown => (field(state, DOCUMENT) === thisDocument ? field(state, MARK) : undefined);
/**
 * An entry that would show nothing new: left below a copy of itself, or held by a document gone
 * with a reload (what stood on it is lost, and the page under it has an entry of its own).
 */
const isSpent = (state: unknown): boolean => field(state, SPENT) === true || (field(state, MARK) !== undefined && field(state, DOCUMENT) !== thisDocument);

/** The browser's own writes, before the app wraps them. */
let rawPush: History['pushState'] = () => {};
let rawReplace: History['replaceState'] = () => {};
/** Whether the entries ahead of the one the browser stands on (or is stepping to) are spent: what stood on them closed for good. */
let pruneDue = false;
/** The entry to put in again once the step back below it is done, dropping what lay ahead of it. */
let pruning: { state: unknown; url: string } | null = null;
/** The place of the entry the browser stands on, as last written or moved to. */
let standingAt = 0;
/** While the app itself asks the browser for a step (its own steps, passing over). */
let goingOurselves = false;

function goOurselves(delta: number): void {
  goingOurselves = true;
  try {
    window.history.go(delta);
  } finally {
    goingOurselves = false;
  }
}

/**
 * Traversals asked for (by the router or by us) whose end has not been heard yet. An entry put in
 * while one is under way would be stepped over by it, so new entries wait for them to end.
 */
let traversals = 0;
let traversalTimer: ReturnType<typeof setTimeout> | null = null;
/** The way a step passing over a spent entry went, until the browser is heard to have taken it. */
let passingOver: -1 | 1 | null = null;
const waitingPushes: (() => void)[] = [];
/**
 * What the browser's back closed, to be closed on screen once the spent entries ahead have gone:
 * while they go the browser stands a step too far back for a moment, and a back pressed then, on
 * seeing the page change, would leave the page under it too.
 */
const closingsDue: (() => void)[] = [];

function ownStepsEnded(): void {
  ownSteps = 0;
  if (pruning) {
    const { state, url } = pruning;
    pruning = null;
    putAgain(state, url);
  }
  // After the other listeners of this step, and any step the router took with it.
  setTimeout(whenQuiet, 0);
}

/** Puts an entry in again over the one the browser stands on: the entries ahead go. */
function putAgain(state: unknown, url: string): void {
  const { [SPENT]: _spent, ...live } = asObject(state);
  const copy = { ...live, [AT]: standingAt + 1 };
  rawPush(copy, '', url);
  standing = field(copy, 'id');
  standingAt = standingAt + 1;
}

/**
 * Drops the spent entries ahead of the one the browser stands on. Only a new entry drops those
 * ahead, so the current one is put in again: over the app's entry below it, stepped back to
 * unheard, or, on the first of the app's entries, over itself, marked to be passed over.
 */
function pruneAhead(): void {
  pruneDue = false;
  const state: unknown = window.history.state;
  const url = window.location.href;
  if (count(state, AT) > 0) {
    pruning = { state, url };
    beginOwnSteps();
    ownSteps += 1;
    goOurselves(-1);
    return;
  }
  rawReplace({ ...asObject(state), [SPENT]: true }, '', url);
  putAgain(state, url);
}

function beginOwnSteps(): void {
  if (settled) return;
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  settled = { promise, resolve };
}

function traversalEnded(): void {
  traversals = Math.max(0, traversals - 1);
  if (traversals > 0) return;
  if (traversalTimer !== null) clearTimeout(traversalTimer);
  traversalTimer = null;
  // After the other listeners of this step (the router's) have heard it.
  setTimeout(whenQuiet, 0);
}

/**
 * Once no step is under way (ours or the router's): what waited for an entry gets it, then the
 * spent entries ahead go, and only then does what waits for the history go on (a page opened
 * next would otherwise come before the entries it should drop, and be dropped with them).
 */
function whenQuiet(): void {
  if (traversals > 0 || ownSteps > 0 || stepsDue > 0) return;
  for (const push of waitingPushes.splice(0)) push();
  if (pruneDue) {
    pruneAhead();
    if (ownSteps > 0) return;
  }
  settled?.resolve();
  settled = null;
  for (const close of closingsDue.splice(0)) close();
}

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
  passingOver = null;
  traversalEnded();
  const state: unknown = window.history.state;
  const from = standing;
  const fromAt = standingAt;
  standing = field(state, 'id');
  standingAt = count(state, AT);
  if (ownSteps > 0) {
    // The step back of what closed in the app: the router's pages did not change.
    ownSteps -= 1;
    event.stopImmediatePropagation();
    if (ownSteps === 0) ownStepsEnded();
    return;
  }
  if (isSpent(state)) {
    // Passed over the way the browser moved, unheard by the router, which hears where that ends
    // as a move from the entry left.
    event.stopImmediatePropagation();
    standing = from;
    standingAt = fromAt;
    passingOver = count(state, AT) < fromAt ? -1 : 1;
    goOurselves(passingOver);
    return;
  }
  const mark = markOf(state);
  if (reopenAhead(state, mark)) {
    // Forward onto the entries of pages the browser's back closed: they open again over their opener.
    event.stopImmediatePropagation();
    return;
  }
  if (held.length === 0) return;
  // Moving between the held entries of one page (or back to the page's own) is ours alone: the
  // router would rebuild its pages, and with them close every pushed page and dialog. Coming back
  // from a page the router opened over a held entry is the router's: that page closes, and what
  // stands on the entry stays.
  if (from !== undefined && from === standing) event.stopImmediatePropagation();
  const behind = held.filter((entry) => entry.routerEntry === standing && (typeof mark !== 'number' || entry.token > mark)).reverse();
  for (const entry of behind) {
    held.splice(held.indexOf(entry), 1);
    if (entry.reopen) ahead.unshift(entry);
  }
  const closings = behind.map((entry) => entry.onBrowserBack);
  if (closings.length === 0 || ahead.length > 0) {
    for (const close of closings) close();
    return;
  }
  // What closed for good leaves its entries ahead showing nothing: they go once the step is done,
  // and only then does it close on screen.
  pruneDue = true;
  closingsDue.push(...closings);
}

/** Whether an address given to the history names the current one (none keeps it). */
const isCurrentAddress = (url: string | URL | null | undefined): boolean => url == null || new URL(url, window.location.href).href === window.location.href;

function watchHistory(history: History): void {
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    // A step back asked for by the router (or the app bar) closes pages in the app: the entries it
    // leaves ahead are spent. Ours are counted as steps of our own (or passing over) first.
    if (delta !== undefined && delta < 0 && !goingOurselves) pruneDue = true;
    if (delta !== undefined && delta !== 0) {
      traversals += 1;
      // A step the browser cannot take is never heard of: give up waiting for it after a while.
      if (traversalTimer !== null) clearTimeout(traversalTimer);
      traversalTimer = setTimeout(() => {
        traversals = 1;
        traversalEnded();
        if (ownSteps > 0) {
          // Where the browser stands is not known: leave the entries as they are.
          pruneDue = false;
          pruning = null;
          ownStepsEnded();
        }
        if (passingOver !== null) {
          // Nothing lies past the spent entry that way (the app's first entry, in a tab the app
          // opened in): the browser goes back to the entry it came from, whose page is the one
          // shown, so the address and the next page opened stand on a live entry.
          const back = -passingOver;
          passingOver = null;
          beginOwnSteps();
          ownSteps += 1;
          goOurselves(back);
        }
      }, 1000);
    }
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  rawPush = history.pushState.bind(history);
  rawReplace = history.replaceState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    // The browser drops the entries ahead of this one, spent or not.
    pruneDue = false;
    rawPush(data !== null && typeof data === 'object' ? { ...data, [AT]: standingAt + 1 } : data, unused, url);
    standing = field(history.state, 'id');
    standingAt = count(history.state, AT);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const current: unknown = history.state;
    const mark = markOf(current);
    // The router writes its entry again once the browser has come back onto it (a page it opened
    // over a held entry closed): the entry stays ours while what stands on it is open.
    const keep =
      data !== null &&
      typeof data === 'object' &&
      field(data, MARK) === undefined &&
      field(data, 'id') === field(current, 'id') &&
      held.some((entry) => entry.token === mark) &&
      isCurrentAddress(url);
    const ours = keep ? { [MARK]: mark, [DOCUMENT]: thisDocument, [DEPTH]: count(current, DEPTH), [PAGES]: count(current, PAGES) } : {};
    // Its place stays, and an entry to pass over stays one (the router writes its own on the entry a document loads on).
    const kept = { ...ours, [AT]: count(current, AT), ...(field(current, SPENT) === true ? { [SPENT]: true } : {}) };
    rawReplace(data !== null && typeof data === 'object' ? { ...data, ...kept } : data, unused, url);
    standing = field(history.state, 'id');
  };
}

// Registered when the app loads, ahead of the router's own listener on the same window, so that
// it can keep the router out of moves between held entries.
if (typeof window !== 'undefined') {
  standing = field(window.history.state, 'id');
  standingAt = count(window.history.state, AT);
  watchHistory(window.history);
  window.addEventListener('popstate', onPopState, { capture: true });
}

/**
 * Read once when the app loads: a reload on a pushed page's entry brings back only the page under
 * it. A dialog's entry is no loss: the page it stood over is all there was.
 */
let loadedOnPushedPage = typeof window !== 'undefined' && count(window.history.state, PAGES) > 0;

/**
 * What stood on the entries over the page's own one is gone with a reload, so a back onto one of
 * them would show nothing new: the app steps back over them to the page's own entry at once,
 * unheard by the router, and the first back leaves the page as the member sees it. Those left
 * ahead are dropped, as those of anything closed in the app are.
 */
const emptiedByReload = typeof window === 'undefined' ? 0 : Math.min(count(window.history.state, DEPTH), window.history.length - 1);
if (Number.isInteger(emptiedByReload) && emptiedByReload > 0) stepBack(emptiedByReload, undefined);
// Come onto an entry left to be passed over (forward from outside the app): on to its copy.
if (typeof window !== 'undefined' && field(window.history.state, SPENT) === true) goOurselves(1);

/** Whether the app loaded on a pushed page's entry (a reload there); true once only. */
export function takeLoadedOnPushedPage(): boolean {
  const loaded = loadedOnPushedPage;
  loadedOnPushedPage = false;
  return loaded;
}

/** The mark of the entry the browser stands on, or will once the steps under way are done. */
const currentMark = (): unknown => (ownSteps > 0 || stepsDue > 0 ? markAfterSteps : markOf(window.history.state));

/**
 * Steps back over the entries gathered in this task at once: two steps asked for in one task
 * may end as one in the browser, while one step over both always lands where it should.
 */
function stepBack(entries: number, markAfter: unknown): void {
  markAfterSteps = markAfter;
  const first = stepsDue === 0;
  stepsDue += entries;
  // What closed leaves its entries ahead showing nothing.
  pruneDue = true;
  beginOwnSteps();
  if (!first) return;
  queueMicrotask(() => {
    const steps = stepsDue;
    stepsDue = 0;
    ownSteps += 1;
    goOurselves(-steps);
  });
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
    if (!forget() || currentMark() !== entry.token) return;
    stepBack(1, entry.below);
  };
  return { release };
}

/** Puts a new entry over the current one: the current address again, with the router's entry id. */
function pushEntry(onBrowserBack: () => void, reopen: ReopenPushedPage | null, kind: HeldKind): HeldHistoryEntry {
  const base: unknown = window.history.state;
  const entry: HeldEntry = { token: nextToken++, kind, routerEntry: field(base, 'id'), below: markOf(base), onBrowserBack, reopen };
  const { [SPENT]: _spent, ...live } = asObject(base);
  const state = {
    ...live,
    [MARK]: entry.token,
    [DOCUMENT]: thisDocument,
    [DEPTH]: count(base, DEPTH) + 1,
    [PAGES]: count(base, PAGES) + (kind === 'page' ? 1 : 0),
  };
  // The browser drops the entries ahead of this one.
  ahead = [];
  window.history.pushState(state, '', window.location.href);
  return track(entry);
}

/**
 * Gives what is opened over the current page without a route of its own (a pushed page, a
 * dialog, a sheet) a browser history entry, so that the browser's back closes it instead of
 * leaving the page beneath, however that page was reached. The entry repeats the current address
 * and the router's entry id. `onBrowserBack` runs when the browser goes back past the entry;
 * `reopen`, when its forward button comes back onto it. `release`, called when it closes in the
 * app, takes the entry away again.
 */
export function holdHistoryEntry(onBrowserBack: () => void, reopen: ReopenPushedPage | null = null, kind: HeldKind = 'page'): HeldHistoryEntry {
  if (!settled && traversals === 0) return pushEntry(onBrowserBack, reopen, kind);
  // A step under way (ours, or the router's leaving a page) would undo an entry put in now, or
  // put it over the page being left: put it in once the step is done.
  let pushed: HeldHistoryEntry | null = null;
  let dropped = false;
  waitingPushes.push(() => {
    if (!dropped) pushed = pushEntry(onBrowserBack, reopen, kind);
  });
  return { release: () => (pushed ? pushed.release() : (dropped = true)) };
}

/** While the app's own step back is under way, the moment it ends; a page opened before would be undone by it. */
export function whenHistorySettled(): Promise<void> | null {
  return settled?.promise ?? null;
}
