import { View } from 'react-native';

import { sw } from '../size';

/** The bar widths of the page indicator: 16 for the active item, 4 for the others. */
export function paginationBarWidths(itemCount: number, activeIndex: number): number[] {
  return Array.from({ length: Math.max(0, itemCount) }, (_, i) => (i === activeIndex ? 16 : 4));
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
            style={{ width: sw(width), height: sw(3), marginHorizontal: sw(2), backgroundColor: i === activeIndex ? '#FFFFFF' : 'rgba(255,255,255,0.7)' }}
          />
        ))}
      </View>
    </View>
  );
}
