/*
 * Draws the home menu either as a wrapping grid or as a sideways-scrolling strip of two-row pages
 * with a small position bar under it. `menuLayout` picks the form from the server's model, and
 * both forms end in the same cell, which hands its entry to the tap handler of that form. Scroll
 * progress is the one piece of state, and it is kept here so that scrolling re-renders the menu
 * and not the page around it.
 */
import { memo, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { sw } from '../../../ui/size';
import { indicatorOffset, menuLayout, pageColumns } from '../homeLayout';
import type { MenuFunctionList } from '../records/HomeMenuFunction';
import type { HomeMenuModel } from '../records/HomeMenuModel';

/**
 * Two cells make the 136 that `pages` and `column` use as their height, so a change here must be
 * carried over to both.
 */
const CELL_HEIGHT = 68;
const SCREEN = 375;

/**
 * `width` arrives already scaled, while `gap` is in design units and is scaled here.
 */
function MenuCell({ entry, width, gap, onPress }: { entry: MenuFunctionList; width: number; gap: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.cell, { width }]} onPress={onPress}>
      <NetworkImage url={entry.imageUrl ?? ''} width={sw(40)} height={sw(40)} fit="cover" fadeInMs={0} />
      <AppText numberOfLines={1} style={[styles.caption, { marginTop: sw(gap) }]}>
        {entry.functionName ?? ''}
      </AppText>
    </Pressable>
  );
}

function MenuGrid({ entries, columns, onTap }: { entries: readonly MenuFunctionList[]; columns: number; onTap: (entry: MenuFunctionList) => void }) {
  // The cells of a row add up to the full width, so `flexWrap` breaks after `columns` entries:
  // with 5 columns a cell is 375 / 5 = 75 design units.
  const width = sw(SCREEN) / columns;
  return (
    <View style={styles.grid} testID="home-menu-grid">
      {entries.map((entry, i) => (
        <MenuCell key={i} entry={entry} width={width} gap={4} onPress={() => onTap(entry)} />
      ))}
    </View>
  );
}

/** One page of the paged menu: two rows when full, else column by column at the full page's cell width. */
function MenuPage({ entries, perRow, onTap }: { entries: readonly MenuFunctionList[]; perRow: number; onTap: (entry: MenuFunctionList) => void }) {
  const cellWidth = sw(SCREEN) / perRow;
  // With `perRow` 5, ten entries split into 0-4 and 5-9, read row by row. Any other count takes
  // the column path below.
  if (entries.length === 2 * perRow) {
    const rows = [entries.slice(0, perRow), entries.slice(perRow)];
    return (
      <View style={{ width: sw(SCREEN) }}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((entry, i) => (
              <MenuCell key={i} entry={entry} width={cellWidth} gap={2} onPress={() => onTap(entry)} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  // The page is as wide as its columns, not the screen: three columns at `perRow` 5 take 3 × 75 =
  // 225 design units, so a short last page leaves no blank space to scroll through. A column with
  // a single entry keeps it at the top.
  const columns = pageColumns(entries);
  return (
    <View style={[styles.row, { width: cellWidth * columns.length }]}>
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((entry, i) => (
            <MenuCell key={i} entry={entry} width={cellWidth} gap={2} onPress={() => onTap(entry)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The home menu in the layout the server chose. A grid cell's tap is tracked
 * by the page (`onGridTap`); a paged cell's is not.
 */
export const HomeMenu = memo(function HomeMenu({
  menu,
  onGridTap,
  onPagedTap,
}: {
  menu: HomeMenuModel | null;
  onGridTap: (entry: MenuFunctionList) => void;
  onPagedTap: (entry: MenuFunctionList) => void;
}) {
  // Stays above the early returns: the layout can change between renders when a new menu arrives,
  // and hooks must run in the same order each time.
  const [progress, setProgress] = useState(0);
  const layout = menuLayout(menu);
  if (layout.kind === 'none') return <View />;
  if (layout.kind === 'grid') return <MenuGrid entries={layout.entries} columns={layout.columns} onTap={onGridTap} />;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The distance the strip can scroll. With content 600 wide in a 375 viewport it is 225, so an
    // offset of 90 gives a progress of 0.4. When everything fits, it is zero or less and progress
    // stays 0 instead of dividing by zero. The result is not clamped, so a bounce past an end can
    // pass a value outside 0 to 1 to `indicatorOffset`.
    const extent = nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width;
    setProgress(extent > 0 ? nativeEvent.contentOffset.x / extent : 0);
  };
  return (
    <View style={styles.paged} testID="home-menu-pages">
      {/* Pages are drawn as they scroll near: a server may list any number of entries. */}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pages}
        data={layout.pages}
        // Pages are keyed by position: two entries may carry the same caption.
        keyExtractor={(_, p) => String(p)}
        renderItem={({ item: page }) => <MenuPage entries={page} perRow={layout.perRow} onTap={onPagedTap} />}
        initialNumToRender={2}
      />
      <View style={styles.track}>
        <View style={[styles.thumb, { left: sw(indicatorOffset(progress)) }]} />
      </View>
    </View>
  );
});

/**
 * The thumb is placed absolutely inside the track; at 12 wide in a track of 32 it has 20 design
 * units to travel.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: sw(2), paddingVertical: sw(8), backgroundColor: '#FFFFFF' },
  cell: { height: sw(CELL_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: sw(12), color: '#222222', maxWidth: '90%' },
  paged: { backgroundColor: '#FFFFFF', paddingBottom: sw(8) },
  pages: { height: sw(136) },
  row: { flexDirection: 'row' },
  column: { justifyContent: 'space-between', height: sw(136) },
  track: { alignSelf: 'center', width: sw(32), height: sw(2), marginTop: sw(6), backgroundColor: '#EEEEEE' },
  thumb: { position: 'absolute', top: 0, width: sw(12), height: sw(2), backgroundColor: '#222222' },
});
