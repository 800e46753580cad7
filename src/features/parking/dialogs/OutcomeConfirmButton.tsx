/*
 * Draws a confirm button that closes the overlay route enclosing it, taken from context, so the
 * dialog around it passes no close handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../ui/size';
import { outcomeStyles } from './outcomeStyles';

/** The outcome dialogs' "确定": closes the dialog, then runs `onConfirm`, if any. */
export function OutcomeConfirmButton({ onConfirm }: { onConfirm?: () => void }) {
  const route = useOverlayRoute();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        // Closing comes before the callback, so whatever onConfirm opens comes after the close,
        // and a callback that throws cannot prevent it.
        route.close();
        onConfirm?.();
      }}
    >
      <AppText style={outcomeStyles.buttonText}>确定</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: sw(88), paddingTop: sw(14), paddingBottom: sw(17), alignItems: 'center' } });
