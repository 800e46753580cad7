/*
 * Supplies the frame shared by the pickers: a panel at the bottom of the screen with a title row,
 * and a confirm bar the picker puts among its children. Both parts are stateless and report taps
 * through the callbacks they are given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextButtons } from '../../../../ui/appbar/TextButtons';
import { AppText } from '../../../../ui/AppText';
import { LY_TextStyle } from '../../../../ui/LY_TextStyle';
import { sw } from '../../../../ui/size';

export const RED = '#E41335';

/** The bottom panel of the date pickers: "选择日期", the close icon, and the picker's own content. */
export function PickerPanel({ onClose, children, testID }: { onClose: () => void; children: ReactNode; testID: string }) {
  // With "box-none" the full-screen wrapper takes no touches itself, so a tap above the panel
  // passes to whatever lies beneath, while the panel stays tappable.
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.panel} testID={testID}>
        <View style={styles.title}>
          <AppText style={LY_TextStyle.fontMedium(sw(17), '#222222')}>选择日期</AppText>
          {TextButtons.close(onClose)}
        </View>
        {children}
      </View>
    </View>
  );
}

/** The full-width "确定" of a picker. */
export function ConfirmBar({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // Disabling goes beyond the grey colour: the Pressable then does not call onPress, so callers
  // need no check of their own there.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" disabled={!enabled} onPress={onPress} style={[styles.confirm, { backgroundColor: enabled ? RED : '#DDDDDD' }]}>
        <AppText style={LY_TextStyle.fontMedium(sw(15), '#FFFFFF')}>确定</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The screen's top padding keeps a strip free above a tall panel. Hidden overflow clips the
 * children to the rounded top corners. The confirm radius of 20 is half its height of 40, which
 * gives round ends.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingTop: sw(56) },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: sw(12), borderTopRightRadius: sw(12), overflow: 'hidden', maxHeight: '100%' },
  title: { height: sw(53), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: sw(16) },
  bar: { height: sw(52), paddingHorizontal: sw(16), justifyContent: 'center' },
  confirm: { height: sw(40), borderRadius: sw(20), alignItems: 'center', justifyContent: 'center' },
});
