/*
 * Plays the member's moves on the rendered list (presses, scrolls, drags, layouts) and checks the
 * texts shown and the pages asked for. A move reaches the refresh controller, which accepts or
 * refuses it; an accepted one has the paging controller call a fetcher scripted by the test, and
 * its answer comes back as rows and as a header or footer state. The paged tests load page 1
 * before rendering, so rows and footer are there from the first frame. Two tests drive the
 * controller or the pull gesture alone, without a list. Waits use real time except where a test
 * switches to fake timers, and it switches back at its end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { HttpResponse } from '../../core/http/HttpResponse';
import { AppText } from '../AppText';
import { useControllerState } from '../hooks/useController';
import { LoadingOverlay } from '../loading/LoadingOverlay';
import { AppRefresh } from './AppRefresh';
import { pagedRefresh } from './pagedRefresh';
import { PagingController } from './PagingController';
import { PULL_TO_REFRESH, PullGesture } from './PullGesture';
import { RefreshController, RESULT_SHOWN_MS } from './RefreshController';

type Answer = HttpResponse<readonly string[]>;

/**
 * Subscribes to the paging state, so an appended page redraws the list with its new rows. Each
 * item is its own key, so the texts on show must differ from one another.
 */
function List({ paging, refresh }: { paging: PagingController<string>; refresh: RefreshController }) {
  const { items } = useControllerState(paging);
  return (
    <AppRefresh
      controller={refresh}
      {...pagedRefresh(paging, refresh)}
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <AppText>{item}</AppText>}
    />
  );
}

/**
 * Answers are queued by page number and each request takes the first one left. Page 1's first
 * answer is used up here, before the render; a page with no answer left gives an empty success,
 * which the footer reports as the end of the data.
 */
async function setUp(answers: Record<number, Answer[]>) {
  const paging = new PagingController<string>(async (page) => answers[page]?.shift() ?? HttpResponse.success([]));
  const refresh = new RefreshController();
  await paging.refresh();
  render(<List paging={paging} refresh={refresh} />);
  return { paging, refresh };
}

/**
 * A zero timer fires after the promise callbacks already queued, so an answer given at once has
 * been handled and drawn when this resolves. It needs real timers: under fake ones nobody would
 * advance it.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('AppRefresh', () => {
  test('a load of more redraws the footer alone: the list asks for its rows only when a page is appended', async () => {
    jest.useFakeTimers();
    let resolvePage: (answer: Answer) => void = () => {};
    // Page 1 answers at once, while a later page stays open until `resolvePage` is called, which
    // leaves time to look at the list during the load.
    const paging = new PagingController<string>((page) =>
      page === 1 ? Promise.resolve(HttpResponse.success(['一', '二'])) : new Promise<Answer>((resolve) => (resolvePage = resolve)),
    );
    const refresh = new RefreshController();
    await paging.refresh();
    const drawn: string[] = [];
    // Counts calls of `renderItem`, while `drawn` records actual draws of a row. The two differ
    // when the list asks for a row again and the memo skips it.
    let asked = 0;
    // A memoised row, as the long lists have: it draws again only when the list hands it something new.
    const Row = memo(function Row({ item }: { item: string }) {
      drawn.push(item);
      return <AppText>{item}</AppText>;
    });
    // Both functions are made once, outside `Rows`: made anew in each render, they would be
    // changed props, and the list could ask for its rows again for that reason alone.
    const keyOfRow = (item: string) => item;
    const renderRow = ({ item }: { item: string }) => {
      asked += 1;
      return <Row item={item} />;
    };
    function Rows() {
      const { items } = useControllerState(paging);
      return <AppRefresh controller={refresh} {...pagedRefresh(paging, refresh)} data={items} keyExtractor={keyOfRow} renderItem={renderRow} />;
    }
    render(<Rows />);
    // Taken as a baseline because the first render may ask for a row more than once; only the
    // growth from here on matters.
    const askedAtStart = asked;

    fireEvent.press(screen.getByTestId('refresh-footer'));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(asked).toBe(askedAtStart);
    await act(async () => resolvePage(HttpResponse.success(['三'])));
    await waitFor(() => expect(screen.getByText('加载成功')).toBeTruthy());
    expect(screen.getByText('三')).toBeTruthy();
    const askedAfterPage = asked;
    // Once the result's time is over the footer goes back to its resting text, a second footer
    // change that must not reach the rows either.
    await act(() => jest.advanceTimersByTimeAsync(RESULT_SHOWN_MS));
    expect(screen.getByText('上拉加载更多数据')).toBeTruthy();
    expect(asked).toBe(askedAfterPage);
    // The old rows may be asked for again when the page is appended, but their item is unchanged,
    // so each is drawn just once.
    expect(drawn).toEqual(['一', '二', '三']);
    jest.useRealTimers();
  });

  test('the footer loads the next page; a failure says "加载失败" and the next try asks for the same page', async () => {
    const { paging } = await setUp({
      1: [HttpResponse.success(['一', '二'])],
      2: [HttpResponse.failure('网络错误', 500), HttpResponse.success(['三'])],
    });
    expect(screen.getByText('上拉加载更多数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refresh-footer'));
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // A failure leaves the page number at 1, so the next press asks for page 2 again and takes its
    // second queued answer.
    expect(paging.getSnapshot().page).toBe(1);
    fireEvent.press(screen.getByTestId('refresh-footer'));
    await settle();
    expect(screen.getByText('三')).toBeTruthy();
    expect(screen.getByText('加载成功')).toBeTruthy();
    // Page 3 has no queued answer, so it comes back empty. The press is accepted while the footer
    // still shows the last success.
    fireEvent.press(screen.getByTestId('refresh-footer'));
    await settle();
    expect(screen.getByText('没有更多数据了~')).toBeTruthy();
  });

  test('a refresh shows its progress and result in the header, then the header rests', async () => {
    jest.useFakeTimers();
    await setUp({ 1: [HttpResponse.success(['旧']), HttpResponse.success(['新'])] });
    // Calls the handler the platform's pull gesture would call. Page 1 is asked for a second time
    // and takes the second queued answer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('刷新成功')).toBeTruthy();
    expect(screen.getByText('新')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(RESULT_SHOWN_MS);
    });
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    jest.useRealTimers();
  });

  test('header texts follow the pull', () => {
    const refresh = new RefreshController();
    render(<AppRefresh controller={refresh} onRefresh={() => {}} data={[]} renderItem={() => null} />);
    act(() => refresh.setPull('pulling'));
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    act(() => refresh.setPull('armed'));
    expect(screen.getByText('松开刷新')).toBeTruthy();
    act(() => {
      refresh.beginRefresh();
    });
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    act(() => refresh.finishRefresh(false));
    expect(screen.getByText('刷新失败')).toBeTruthy();
  });

  test('a drag down from the top pulls the header and refreshes when released far enough', () => {
    const refresh = new RefreshController();
    const heights: number[] = [];
    const onRefresh = jest.fn();
    const pull = new PullGesture(refresh, (height) => heights.push(height));
    pull.setRefreshCallback(onRefresh);

    pull.setScrollTop(30);
    // Scrolled 30 down, the list is not at its top, so even a straight downward drag belongs to
    // the scrolling.
    expect(pull.shouldStart(0, 40)).toBe(false);
    pull.setScrollTop(0);
    // The arguments are the sideways and the downward travel: 30 across against 20 down is not a
    // pull.
    expect(pull.shouldStart(30, 20)).toBe(false);
    expect(pull.shouldStart(0, 20)).toBe(true);

    // The header follows at half the drag's travel: 10 short of twice the threshold gives a height
    // 5 below it, so letting go only closes the header.
    pull.move(2 * PULL_TO_REFRESH - 10);
    expect(refresh.header).toBe('pulling');
    pull.release();
    expect(onRefresh).not.toHaveBeenCalled();

    pull.move(2 * PULL_TO_REFRESH);
    expect(refresh.header).toBe('armed');
    pull.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The callback is a mock that touches no state, so it is the gesture itself that puts the
    // controller into refreshing, and that state refuses the next drag.
    expect(refresh.header).toBe('refreshing');
    expect(pull.shouldStart(0, 40)).toBe(false);
    expect(heights).toEqual([PULL_TO_REFRESH - 5, 0, PULL_TO_REFRESH, 0]);
  });

  test('a load never starts during a refresh, and a refresh ends a load under way', () => {
    const refresh = new RefreshController();
    expect(refresh.beginRefresh()).toBe(true);
    expect(refresh.beginLoad()).toBe(false);
    refresh.finishRefresh();
    expect(refresh.beginLoad()).toBe(true);
    // A refresh takes precedence: it is accepted during a load and puts the footer back to idle,
    // whereas a load during a refresh is refused.
    expect(refresh.beginRefresh()).toBe(true);
    expect(refresh.footer).toBe('idle');
    refresh.dispose();
  });

  test("the page's own load failed: an empty list says it once, by its empty view; under rows the footer says it, and a tap retries", async () => {
    const onLoad = jest.fn();
    const onRetry = jest.fn();
    const view = (failed: boolean, data: string[] = []) => (
      <AppRefresh
        onLoad={onLoad}
        loadFailed={failed}
        onRetry={onRetry}
        data={data}
        renderItem={({ item }) => <AppText>{item}</AppText>}
        ListEmptyComponent={<AppText>{failed ? '加载失败' : '暂无数据'}</AppText>}
      />
    );
    render(view(false));
    // An empty list is at its end at once. Without the check for rows this signal would start a
    // load and report a success nobody asked for.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByText('加载成功')).toBeNull();

    screen.rerender(view(true));
    expect(screen.getAllByText('加载失败')).toHaveLength(1);
    expect(screen.queryByTestId('refresh-footer')).toBeNull();

    screen.rerender(view(true, ['a']));
    expect(screen.getAllByText('加载失败')).toHaveLength(1);
    // The failure here comes from the `loadFailed` prop, not the controller, so the press goes to
    // `onRetry` and `onLoad` stays uncalled.
    fireEvent.press(screen.getByTestId('refresh-footer'));
    expect([onRetry.mock.calls.length, onLoad.mock.calls.length]).toEqual([1, 0]);
  });

  test.each<[string, (list: ReturnType<typeof screen.UNSAFE_getByType>) => void]>([
    [
      'drags the list on at the end',
      (list) => {
        // The start of a drag alone counts as the member moving the view. At 880 there are 1000 -
        // 880 - 100 = 20 left, within the 50 (half the view's height) that count as near the end.
        fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
        scrollTo(list, 880);
      },
    ],
    [
      'scrolls away from the end and back',
      (list) => {
        // At the top 900 are left, so the view has gone from the end, which also permits a new
        // try; at 900 nothing is left and the end is reached again.
        scrollTo(list, 0);
        scrollTo(list, 900);
      },
    ],
  ])('a failed load stays said until the next try; when the member %s, the same page is asked for again', async (_move, move) => {
    const requests: number[] = [];
    let pageTwo: Answer = HttpResponse.failure('网络错误', 500);
    const paging = new PagingController<string>(async (page) => {
      requests.push(page);
      return page === 1 ? HttpResponse.success(['一', '二']) : pageTwo;
    });
    const refresh = new RefreshController();
    await paging.refresh();
    render(<List paging={paging} refresh={refresh} />);
    const list = screen.UNSAFE_getByType(FlatList);

    scrollTo(list, 900);
    await waitFor(() => expect(screen.getByText('加载失败')).toBeTruthy());
    expect(requests).toEqual([1, 2]);
    // Long after, the footer still says so. Nothing asks by itself: not the list's end signal,
    // nor a scroll still gliding on at the end from before the failure.
    scrollTo(list, 890);
    // Longer than a result is shown and than the 250 ms resting check started by the scroll to
    // 890, so that check has run and been refused.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, RESULT_SHOWN_MS + 300)));
    expect(screen.getByText('加载失败')).toBeTruthy();
    await act(async () => list.props.onEndReached());
    expect(requests).toEqual([1, 2]);

    // Swapped before the move, so the next request for page 2 succeeds.
    pageTwo = HttpResponse.success(['三']);
    move(list);
    await waitFor(() => expect(screen.getByText('三')).toBeTruthy());
    expect(requests).toEqual([1, 2, 2]);
    expect(paging.getSnapshot().page).toBe(2);
    refresh.dispose();
  });

  test('while the first page is on its way, neither the empty view nor the footer shows', async () => {
    const view = (props: { loading?: boolean; data: string[] }) => (
      <AppRefresh onLoad={() => {}} ListEmptyComponent={<AppText>暂无数据</AppText>} renderItem={({ item }) => <AppText>{item}</AppText>} {...props} />
    );
    // Said by the page, or known from the spinner over it.
    render(view({ loading: true, data: [] }));
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    // This time the `loading` prop is left out: the overlay's own state tells the list that its
    // first page is on its way.
    act(() => LoadingOverlay.show());
    screen.rerender(view({ data: [] }));
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();

    // The answer is in, and empty: the empty view, still no footer under no rows.
    act(() => LoadingOverlay.dismiss());
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    screen.rerender(view({ data: ['一'] }));
    expect(screen.getByText('上拉加载更多数据')).toBeTruthy();
  });

  test('a hidden list (its page covered, its tab not shown) asks for nothing, whatever it reports meanwhile', async () => {
    const { requests, refresh, list } = await pagedList();
    // A real height comes first, so the zero height below reads as a shown list being hidden.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } } });
    // Hidden, the list reads as scrolled to the top of no content: its "end".
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    await act(async () => list.props.onEndReached());
    // Outlasts the 250 ms resting check, so a request started by it would show up in `requests`.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(requests).toEqual([1]);
    refresh.dispose();
  });

  /** A scroll event of a list 1,000 high in a view 100 high, `offset` from its top. */
  const scrollTo = (list: ReturnType<typeof screen.UNSAFE_getByType>, offset: number) =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 375, height: 1000 }, layoutMeasurement: { width: 375, height: 100 } },
    });

  // Like `setUp`, but records each page number asked for, beginning with the 1 of the load before
  // the render.
  async function pagedList() {
    const requests: number[] = [];
    const paging = new PagingController<string>(async (page) => {
      requests.push(page);
      return HttpResponse.success(page === 1 ? ['一', '二'] : ['三']);
    });
    const refresh = new RefreshController();
    await paging.refresh();
    render(<List paging={paging} refresh={refresh} />);
    return { requests, paging, refresh, list: screen.UNSAFE_getByType(FlatList) };
  }

  test.each([
    ['at the end', 900, [1, 2]],
    ['away from it', 0, [1]],
  ])('a view that comes to rest %s asks for the next page by itself, whether or not the list tells its end', async (_where, offset, asked) => {
    const { requests, refresh, list } = await pagedList();
    // Only a scroll is sent, never the list's end signal, so page 2 can come only from the check
    // that runs once the view has rested.
    scrollTo(list, offset);
    await waitFor(() => expect(requests).toEqual(asked));
    // Resting there longer asks nothing more.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(requests).toEqual(asked);
    refresh.dispose();
  });

  test.each([
    ['at the end', 900, [1, 1, 2]],
    ['away from it', 0, [1, 1]],
  ])('an end reached while a refresh ran is asked for once the refresh is done, if the view is still %s', async (_where, offset, asked) => {
    const { requests, paging, refresh, list } = await pagedList();
    let refreshed: Promise<unknown> = Promise.resolve();
    act(() => {
      // The refresh is started by hand to keep its promise, so the end can be reached while the
      // controller still refuses loads.
      expect(refresh.beginRefresh()).toBe(true);
      refreshed = paging.refresh();
    });
    // The view reaches the end meanwhile; the list will not tell it again for rows of the same length.
    scrollTo(list, offset);
    await act(async () => list.props.onEndReached());
    expect(requests).toEqual([1, 1]);
    await act(async () => {
      // The new rows are in before the refresh is declared over, as the follow-up load continues
      // from them.
      await refreshed;
      refresh.finishRefresh();
    });
    // A zero wait is far shorter than the 250 ms resting check, so page 2 is asked for by the end
    // of the refresh itself, and only if the last scroll left the view near the end.
    await settle();
    expect(requests).toEqual(asked);
    refresh.dispose();
  });
});
