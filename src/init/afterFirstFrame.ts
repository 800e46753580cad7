/** How long start-up waits for a frame that a hidden page (a browser tab in the background) never draws. */
const NO_FRAME_WAIT_MS = 500;

/**
 * Resolves once the next frame has been drawn: a frame callback runs just
 * before the frame is drawn, and a task queued from it runs after. Works the
 * same on phones and in the browser.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, NO_FRAME_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
