import { type RefObject, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, type View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { useOnScreen } from '../../../ui/hooks/useOnScreen';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { ModalScope } from '../../../ui/overlay/ModalScope';
import { TapArea } from '../../../ui/overlay/TapArea';
import { useOverlayHistoryEntry } from '../../../ui/overlay/useOverlayHistoryEntry';
import { sw } from '../../../ui/size';

const GOLD = '#D4A962';
const COLUMNS = 3;
/** The panel slides down from under the bar, and back, while its mask fades. */
const SLIDE_MS = 300;

/** A panel's height: its rows of tiles and margins, at most 224 (the grid then scrolls). */
export function panelHeight(count: number): number {
  const rows = Math.ceil(count / COLUMNS);
  return rows < 5 ? rows * 46 + 40 : 224;
}

export interface BrandFilterWidgetProps {
  /** Whether the panel is open; once closed it slides away before it goes. */
  open: boolean;
  /** Which filter's panel this is: another one opens afresh, the one before gone at once. */
  panelKey: number;
  options: readonly string[];
  /** The marked option; -1 marks none. */
  selected: number;
  onPick: (index: number) => void;
  onClose: () => void;
  /** The filter's name, as the open panel is read out. */
  title: string;
  /** The filter bar it hangs under, whose titles switch and close the panels while one is open. */
  bar: RefObject<View | null>;
  /** What its mask veils. */
  veiled: RefObject<View | null>;
}

/**
 * The filter panel under the bar: its options as a grid of tiles, over a mask that closes it. One
 * browser entry stands for whichever panel is open, so the browser's back closes it and stays.
 */
export function BrandFilterWidget({ open, panelKey, options, selected, onPick, onClose, title, bar, veiled }: BrandFilterWidgetProps) {
  useOverlayHistoryEntry(open, onClose);
  const onScreen = useOnScreen();
  const [progress] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    if (open) progress.setValue(0);
    const slide = Animated.timing(progress, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => slide.stop();
  }, [open, panelKey, progress]);
  if (!open && !drawn) return null;

  const height = sw(panelHeight(options.length));
  return (
    <ModalScope
      active={open && onScreen}
      label={title}
      keep={[bar]}
      within={veiled}
      style={[StyleSheet.absoluteFill, styles.clip]}
      pointerEvents={open ? 'auto' : 'none'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <TapArea style={[StyleSheet.absoluteFill, styles.mask]} onPress={onClose} testID="brand-filter-mask" />
      </Animated.View>
      <Animated.View style={{ height, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }] }}>
        <ScrollView style={[styles.panel, { height }]} contentContainerStyle={styles.grid} testID="brand-filter-panel">
          {options.map((label, i) => (
            <Pressable
              key={`${i}-${label}`}
              style={[styles.tile, i === selected ? styles.chosen : null]}
              onPress={() => onPick(i)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: i === selected }}
            >
              <AppText style={LY_TextStyle.fontRegular(sw(13), i === selected ? GOLD : '#333333')} numberOfLines={1}>
                {label}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </ModalScope>
  );
}

const TILE_WIDTH = (375 - 40 - 2 * 16) / COLUMNS;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  mask: { backgroundColor: '#0000007F' },
  panel: { backgroundColor: '#FFFFFF', flexGrow: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: sw(20), columnGap: sw(16), rowGap: sw(12) },
  tile: {
    width: sw(TILE_WIDTH),
    height: sw((TILE_WIDTH * 9) / 25),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sw(4),
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  chosen: { borderColor: GOLD },
});
