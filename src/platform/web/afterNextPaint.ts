/**
 * Phones draw on their own thread, whatever the app's code does meanwhile: the task runs at once.
 * The browser build's counterpart is `afterNextPaint.web.ts`.
 */
export function afterNextPaint(task: () => void): () => void {
  task();
  return () => {};
}
