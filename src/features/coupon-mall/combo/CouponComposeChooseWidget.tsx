/*
 * Shows the chooser sheet for a combo and gives the result back to whoever opened it. The static
 * show function pushes the sheet onto the overlay stack; the controller's confirm closes the route
 * with a choice, and the close button closes it with nothing, which is how the caller tells the
 * two apart. Selection, limits and refusals live in the controller, while the sheet redraws its
 * header, stock, quantity and total from the state after each change.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { overlayStack } from '../../../ui/overlay/OverlayStack';
import { sw } from '../../../ui/size';
import { Tools } from '../../../ui/Tools';
import type { CouponComposeDetailBean } from '../../coupons/records/CouponComposeDetailBean';
import { pickedTotal } from './comboTexts';
import { CouponComposeChooseController } from './CouponComposeChooseController';
import type { ComboChoice } from './CouponComposeDetailController';
import { QuantityStepper } from './QuantityStepper';

const GOLD = '#D4A962';

/** The bottom sheet of a pick-one combo: a chip per sub-coupon, its stock, the quantity and "确定". */
export function CouponComposeChooseWidget({ composeDetailBean }: { composeDetailBean: CouponComposeDetailBean }) {
  const route = useOverlayRoute();
  // The controller knows nothing of overlays and gets closing as a callback. It calls it only once
  // its checks have passed, so a refused confirmation leaves the sheet open with the selection
  // intact.
  const [state, controller] = useController(() => new CouponComposeChooseController(composeDetailBean, (choice) => route.close(choice)));
  // Null for a combo without sub-coupons. The sheet still draws then, with empty texts, price 0
  // and stock 0, and confirming does not close it with a choice.
  const chosen = state.selectElement;
  // With box-none the full-screen wrapper takes no touches itself, only the sheet inside it does.
  // A chip's key joins id and index, since ids can be missing and the index keeps such keys
  // distinct. Chips with stock 0 are greyed but can still be selected, which changes the confirm
  // label to "已抢光"; that button also stays pressable, and confirm() decides what happens. The
  // total follows chooseNum, not the typed text, so it keeps the last accepted quantity while the
  // field holds a text that gives no step.
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.sheet} testID="compose-chooser">
        <View style={styles.header}>
          {conFigNetWorkImage(chosen?.logoUrl ?? '', sw(80), sw(80))}
          <View style={styles.headerTexts}>
            <AppText style={styles.title} numberOfLines={2}>
              {chosen?.mainInfo ?? ''}
            </AppText>
            <AppText style={styles.price}>{`￥${Tools.getPriceInt(chosen?.price ?? 0)}`}</AppText>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => route.close()}>
            <AssetImage path="assets/images/common/com_close_x.png" width={sw(20)} height={sw(20)} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <AppText style={styles.caption}>请选择商品</AppText>
        <ScrollView style={styles.chips} contentContainerStyle={styles.chipsWrap}>
          {controller.elements.map((element, index) => (
            <Pressable
              key={`${element.id ?? 'c'}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === state.selectIndex }}
              style={[styles.chip, { borderColor: index === state.selectIndex ? GOLD : '#EFEFEF' }]}
              onPress={() => controller.select(index)}
            >
              <AppText style={[styles.chipText, { color: element.surplusNum === 0 ? '#CBCBCB' : '#222222' }]} numberOfLines={1}>
                {element.mainInfo ?? ''}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.numRow}>
          <AppText style={styles.caption}>数量</AppText>
          <View style={styles.numRight}>
            <AppText style={styles.stock}>{`仅剩${chosen?.surplusNum ?? 0}件`}</AppText>
            <QuantityStepper state={state} stepper={controller} />
          </View>
        </View>
        <View style={styles.totalRow}>
          <AppText style={styles.caption}>合计</AppText>
          <AppText style={styles.total} testID="compose-chooser-total">
            {pickedTotal(chosen?.price ?? null, state.chooseNum)}
          </AppText>
        </View>
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => controller.confirm()}>
          <AppText style={styles.confirmText}>{state.isSoldOut ? '已抢光' : '确定'}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the chooser at the bottom of the screen; resolves with the choice, or undefined when it was closed. */
CouponComposeChooseWidget.show = (bean: CouponComposeDetailBean): Promise<ComboChoice | undefined> =>
  overlayStack.push<ComboChoice>('popup', <CouponComposeChooseWidget composeDetailBean={bean} />).closed;

/**
 * The sheet has a fixed height, so the chip area is fixed too: flexGrow 0 stops the ScrollView
 * from expanding, and a long list scrolls within sw(125) instead of pushing the quantity, total
 * and confirm button out of the sheet. The chip's border colour and text colour are set inline
 * because they depend on selection and stock; the inline entry comes last in the style array and
 * so overrides the colour given here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: sw(400), backgroundColor: '#FFFFFF', paddingHorizontal: sw(15), paddingTop: sw(15) },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerTexts: { flex: 1, marginHorizontal: sw(10) },
  title: LY_TextStyle.fontMedium(sw(15), '#222222'),
  price: { ...LY_TextStyle.fontMedium(sw(16), GOLD), marginTop: sw(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: sw(12) },
  caption: LY_TextStyle.fontMedium(sw(14), '#222222'),
  chips: { height: sw(125), flexGrow: 0, marginTop: sw(8) },
  chipsWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderRadius: sw(4),
    paddingHorizontal: sw(10),
    paddingVertical: sw(6),
    marginRight: sw(10),
    marginBottom: sw(10),
    maxWidth: sw(330),
  },
  chipText: LY_TextStyle.fontRegular(sw(13), '#222222'),
  numRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sw(6) },
  numRight: { flexDirection: 'row', alignItems: 'center' },
  stock: { ...LY_TextStyle.fontRegular(sw(12), '#999999'), marginRight: sw(10) },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sw(10) },
  total: LY_TextStyle.fontMedium(sw(16), GOLD),
  confirm: { height: sw(36), backgroundColor: '#000000', borderRadius: sw(18), alignItems: 'center', justifyContent: 'center', marginTop: sw(12) },
  confirmText: LY_TextStyle.fontMedium(sw(15), '#FFFFFF'),
});
