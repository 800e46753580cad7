/** Phones always start on the main page's first tab, the home page. */
export function startsOnHome(): boolean {
  return true;
}
