import { afterNextPaint } from '../../platform/web/afterNextPaint';
import { GoodsDetailHtml } from '../html/GoodsDetailHtml';
import { SafeHtml } from '../html/SafeHtml';

/** Starts fetching a page's code when it comes on demand; nothing for one that came with the start-up code. */
export function prefetchPage(page: unknown): void {
  if (typeof page === 'function' && 'preload' in page && typeof page.preload === 'function') page.preload();
}

type IdleGlobal = {
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
};

/** Runs `task` once the page has nothing else to do, or after a while on a page that is never idle; returns its cancelling. */
function whenIdle(task: () => void): () => void {
  const g = globalThis as IdleGlobal;
  if (typeof g.requestIdleCallback === 'function' && typeof g.cancelIdleCallback === 'function') {
    const handle = g.requestIdleCallback(task, { timeout: 3_000 });
    return () => g.cancelIdleCallback!(handle);
  }
  const timer = setTimeout(task, 1_000);
  return () => clearTimeout(timer);
}

/** How long the browser must have finished no download for the network to count as quiet, and the longest wait for it. */
const QUIET_MS = 300;
const QUIET_AT_MOST_MS = 3_000;

/**
 * Runs `task` once the browser has finished no download for a moment (the pictures of the first
 * screen, its requests), or after a bounded wait; at once where downloads cannot be watched.
 * Returns its cancelling.
 */
function whenNetworkQuiet(task: () => void): () => void {
  const Observer = globalThis.PerformanceObserver as typeof PerformanceObserver | undefined;
  if (!Observer?.supportedEntryTypes?.includes('resource')) {
    task();
    return () => {};
  }
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const done = () => {
    stop();
    task();
  };
  const observer = new Observer(() => {
    clearTimeout(quiet);
    quiet = setTimeout(done, QUIET_MS);
  });
  const bound = setTimeout(done, QUIET_AT_MOST_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(quiet);
    clearTimeout(bound);
  };
  observer.observe({ type: 'resource' });
  quiet = setTimeout(done, QUIET_MS);
  return stop;
}

let markFirstScreen: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  markFirstScreen = resolve;
});

/**
 * Says the app's first screen has its content (or has said it could not load it): from then on,
 * other pages' code may be fetched ahead. Later calls change nothing.
 */
export function firstScreenShown(): void {
  // Told as the content is put on the page (a picture once it has loaded), which the browser draws in
  // its next frame: nothing else is fetched before that frame.
  afterNextPaint(markFirstScreen);
}

/** Resolves once the first screen has its content, or after `atMostMs` for a first screen that never says so. */
export function firstScreenContent(atMostMs: number): Promise<void> {
  return new Promise((resolve) => {
    const bound = setTimeout(resolve, atMostMs);
    void firstScreen.then(() => {
      clearTimeout(bound);
      resolve();
    });
  });
}

/**
 * Fetches the code of `pages`, and of the HTML renderer that detail pages draw
 * with, so that their first opening does not wait for it: only once the first
 * screen has its content and the network is quiet, so that nothing of it waits
 * behind them, and one page per idle moment, so that the member's own requests
 * and drawing never queue behind a burst of them. The returned function stops
 * what has not started.
 */
export function prefetchWhenIdle(pages: readonly unknown[]): () => void {
  const queue: (() => void)[] = pages.map((page) => () => prefetchPage(page));
  queue.push(() => {
    GoodsDetailHtml.preload();
    SafeHtml.preload();
  });
  let stopped = false;
  let cancel = () => {};
  const next = () => {
    queue.shift()?.();
    if (queue.length > 0) cancel = whenIdle(next);
  };
  void firstScreen.then(() => {
    if (!stopped) cancel = whenNetworkQuiet(() => (cancel = whenIdle(next)));
  });
  return () => {
    stopped = true;
    cancel();
  };
}
