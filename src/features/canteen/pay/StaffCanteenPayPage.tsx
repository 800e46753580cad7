/*
 * Takes a recharge amount and submits it as a request. Each keystroke goes to controller.edit,
 * which filters it and returns the text and caret through state to the controlled input. The pay
 * button hands over to submit, which reads the amount from that state and reports the result as a
 * toast.
 */
import { Dimensions, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { createLineWidget } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { ImageIconMacro } from '../../../ui/images/ImageIconMacro';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { StaffCanteenPayController } from './StaffCanteenPayController';

/** "在线充值": an amount in yuan and the recharge request. */
export function StaffCanteenPayPage() {
  // Amount and caret are set together after each edit. Typing 5 after 12.34 is refused: the amount
  // stays 12.34, and a new caret object at 5 puts the cursor back.
  const [{ amount, caret }, controller] = useController(() => new StaffCanteenPayController());
  const pay = () => {
    // Hides the keyboard first; the done key does the same but submits nothing.
    Keyboard.dismiss();
    // The button stays pressable when grey, since submit itself turns down an empty or zero amount
    // and a second tap during sending.
    void controller.submit();
  };
  // onSelectionChange keeps the controller informed of where the caret stands, because a refused
  // edit restores that position. The clear button exists only while there is an amount.
  return (
    <View style={styles.page} testID="canteen-pay-page">
      {AppBarGenerator.getNormalAppBar('在线充值')}
      <AppText style={[LY_TextStyle.fontMedium(16, '#222222'), styles.heading]}>请输入充值金额</AppText>
      <View style={styles.row}>
        <AppText style={LY_TextStyle.fontMedium(24, '#222222')}>￥</AppText>
        <AppTextInput
          accessibilityLabel="充值金额"
          autoFocus
          value={amount}
          onChangeText={(text) => controller.edit(text)}
          selection={caret}
          onSelectionChange={(event) => controller.select(event.nativeEvent.selection.end)}
          placeholder="请输充值金额"
          placeholderTextColor="#CCCCCC"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[LY_TextStyle.fontMedium(24, '#222222'), styles.input]}
          testID="canteen-amount"
        />
        {amount !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="清除" onPress={() => controller.clear()} style={styles.clear}>
            {ImageIconMacro.loginclearImage}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>{createLineWidget({ height: 1, lineColor: '#EEEEEE' })}</View>
      <Pressable
        accessibilityRole="button"
        onPress={pay}
        style={[styles.button, { width: Dimensions.get('window').width - 48, backgroundColor: amount === '' ? '#CCCCCC' : '#222222' }]}
      >
        <AppText style={LY_TextStyle.fontMedium(16, '#FFFFFF')}>微信支付</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button's background is set inline because it depends on the amount. Its width, the window
 * less 48, matches the 24 margins on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { marginTop: 30, marginHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 24, height: 50 },
  input: { flex: 1, minWidth: 0, marginLeft: 8, padding: 0, borderWidth: 0 },
  clear: { padding: 8 },
  line: { marginHorizontal: 24 },
  button: { height: 44, marginTop: 40, alignSelf: 'center', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
