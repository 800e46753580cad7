import { StyleSheet } from 'react-native';

import { printError } from '../../core/log';
import { AppText } from '../AppText';
import { ACTION_ROW_STYLE, ActionSheet } from '../popup/ActionSheet';
import { useInheritRoute } from '../popup/InheritRouteWidget';
import { Tools } from '../Tools';

/**
 * The sheet that offers to call a number; open it on a `QOPopRoute`. "呼叫"
 * dials and leaves the sheet open; "取消" or a tap outside the rows closes it.
 */
export function MakeCallPage({ phone }: { phone: string }) {
  const route = useInheritRoute();
  return (
    <ActionSheet
      head={<AppText style={styles.number}>{phone}</AppText>}
      headStyle={ACTION_ROW_STYLE}
      action={{ label: '呼叫', onPress: () => Tools.makePhoneCall(`tel:${phone}`).catch(printError) }}
      onCancel={() => route.pop()}
      outsideTestID="make-call-outside"
    />
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 15, color: '#999999' },
});
