import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { outOfReach } from '../outOfReach';
import type { TabController } from './TabController';

export interface HelpTabViewsProps {
  controller: TabController;
  count: number;
  /** Builds a tab's page the first time the tab comes into view; it is kept from then on. */
  renderPage: (index: number) => ReactNode;
}

/**
 * The pages under a tab strip (the help centre's first, then the wallet's,
 * the orders', the lottery's and my activities'), side by side, bound to the tab
 * controller: a tap on a tab scrolls to its page, and a swipe (on phones)
 * selects the tab it lands on. A page is built when first shown and keeps its
 * state, its questions and its scroll position, while other tabs are shown.
 */
export function HelpTabViews({ controller, count, renderPage }: HelpTabViewsProps) {
  // Each page gets the box's measured height: inside the sideways scroller a
  // page would otherwise grow to its whole content, and its list could not scroll.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const [selected, setSelected] = useState(controller.index);
  const scroll = useRef<ScrollView>(null);
  const dragging = useRef(false);

  useEffect(() => {
    const showSelected = () => {
      if (width > 0) scroll.current?.scrollTo({ x: controller.index * width, animated: true });
    };
    const removeListener = controller.addListener(() => {
      const index = controller.index;
      setSelected(index);
      setBuilt((known) => (known.has(index) ? known : new Set(known).add(index)));
      if (!dragging.current) showSelected();
    });
    // However the pages were moved, a tap on the marked label shows its own page again.
    const removeReselect = controller.addReselectListener(showSelected);
    return () => {
      removeListener();
      removeReselect();
    };
  }, [controller, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (dragging.current && width > 0) controller.setOffset(event.nativeEvent.contentOffset.x / width);
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    if (width > 0) controller.animateTo(Math.round(event.nativeEvent.contentOffset.x / width), 0);
  };

  return (
    <View style={styles.fill} onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          // The browser has no swipe between pages: the tabs change them.
          scrollEnabled={Platform.OS !== 'web' && count > 1}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: controller.index * width, y: 0 }}
          onScrollBeginDrag={() => (dragging.current = true)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onSettled}
        >
          {Array.from({ length: count }, (_, index) => (
            // The pages beside the selected one take no focus and are never scrolled into view.
            <View key={index} style={{ width, height }} testID={`help-tab-view-${index}`} {...outOfReach(index !== selected)}>
              {built.has(index) ? renderPage(index) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
