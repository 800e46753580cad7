/*
 * Draws a card whose buttons all follow one path: close the surrounding overlay route, then call
 * the caller's callback if there is one. The dialog keeps no state of its own; its props alone
 * decide whether the message and the second button appear. It takes its route from context, so it
 * has to be shown through the overlay system.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { LY_TextStyle } from '../LY_TextStyle';
import { useOverlayRoute } from '../overlay/OverlayRouteContext';
import { sw } from '../size';

export interface GetCouponSucDialogProps {
  /** Runs after the dialog closes by the cancel button (or the only button). */
  onCancel?: (() => void) | null;
  title: string;
  /** Hidden when empty. */
  message?: string;
  /**
   * When false, the only button is the cancel one: it shows `cancelTitle` in the confirm button's
   * text style and runs `onCancel`, while `sureTitle` and `sureClick` go unused.
   */
  twoButton?: boolean;
  cancelTitle?: string;
  sureTitle?: string;
  /** Runs after the dialog closes by the confirm button. */
  sureClick?: (() => void) | null;
}

/** The standard white dialog: a title, an optional message and one or two buttons, each closing the dialog before its callback runs. */
export function GetCouponSucDialog({
  onCancel,
  title,
  message = '',
  twoButton = false,
  cancelTitle = '查看其他',
  sureTitle = '去使用',
  sureClick,
}: GetCouponSucDialogProps) {
  const route = useOverlayRoute();
  const cancel = () => {
    // Closing comes first so that a callback which opens another dialog or page doesn't find this
    // one still open, and so that a callback that throws can't leave it on screen.
    route.close();
    onCancel?.();
  };
  // Reached only from the two-button layout; the order of closing and calling is the same as in
  // `cancel`.
  const sure = () => {
    route.close();
    sureClick?.();
  };
  return (
    <View style={styles.card} testID="get-coupon-suc-dialog">
      <AppText style={styles.title}>{title}</AppText>
      {message !== '' ? <AppText style={styles.message}>{message}</AppText> : null}
      <View style={styles.divider} />
      {twoButton ? (
        <View style={styles.row}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={cancel}>
            <AppText style={styles.cancelText}>{cancelTitle}</AppText>
          </Pressable>
          <View style={styles.split} />
          <Pressable accessibilityRole="button" style={styles.button} onPress={sure}>
            <AppText style={styles.sureText}>{sureTitle}</AppText>
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" style={[styles.button, styles.single]} onPress={cancel}>
          <AppText style={styles.sureText}>{cancelTitle}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads. Two buttons of 139 take 278 of the card's
 * 279 units, which leaves one unit for the hairline between them; widening either means widening
 * the card too.
 */
const styles = StyleSheet.create({
  card: { width: sw(279), backgroundColor: '#FFFFFF', borderRadius: sw(10), alignItems: 'center', paddingTop: sw(24), overflow: 'hidden' },
  title: { ...LY_TextStyle.fontMedium(sw(17), '#222222'), textAlign: 'center', paddingHorizontal: sw(20) },
  message: { ...LY_TextStyle.fontRegular(sw(14), '#999999'), textAlign: 'center', paddingHorizontal: sw(20), marginTop: sw(10), lineHeight: sw(20) },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: sw(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: sw(139), height: sw(45), alignItems: 'center', justifyContent: 'center' },
  single: { borderRadius: sw(22.5) },
  split: { width: StyleSheet.hairlineWidth, height: sw(45), backgroundColor: '#E5E5E5' },
  cancelText: LY_TextStyle.fontRegular(sw(16), '#999999'),
  sureText: LY_TextStyle.fontMedium(sw(16), '#222222'),
});
