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

/**
 * Fetches, once the first screen is idle, the code of `pages` and of the HTML
 * renderer that detail pages draw with, so that their first opening does not
 * wait for it. One page per idle moment: the member's own requests and
 * drawing never queue behind a burst of them. The returned function stops
 * what has not started.
 */
export function prefetchWhenIdle(pages: readonly unknown[]): () => void {
  const queue: (() => void)[] = pages.map((page) => () => prefetchPage(page));
  queue.push(() => {
    GoodsDetailHtml.preload();
    SafeHtml.preload();
  });
  let cancel = () => {};
  const next = () => {
    queue.shift()?.();
    if (queue.length > 0) cancel = whenIdle(next);
  };
  cancel = whenIdle(next);
  return () => cancel();
}
