import { isValidElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { lerpColor } from './labelColor';
import { type Cell, cellAt, centredOffset, indicatorCell, labelEmphasis, labelScale, type TabMotion } from './tabBarGeometry';
import type { TabController } from './TabController';

const TAB_HEIGHT = 46;
const EMPTY_STRIP_HEIGHT = 48;
const LABEL_PADDING = 16;

export interface TabBarProps {
  /** One label per tab: texts take the label styles; other content is shown as given. */
  tabs: readonly ReactNode[];
  controller: TabController;
  /** Only the scrolling layout exists: tabs keep their natural width. */
  isScrollable?: true;
  /** Painted over the whole current cell, under the labels. */
  indicator?: ViewStyle;
  /** A bar along the foot of the current tab, as wide as its label or its whole cell. */
  underline?: { color: string; weight: number; size: 'label' | 'cell' };
  /** The tabs share the strip's width instead of scrolling. */
  fill?: boolean;
  /** The room on each side of a label; 16 unless given. */
  labelPadding?: number;
  /** The empty band under every label. */
  indicatorWeight?: number;
  labelColor: string;
  unselectedLabelColor: string;
  /** Both styles need a font size: their ratio is the selected label's magnification. */
  labelStyle: TextStyle & { fontSize: number };
  unselectedLabelStyle: TextStyle & { fontSize: number };
}

function motionOf(controller: TabController): TabMotion {
  return { index: controller.index, previousIndex: controller.previousIndex, indexIsChanging: controller.indexIsChanging, value: controller.value };
}

/**
 * The app's scrolling tab strip. Every label is laid out at the unselected
 * font size and the selected one is magnified around its centre, so no tab
 * moves when the selection does; the indicator covers the current tab's whole
 * cell, padding and bottom band included.
 */
export function TabBar({
  tabs,
  controller,
  indicator,
  underline,
  fill = false,
  labelPadding = LABEL_PADDING,
  indicatorWeight = 2,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
}: TabBarProps) {
  // A new controller is followed from its own state on.
  const [tracked, setTracked] = useState(() => ({ controller, motion: motionOf(controller) }));
  if (tracked.controller !== controller) setTracked({ controller, motion: motionOf(controller) });
  const motion = tracked.motion;
  const [cells, setCells] = useState<Record<number, Cell>>({});
  const [viewport, setViewport] = useState(0);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const follow = () => setTracked({ controller, motion: motionOf(controller) });
    const removeListener = controller.addListener(follow);
    const id = controller.animation.addListener(follow);
    return () => {
      removeListener();
      controller.animation.removeListener(id);
    };
  }, [controller]);

  const count = tabs.length;
  const offsets = useMemo<number[] | null>(() => {
    const laidOut = Array.from({ length: count }, (_, i) => cells[i]);
    if (count === 0 || !laidOut.every(Boolean)) return null;
    return [...laidOut.map((cell) => cell.left), laidOut[count - 1].left + laidOut[count - 1].width];
  }, [cells, count]);

  // Keep the current tab in view: animated when the index changes, following the value while dragged.
  const index = motion.index;
  useEffect(() => {
    if (!offsets || viewport === 0) return;
    scroll.current?.scrollTo({ x: centredOffset(offsets, index, viewport), animated: true });
  }, [index, viewport, offsets]);
  useEffect(() => {
    if (!offsets || viewport === 0 || motion.indexIsChanging || motion.value === motion.index) return;
    const neighbour = motion.value < motion.index ? motion.index - 1 : motion.index + 1;
    if (neighbour < 0 || neighbour >= count) return;
    const from = centredOffset(offsets, motion.index, viewport);
    const to = centredOffset(offsets, neighbour, viewport);
    const t = Math.min(1, Math.abs(motion.value - motion.index));
    scroll.current?.scrollTo({ x: from + (to - from) * t, animated: false });
  }, [motion, offsets, viewport, count]);

  if (count === 0) return <View style={{ height: EMPTY_STRIP_HEIGHT }} />;

  // A tapped change slides the indicator from the cell it left.
  const painted = offsets ? indicatorCell(offsets, motion, cellAt(offsets, motion.previousIndex)) : null;
  const emphasised: TextStyle = { ...labelStyle, fontSize: unselectedLabelStyle.fontSize };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      scrollEnabled={!fill}
      style={fill ? styles.filled : null}
      contentContainerStyle={fill ? styles.filled : null}
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
    >
      <View style={[styles.row, fill ? styles.filled : null]}>
        {painted && indicator ? (
          <View testID="tab-indicator" pointerEvents="none" style={[indicator, styles.indicator, { left: painted.left, width: painted.width }]} />
        ) : null}
        {painted && underline ? (
          <View
            testID="tab-indicator"
            pointerEvents="none"
            style={[
              styles.underline,
              { backgroundColor: underline.color, height: underline.weight },
              underline.size === 'label'
                ? { left: painted.left + labelPadding, width: Math.max(0, painted.width - 2 * labelPadding) }
                : { left: painted.left, width: painted.width },
            ]}
          />
        ) : null}
        {tabs.map((tab, i) => {
          const emphasis = labelEmphasis(i, motion);
          const scale = labelScale(emphasis, labelStyle.fontSize, unselectedLabelStyle.fontSize);
          const color = lerpColor(unselectedLabelColor, labelColor, emphasis);
          const selected = i === motion.index;
          return (
            <Pressable
              key={i}
              role="tab"
              aria-selected={selected}
              accessibilityHint={`第 ${i + 1} 个标签，共 ${count} 个`}
              onPress={() => controller.animateTo(i)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                setCells((known) => (known[i]?.left === x && known[i]?.width === width ? known : { ...known, [i]: { left: x, width } }));
              }}
              testID={`tab-${i}`}
              style={fill ? styles.filled : null}
            >
              <View style={[styles.label, { paddingHorizontal: labelPadding, transform: [{ scale }] }]} testID={`tab-label-${i}`}>
                {typeof tab === 'string' || typeof tab === 'number' || !isValidElement(tab) ? (
                  <AppText numberOfLines={1} style={[emphasis >= 0.5 ? emphasised : unselectedLabelStyle, { color }]}>
                    {tab as string}
                  </AppText>
                ) : (
                  tab
                )}
              </View>
              <View style={{ height: indicatorWeight }} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  indicator: { position: 'absolute', top: 0, bottom: 0 },
  underline: { position: 'absolute', bottom: 0 },
  filled: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  label: { height: TAB_HEIGHT, paddingHorizontal: LABEL_PADDING, alignItems: 'center', justifyContent: 'center' },
});
