/**
 * The app-wide loading overlay's state: hidden, or showing one thing at a time. Whatever it is
 * asked to show replaces what it shows. The view that draws it subscribes here.
 */
export type LoadingOverlayState =
  | { kind: 'hidden' }
  | { kind: 'loading'; status: string | null }
  /** A short text notice that hides itself. */
  | { kind: 'toast'; text: string }
  /** A tick or a cross over a text, hiding itself. */
  | { kind: 'success' | 'error'; text: string };

/** What covers the app while the overlay shows: `black` dims it and takes every touch. */
export type LoadingMaskType = 'none' | 'clear' | 'black';

const HIDDEN: LoadingOverlayState = { kind: 'hidden' };

let state: LoadingOverlayState = HIDDEN;
let maskType: LoadingMaskType = 'none';
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function set(next: LoadingOverlayState): void {
  if (hideTimer !== null) {
    clearTimeout(hideTimer);
    hideTimer = null;
  }
  state = next;
  for (const listener of [...listeners]) listener();
}

export const LoadingOverlay = {
  /** A spinner, optionally with a status text under it. */
  show(status: string | null = null): void {
    set({ kind: 'loading', status });
  },

  /** A text in the centre for a moment, as "复制成功". */
  showToast(text: string, durationMs = 2000): void {
    set({ kind: 'toast', text });
    hideTimer = setTimeout(() => set(HIDDEN), durationMs);
  },

  /** A tick over the text, as "登录成功". */
  showSuccess(text: string, durationMs = 2000): void {
    set({ kind: 'success', text });
    hideTimer = setTimeout(() => set(HIDDEN), durationMs);
  },

  /** A cross over the text, as "加载失败". */
  showError(text: string, durationMs = 2000): void {
    set({ kind: 'error', text });
    hideTimer = setTimeout(() => set(HIDDEN), durationMs);
  },

  /** Set once at start-up. */
  setMaskType(type: LoadingMaskType): void {
    maskType = type;
    for (const listener of [...listeners]) listener();
  },

  getMaskType: (): LoadingMaskType => maskType,

  /** Hides whatever is shown; nothing happens when nothing is. */
  dismiss(): void {
    if (state.kind !== 'hidden') set(HIDDEN);
  },

  isShowing: (): boolean => state.kind !== 'hidden',

  getState: (): LoadingOverlayState => state,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
