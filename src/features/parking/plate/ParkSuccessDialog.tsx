/*
 * Shows a fixed picture, the given title and a single button, sharing its card styles with the
 * other outcome dialogs.
 */
import { View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { sw } from '../../../ui/size';
import { OutcomeConfirmButton } from '../dialogs/OutcomeConfirmButton';
import { outcomeStyles } from '../dialogs/outcomeStyles';

/** A plate bound: the happy face, the headline and "确定", which closes and then runs `onConfirm`. */
export function ParkSuccessDialog({ title, onConfirm }: { title: string; onConfirm: () => void }) {
  // Navigation is not handled here: the caller puts whatever should follow the confirmation into
  // `onConfirm`, as the bind page does with `back(true)`.
  return (
    <View style={outcomeStyles.card} testID="park-success-dialog">
      <AssetImage path="assets/images/park/p_success_face.png" width={sw(58)} height={sw(58)} />
      <AppText style={[outcomeStyles.title, { marginTop: sw(21) }]}>{title}</AppText>
      <View style={outcomeStyles.hairline} />
      <OutcomeConfirmButton onConfirm={onConfirm} />
    </View>
  );
}
