import { View } from 'react-native';

import { sw } from '../size';

/** At most this many bars: more would not fit across the screen, and thousands of them would hold the page up. */
const MAX_BARS = 40;

/**
 * The bar widths of the page indicator: 16 for the active item, 4 for the others. A list too long
 * for its bars shows the run of them that holds the active one, as near its middle as the ends allow.
 */
export function paginationBarWidths(itemCount: number, activeIndex: number): number[] {
  const count = Math.max(0, itemCount);
  const shown = Math.min(count, MAX_BARS);
  const first = Math.max(0, Math.min(activeIndex - Math.floor(shown / 2), count - shown));
  return Array.from({ length: shown }, (_, i) => (first + i === activeIndex ? 16 : 4));
}

/** The page indicator under the carousels: a row of bars at the bottom of a box `height` high. */
export function HomeBannerPagination({ height, itemCount, activeIndex }: { height?: number | null; itemCount: number; activeIndex: number }) {
  return (
    <View pointerEvents="none" style={{ height: height ?? sw(180), justifyContent: 'flex-end', alignItems: 'center', paddingBottom: sw(10) }}>
      <View style={{ flexDirection: 'row' }}>
        {paginationBarWidths(itemCount, activeIndex).map((width, i) => (
          <View
            key={i}
            testID="pagination-bar"
            style={{ width: sw(width), height: sw(3), marginHorizontal: sw(2), backgroundColor: width === 16 ? '#FFFFFF' : 'rgba(255,255,255,0.7)' }}
          />
        ))}
      </View>
    </View>
  );
}
