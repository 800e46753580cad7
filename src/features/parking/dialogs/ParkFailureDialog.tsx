/*
 * Lays out a failure message as a card, using the styles in outcomeStyles. The confirm button gets
 * no callback, so pressing it only closes the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import { OutcomeConfirmButton } from './OutcomeConfirmButton';
import { outcomeStyles } from './outcomeStyles';

/** A failed parking step: the sad face, the title, an optional line and "确定", which closes it. */
export function ParkFailureDialog({ title, subtitle = null }: { title: string; subtitle?: string | null }) {
  // Only null hides the subtitle, and an omitted one defaults to null. An empty string still
  // renders the line with its top margin, so callers without a second line should pass null or
  // nothing.
  return (
    <View style={outcomeStyles.card} testID="park-failure-dialog">
      <AssetImage path="assets/images/park/p_failure_face.png" width={sw(58)} height={sw(58)} />
      <AppText style={[outcomeStyles.title, { marginTop: sw(12) }]}>{title}</AppText>
      {subtitle !== null ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      <View style={outcomeStyles.hairline} />
      <OutcomeConfirmButton />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { ...LY_TextStyle.fontRegular(sw(14), '#999999'), marginTop: sw(4), textAlign: 'center' },
});
