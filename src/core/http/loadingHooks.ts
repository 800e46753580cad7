/**
 * The loading overlay as the HTTP layer sees it. The overlay belongs to the
 * screens above this layer, so start-up registers it here; until then (and in
 * a test that registers none) there is nothing to hide.
 *
 * Each page has an overlay of its own. A request goes with the spinner its
 * page showed just before sending it (in the same turn of the event loop), and
 * the answer's reader hides that one alone: a request of a page loading
 * behind another never hides the overlay of the page in view.
 */
export interface LoadingHandler {
  /** The spinner shown in this turn of the event loop, if any. */
  claimNow(): object | null;
  /** Hides the spinner a request went with, if its page still shows it. */
  release(claim: object): void;
}

let handler: LoadingHandler | null = null;
/** The spinner of the request whose answer is being read; undefined outside a reading. */
let reading: object | null | undefined;

export function setLoadingHandler(next: LoadingHandler | null): void {
  handler = next;
}

/** The spinner a request sent now goes with. */
export function loadingClaimNow(): object | null {
  return handler?.claimNow() ?? null;
}

/** Reads an answer for the request that went with `claim`: a dismiss while reading hides that spinner. */
export function readingFor<T>(claim: object | null, read: () => T): T {
  const outer = reading;
  reading = claim;
  try {
    return read();
  } finally {
    reading = outer;
  }
}

/** Hides the request's spinner when it shows: a request that ends takes its spinner with it. */
export function dismissLoading(): void {
  const claim = reading === undefined ? loadingClaimNow() : reading;
  if (claim !== null) handler?.release(claim);
}
