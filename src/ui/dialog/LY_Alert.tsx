import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { LY_TextStyle } from '../LY_TextStyle';
import { useOverlayRoute } from '../overlay/OverlayRouteContext';
import { sw } from '../size';

const GOLD = '#D4A962';

export interface LY_AlertProps {
  message: string;
  /** "提示" when none. */
  title?: string | null;
  /** Runs before the alert closes by the cancel button (or the only button); it receives an empty value. */
  cancelClick?: ((value: null) => void) | null;
  cancelTitle?: string;
  /** Runs before the alert closes by the confirm button; it receives an empty value. */
  sureClick?: ((value: null) => void) | null;
  /** Explicitly none only in one-button mode: the only button then shows `cancelTitle`. */
  sureTitle?: string | null;
  twoButton?: boolean;
}

/** The gold alert: each button runs its callback first, then closes the alert. */
export function LY_Alert({ message, title, cancelClick, cancelTitle = '取消', sureClick, sureTitle = '确定', twoButton = false }: LY_AlertProps) {
  const route = useOverlayRoute();
  const cancel = () => {
    cancelClick?.(null);
    route.close();
  };
  const sure = () => {
    sureClick?.(null);
    route.close();
  };
  return (
    <View style={styles.card} testID="ly-alert">
      <AppText style={styles.title}>{title ?? '提示'}</AppText>
      <AppText style={styles.message}>{message}</AppText>
      {twoButton ? (
        <View style={styles.row}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={cancel}>
            <AppText style={LY_TextStyle.fontRegular(sw(15), GOLD)}>{cancelTitle}</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={sure}>
            <AppText style={LY_TextStyle.fontRegular(sw(15), '#FFFFFF')}>{sureTitle ?? ''}</AppText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={cancel}>
            <AppText style={LY_TextStyle.fontRegular(sw(15), '#FFFFFF')}>{sureTitle ?? cancelTitle}</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: sw(353), backgroundColor: '#FFFFFF', borderRadius: sw(12), alignItems: 'center', paddingVertical: sw(24), paddingHorizontal: sw(20) },
  title: { ...LY_TextStyle.fontMedium(sw(18), '#222222'), textAlign: 'center' },
  message: { ...LY_TextStyle.fontRegular(sw(14), '#666666'), textAlign: 'center', marginTop: sw(12), lineHeight: sw(21) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: sw(24) },
  button: { width: sw(132), height: sw(40), borderRadius: sw(20), alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: GOLD },
  filled: { backgroundColor: GOLD },
});
