import type { PageLoader, PagingController, PagingOutcome } from '../../ui/list/PagingController';
import type { RefreshController } from '../../ui/list/RefreshController';

/**
 * Reloads a list from its first page at once, also while a pull or a
 * load-more is under way: the paging helper drops their answers, so the
 * header or footer they left spinning is settled with this answer instead.
 */
export async function refreshNow<T>(paging: PagingController<T>, refresh: RefreshController, loader?: PageLoader<T>): Promise<PagingOutcome> {
  const outcome = await paging.refresh(loader);
  if (outcome === 'stale') return outcome;
  const { noMore } = paging.getSnapshot();
  const success = outcome !== 'failed';
  if (refresh.isRefreshing) refresh.finishRefresh(success, noMore);
  else if (refresh.footer === 'loading') refresh.finishLoad({ success, noMore });
  else if (success && !noMore) refresh.resetNoData();
  return outcome;
}
