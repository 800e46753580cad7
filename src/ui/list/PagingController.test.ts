/*
 * Checks paging by controlling when, and in which order, page requests are answered. Where the
 * order matters, `scriptedLoader` holds each request open until the test answers it; elsewhere a
 * loader answers at once and only the result counts. The tests read the outcome a call returns,
 * the snapshot it leaves, and the page numbers asked for, which show whether a request was made at
 * all.
 */
import { HttpResponse } from '../../core/http/HttpResponse';
import { PageState } from '../page/PageState';
import { PagingController } from './PagingController';

/** A loader whose answers the test hands out, request by request. */
function scriptedLoader() {
  const calls: { page: number; answer(response: HttpResponse<readonly string[]>): void }[] = [];
  // The promise's executor runs at once, and `refresh` and `loadMore` reach the loader before
  // their first await. A request is therefore in `calls` as soon as the call returns its promise,
  // and `calls[0]` can be answered without waiting.
  const loader = (page: number) => new Promise<HttpResponse<readonly string[]>>((resolve) => calls.push({ page, answer: resolve }));
  return { loader, calls };
}

const items = (...names: string[]) => HttpResponse.success<readonly string[]>(names);
const failure = () => HttpResponse.failure<readonly string[]>('网络错误', 500);

describe('PagingController', () => {
  test('pages through a list and stops after an empty page', async () => {
    const { loader, calls } = scriptedLoader();
    const paging = new PagingController(loader);

    const first = paging.refresh();
    calls[0].answer(items('a', 'b'));
    expect(await first).toBe('loaded');
    const second = paging.loadMore();
    calls[1].answer(items('c'));
    expect(await second).toBe('loaded');
    const third = paging.loadMore();
    // No page size is set, so only an empty page can end the list. It is not taken in, which is
    // why `page` stays 2 below although page 3 was asked for.
    calls[2].answer(items());
    expect(await third).toBe('noMore');

    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(paging.getSnapshot()).toMatchObject({ items: ['a', 'b', 'c'], page: 2, noMore: true, pageState: PageState.noMoreDataState });
    expect(await paging.loadMore()).toBe('noMore');
    expect(calls).toHaveLength(3);
  });

  test('a failed load-more keeps the page number, so the next try asks for the same page', async () => {
    const { loader, calls } = scriptedLoader();
    const paging = new PagingController(loader);
    const first = paging.refresh();
    calls[0].answer(items('a'));
    await first;

    // The page asked for is the snapshot's page plus one, and the snapshot moves on only with
    // entries: 1 + 1 = 2 here, and again 2 on the retry.
    const failed = paging.loadMore();
    calls[1].answer(failure());
    expect(await failed).toBe('failed');
    expect(paging.getSnapshot()).toMatchObject({ items: ['a'], page: 1, loadingMore: false });
    expect(paging.getSnapshot().error?.message).toBe('网络错误');

    const retry = paging.loadMore();
    calls[2].answer(items('b'));
    await retry;
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(paging.getSnapshot().items).toEqual(['a', 'b']);
  });

  test('an answer to an older request is dropped: a refresh for a new keyword wins over the one before', async () => {
    const { loader, calls } = scriptedLoader();
    const paging = new PagingController(loader);
    const old = paging.refresh();
    const fresh = paging.refresh();
    // Answered newest first. The second refresh raised the controller's generation from 1 to 2, so
    // the older answer, still carrying 1, finds a mismatch and changes nothing.
    calls[1].answer(items('new'));
    calls[0].answer(items('old'));
    expect(await fresh).toBe('loaded');
    expect(await old).toBe('stale');
    expect(paging.getSnapshot().items).toEqual(['new']);
  });

  test('refresh and load-more never interleave', async () => {
    const { loader, calls } = scriptedLoader();
    const paging = new PagingController(loader);
    const first = paging.refresh();
    // A busy call never reaches the loader, so it adds nothing to `calls`: further down, index 1
    // is the load-more and index 2 the second refresh.
    expect(await paging.loadMore()).toBe('busy');
    calls[0].answer(items('a'));
    await first;

    const more = paging.loadMore();
    expect(await paging.loadMore()).toBe('busy');
    // A refresh is let through during a load-more: it raises the generation and clears
    // `loadingMore` itself, since the dropped load-more returns without touching the state.
    const again = paging.refresh();
    calls[2].answer(items('x', 'y'));
    calls[1].answer(items('b'));
    expect(await again).toBe('loaded');
    expect(await more).toBe('stale');
    expect(paging.getSnapshot()).toMatchObject({ items: ['x', 'y'], page: 1, loadingMore: false, refreshing: false });
  });

  test.each([
    ['empty first page', items(), PageState.emptyDataState, 'empty'],
    ['short first page with a page size', items('a'), PageState.noMoreDataState, 'noMore'],
    ['full first page', items('a', 'b'), PageState.dataFetchState, 'loaded'],
    ['failure with nothing shown', failure(), PageState.errorState, 'failed'],
    ['success without data', HttpResponse.success<readonly string[]>(null), PageState.errorState, 'failed'],
  ])('refresh: %s', async (_name, answer, pageState, outcome) => {
    // With a page size of 2, one entry is a short page and so the last, while two entries leave
    // more to ask for. Null data counts as a failure, not as an empty list.
    const paging = new PagingController(() => Promise.resolve(answer), { pageSize: 2 });
    expect(await paging.refresh()).toBe(outcome);
    expect(paging.getSnapshot().pageState).toBe(pageState);
  });

  // Both rows load pages 1 and 2, then get an empty first page. Keeping leaves the page at 2, so
  // the next load-more asks for 3; replacing sets page 1 with `noMore`, so there is no fourth
  // request.
  test.each([
    ['keeps', true, { items: ['a', 'b', 'c', 'd'], page: 2, noMore: false }, [1, 2, 1, 3]],
    ['replaces', false, { items: [], page: 1, noMore: true }, [1, 2, 1]],
  ])('an empty refresh over two full pages %s the list as told', async (_name, keepOnEmptyRefresh, after, asked) => {
    const answers = [items('a', 'b'), items('c', 'd'), items(), items('e')];
    const pages: number[] = [];
    const paging = new PagingController((page) => (pages.push(page), Promise.resolve(answers.shift()!)), { pageSize: 2, keepOnEmptyRefresh });
    await paging.refresh();
    await paging.loadMore();
    expect(await paging.refresh()).toBe('empty');
    expect(paging.getSnapshot()).toMatchObject(after);
    await paging.loadMore();
    expect(pages).toEqual(asked);
  });

  test('a failed refresh over a shown list keeps the list', async () => {
    // The loader reads this variable at each call, so reassigning it changes what the second
    // refresh gets.
    let answer = items('a');
    const paging = new PagingController(() => Promise.resolve(answer));
    await paging.refresh();
    answer = failure();
    await paging.refresh();
    expect(paging.getSnapshot()).toMatchObject({ items: ['a'], pageState: PageState.erroronlyTotal });
  });

  test('a failed refresh with a new loader keeps paging the list it shows, with the old loader', async () => {
    const old = scriptedLoader();
    const paging = new PagingController(old.loader);
    const first = paging.refresh();
    old.calls[0].answer(items('旧1'));
    await first;

    const fresh = scriptedLoader();
    // The loader passed here replaces the old one only after a successful answer. Otherwise the
    // next load-more would append rows of another list to those shown.
    const refreshing = paging.refresh(fresh.loader);
    fresh.calls[0].answer(failure());
    expect(await refreshing).toBe('failed');
    expect(paging.getSnapshot().items).toEqual(['旧1']);

    const more = paging.loadMore();
    expect(old.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(fresh.calls).toHaveLength(1);
    old.calls[1].answer(items('旧2'));
    await more;
    expect(paging.getSnapshot().items).toEqual(['旧1', '旧2']);
  });

  test('a loader that throws counts as a failed page; the list is not left loading', async () => {
    const paging = new PagingController<string>(async () => {
      throw new TypeError('boom');
    });
    expect(await paging.refresh()).toBe('failed');
    expect(paging.getSnapshot()).toMatchObject({ refreshing: false, error: { message: '数据解析失败' } });
    // The failed refresh left the page at 0 and `noMore` false, so this load-more does call the
    // loader, for page 1, and its error is caught too.
    expect(await paging.loadMore()).toBe('failed');
    expect(paging.getSnapshot().loadingMore).toBe(false);
  });
});
