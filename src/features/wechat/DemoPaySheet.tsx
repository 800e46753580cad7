import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../ui/AppText';
import { creatlineWidget } from '../../ui/currentWidget';
import { useInheritRoute } from '../../ui/popup/InheritRouteWidget';
import { QOPopRoute } from '../../ui/popup/QOPopRoute';
import { WrapLayout } from '../../ui/popup/WrapLayout';

/**
 * The browser build's stand-in for the WeChat Pay screen: "支付" lets the
 * payment go through, "取消" (or a tap beside the sheet) backs out of it.
 */
export function DemoPaySheet() {
  const route = useInheritRoute();
  const insets = useSafeAreaInsets();
  const cancel = () => route.pop(false);
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} testID="demo-pay-outside">
      <WrapLayout progress={route.animation} height={Dimensions.get('window').height}>
        <View style={styles.sheet} testID="demo-pay-sheet">
          <Pressable style={styles.header} onPress={() => {}} accessible={false}>
            <AppText style={styles.title}>模拟支付</AppText>
            <AppText style={styles.hint}>演示环境没有微信，在这里选择支付的结果</AppText>
          </Pressable>
          {creatlineWidget()}
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => route.pop(true)}>
            <AppText style={styles.pay}>支付</AppText>
          </Pressable>
          {creatlineWidget({ height: 8 })}
          <Pressable accessibilityRole="button" style={styles.row} onPress={cancel}>
            <AppText style={styles.action}>取消</AppText>
          </Pressable>
          <View style={{ height: insets.bottom, backgroundColor: '#FFFFFF' }} />
        </View>
      </WrapLayout>
    </Pressable>
  );
}

/** Shows the sheet; true when the person chose to pay. */
export async function askDemoPayment(): Promise<boolean> {
  return (await QOPopRoute.push<boolean>(<DemoPaySheet />)) === true;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', width: '100%' },
  header: { paddingVertical: 14, alignItems: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, color: '#222222', fontWeight: '600' },
  hint: { marginTop: 6, fontSize: 12, color: '#999999' },
  row: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  pay: { fontSize: 16, color: '#07C160', fontWeight: '600' },
  action: { fontSize: 16, color: '#222222' },
});
