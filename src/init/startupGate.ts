import { useSyncExternalStore } from 'react';

/** Whether start-up has reached the point where the root view runs. */
let ready = false;
const listeners = new Set<() => void>();

export function markRootViewReady(): void {
  ready = true;
  for (const listener of [...listeners]) listener();
}

let markDrawn = () => {};
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/** Called once the root view's first screen has been committed (its effects run). */
export function markRootViewDrawn(): void {
  markDrawn();
}

/**
 * Resolves once the first screen is committed. A frame drawn before that may
 * show nothing yet: React renders the tree in slices over several frames.
 */
export function rootViewDrawn(): Promise<void> {
  return drawn;
}

export function useRootViewReady(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => ready,
    () => ready,
  );
}
