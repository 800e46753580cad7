import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../ui/size';
import { outcomeStyles } from '../dialogs/outcomeStyles';

/** A plate bound: the happy face, the headline and "确定", which closes and then runs `onConfirm`. */
export function ParkSuccessDialog({ title, onConfirm }: { title: string; onConfirm: () => void }) {
  const route = useOverlayRoute();
  return (
    <View style={outcomeStyles.card} testID="park-success-dialog">
      <AssetImage path="assets/images/park/p_success_face.png" width={sw(58)} height={sw(58)} />
      <AppText style={[outcomeStyles.title, { marginTop: sw(21) }]}>{title}</AppText>
      <View style={outcomeStyles.hairline} />
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          route.close();
          onConfirm();
        }}
      >
        <AppText style={outcomeStyles.buttonText}>确定</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ button: { width: sw(88), paddingTop: sw(14), paddingBottom: sw(17), alignItems: 'center' } });
