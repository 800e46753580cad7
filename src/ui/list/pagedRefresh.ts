import type { PagingController } from './PagingController';
import type { RefreshController } from './RefreshController';

/** The list's refresh and load callbacks over a paging controller, finishing the refresh controller with each answer. */
export function pagedRefresh<T>(paging: PagingController<T>, refresh: RefreshController): { onRefresh: () => void; onLoad: () => void } {
  return {
    onRefresh: () => {
      void paging.refresh().then((outcome) => {
        if (outcome === 'stale') return;
        refresh.finishRefresh(outcome !== 'failed', paging.getSnapshot().noMore);
      });
    },
    onLoad: () => {
      void paging.loadMore().then((outcome) => {
        if (outcome === 'stale') return;
        // "busy": a load of the page's own is under way; its answer will show.
        refresh.finishLoad({ success: outcome !== 'failed', noMore: paging.getSnapshot().noMore });
      });
    },
  };
}
