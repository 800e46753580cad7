/*
 * Shows the member's mobile number and sends a lost-card report after a confirmation. The button
 * leads to the login when there is no member, otherwise to a dialog whose confirm button calls
 * lostCard. The controller ignores a tap while a login or report is under way and shows the
 * outcome as a toast.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useUserState } from '../../../models/user/UserStateController';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { createLineWidget } from '../../../ui/currentWidget';
import { LY_Alert } from '../../../ui/dialog/LY_Alert';
import { useController } from '../../../ui/hooks/useController';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { showDialog } from '../../../ui/overlay/showDialog';
import { StaffCanteenVM } from '../api/StaffCanteenVM';
import { StaffCanteenOnlineController } from './StaffCanteenOnlineController';

/** "线上挂失": the member's mobile number and the confirmed lost-card report. */
export function StaffCanteenOnlinePage() {
  // The state is skipped because nothing on the page is drawn from sending; the controller itself
  // holds back repeated taps.
  const [, controller] = useController(() => new StaffCanteenOnlineController());
  // Read through the user hook, so the number can appear after a login without reopening the page.
  const mobile = useUserState().user?.member?.mobile;
  const confirm = () => {
    // Checked at the tap, not at render. The login does not continue into the report: the person
    // has to tap again and confirm.
    if (!StaffCanteenVM.hasMember) {
      void controller.logIn();
      return;
    }
    // Only the confirm button carries the report, so cancelling sends nothing.
    void showDialog(<LY_Alert title="确认挂失" message="" twoButton cancelTitle="取消" sureTitle="确认" sureClick={() => void controller.lostCard()} />);
  };
  // The input is for display: it cannot be edited, its value stays empty and the number is drawn
  // as its placeholder. A missing or empty mobile shows the prompt text instead.
  return (
    <View style={styles.page} testID="canteen-online-page">
      {AppBarGenerator.getNormalAppBar('线上挂失')}
      <AppText style={[LY_TextStyle.fontMedium(16, '#222222'), styles.heading]}>请确认是否挂失</AppText>
      <View style={styles.row}>
        <AppText style={LY_TextStyle.fontRegular(15, '#222222')}>手机号: </AppText>
        <AppTextInput
          editable={false}
          value=""
          placeholder={mobile ? mobile : '请输手机号'}
          placeholderTextColor="#999999"
          style={[LY_TextStyle.fontRegular(15, '#222222'), styles.input]}
          testID="canteen-online-phone"
        />
      </View>
      <View style={styles.line}>{createLineWidget({ height: 1, lineColor: '#EEEEEE' })}</View>
      <Pressable accessibilityRole="button" onPress={confirm} style={[styles.button, { width: Dimensions.get('window').width - 48 }]}>
        <AppText style={LY_TextStyle.fontMedium(16, '#FFFFFF')}>确认挂失</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { marginTop: 30, marginHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 24, height: 50 },
  input: { flex: 1, minWidth: 0, marginLeft: 4, padding: 0, borderWidth: 0 },
  line: { marginHorizontal: 24 },
  button: { height: 44, marginTop: 40, alignSelf: 'center', borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: '#CCCCCC' },
});
