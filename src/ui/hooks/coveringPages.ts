import { createContext } from 'react';

/**
 * The pages pushed over a route (`usePushPage`), which keep the route
 * focused while they cover it: per route's navigation, the tokens of its
 * pushed pages, the newest last. What is under the newest one is not on screen.
 */
type Opener = object;

const NO_OPENER: Opener = {};
const pushed = new Map<Opener, object[]>();
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

/** The token of the pushed page that holds what reads it; null on the route itself. */
export const PushedPageToken = createContext<object | null>(null);

export const coveringPages = {
  open(opener: Opener | undefined, token: object): void {
    const key = opener ?? NO_OPENER;
    pushed.set(key, [...(pushed.get(key) ?? []), token]);
    notify();
  },

  close(opener: Opener | undefined, token: object): void {
    const key = opener ?? NO_OPENER;
    const left = (pushed.get(key) ?? []).filter((t) => t !== token);
    if (left.length > 0) pushed.set(key, left);
    else pushed.delete(key);
    notify();
  },

  /** Whether a page pushed later covers the one `token` names (the route itself for null). */
  covers(opener: Opener | undefined, token: object | null): boolean {
    const stack = pushed.get(opener ?? NO_OPENER);
    if (!stack || stack.length === 0) return false;
    return stack[stack.length - 1] !== token;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
