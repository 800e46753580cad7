export interface HeldHistoryEntry {
  release(): void;
  abandon(): void;
}

/** Phones have no browser history: a pushed page there closes with the back key only. */
export function holdHistoryEntry(_onBrowserBack: () => void): HeldHistoryEntry {
  return { release: () => {}, abandon: () => {} };
}

export function whenHistorySettled(): Promise<void> | null {
  return null;
}
