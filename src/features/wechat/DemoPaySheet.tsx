import { StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { ActionSheet } from '../../ui/popup/ActionSheet';
import { useInheritRoute } from '../../ui/popup/InheritRouteWidget';
import { QOPopRoute } from '../../ui/popup/QOPopRoute';

/**
 * The browser build's stand-in for the WeChat Pay screen: "支付" lets the
 * payment go through, "取消" (or a tap beside the sheet) backs out of it.
 */
export function DemoPaySheet() {
  const route = useInheritRoute();
  return (
    <ActionSheet
      head={
        <>
          <AppText style={styles.title}>模拟支付</AppText>
          <AppText style={styles.hint}>演示环境没有微信，在这里选择支付的结果</AppText>
        </>
      }
      headStyle={styles.header}
      action={{ label: '支付', style: styles.pay, onPress: () => route.pop(true) }}
      onCancel={() => route.pop(false)}
      outsideTestID="demo-pay-outside"
      testID="demo-pay-sheet"
    />
  );
}

/** Shows the sheet; true when the person chose to pay. */
export async function askDemoPayment(): Promise<boolean> {
  return (await QOPopRoute.push<boolean>(<DemoPaySheet />)) === true;
}

const styles = StyleSheet.create({
  header: { paddingVertical: 14, alignItems: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, color: '#222222', fontWeight: '600' },
  hint: { marginTop: 6, fontSize: 12, color: '#999999' },
  pay: { fontSize: 16, color: '#07C160', fontWeight: '600' },
});
