/*
 * Renders a confirmation card that lives in an overlay and closes itself through the overlay's
 * route. The cross and "取消" both just close it, so `onConfirm` runs from one button alone. The
 * caller supplies the finished message and learns nothing of a refusal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/AppText';
import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../../ui/size';
import { LOTTERY_ACCENT } from '../LotteryButton';
import { CloseIcon } from './lotteryOverlays';

/** A question with "取消" and "确定"; "确定" closes the alert, then runs `onConfirm`. */
export function LuckDrawAlert({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  // The route comes from context, so the alert has to be shown inside an overlay for its buttons
  // to close it.
  const route = useOverlayRoute();
  return (
    <View style={styles.card}>
      <CloseIcon onPress={() => route.close()} />
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={() => route.close()}>
          <AppText style={styles.cancelText}>取消</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={() => {
            // Closing first means that whatever `onConfirm` opens comes after the close, and that
            // an error thrown in it does not keep the alert from being told to close.
            route.close();
            onConfirm();
          }}
        >
          <AppText style={styles.confirmText}>确定</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's 290 less 24 of padding on each side leaves 242; two buttons of 88 then stand 66
 * apart.
 */
const styles = StyleSheet.create({
  card: { width: sw(290), backgroundColor: '#FFFFFF', borderRadius: sw(8), paddingTop: sw(36), paddingHorizontal: sw(24), paddingBottom: sw(20) },
  message: { fontSize: sw(13), color: '#222222', textAlign: 'center', lineHeight: sw(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sw(24) },
  button: { width: sw(88), height: sw(32), borderRadius: sw(4), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#DDDDDD' },
  cancelText: { color: '#999999', fontSize: sw(14) },
  confirm: { backgroundColor: LOTTERY_ACCENT },
  confirmText: { color: '#FFFFFF', fontSize: sw(14) },
});
