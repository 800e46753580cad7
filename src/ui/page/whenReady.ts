/** The longest a page waits for what its first frame shows: something slow never holds it back for longer. */
export const READY_WITHIN_MS = 1500;

/**
 * A page's loader that hands over the page once what its first frame shows is in as well (its
 * pictures, values read from the phone): the page is then drawn whole, not filled in a frame
 * later, while its loading state stands meanwhile. A need that fails or is slow does not hold it.
 */
export async function whenReady<C>(page: C, needs: readonly Promise<unknown>[]): Promise<C> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, READY_WITHIN_MS)));
  await Promise.race([Promise.allSettled(needs), late]);
  clearTimeout(timer);
  return page;
}
