import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { printError } from '../../core/log';
import { AppText } from '../AppText';
import { creatlineWidget } from '../currentWidget';
import { useInheritRoute } from '../popup/InheritRouteWidget';
import { WrapLayout } from '../popup/WrapLayout';
import { Tools } from '../Tools';

/**
 * The sheet that offers to call a number; open it on a `QOPopRoute`. "呼叫"
 * dials and leaves the sheet open; "取消" or a tap outside the rows closes it.
 */
export function MakeCallPage({ phone }: { phone: string }) {
  const route = useInheritRoute();
  const insets = useSafeAreaInsets();
  const close = () => route.pop();
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} testID="make-call-outside">
      <WrapLayout progress={route.animation} height={Dimensions.get('window').height}>
        <View style={styles.sheet}>
          <Pressable style={styles.row} onPress={() => {}} accessible={false}>
            <AppText style={styles.number}>{phone}</AppText>
          </Pressable>
          {creatlineWidget()}
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => Tools.makePhoneCall(`tel:${phone}`).catch(printError)}>
            <AppText style={styles.action}>呼叫</AppText>
          </Pressable>
          {creatlineWidget({ height: 8 })}
          <Pressable accessibilityRole="button" style={styles.row} onPress={close}>
            <AppText style={styles.action}>取消</AppText>
          </Pressable>
          <View style={{ height: insets.bottom, backgroundColor: '#FFFFFF' }} />
        </View>
      </WrapLayout>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', width: '100%' },
  row: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  number: { fontSize: 15, color: '#999999' },
  action: { fontSize: 16, color: '#222222' },
});
