import { type Ref, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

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
  /** The page's own load failed: the footer says so, and a tap on it calls `onRetry` (or `onLoad`). */
  loadFailed?: boolean;
  onRetry?: () => void;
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
 * and so ask for the next page, only when the user scrolls there.
 */
export function AppRefresh<T>({
  controller,
  onRefresh,
  onLoad,
  loadFailed = false,
  onRetry,
  onScroll,
  onContentSizeChange,
  ListHeaderComponent,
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
  // The callbacks handed to the list stay the same from render to render and read the latest props,
  // so the list is drawn again only when what it shows changes.
  const latest = useRef({ onRefresh, onLoad, loadFailed, onRetry, onScroll, onContentSizeChange, hasRows });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoad, loadFailed, onRetry, onScroll, onContentSizeChange, hasRows };
  });

  const startRefresh = useCallback(() => {
    const run = latest.current.onRefresh;
    if (run && refresh.beginRefresh()) run();
  }, [refresh]);
  const startLoad = useCallback(
    (automatic: boolean) => {
      const run = latest.current.onLoad;
      if (run && refresh.beginLoad({ automatic })) run();
    },
    [refresh],
  );

  const [pulled, setPulled] = useState(0);
  const pull = useMemo(() => new PullGesture(refresh, setPulled), [refresh]);
  useEffect(() => pull.setRefreshCallback(onRefresh), [pull, onRefresh]);

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (now.onLoad && now.hasRows && !now.loadFailed) startLoad(true);
  }, [startLoad]);
  // Whether the view is within reach of the list's end, as of the last scroll.
  const nearEnd = useRef(false);
  // The content's height as last laid out, and the pending check of a view resting near the end.
  const contentHeight = useRef(0);
  const endCheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      pull.setScrollTop(contentOffset.y);
      nearEnd.current = contentSize.height - contentOffset.y - layoutMeasurement.height <= END_REACHED_SCREENS * layoutMeasurement.height;
      // The list's own end signal waits for its window of rows to catch up with the scroll; on a
      // busy machine that can come after the last scroll event, and then never. So once the view
      // rests near the end with rows that no longer grow, the end is asked for here as well (a load
      // under way or after the last page refuses the second ask).
      if (endCheck.current) clearTimeout(endCheck.current);
      endCheck.current = null;
      if (nearEnd.current) {
        const height = contentHeight.current;
        endCheck.current = setTimeout(() => {
          endCheck.current = null;
          if (nearEnd.current && contentHeight.current === height) onEndReached();
        }, END_CHECK_MS);
      }
      latest.current.onScroll?.(event);
    },
    [pull, onEndReached],
  );
  useEffect(
    () => () => {
      if (endCheck.current) clearTimeout(endCheck.current);
    },
    [],
  );
  const handleContentSizeChange = useCallback((width: number, height: number) => {
    contentHeight.current = height;
    latest.current.onContentSizeChange?.(width, height);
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
    else startLoad(false);
  }, [startLoad]);

  const showsFooter = onLoad !== undefined || (loadFailed && onRetry !== undefined);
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

  return (
    <View style={Platform.OS === 'web' ? [styles.fill, styles.draggable] : styles.fill} {...(Platform.OS === 'web' ? pull.responder.panHandlers : null)}>
      <FlatList
        ref={listRef}
        // A few list heights of rows around the view, not FlatList's 21.
        windowSize={WINDOW_SCREENS}
        {...listProps}
        onScroll={handleScroll}
        onContentSizeChange={handleContentSizeChange}
        scrollEventThrottle={16}
        ListHeaderComponent={headerView}
        ListFooterComponent={footerView}
        onEndReached={onLoad ? onEndReached : undefined}
        onEndReachedThreshold={END_REACHED_SCREENS}
        refreshControl={refreshControl}
      />
    </View>
  );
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
