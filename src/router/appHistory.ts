/**
 * Phones keep no browser history: the page before a page is always the one
 * beneath it on the stack, and the main page starts on its first tab. The
 * browser build's counterpart is `appHistory.web.ts`.
 */
export function noteHistoryEntry(_routeKey: string | null): void {}

/** Whether the browser's entry before the page's own is one of this app's own. */
export function hasAppEntryBefore(_routeKey: string): boolean {
  return false;
}

/** Steps the browser back one entry. */
export function stepBrowserBack(): void {}

/** The tab the main page showed on the current browser entry, if it was remembered. */
export function rememberedTab(): number | null {
  return null;
}

export function rememberTab(_index: number): void {}
