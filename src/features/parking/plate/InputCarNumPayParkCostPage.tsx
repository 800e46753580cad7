/*
 * Lets the user type a plate and go on to its payment order. Key taps go to the controller, whose
 * `carNumberText` comes back into the field at the top, with a placeholder while it is empty. The
 * query button calls `searchAndPay()`; the controller answers through the two callbacks it was
 * built with, one pushing the order page for a plate and one showing a toast. Nothing is requested
 * from this page itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { usePushPage } from '../../../ui/page/usePushPage';
import { sw } from '../../../ui/size';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { ParkCouponSubmitPage } from '../order/ParkCouponSubmitPage';
import { ParkKeyBoard } from './ParkKeyBoard';
import { PlateEntryController } from './PlateEntryController';

/**
 * Shared by the app bar, the strip below it and the active button; the bar and the strip must
 * match to read as one block.
 */
const GOLD = '#D4A962';

/** "输入车牌缴费": any plate, typed on the plate keyboard, on to its payment order. */
export function InputCarNumPayParkCostPage() {
  const pushPage = usePushPage();
  // The controller receives navigation and toasts as plain functions, so it needs no hook or
  // component of its own. `pushPage` comes from a hook and therefore has to be obtained here,
  // during render.
  const [{ carNumberText }, controller] = useController(
    () =>
      new PlateEntryController(
        (carNumber) => void pushPage(<ParkCouponSubmitPage carNumber={carNumber} />),
        (text) => ToastUtils.toast(text),
      ),
  );
  // Read from the controller rather than worked out from the text, so the rule for a complete
  // plate stays in one place.
  const enabled = controller.isEnableQuery;
  return (
    <View style={styles.page} testID="input-car-number-page">
      <View>
        {AppBarGenerator.getDefault('输入车牌缴费', { backgroundColor: GOLD, textColor: '#FFFFFF', leadingIconColor: '#FFFFFF' })}
        <View style={styles.strip}>
          <View style={styles.field}>
            {carNumberText === '' ? (
              <AppText style={LY_TextStyle.fontRegular(sw(15), '#AAAAAA')}>请输入车牌号</AppText>
            ) : (
              <AppText style={LY_TextStyle.fontMedium(sw(16), '#222222')} testID="input-car-number-text">
                {carNumberText}
              </AppText>
            )}
            <AssetImage path="assets/images/common/com_search.png" width={sw(18)} height={sw(18)} />
          </View>
        </View>
      </View>
      <View style={styles.middle}>
        <AppText style={LY_TextStyle.fontRegular(sw(12), '#999999')}>欢迎使用停车服务</AppText>
        <Pressable
          accessibilityRole="button"
          disabled={!enabled}
          style={[styles.button, { backgroundColor: enabled ? GOLD : '#CCCCCC' }]}
          onPress={() => controller.searchAndPay()}
          testID="park-query-button"
        >
          <AppText style={LY_TextStyle.fontMedium(sw(16), '#FFFFFF')}>查询缴费</AppText>
        </Pressable>
      </View>
      <ParkKeyBoard onInput={controller.onKeyboardInput} onDelete={controller.onKeyboardDelete} />
    </View>
  );
}

/**
 * `space-between` spreads the three blocks: header at the top, button in the middle, keyboard at
 * the bottom. The keyboard is part of the flow here, so a taller key set shifts the middle block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4', justifyContent: 'space-between' },
  strip: { backgroundColor: GOLD, paddingHorizontal: sw(15), paddingBottom: sw(15), paddingTop: sw(5) },
  field: {
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    height: sw(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(12),
  },
  middle: { alignItems: 'center', paddingHorizontal: sw(20) },
  button: { alignSelf: 'stretch', height: sw(44), borderRadius: sw(22), marginTop: sw(12), alignItems: 'center', justifyContent: 'center' },
});
