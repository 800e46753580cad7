export interface HeldHistoryEntry {
  release(): void;
  abandon(): void;
}

export type ReopenPushedPage = (hold: (onBrowserBack: () => void) => HeldHistoryEntry) => boolean;

/** Phones have no browser history: a pushed page there closes with the back key only. */
export function holdHistoryEntry(_onBrowserBack: () => void, _reopen: ReopenPushedPage | null = null): HeldHistoryEntry {
  return { release: () => {}, abandon: () => {} };
}

export function whenHistorySettled(): Promise<void> | null {
  return null;
}

export function takeLoadedOnPushedPage(): boolean {
  return false;
}
