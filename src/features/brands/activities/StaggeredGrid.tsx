import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/**
 * The column each card goes into, in order: the one whose cards reach the least far down so far
 * (the left one on a tie). A card not measured yet counts as `estimate` high. Both columns are
 * as wide, so a card is as high in either: once every card is measured the placement holds.
 */
export function staggeredColumns(heights: readonly (number | undefined)[], estimate: number, columnCount = 2): number[] {
  const bottoms = new Array<number>(columnCount).fill(0);
  return heights.map((height) => {
    let column = 0;
    // Half a point: a rounding difference is no reason to leave the left column.
    for (let c = 1; c < columnCount; c += 1) if (bottoms[c] < bottoms[column] - 0.5) column = c;
    bottoms[column] += height ?? estimate;
    return column;
  });
}

export interface StaggeredGridProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** The width of one column; each card takes it whole. */
  columnWidth: number;
  /** How high a card is taken to be until it has been laid out. */
  estimatedHeight: number;
}

/**
 * Cards in two columns, each card as high as its content and set right under the one above it
 * in its column, so a short card leaves no gap under it.
 */
export function StaggeredGrid<T>({ items, keyOf, renderItem, columnWidth, estimatedHeight }: StaggeredGridProps<T>) {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const measured = useCallback((key: string, height: number) => {
    setHeights((known) => {
      if (Math.abs((known.get(key) ?? -1) - height) < 0.5) return known;
      return new Map(known).set(key, height);
    });
  }, []);

  const keys = items.map(keyOf);
  const columns = staggeredColumns(
    keys.map((key) => heights.get(key)),
    estimatedHeight,
  );
  const column = (index: number) => (
    <View style={{ width: columnWidth }} key={index} testID="staggered-column">
      {items.map((item, i) =>
        columns[i] === index ? (
          <View key={keys[i]} onLayout={(event: LayoutChangeEvent) => measured(keys[i], event.nativeEvent.layout.height)}>
            {renderItem(item)}
          </View>
        ) : null,
      )}
    </View>
  );
  return (
    <View style={styles.row}>
      {column(0)}
      {column(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
