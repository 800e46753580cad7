/**
 * The loading overlay as the HTTP layer sees it. The overlay belongs to the
 * screens above this layer, so start-up registers it here; until then (and in
 * a test that registers none) there is nothing to hide.
 */
export interface LoadingHandler {
  isShowing(): boolean;
  dismiss(): void;
}

let handler: LoadingHandler | null = null;

export function setLoadingHandler(next: LoadingHandler | null): void {
  handler = next;
}

/** Hides the overlay when it shows: a request that ends takes its spinner with it. */
export function dismissLoading(): void {
  if (handler?.isShowing()) handler.dismiss();
}
