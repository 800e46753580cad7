/**
 * The pages that can hold a loading overlay of their own: every route's page, each tab of the
 * main page and every pushed page. A page that is on screen (focused, its tab selected, nothing
 * pushed over it) says so; the deepest such page is the one in view, whose overlay is drawn.
 */
export interface ScopeInsets {
  /** The page's own bar, left uncovered so that its back arrow and search answer while it loads. */
  readonly top: number;
  /** What stands over the page's foot (the main page's tab bar), left uncovered too. */
  readonly bottom: number;
}

interface Scope {
  readonly depth: number;
  readonly order: number;
  shown: boolean;
  insets: ScopeInsets;
  /** The titles the page's bars give it, by who gives them; the latest one is the page's title. */
  readonly titles: Map<object, string>;
}

const NO_INSETS: ScopeInsets = { top: 0, bottom: 0 };

const scopes = new Map<string, Scope>();
const listeners = new Set<() => void>();
const closeHooks = new Set<(id: string) => void>();
let opened = 0;

const notify = () => {
  for (const listener of [...listeners]) listener();
};

export const pageScopes = {
  open(id: string, depth: number): void {
    scopes.set(id, { depth, order: ++opened, shown: false, insets: NO_INSETS, titles: new Map() });
    notify();
  },

  close(id: string): void {
    if (!scopes.delete(id)) return;
    for (const hook of [...closeHooks]) hook(id);
    notify();
  },

  setShown(id: string, shown: boolean): void {
    const scope = scopes.get(id);
    if (!scope || scope.shown === shown) return;
    scope.shown = shown;
    notify();
  },

  setInsets(id: string, change: Partial<ScopeInsets>): void {
    const scope = scopes.get(id);
    if (!scope) return;
    const insets = { ...scope.insets, ...change };
    if (insets.top === scope.insets.top && insets.bottom === scope.insets.bottom) return;
    scope.insets = insets;
    notify();
  },

  /** `by` gives the page `title` (a bar drawn in it), or takes back what it gave with null. */
  setTitle(id: string, by: object, title: string | null): void {
    const scope = scopes.get(id);
    if (!scope || (scope.titles.get(by) ?? null) === title) return;
    if (title === null) scope.titles.delete(by);
    else scope.titles.set(by, title);
    notify();
  },

  /** The title the page in view gives itself (its latest bar's); null when it gives none. */
  titleInView(): string | null {
    const id = pageScopes.inView();
    let title: string | null = null;
    if (id !== null) for (const given of scopes.get(id)?.titles.values() ?? []) title = given;
    return title;
  },

  isOpen: (id: string): boolean => scopes.has(id),

  /** The page the member sees: the deepest one on screen, the newest of equals; null when none is. */
  inView(): string | null {
    let best: [string, Scope] | null = null;
    for (const entry of scopes) {
      const [, scope] = entry;
      if (!scope.shown) continue;
      if (!best || scope.depth > best[1].depth || (scope.depth === best[1].depth && scope.order > best[1].order)) best = entry;
    }
    return best ? best[0] : null;
  },

  insetsOf: (id: string): ScopeInsets => scopes.get(id)?.insets ?? NO_INSETS,

  /** Runs `hook` with the id of every page that closes. */
  onClose(hook: (id: string) => void): () => void {
    closeHooks.add(hook);
    return () => closeHooks.delete(hook);
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
