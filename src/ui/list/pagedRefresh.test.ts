/*
 * Runs the callbacks of `refreshHandlers` against a real `RefreshController` and reads the header
 * and footer they leave. Each test begins the refresh or load first, because finishing or
 * releasing does nothing unless one is under way.
 */
import { type ListEnd, refreshHandlers } from './pagedRefresh';
import { RefreshController } from './RefreshController';

afterEach(() => jest.useRealTimers());

describe('one wiring of a pull-to-refresh list', () => {
  test.each<[string, ListEnd | Promise<ListEnd>, string, string]>([
    // Said before any answer could be in: neither "刷新成功" nor "刷新失败" would be true.
    ['an end said at once lets the header go without a result', { success: true, noMore: true }, 'idle', 'idle'],
    ['an end that comes later settles it when it comes', Promise.resolve({ success: false, noMore: false }), 'failed', 'idle'],
    ['a stale answer leaves the header to the newer one', Promise.resolve(null), 'refreshing', 'idle'],
  ])('%s', async (_case, end, header, footer) => {
    jest.useFakeTimers();
    const refresh = new RefreshController();
    refresh.beginRefresh();
    refreshHandlers(refresh, { refresh: () => end }).onRefresh();
    // The wiring heard of the end before this test does.
    await end;
    // The fake clock is not moved on, so a `failed` header has not yet gone back to rest. In the
    // first case the footer stays `idle` despite `noMore`, since a release passes no result on.
    expect([refresh.header, refresh.footer]).toEqual([header, footer]);
    refresh.dispose();
  });

  test('a load settles the footer; a list without loads leaves it alone', async () => {
    const refresh = new RefreshController();
    refresh.beginLoad();
    refreshHandlers(refresh, { refresh: () => null }).onLoad();
    // Without a `load` step the callback does nothing, so the load begun above is still open for
    // the second wiring to finish.
    expect(refresh.footer).toBe('loading');
    const end = Promise.resolve({ success: true, noMore: true });
    refreshHandlers(refresh, { refresh: () => null, load: () => end }).onLoad();
    await end;
    expect(refresh.footer).toBe('noMore');
    refresh.dispose();
  });
});
