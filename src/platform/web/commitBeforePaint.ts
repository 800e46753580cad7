/**
 * Phones draw what React commits on their own thread: the update is applied as any other.
 * The browser build's counterpart is `commitBeforePaint.web.ts`.
 */
export function commitBeforePaint(update: () => void): void {
  update();
}
