import { Pressable, StyleSheet, View } from 'react-native';

import { AppTextInput } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';

export interface QuantityStepperProps {
  text: string;
  reduceGrey: boolean;
  addGrey: boolean;
  onMinus: () => void;
  onPlus: () => void;
  onType: (text: string) => void;
}

const ICON = sw(22);

/** Minus, the typed quantity and plus; both icons take taps whatever they show. */
export function QuantityStepper({ text, reduceGrey, addGrey, onMinus, onPlus, onType }: QuantityStepperProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="减少" onPress={onMinus}>
        <AssetImage path={reduceGrey ? 'assets/images/coupon/icon_ticket_reduce_num_no.png' : 'assets/images/coupon/icon_ticket_reduce_num.png'} width={ICON} height={ICON} />
      </Pressable>
      <AppTextInput accessibilityLabel="购买数量" style={styles.field} value={text} keyboardType="number-pad" onChangeText={onType} />
      <Pressable accessibilityRole="button" accessibilityLabel="增加" onPress={onPlus}>
        <AssetImage path={addGrey ? 'assets/images/coupon/icon_ticket_add_num_no.png' : 'assets/images/coupon/icon_ticket_add_num.png'} width={ICON} height={ICON} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { ...LY_TextStyle.fontMedium(sw(14), '#222222'), width: sw(32), textAlign: 'center', padding: 0 },
});
