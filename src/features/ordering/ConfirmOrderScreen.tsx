/*
 * Draws the confirmation page around product rows supplied by the caller, and connects its presses
 * to the controller. What is shown of the address follows from `state`, while prices arrive as
 * finished texts. Pressing the address block, the retry view or the pay button calls the
 * controller, and the result comes back as a new `state` from the caller. Nothing is stored here,
 * so the same frame serves each kind of order whose controller extends the shared base class.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { printError } from '../../core/log';
import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/images/AssetImage';
import { LY_TextStyle } from '../../ui/LY_TextStyle';
import { LoadFailedView } from '../../ui/page/LoadFailedView';
import { sw } from '../../ui/size';
import { confirmAddressLine } from './addressRules';
import type { OrderConfirmationController, OrderConfirmationState } from './OrderConfirmationController';

/**
 * Exported so that the pages which supply product rows can match this frame's colour.
 */
export const ACCENT = '#D4A962';

/**
 * `state` and `controller` belong together: the caller takes both from one `useController` call,
 * so a press acts on the state being shown.
 */
export interface ConfirmOrderScreenProps {
  state: OrderConfirmationState;
  /** The address block picks the address, the pay button buys. */
  controller: OrderConfirmationController;
  /** The product rows between the address and the total. */
  products: ReactNode;
  /**
   * Used twice, in the line under the products and in the pay bar, so the two can't differ.
   */
  total: string;
  /**
   * The full label of the button; the screen adds no price or wording to it.
   */
  payButton: string;
}

/** What the address block shows: the address, the prompt to pick one, or (not known yet) only the arrow. */
function AddressContent({ state }: { state: OrderConfirmationState }) {
  // `addressMissing` has three values: null while it isn't known, true when there is no address,
  // false when there is one. Null is tested first, because otherwise the prompt to pick an address
  // would flash up before the answer is in.
  const { address, addressMissing } = state;
  if (addressMissing === null) return <View style={styles.addressText} />;
  // The test on `address` also covers a state that says "not missing" but holds none, and lets the
  // code below read its fields without null checks.
  if (addressMissing || !address) {
    return (
      <View style={[styles.addressText, styles.row]}>
        <AssetImage path="assets/images/order/icon_add_address.png" width={sw(20)} height={sw(20)} />
        <AppText style={styles.pick}>请选择配送地址</AppText>
      </View>
    );
  }
  // Name and phone are joined by a space, and a null one becomes empty text, so the word "null"
  // can't appear.
  return (
    <View style={[styles.addressText, styles.row]}>
      <AssetImage path="assets/images/order/icon_order_address.png" width={sw(20)} height={sw(20)} />
      <View style={styles.addressLines}>
        <AppText style={styles.addressLine} numberOfLines={1}>
          {confirmAddressLine(address)}
        </AppText>
        <AppText style={styles.consignee}>{`${address.cname ?? ''} ${address.phone ?? ''}`}</AppText>
      </View>
    </View>
  );
}

/** The confirmation's frame, shared by the single coupon and the combo: address, products, total and the pay bar. */
export function ConfirmOrderScreen({ state, controller, products, total, payButton }: ConfirmOrderScreenProps) {
  // A failed address load replaces the whole page, including the pay bar, so nothing can be bought
  // from here until a retry clears the failure.
  if (state.addressFailure !== null) {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault('确认订单')}
        <LoadFailedView message={state.addressFailure} onRetry={() => void controller.loadAddress()} />
      </View>
    );
  }
  // The address block can be pressed in all three address states, since the press area wraps the
  // content and the arrow. Picking and buying are asynchronous, so each press logs a rejection
  // through `printError` and doesn't leave it unhandled.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('确认订单')}
      <ScrollView style={styles.scroll}>
        <Pressable
          accessibilityRole="button"
          testID="confirm-address"
          style={[styles.addressBlock, styles.row]}
          onPress={() => controller.pickAddress().catch(printError)}
        >
          <AddressContent state={state} />
          <AssetImage path="assets/images/common/com_icon_arrow_right.png" width={sw(16)} height={sw(16)} />
        </Pressable>
        <AssetImage path="assets/images/order/order_detail_line.png" width={sw(375)} height={sw(2)} fit="fill" />
        {products}
        <View style={styles.totalBlock}>
          <View style={styles.divider} />
          <AppText style={styles.totalLine}>{`总计 ${total}`}</AppText>
        </View>
      </ScrollView>
      <View style={[styles.bar, styles.row]}>
        <AppText style={styles.barLabel}>
          支付:<AppText style={styles.barAmount}>{total}</AppText>
        </AppText>
        <Pressable accessibilityRole="button" style={styles.payButton} onPress={() => controller.couponBuy().catch(printError)}>
          <AppText style={styles.payText}>{payButton}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** A product row's price with the count under it. */
export function RowPrice({ price, count }: { price: string; count: number }) {
  // Aligned to the right edge, so price and count line up whatever their lengths.
  return (
    <View style={styles.price}>
      <AppText style={styles.unit}>{price}</AppText>
      <AppText style={styles.count}>{`x${count}`}</AppText>
    </View>
  );
}

/**
 * In the styles that spread a text style, the added keys come after the spread, so they win over a
 * key of the same name. The `flex: 1` on the scroll area keeps the pay bar at the bottom even when
 * there is little content.
 */
const styles = StyleSheet.create({
  price: { alignItems: 'flex-end', marginLeft: sw(10) },
  unit: LY_TextStyle.fontMedium(sw(14), '#222222'),
  count: { ...LY_TextStyle.fontRegular(sw(12), '#999999'), marginTop: sw(6) },
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1, minHeight: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  addressBlock: { backgroundColor: '#FFFFFF', paddingHorizontal: sw(15), paddingVertical: sw(16), minHeight: sw(70) },
  addressText: { flex: 1 },
  addressLines: { flex: 1, marginLeft: sw(10) },
  addressLine: LY_TextStyle.fontMedium(sw(15), '#222222'),
  consignee: { ...LY_TextStyle.fontRegular(sw(13), '#666666'), marginTop: sw(6) },
  pick: { ...LY_TextStyle.fontRegular(sw(15), ACCENT), marginLeft: sw(10) },
  totalBlock: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#F2F2F2' },
  totalLine: { ...LY_TextStyle.fontMedium(sw(14), '#222222'), textAlign: 'right', padding: sw(15) },
  bar: { height: sw(48), backgroundColor: '#FFFFFF', paddingLeft: sw(15), justifyContent: 'space-between' },
  barLabel: LY_TextStyle.fontRegular(sw(14), '#222222'),
  barAmount: LY_TextStyle.fontMedium(sw(16), ACCENT),
  payButton: {
    width: sw(104),
    height: sw(36),
    marginRight: sw(15),
    backgroundColor: ACCENT,
    borderRadius: sw(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: LY_TextStyle.fontMedium(sw(14), '#FFFFFF'),
});
