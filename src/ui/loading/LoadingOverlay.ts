import { pageScopes, type ScopeInsets } from './pageScopes';

/**
 * The loading overlay's state for one page: hidden, or showing one thing at a time. Whatever a
 * page asks it to show replaces what that page's overlay shows.
 */
export type LoadingOverlayState =
  | { kind: 'hidden' }
  | { kind: 'loading'; status: string | null }
  /** A short text notice that hides itself. */
  | { kind: 'toast'; text: string }
  /** A tick or a cross over a text, hiding itself. */
  | { kind: 'success' | 'error'; text: string };

/** What covers the page while the overlay shows: `black` dims it and takes every touch. */
export type LoadingMaskType = 'none' | 'clear' | 'black';

/** One page's own loading overlay. */
export interface PageLoading {
  /** A spinner, optionally with a status text under it. */
  show(status?: string | null): void;
  /** A text in the centre for a moment, as "复制成功". */
  showToast(text: string, durationMs?: number): void;
  /** A tick over the text, as "登录成功". */
  showSuccess(text: string, durationMs?: number): void;
  /** A cross over the text, as "加载失败". */
  showError(text: string, durationMs?: number): void;
  /** Hides whatever this page's overlay shows; nothing happens when nothing is. */
  dismiss(): void;
  isShowing(): boolean;
}

/** What is drawn now: the state of the page in view, where it covers that page, and the mask. */
export interface LoadingView {
  readonly state: LoadingOverlayState;
  readonly mask: LoadingMaskType;
  readonly insets: ScopeInsets;
}

/**
 * The overlay of no page in particular: what is shown while no page is on screen (start-up,
 * tests that draw no pages) and the notices of a page that closed while they showed. It is drawn
 * over the page in view when that page shows nothing of its own.
 */
export const APP_SCOPE = 'app';

const HIDDEN: LoadingOverlayState = { kind: 'hidden' };
const NO_INSETS: ScopeInsets = { top: 0, bottom: 0 };

/** One showing: a fresh object each time, so that a request can tell whether what it saw still shows. */
interface Showing {
  readonly state: LoadingOverlayState;
  timer: ReturnType<typeof setTimeout> | null;
}

const showings = new Map<string, Showing>();
const listeners = new Set<() => void>();
let maskType: LoadingMaskType = 'none';
/** The spinner shown in the current turn of the event loop: a request sent in it goes with that spinner. */
let fresh: { scope: string; showing: Showing } | null = null;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function scopeInView(): string {
  return pageScopes.inView() ?? APP_SCOPE;
}

function clear(scope: string): void {
  const showing = showings.get(scope);
  if (!showing) return;
  if (showing.timer !== null) clearTimeout(showing.timer);
  showings.delete(scope);
}

function set(scope: string, state: LoadingOverlayState, hideAfterMs: number | null = null): void {
  clear(scope);
  // A page that has closed shows nothing; what it asks for later is for no one.
  if (scope !== APP_SCOPE && !pageScopes.isOpen(scope)) {
    notify();
    return;
  }
  if (state.kind !== 'hidden') {
    const showing: Showing = { state, timer: null };
    if (hideAfterMs !== null) showing.timer = setTimeout(() => hideShowing(showing), hideAfterMs);
    showings.set(scope, showing);
    if (state.kind === 'loading') {
      fresh = { scope, showing };
      setTimeout(() => {
        if (fresh?.showing === showing) fresh = null;
      }, 0);
    }
  }
  notify();
}

/** Hides one showing wherever it now stands (a notice moves when its page closes). */
function hideShowing(showing: Showing): void {
  for (const [scope, current] of showings) {
    if (current === showing) {
      clear(scope);
      notify();
      return;
    }
  }
}

function pageLoading(scopeOf: () => string): PageLoading {
  return {
    show: (status = null) => set(scopeOf(), { kind: 'loading', status }),
    showToast: (text, durationMs = 2000) => set(scopeOf(), { kind: 'toast', text }, durationMs),
    showSuccess: (text, durationMs = 2000) => set(scopeOf(), { kind: 'success', text }, durationMs),
    showError: (text, durationMs = 2000) => set(scopeOf(), { kind: 'error', text }, durationMs),
    dismiss: () => {
      const scope = scopeOf();
      if (!showings.has(scope)) return;
      clear(scope);
      notify();
    },
    isShowing: () => showings.has(scopeOf()),
  };
}

// A page that closes takes its spinner with it; a notice it showed stays its time over the app.
pageScopes.onClose((scope) => {
  const showing = showings.get(scope);
  if (!showing) return;
  showings.delete(scope);
  if (fresh?.showing === showing) fresh = null;
  if (showing.state.kind === 'loading') {
    if (showing.timer !== null) clearTimeout(showing.timer);
  } else {
    clear(APP_SCOPE);
    showings.set(APP_SCOPE, showing);
  }
  notify();
});

let view: LoadingView = { state: HIDDEN, mask: maskType, insets: NO_INSETS };

function currentView(): LoadingView {
  const scope = scopeInView();
  const own = showings.get(scope);
  const showing = own ?? showings.get(APP_SCOPE);
  const state = showing?.state ?? HIDDEN;
  const insets = own && scope !== APP_SCOPE ? pageScopes.insetsOf(scope) : NO_INSETS;
  if (view.state !== state || view.mask !== maskType || view.insets.top !== insets.top || view.insets.bottom !== insets.bottom) {
    view = { state, mask: maskType, insets };
  }
  return view;
}

/**
 * The loading overlay. Each page has its own, like its sheets and dialogs: it covers that page
 * only (its bar and the tab bar stay usable), a page pushed over it hides it, and no page hides
 * another's. A controller or a page shows its own through `LoadingOverlay.of(scope)`; the plain
 * operations stand for the page in view, which is whose a tap is.
 */
export const LoadingOverlay = {
  ...pageLoading(scopeInView),

  /** The overlay of one page (the app's own for null). */
  of(scope: string | null): PageLoading {
    return pageLoading(() => scope ?? APP_SCOPE);
  },

  /** The overlay of the page in view now, kept for that page whatever comes into view later. */
  ofPageInView(): PageLoading {
    return LoadingOverlay.of(scopeInView());
  },

  /** Set once at start-up. */
  setMaskType(type: LoadingMaskType): void {
    maskType = type;
    notify();
  },

  getMaskType: (): LoadingMaskType => maskType,

  /** What is drawn now. */
  getView: (): LoadingView => currentView(),

  getState: (): LoadingOverlayState => currentView().state,

  /** The spinner shown in this turn of the event loop, which a request sent now goes with. */
  claimNow(): object | null {
    return fresh !== null && showings.get(fresh.scope) === fresh.showing ? fresh.showing : null;
  },

  /** Hides the spinner a request went with, if its page still shows that one. */
  release(claim: object): void {
    hideShowing(claim as Showing);
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

pageScopes.subscribe(notify);
