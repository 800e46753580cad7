import { StyleSheet, View } from 'react-native';

import { TextButtons } from '../../ui/appbar/TextButtons';
import { AppText } from '../../ui/AppText';
import { LY_TextStyle } from '../../ui/LY_TextStyle';
import { useOverlayRoute } from '../../ui/overlay/OverlayRouteContext';
import { sw } from '../../ui/size';

export interface ActivityRegistrationAlertProps {
  /** The server's message. */
  subtitle: string;
  /** The text the server sent with it, in red. */
  attachment: string;
  confirm: () => void;
}

/**
 * "积分支付": confirms paying an activity order with points. Show it with
 * `showDialog(…, { barrierDismissible: false })`: "取消" closes it with an
 * empty map, "确认支付" starts the payment and closes it with nothing.
 */
export function ActivityRegistrationAlert({ subtitle, attachment, confirm }: ActivityRegistrationAlertProps) {
  const route = useOverlayRoute();
  return (
    <View style={styles.card} testID="activity-points-alert">
      <AppText style={styles.title}>积分支付</AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
      <AppText style={styles.attachment}>{attachment}</AppText>
      <View style={styles.row}>
        {TextButtons.fixedSize({ width: sw(120), height: sw(36) }, () => route.close({}), '取消', LY_TextStyle.fontRegular(sw(15), '#666666'), {
          backgroundColor: '#F2F2F2',
          borderRadius: sw(18),
        })}
        {TextButtons.fixedSize(
          { width: sw(120), height: sw(36) },
          () => {
            confirm();
            route.close();
          },
          '确认支付',
          LY_TextStyle.fontRegular(sw(15), '#FFFFFF'),
          { backgroundColor: '#E8493C', borderRadius: sw(18) },
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: sw(315), backgroundColor: '#FFFFFF', borderRadius: sw(12), paddingVertical: sw(24), paddingHorizontal: sw(20), alignItems: 'center' },
  title: { ...LY_TextStyle.fontMedium(sw(18), '#222222') },
  subtitle: { ...LY_TextStyle.fontRegular(sw(14), '#999999'), marginTop: sw(12), textAlign: 'center', minHeight: sw(20) },
  attachment: { ...LY_TextStyle.fontMedium(sw(14), '#E8493C'), marginTop: sw(8), textAlign: 'center', minHeight: sw(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: sw(24) },
});
