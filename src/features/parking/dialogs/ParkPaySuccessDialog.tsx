/*
 * Shows a successful payment as a card with a picture, the given title and two buttons that share
 * one handler. The handler closes the overlay the card is shown in and then tells the caller, so
 * the buttons differ in label and colour, not in where they lead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../ui/size';
import { outcomeStyles } from './outcomeStyles';

/** A paid parking fee: both buttons close the dialog and then run `onConfirm` (on to the bill). */
export function ParkPaySuccessDialog({ title, onConfirm }: { title: string; onConfirm: () => void }) {
  const route = useOverlayRoute();
  // The order matters: on the order page, closing this dialog also closes the page beneath it, and
  // `onConfirm` then opens the bill. Called first, `onConfirm` would open the bill while the order
  // page was still there.
  const confirm = () => {
    route.close();
    onConfirm();
  };
  return (
    <View style={outcomeStyles.card} testID="park-pay-success-dialog">
      <AssetImage path="assets/images/park/p_success_face.png" width={sw(58)} height={sw(58)} />
      <AppText style={[outcomeStyles.title, { marginTop: sw(21) }]}>{title}</AppText>
      <View style={outcomeStyles.hairline} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
          <AppText style={[outcomeStyles.buttonText, { color: '#666666' }]}>查看详情</AppText>
        </Pressable>
        <View style={styles.split} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
          <AppText style={outcomeStyles.buttonText}>前往寻车</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  button: { flex: 1, height: sw(52), alignItems: 'center', justifyContent: 'center' },
  split: { width: 0.5, height: sw(52), backgroundColor: '#E9E9E9' },
});
