/** Phones have no browser tab to title. The browser build's counterpart is `documentTitle.web.ts`. */
export function showPageTitles(_routeTitle: () => string | null): () => void {
  return () => {};
}
