/*
 * Wires the plate keyboard, the eight boxes and the bind button to one controller. Key taps go to
 * the controller, its state comes back as `carNumberList`, and the boxes and the button are drawn
 * from that list. The button starts `bind()`, which sends the plate through `ParkModelDao` and
 * reports back through the effects given here: loading, toast and the two outcome dialogs. A
 * failure leaves this page open with the typed plate.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { back } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { showDialog } from '../../../ui/overlay/showDialog';
import { usePageLoading } from '../../../ui/page/pageScopeContext';
import { sw } from '../../../ui/size';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { ParkModelDao } from '../api/ParkModelDao';
import { ParkFailureDialog } from '../dialogs/ParkFailureDialog';
import { BindCarNumberController } from './BindCarNumberController';
import { ParkCarNumberInput } from './ParkCarNumberInput';
import { ParkKeyBoard } from './ParkKeyBoard';
import { ParkSuccessDialog } from './ParkSuccessDialog';

/** "绑定车牌": a plate typed on the plate keyboard, bound to the member; closes with true once the success is confirmed. */
export function BindCarNumber() {
  const loading = usePageLoading();
  const [state, controller] = useController(
    () =>
      new BindCarNumberController((plate) => ParkModelDao.addMyCar(plate), {
        // These effects are the controller's whole link to the screen. It decides when each one
        // runs; this page decides what it looks like.
        showLoading: (status) => loading.show(status),
        hideLoading: () => loading.dismiss(),
        toast: (text) => ToastUtils.toast(text),
        showFailure: (subtitle) => void showDialog(<ParkFailureDialog title="绑定失败" subtitle={subtitle} />, { barrierDismissible: false }),
        // Leaving the page hangs on the confirm button, because a tap on the barrier does not
        // dismiss the dialog. `back(true)` hands the result to whoever opened the page.
        showSuccess: () => void showDialog(<ParkSuccessDialog title="绑定成功" onConfirm={() => back(true)} />, { barrierDismissible: false }),
      }),
  );
  // Must stay the same threshold as `canBind` in the controller. If this one were lower, the
  // button would look active while `bind()` returned without a word.
  const enabled = state.carNumberList.length >= 7;
  return (
    <View style={styles.page} testID="bind-car-number-page">
      {AppBarGenerator.getDefault('绑定车牌', { textColor: '#000000', leadingIconColor: '#000000' })}
      <View style={styles.card}>
        <AssetImage path="assets/images/park/p_car_icon_big.png" width={sw(80)} height={sw(80)} />
        <AppText style={styles.hint}>请输入车牌</AppText>
        <ParkCarNumberInput carNumberList={state.carNumberList} />
        <Pressable
          accessibilityRole="button"
          disabled={!enabled}
          style={[styles.button, { backgroundColor: enabled ? '#D4A962' : '#BCBCBC' }]}
          onPress={() => void controller.bind()}
          testID="bind-car-button"
        >
          <AppText style={LY_TextStyle.fontMedium(sw(16), '#FFFFFF')}>绑定车牌</AppText>
        </Pressable>
      </View>
      <View style={styles.keyboard}>
        <ParkKeyBoard onInput={controller.onKeyboardInput} onDelete={controller.onKeyboardDelete} />
      </View>
    </View>
  );
}

/**
 * The keyboard is pinned to the bottom edge and takes no room in the layout, so its change of
 * height between the two key sets does not move the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  card: { backgroundColor: '#FFFFFF', margin: sw(12), borderRadius: sw(8), alignItems: 'center', paddingVertical: sw(20) },
  hint: { ...LY_TextStyle.fontMedium(sw(16), '#333333'), marginTop: sw(10), marginBottom: sw(16) },
  button: {
    alignSelf: 'stretch',
    height: sw(44),
    marginHorizontal: sw(20),
    marginTop: sw(24),
    borderRadius: sw(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyboard: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
