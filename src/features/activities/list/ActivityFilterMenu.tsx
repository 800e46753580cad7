/*
 * Draws the open filter menu as a mask with a list of options on top. It holds no state: a tap on
 * an option or on the mask is handed to the parent, which decides whether the menu stays.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { TapArea } from '../../../ui/overlay/TapArea';
import { sw } from '../../../ui/size';
import type { SortCondition } from '../records/SortCondition';

/**
 * Unscaled, like the result of menuHeight; sw is applied once, where the styles use them.
 */
const ROW = 40;
const HIGHLIGHT = '#D4A962';

/** Up to 5 options show whole; 6 or more scroll in six rows and a bit. */
export function menuHeight(count: number): number {
  // Five options give 200. Seven give 265, so 25 units of the seventh row show that the list goes
  // on.
  return count >= 6 ? 6 * ROW + 25 : count * ROW;
}

/** The open drop-down under the filter header, over a dimming mask that closes it. */
export function ActivityFilterMenu({
  options,
  onPick,
  onClose,
}: {
  options: readonly SortCondition[];
  onPick: (o: SortCondition) => void;
  onClose: () => void;
}) {
  // The mask comes before the list, so the menu lies above it and a tap on an option does not
  // reach onClose. The index in the key keeps options with equal values apart.
  return (
    <View style={StyleSheet.absoluteFill}>
      <TapArea style={[StyleSheet.absoluteFill, styles.mask]} onPress={onClose} testID="activity-filter-mask" />
      <ScrollView style={[styles.menu, { height: sw(menuHeight(options.length)) }]} testID="activity-filter-menu">
        {options.map((option, i) => (
          <Pressable
            key={`${option.value ?? 'all'}-${i}`}
            style={[styles.row, i > 0 && styles.divider]}
            onPress={() => onPick(option)}
            accessibilityRole="menuitem"
          >
            <AppText style={LY_TextStyle.fontRegular(sw(14), option.isSelected ? HIGHLIGHT : '#333333')}>{option.name}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A flexGrow of 0 stops the ScrollView from stretching past the height it is given. The divider's
 * border lies inside the fixed row height, so the sum in menuHeight still holds.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
  menu: { backgroundColor: '#FFFFFF', flexGrow: 0 },
  row: { height: sw(ROW), justifyContent: 'center', paddingHorizontal: sw(16) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
});
