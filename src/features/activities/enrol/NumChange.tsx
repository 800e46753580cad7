/*
 * Draws minus, count and plus for a ticket. A press computes the next count from the props and
 * reports it; the number changes only when the owner passes a new one back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import { nextCount } from './stepper';

export interface NumChangeProps {
  /** The ticket's purchase limit; 0 or none: no upper limit. */
  limit: number | null;
  /**
   * Null is shown as 1 but handed to nextCount unchanged.
   */
  count: number | null;
  /** Every new count, also one equal to the count shown; the form decides what is shown. */
  onChange: (count: number) => void;
}

/** The quantity stepper: it keeps no count of its own. */
export function NumChange({ limit, count, onChange }: NumChangeProps) {
  // Neither button is ever disabled, since the bounds are left to nextCount. The inner Pressables
  // take the touch, so a press here does not also fire the press of the card around them.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        style={[styles.cell, styles.left]}
        onPress={() => onChange(nextCount(count, limit, false))}
      >
        <AssetImage path="assets/images/Activity/activity_num_minus.png" width={sw(10)} height={sw(10)} />
      </Pressable>
      <AppText style={styles.count} testID="ticket-count">
        {String(count ?? 1)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        style={[styles.cell, styles.right]}
        onPress={() => onChange(nextCount(count, limit, true))}
      >
        <AssetImage path="assets/images/Activity/activity_num_add.png" width={sw(10)} height={sw(10)} />
      </Pressable>
    </View>
  );
}

/**
 * Two cells of sw(24) in a box of sw(80) leave about sw(32) for the count.
 */
const styles = StyleSheet.create({
  box: { width: sw(80), height: sw(24), flexDirection: 'row', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: sw(4), backgroundColor: '#FFFFFF' },
  cell: { width: sw(24), alignItems: 'center', justifyContent: 'center' },
  left: { borderRightWidth: 1, borderRightColor: '#E5E5E5' },
  right: { borderLeftWidth: 1, borderLeftColor: '#E5E5E5' },
  count: { ...LY_TextStyle.fontRegular(sw(12), '#333333'), flex: 1, textAlign: 'center', lineHeight: sw(22) },
});
