import { type Ref, type RefCallback, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  type FlatListProps,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useDragEndsWithoutClick } from '../gesture/useDragEndsWithoutClick';
import { LoadingOverlay } from '../loading/LoadingOverlay';
import { pageScopes } from '../loading/pageScopes';
import { usePageScopeId } from '../page/pageScopeContext';
import { AppRefreshFooter } from './AppRefreshFooter';
import { AppRefreshHeader } from './AppRefreshHeader';
import { PullGesture } from './PullGesture';
import { RefreshController } from './RefreshController';

/** Rows kept rendered: this many list heights, centred on the view. */
const WINDOW_SCREENS = 5;
/** The next page is asked for when the end is closer than this many list heights. */
const END_REACHED_SCREENS = 0.5;
/** How long the view rests near the end, its rows unchanged, before the list's end is asked for by the scroll. */
const END_CHECK_MS = 250;

export interface AppRefreshProps<T> extends Omit<FlatListProps<T>, 'refreshControl' | 'onEndReached' | 'ListFooterComponent'> {
  /** The page finishes refreshes and loads through it; a fresh one is made when none is given. */
  controller?: RefreshController;
  onRefresh?: () => void;
  onLoad?: () => void;
  /** The list itself, for a page that scrolls it (back to the top, say). */
  listRef?: Ref<FlatList<T>>;
  /**
   * The page's own load failed: under rows the footer says so, and a tap on it calls `onRetry`
   * (or `onLoad`). Without rows the page's empty view says it, once.
   */
  loadFailed?: boolean;
  onRetry?: () => void;
  /**
   * The list's first page is on its way: neither the empty view nor the footer shows yet (an
   * empty list is known to be empty only once its answer is in). Under the page's spinner the
   * list knows this by itself; a page whose first request shows no spinner says it here.
   */
  loading?: boolean;
}

/**
 * The shared pull-to-refresh and load-more list. On phones the platform's
 * pull gesture refreshes; the browser has none, so there a mouse drag down at
 * the top of the list pulls the header, and the footer takes a click to load
 * more. Scrolling to the end loads more everywhere.
 *
 * The list takes the height its parent gives (it must be bounded, a flex
 * chain down from the page root): only then does it scroll by itself, with
 * the mouse wheel too, keep just the rows near the view, and reach its end,
 * and so ask for the next page, only when the user scrolls there. On a page
 * with something standing over its foot (the main page's tab bar) the list
 * ends above it, so its last row and its footer can be seen and tapped.
 */
export function AppRefresh<T>({
  controller,
  onRefresh,
  onLoad,
  loadFailed = false,
  onRetry,
  loading = false,
  onScroll,
  onContentSizeChange,
  onLayout,
  onScrollBeginDrag,
  onTouchMove,
  ListHeaderComponent,
  ListEmptyComponent,
  listRef,
  ...listProps
}: AppRefreshProps<T>) {
  const [ownController] = useState(() => new RefreshController());
  const refresh = controller ?? ownController;
  useEffect(() => () => ownController.dispose(), [ownController]);
  // The footer draws its own state (FooterSlot): a load of more re-renders the footer, not the list and its rows.
  const header = useSyncExternalStore(
    refresh.subscribe,
    () => refresh.header,
    () => refresh.header,
  );

  // An empty list has nothing to continue: its first page is the page's own load, and reaching
  // its end (at once, as it is empty) must not read as a load of more that succeeded.
  const hasRows = (listProps.data?.length ?? 0) > 0;
  const scope = usePageScopeId();
  // What stands over the page's foot: the tab bar on a tab of the main page, nothing elsewhere.
  const footInset = useSyncExternalStore(pageScopes.subscribe, () => (scope === null ? 0 : pageScopes.insetsOf(scope).bottom));
  const underSpinner = useSyncExternalStore(
    LoadingOverlay.subscribe,
    () => LoadingOverlay.getState().kind === 'loading' && (scope === null || pageScopes.inView() === scope),
  );
  // Until the first page is in, an empty list is not known to be empty, and there is nothing to continue.
  const waiting = loading || (underSpinner && !hasRows);
  // The callbacks handed to the list stay the same from render to render and read the latest props,
  // so the list is drawn again only when what it shows changes.
  const latest = useRef({ onRefresh, onLoad, loadFailed, onRetry, onScroll, onContentSizeChange, onLayout, onScrollBeginDrag, onTouchMove, hasRows });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoad, loadFailed, onRetry, onScroll, onContentSizeChange, onLayout, onScrollBeginDrag, onTouchMove, hasRows };
  });
  const list = useRef<FlatList<T> | null>(null);
  const setList = useCallback<RefCallback<FlatList<T>>>(
    (instance) => {
      list.current = instance;
      assignRef(listRef, instance);
    },
    [listRef],
  );

  const startRefresh = useCallback(() => {
    const run = latest.current.onRefresh;
    if (run && refresh.beginRefresh()) run();
  }, [refresh]);
  const startLoad = useCallback(() => {
    const run = latest.current.onLoad;
    if (run && refresh.beginLoad()) run();
  }, [refresh]);

  const [pulled, setPulled] = useState(0);
  const pull = useMemo(() => new PullGesture(refresh, setPulled), [refresh]);
  useEffect(() => pull.setRefreshCallback(onRefresh), [pull, onRefresh]);
  const dragged = useRef<View>(null);
  useDragEndsWithoutClick(dragged, pull.travel);

  // The view as last seen: its height (0 while the page is hidden, -1 before its first layout),
  // how far it is scrolled, and the content's height.
  const viewHeight = useRef(-1);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  // Whether the member has moved the view since the last load failed (a wheel or a drag of
  // theirs, or the view taken away from the end): only then does reaching the end ask again by
  // itself, so a failing server is not asked over and over while nobody scrolls, nor at once by
  // a scroll still gliding on from before the failure.
  const movedSinceFailure = useRef(true);
  useEffect(() => {
    let failed = refresh.footer === 'failed';
    return refresh.subscribe(() => {
      if (refresh.footer === 'failed' && !failed) movedSinceFailure.current = false;
      failed = refresh.footer === 'failed';
    });
  }, [refresh]);

  const onEndReached = useCallback(() => {
    const now = latest.current;
    // A hidden list (its page covered, its tab not shown) has no end the member could reach.
    if (viewHeight.current === 0) return;
    if (refresh.footer === 'failed' && !movedSinceFailure.current) return;
    if (now.onLoad && now.hasRows && !now.loadFailed) startLoad();
  }, [refresh, startLoad]);
  const isNearEnd = () => contentHeight.current - offset.current - viewHeight.current <= END_REACHED_SCREENS * viewHeight.current;
  // Whether the view is within reach of the list's end, as of the last scroll.
  const nearEnd = useRef(false);
  // The pending check of a view resting near the end.
  const endCheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The list's own end signal waits for its window of rows to catch up with the scroll; on a
  // busy machine that can come after the last scroll event, and then never. So once the view
  // rests near the end with rows that no longer grow, the end is asked for here as well (a load
  // under way or after the last page refuses the second ask).
  const checkEndSoon = useCallback(() => {
    if (endCheck.current) clearTimeout(endCheck.current);
    endCheck.current = null;
    if (!nearEnd.current) return;
    const height = contentHeight.current;
    endCheck.current = setTimeout(() => {
      endCheck.current = null;
      if (nearEnd.current && contentHeight.current === height) onEndReached();
    }, END_CHECK_MS);
  }, [onEndReached]);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // A list whose page is hidden reports itself scrolled to the top, with no size: that is no
      // scroll of the member's, and the place they left stays the one to come back to.
      if (layoutMeasurement.height === 0) {
        viewHeight.current = 0;
        return;
      }
      offset.current = contentOffset.y;
      viewHeight.current = layoutMeasurement.height;
      contentHeight.current = contentSize.height;
      pull.setScrollTop(contentOffset.y);
      nearEnd.current = isNearEnd();
      if (!nearEnd.current) movedSinceFailure.current = true;
      checkEndSoon();
      latest.current.onScroll?.(event);
    },
    [pull, checkEndSoon],
  );
  // In the browser a wheel turned down at the end scrolls nothing, so no scroll tells of it:
  // after a failed load, that is how a member at the end asks again. A view that does not move
  // is resting, however often the wheel turns: a check under way is left to run out.
  const handleWheel = useCallback(
    (event: { nativeEvent: { deltaY: number } }) => {
      if (event.nativeEvent.deltaY <= 0 || viewHeight.current <= 0) return;
      movedSinceFailure.current = true;
      nearEnd.current = isNearEnd();
      if (!endCheck.current) checkEndSoon();
    },
    [checkEndSoon],
  );
  const handleDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    movedSinceFailure.current = true;
    latest.current.onScrollBeginDrag?.(event);
  }, []);
  const handleTouchMove = useCallback((event: GestureResponderEvent) => {
    movedSinceFailure.current = true;
    latest.current.onTouchMove?.(event);
  }, []);
  useEffect(
    () => () => {
      if (endCheck.current) clearTimeout(endCheck.current);
    },
    [],
  );
  const handleContentSizeChange = useCallback((width: number, height: number) => {
    if (height > 0) contentHeight.current = height;
    latest.current.onContentSizeChange?.(width, height);
  }, []);
  // A list shown again (its tab chosen, the page over it closed) has been told, while hidden, that
  // it was scrolled to the top, so it would draw the rows there while the view shows those the
  // member left: the view goes back to its place, and the list hears where that is.
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    const shownAgain = viewHeight.current === 0 && height > 0;
    viewHeight.current = height;
    if (shownAgain && list.current) {
      list.current.scrollToOffset({ offset: offset.current, animated: false });
      if (Platform.OS === 'web') {
        const node = list.current.getScrollableNode() as { dispatchEvent?: (event: Event) => boolean } | null;
        node?.dispatchEvent?.(new Event('scroll'));
      }
    }
    latest.current.onLayout?.(event);
  }, []);
  // The list tells its end once per length of its content. Told while a refresh ran (the load
  // refused, or cut short by the refresh), it would not tell again for rows of the same length,
  // and a member at the end would wait for more that never comes: ask once the refresh is over.
  useEffect(() => {
    let refreshing = refresh.header === 'refreshing';
    return refresh.subscribe(() => {
      const ended = refreshing && refresh.header === 'completed';
      refreshing = refresh.header === 'refreshing';
      if (ended && nearEnd.current) queueMicrotask(onEndReached);
    });
  }, [refresh, onEndReached]);
  const onFooterPress = useCallback(() => {
    const now = latest.current;
    if (now.loadFailed && now.onRetry) now.onRetry();
    else startLoad();
  }, [startLoad]);

  // The footer continues rows: under none there is nothing to load more of, and a failure of the
  // page's own load is the empty view's to say, with its way to ask again.
  const showsFooter = !waiting && hasRows && (onLoad !== undefined || (loadFailed && onRetry !== undefined));
  const footerView = useMemo(
    () => (showsFooter ? <FooterSlot refresh={refresh} loadFailed={loadFailed} onPress={onFooterPress} /> : null),
    [showsFooter, refresh, loadFailed, onFooterPress],
  );

  const pulling = header === 'pulling' || header === 'armed';
  const pulledHeight = pulling ? pulled : undefined;
  const headerView = useMemo(
    () => (
      <>
        <AppRefreshHeader state={header} height={pulledHeight} />
        {typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : ListHeaderComponent}
      </>
    ),
    [header, pulledHeight, ListHeaderComponent],
  );
  const refreshing = header === 'refreshing';
  const hasRefresh = onRefresh !== undefined;
  const refreshControl = useMemo(
    () => (Platform.OS !== 'web' && hasRefresh ? <RefreshControl refreshing={refreshing} onRefresh={startRefresh} /> : undefined),
    [hasRefresh, refreshing, startRefresh],
  );

  // The wheel, which only the browser has (a phone's drag and touches are heard above).
  const moves = Platform.OS === 'web' ? ({ onWheel: handleWheel } as object) : null;
  return (
    <View
      ref={dragged}
      style={[styles.fill, Platform.OS === 'web' ? styles.draggable : null, footInset > 0 ? { marginBottom: footInset } : null]}
      {...(Platform.OS === 'web' ? pull.responder.panHandlers : null)}
    >
      <FlatList
        ref={setList}
        // A few list heights of rows around the view, not FlatList's 21.
        windowSize={WINDOW_SCREENS}
        {...listProps}
        {...moves}
        onScrollBeginDrag={handleDrag}
        onTouchMove={handleTouchMove}
        onScroll={handleScroll}
        onContentSizeChange={handleContentSizeChange}
        onLayout={handleLayout}
        scrollEventThrottle={16}
        ListHeaderComponent={headerView}
        ListEmptyComponent={waiting ? null : ListEmptyComponent}
        ListFooterComponent={footerView}
        onEndReached={onLoad ? onEndReached : undefined}
        onEndReachedThreshold={END_REACHED_SCREENS}
        refreshControl={refreshControl}
      />
    </View>
  );
}

/** Hands the list to a ref of the page's, of either kind. */
function assignRef<V>(ref: Ref<V> | undefined, value: V | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: V | null }).current = value;
}

/** The footer, subscribed to the footer state alone; after a failed load of the page's own it says so. */
function FooterSlot({ refresh, loadFailed, onPress }: { refresh: RefreshController; loadFailed: boolean; onPress: () => void }) {
  const footer = useSyncExternalStore(
    refresh.subscribe,
    () => refresh.footer,
    () => refresh.footer,
  );
  return <AppRefreshFooter state={loadFailed && footer !== 'loading' ? 'failed' : footer} onPress={onPress} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  // A mouse drag would select the rows' text, and the browser's selection
  // ends the drag that pulls the header; rows on a phone select nothing either.
  draggable: { userSelect: 'none' } as ViewStyle,
});
