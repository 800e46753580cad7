import type { PagingController, PagingOutcome } from './PagingController';
import type { RefreshController } from './RefreshController';

/** How a list's refresh or load ended; null when its answer is no longer wanted (a newer one stands). */
export type ListEnd = { success: boolean; noMore: boolean } | null;

/**
 * A list's own refresh and load: each says how it ended when its answer is in. A step that
 * says it at once has not waited for any answer (its requests went out, or none was needed):
 * the header or footer is let go without a result, since "刷新成功" would say more than is known.
 */
export interface ListSteps {
  refresh(): ListEnd | Promise<ListEnd>;
  load?(): ListEnd | Promise<ListEnd>;
}

function settle(end: ListEnd | Promise<ListEnd>, finish: (end: NonNullable<ListEnd>) => void, release: () => void): void {
  if (end instanceof Promise) void end.then((value) => value && finish(value));
  else if (end) release();
}

/**
 * The one wiring of a pull-to-refresh list: its refresh and load callbacks
 * run the list's steps and finish the header or footer with how they ended.
 */
export function refreshHandlers(refresh: RefreshController, steps: ListSteps): { onRefresh: () => void; onLoad: () => void } {
  return {
    onRefresh: () =>
      settle(
        steps.refresh(),
        ({ success, noMore }) => refresh.finishRefresh(success, noMore),
        () => refresh.releaseRefresh(),
      ),
    onLoad: () => {
      if (steps.load)
        settle(
          steps.load(),
          (end) => refresh.finishLoad(end),
          () => refresh.releaseLoad(),
        );
    },
  };
}

/** How a paging step ended, read with the paging's state after it. */
export function pagingEnd<T>(paging: PagingController<T>, outcome: PagingOutcome): ListEnd {
  // "stale": a newer request stands; "busy" on a load: a load of the page's own is under way, its answer will show.
  return outcome === 'stale' ? null : { success: outcome !== 'failed', noMore: paging.getSnapshot().noMore };
}

/** The list's refresh and load callbacks over a paging controller, finishing the refresh controller with each answer. */
export function pagedRefresh<T>(paging: PagingController<T>, refresh: RefreshController): { onRefresh: () => void; onLoad: () => void } {
  return refreshHandlers(refresh, {
    refresh: () => paging.refresh().then((outcome) => pagingEnd(paging, outcome)),
    load: () => paging.loadMore().then((outcome) => pagingEnd(paging, outcome)),
  });
}
