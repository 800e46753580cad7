/**
 * What the app remembers of the browser's entries across a reload: which of
 * them it made itself, in order (so that its back arrow may step the browser
 * back without leaving the app), and which tab the main page showed on each
 * (so that a reload lands on that tab). Entries are told apart by the id the
 * navigator keeps in each entry's state; pages pushed over a page repeat its id.
 * Kept per browser tab, in session storage.
 */

const TRAIL_KEY = 'appHistory.trail';
const TAB_KEY = 'appHistory.tabs';
/** Enough for any road a member walks; the oldest entries go first. */
const MOST = 200;

interface Trail {
  ids: string[];
  at: number;
}

function read<T>(key: string, fallback: T): T {
  try {
    const text = window.sessionStorage.getItem(key);
    return text === null ? fallback : (JSON.parse(text) as T);
  } catch {
    return fallback;
  }
}

function write(key: string, value: unknown): void {
  try {
    window.sessionStorage.setItem(key, JSON.stringify(value));
  } catch {
    // Storage refused (private mode, full): the app then acts as after a fresh start.
  }
}

function currentId(): string | null {
  const state: unknown = window.history.state;
  const id = state !== null && typeof state === 'object' ? (state as Record<string, unknown>).id : undefined;
  return typeof id === 'string' ? id : null;
}

function validTrail(value: unknown): Trail {
  const trail = value as Partial<Trail> | null;
  if (!trail || !Array.isArray(trail.ids) || typeof trail.at !== 'number') return { ids: [], at: -1 };
  return { ids: trail.ids.filter((id): id is string => typeof id === 'string'), at: trail.at };
}

let seenInThisDocument = false;

function note(): void {
  const id = currentId();
  if (id === null) return;
  const trail = validTrail(read<unknown>(TRAIL_KEY, null));
  const index = trail.ids.indexOf(id);
  if (index >= 0) trail.at = index;
  else if (!seenInThisDocument) {
    // A document opened at an address of its own: whatever the browser holds before it is not known to be ours.
    trail.ids = [id];
    trail.at = 0;
  } else {
    // A new entry drops those the browser had ahead of the current one.
    trail.ids = [...trail.ids.slice(0, trail.at + 1), id].slice(-MOST);
    trail.at = trail.ids.length - 1;
  }
  seenInThisDocument = true;
  write(TRAIL_KEY, trail);
}

/** The browser entry each page was first shown on, by its route key. */
const entryOfRoute = new Map<string, string>();

/**
 * Notes the current entry once the navigator has written it (after the change that made it), as
 * that of the page shown, when that page has none yet.
 */
export function noteHistoryEntry(routeKey: string | null): void {
  setTimeout(() => {
    note();
    const id = currentId();
    if (routeKey !== null && id !== null && !entryOfRoute.has(routeKey)) entryOfRoute.set(routeKey, id);
  }, 0);
}

if (typeof window !== 'undefined') window.addEventListener('popstate', () => noteHistoryEntry(null));

/**
 * Whether the browser's entry before the page's own is one of the app's. Only while the browser
 * stands on the page's entry: while it is still on its way there (the page before was just
 * closed), a step back would go one entry too far.
 */
export function hasAppEntryBefore(routeKey: string): boolean {
  const id = currentId();
  if (id === null || entryOfRoute.get(routeKey) !== id) return false;
  note();
  return validTrail(read<unknown>(TRAIL_KEY, null)).ids.indexOf(id) > 0;
}

export function stepBrowserBack(): void {
  window.history.go(-1);
}

export function rememberedTab(): number | null {
  const id = currentId();
  if (id === null) return null;
  const tab = read<Record<string, unknown>>(TAB_KEY, {})[id];
  return typeof tab === 'number' && Number.isInteger(tab) ? tab : null;
}

export function rememberTab(index: number): void {
  const id = currentId();
  if (id === null) return;
  const tabs = read<Record<string, number>>(TAB_KEY, {});
  delete tabs[id];
  tabs[id] = index;
  const ids = Object.keys(tabs);
  for (const old of ids.slice(0, Math.max(0, ids.length - MOST))) delete tabs[old];
  write(TAB_KEY, tabs);
}
