import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';

const GOLD = '#D4A962';
const COLUMNS = 3;

/** A panel's height: its rows of tiles and margins, at most 224 (the grid then scrolls). */
export function panelHeight(count: number): number {
  const rows = Math.ceil(count / COLUMNS);
  return rows < 5 ? rows * 46 + 40 : 224;
}

export interface BrandFilterWidgetProps {
  options: readonly string[];
  selected: number;
  onPick: (index: number) => void;
  onClose: () => void;
}

/** The open filter panel under the bar: its options as a grid of tiles, over a mask that closes it. */
export function BrandFilterWidget({ options, selected, onPick, onClose }: BrandFilterWidgetProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={[StyleSheet.absoluteFill, styles.mask]} onPress={onClose} accessible={false} testID="brand-filter-mask" />
      <ScrollView style={[styles.panel, { height: sw(panelHeight(options.length)) }]} contentContainerStyle={styles.grid} testID="brand-filter-panel">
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
    </View>
  );
}

const TILE_WIDTH = (375 - 40 - 2 * 16) / COLUMNS;

const styles = StyleSheet.create({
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
