import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { MouseSwipe } from '../gesture/MouseSwipe';
import { useDragEndsWithoutClick } from '../gesture/useDragEndsWithoutClick';

interface SwipeActionRowProps {
  /** The row as it stands, as wide as the list. */
  children: ReactNode;
  /** The part shown at the row's right end when it is swiped to the left; `close` puts the row back. */
  action: (close: () => void) => ReactNode;
  actionWidth: number;
  /** The row began to open; `close` is the same function for as long as the row lives. */
  onOpen: (close: () => void) => void;
  testID?: string;
}

/**
 * A row swiped from right to left to show an action at its right end: a finger or a sideways wheel
 * scrolls it, a mouse drags it. A drag, whichever way it goes, is no tap on what it began on.
 */
export function SwipeActionRow({ children, action, actionWidth, onOpen, testID }: SwipeActionRowProps) {
  const row = useRef<View>(null);
  const [swipe] = useState(() => new MouseSwipe(actionWidth));
  useDragEndsWithoutClick(row, swipe.travel);
  return (
    <View ref={row} style={styles.row} {...swipe.responder.panHandlers}>
      <ScrollView
        ref={(scroller) => swipe.attach(scroller)}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const x = event.nativeEvent.contentOffset.x;
          swipe.scrolled(x);
          if (x > 0) onOpen(swipe.close);
        }}
        testID={testID}
      >
        {children}
        <View style={{ width: actionWidth }}>{action(swipe.close)}</View>
      </ScrollView>
    </View>
  );
}

// A drag across the row is not a text selection.
const styles = StyleSheet.create({ row: { userSelect: 'none' } as ViewStyle });
