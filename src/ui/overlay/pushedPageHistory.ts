export interface HeldHistoryEntry {
  release(): void;
}

export type ReopenPushedPage = (hold: (onBrowserBack: () => void) => HeldHistoryEntry) => boolean;

export type HeldKind = 'page' | 'overlay';

/** Phones have no browser history: a pushed page or a dialog there closes with the back key only. */
export function holdHistoryEntry(_onBrowserBack: () => void, _reopen: ReopenPushedPage | null = null, _kind: HeldKind = 'page'): HeldHistoryEntry {
  return { release: () => {} };
}

export function whenHistorySettled(): Promise<void> | null {
  return null;
}

export function takeLoadedOnPushedPage(): boolean {
  return false;
}
