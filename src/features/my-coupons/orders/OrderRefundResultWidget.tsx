/*
 * Offers the refund reasons as a radio list. The choice is kept here for drawing and reported
 * through `onPicked`, so the parent learns of it but cannot set or clear it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { sw } from '../../../ui/size';
import { REFUND_REASONS } from './orderTexts';

/** The four refund reasons; a tap anywhere on a line picks it and hands its text on. */
export function OrderRefundResultWidget({ onPicked }: { onPicked: (reason: string) => void }) {
  // 0: nothing picked yet.
  const [picked, setPicked] = useState(0);
  // `value` counts from 1 because 0 means no choice: a tap on the third line stores 3 and hands on
  // REFUND_REASONS[2]. Tapping the chosen line again reports it again.
  const updateGroupValue = (value: number) => {
    setPicked(value);
    onPicked(REFUND_REASONS[value - 1]);
  };
  return (
    <View>
      {REFUND_REASONS.map((text, index) => (
        <Pressable
          key={text}
          style={styles.line}
          onPress={() => updateGroupValue(index + 1)}
          accessibilityRole="radio"
          accessibilityState={{ checked: picked === index + 1 }}
        >
          <AppText style={styles.text}>{text}</AppText>
          {picked === index + 1 ? (
            <AssetImage path="assets/images/order/icon_radio_check.png" width={sw(18)} height={sw(18)} fit="contain" />
          ) : (
            <View style={styles.circle} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `circle` has the same size as the check picture, so a line keeps its layout when picked.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: sw(44) },
  text: { fontSize: sw(14), color: '#222222' },
  circle: { width: sw(18), height: sw(18), borderRadius: sw(9), borderWidth: 1, borderColor: '#BBBBBB' },
});
