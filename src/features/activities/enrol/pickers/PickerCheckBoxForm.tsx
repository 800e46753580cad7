/*
 * Draws one tappable option row and keeps no state of its own: the parent passes in whether it is
 * selected and changes that in onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../ui/AppText';
import { AssetImage } from '../../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../../ui/LY_TextStyle';
import { sw } from '../../../../ui/size';

/** An option row of a choice picker: the label, and a check box ticked when selected. */
export function PickerCheckBoxForm({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // The drawing is a check box, but the role announced is "radio" with its checked state. The tint
  // is set only when selected; the unselected image keeps its own colours.
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: selected }} accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <AppText style={styles.label}>{label}</AppText>
      <AssetImage
        path={selected ? 'assets/images/common/com_check_box_select.png' : 'assets/images/common/com_check_box_unselect.png'}
        width={sw(16)}
        height={sw(16)}
        fit="contain"
        style={selected ? { tintColor: '#E41335' } : undefined}
      />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes all the width left over, which pushes the 16-unit box to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { height: sw(40), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(16), backgroundColor: '#FFFFFF' },
  label: { ...LY_TextStyle.fontRegular(sw(14), '#333333'), flex: 1 },
});
