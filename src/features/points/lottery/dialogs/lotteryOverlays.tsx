import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../../ui/images/AssetImage';
import { overlayStack, QUARTER_BARRIER_COLOR } from '../../../../ui/overlay/OverlayStack';
import { sw } from '../../../../ui/size';

/** A card centred over the dimmed page; resolves when it closes. */
export function showLotteryCard(card: ReactNode): Promise<unknown> {
  return overlayStack.push('dialog', card, { barrierColor: QUARTER_BARRIER_COLOR }).closed;
}

/** A sheet along the bottom edge over a transparent page; a tap beside it closes it. */
export function showLotterySheet(sheet: ReactNode): Promise<unknown> {
  return overlayStack.push(
    'popup',
    <View style={styles.sheetHolder} pointerEvents="box-none">
      {sheet}
    </View>,
    { barrierColor: 'transparent' },
  ).closed;
}

export function CloseIcon({ onPress, label = '关闭' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.close} hitSlop={8}>
      <AssetImage path="assets/images/common/com_close_x.png" width={sw(16)} height={sw(16)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheetHolder: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  close: { position: 'absolute', right: sw(10), top: sw(10), zIndex: 1 },
});
