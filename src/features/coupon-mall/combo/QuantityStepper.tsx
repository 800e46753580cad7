/*
 * Draws a quantity row and keeps no state of its own. The parent passes the current text and grey
 * flags down, and taps and raw typed text go back up through the `stepper` callbacks. Nothing is
 * checked here, so whoever implements `Stepper` must hold the quantity in range and supply the new
 * `StepperState`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTextInput } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';

/** What the stepper shows: the field's text and which icons are greyed. */
export interface StepperState {
  numText: string;
  reduceGrey: boolean;
  addGrey: boolean;
}

/** What the stepper's taps and typing ask for. */
export interface Stepper {
  minus(): void;
  plus(): void;
  /**
   * Receives the field's whole text after each change, which may be empty or not a number.
   */
  typed(text: string): void;
}

const ICON = sw(22);

/** Minus, the typed quantity and plus; both icons take taps whatever they show. */
export function QuantityStepper({ state, stepper }: { state: StepperState; stepper: Stepper }) {
  const { numText, reduceGrey, addGrey } = state;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="减少" onPress={() => stepper.minus()}>
        <AssetImage
          path={reduceGrey ? 'assets/images/coupon/icon_ticket_reduce_num_no.png' : 'assets/images/coupon/icon_ticket_reduce_num.png'}
          width={ICON}
          height={ICON}
        />
      </Pressable>
      <AppTextInput accessibilityLabel="购买数量" style={styles.field} value={numText} keyboardType="number-pad" onChangeText={(text) => stepper.typed(text)} />
      <Pressable accessibilityRole="button" accessibilityLabel="增加" onPress={() => stepper.plus()}>
        <AssetImage
          path={addGrey ? 'assets/images/coupon/icon_ticket_add_num_no.png' : 'assets/images/coupon/icon_ticket_add_num.png'}
          width={ICON}
          height={ICON}
        />
      </Pressable>
    </View>
  );
}

/**
 * Zero padding removes the platform's default inset, which would take room from the digits in so
 * narrow a field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { ...LY_TextStyle.fontMedium(sw(14), '#222222'), width: sw(32), textAlign: 'center', padding: 0 },
});
