/**
 * The one toast on screen. Showing a toast replaces the one still showing, so
 * only the newest stays, for its full time.
 */
export interface ToastItem {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor: string;
  readonly durationMs: number;
}

type Listener = () => void;

let current: ToastItem | null = null;
let nextId = 1;
/**
 * Belongs to the toast in current; null when no hide is pending.
 */
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

export const toastStore = {
  show(message: string, backgroundColor: string, durationMs: number): void {
    // Left running, the replaced toast's callback would null hideTimer while it holds the newer
    // toast's timer, and dismiss could no longer cancel that one.
    if (hideTimer !== null) clearTimeout(hideTimer);
    const item: ToastItem = { id: nextId++, message, backgroundColor, durationMs };
    current = item;
    hideTimer = setTimeout(() => {
      hideTimer = null;
      // Compares identity, so a timer can remove only the toast it was started for.
      if (current === item) {
        current = null;
        emit();
      }
    }, durationMs);
    emit();
  },

  dismiss(): void {
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = null;
    if (current === null) return;
    current = null;
    emit();
  },

  // Returns the same object until the toast changes, which lets ToastView detect a change with
  // !==.
  getSnapshot: (): ToastItem | null => current,

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
