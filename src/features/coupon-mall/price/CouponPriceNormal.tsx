/*
 * Draws a normal product's price on one side and its buy button on the other. What to show is
 * settled in `normalDetailRules`: `priceLine` picks the price pieces, `struckValue` the
 * crossed-out value and `buyButton` the label and whether it can be pressed. The component turns
 * those answers into text and colour, and holds no price rules itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserState } from '../../../models/user/UserStateController';
import { AppText } from '../../../ui/AppText';
import { sw } from '../../../ui/size';
import { Tools } from '../../../ui/Tools';
import type { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';
import { buyButton, priceLine, struckValue } from '../records/normalDetailRules';
import { barStyles, GOLD } from './barStyles';

export interface CouponPriceNormalProps {
  detail: CouponNormalDetailBean;
  pointsEnough: boolean;
  onBuy: () => void;
}

/** The bar of a normal product: the price at the left, one buy button at the right. */
export function CouponPriceNormal({ detail, pointsEnough, onBuy }: CouponPriceNormalProps) {
  const loggedIn = useUserState().user !== null;
  // Takes the points flag and login state along with the detail, so label and activity are worked
  // out again on each render. When inactive, the button turns grey and gets no `onPress`; that
  // missing handler is what stops the tap, since `accessibilityState` only informs assistive
  // technology.
  const button = buyButton(detail, pointsEnough, loggedIn);
  // Null drops the whole price text. Within the line, cash and points are compared with null
  // rather than tested for truth, so an amount of 0 is still printed.
  const line = priceLine(detail);
  // Independent of the price line: either can show without the other.
  const struck = struckValue(detail);
  return (
    <View style={[barStyles.bar, styles.row]} testID="price-bar-normal">
      <View style={styles.prices}>
        {line ? (
          <AppText style={styles.price} testID="price-line">
            {line.yuanSign ? <AppText style={styles.sign}>￥</AppText> : null}
            {line.cash !== null ? (line.cash === 'free' ? '免费' : Tools.getPriceInt(line.cash)) : null}
            {line.plus ? <AppText style={styles.sign}>+</AppText> : null}
            {line.points !== null ? String(line.points) : null}
            {line.pointsUnit ? <AppText style={styles.sign}>积分</AppText> : null}
          </AppText>
        ) : null}
        {struck !== null ? <AppText style={styles.struck}>{`价值${Tools.getPriceInt(struck)}元`}</AppText> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !button.active }}
        onPress={button.active ? onBuy : undefined}
        style={[styles.button, { backgroundColor: button.active ? GOLD : '#CCCCCC' }]}
        testID="buy-button"
      >
        <AppText style={styles.buttonText}>{button.label}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` on the prices makes a long price give way, while the button keeps its fixed width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sw(15) },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  price: { fontSize: sw(20), fontWeight: '600', color: GOLD },
  sign: { fontSize: sw(12), color: GOLD },
  struck: { marginLeft: sw(8), fontSize: sw(12), color: '#999999', textDecorationLine: 'line-through' },
  button: { width: sw(104), height: sw(36), borderRadius: sw(18), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sw(15), color: '#FFFFFF' },
});
