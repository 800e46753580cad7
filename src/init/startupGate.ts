import { useSyncExternalStore } from 'react';

/** Whether start-up has reached the point where the root view runs. */
let ready = false;
const listeners = new Set<() => void>();

export function markRootViewReady(): void {
  ready = true;
  for (const listener of [...listeners]) listener();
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
