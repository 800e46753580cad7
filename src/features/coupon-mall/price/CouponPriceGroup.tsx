/*
 * Shows the two prices of a group-buy product as buttons and decides on each tap whether the
 * purchase may go ahead. The texts come from `groupBarTexts` and the decision from `groupBarTap`;
 * the component only runs the caller's callback or shows the toast. It keeps no state of its own
 * apart from reading the login state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserState } from '../../../models/user/UserStateController';
import { AppText } from '../../../ui/AppText';
import { sw } from '../../../ui/size';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import type { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';
import { barStyles, GOLD } from './barStyles';
import { groupBarTap, groupBarTexts } from './priceBarTexts';

export interface CouponPriceGroupProps {
  detail: CouponNormalDetailBean;
  pointsEnough: boolean;
  /**
   * Kept apart from `pointsEnough` because the group price can differ: 600 points cover a group
   * price of 500 but not a single price of 800.
   */
  groupPointsEnough: boolean;
  onSingleBuy: () => void;
  onGroupBuy: () => void;
}

/** The bar of a group-buy product: buying alone at the left, starting a group at the right. */
export function CouponPriceGroup({ detail, pointsEnough, groupPointsEnough, onSingleBuy, onGroupBuy }: CouponPriceGroupProps) {
  const loggedIn = useUserState().user !== null;
  const texts = groupBarTexts(detail);
  const buyType = detail.data?.product?.buyType ?? null;
  // Builds one press handler per button, so both share the same rule and differ only in their
  // points flag and callback.
  const tap = (enough: boolean, run: () => void) => () => {
    // Logged-out taps come back as 'buy' whatever the points, so the callbacks must cope with a
    // user who is not logged in.
    const action = groupBarTap(buyType, enough, loggedIn);
    // The third answer, 'none', matches neither branch, and the tap ends without any feedback.
    if (action === 'buy') run();
    else if (action === 'shortOfPoints') ToastUtils.toast('积分不足');
  };
  return (
    <View style={[barStyles.bar, styles.row]} testID="price-bar-group">
      <Pressable
        accessibilityRole="button"
        onPress={tap(pointsEnough, onSingleBuy)}
        style={[styles.button, { backgroundColor: '#333333' }]}
        testID="single-buy"
      >
        <AppText style={styles.price}>{texts.single}</AppText>
        <AppText style={styles.label}>单独购买</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={tap(groupPointsEnough, onGroupBuy)} style={[styles.button, { backgroundColor: GOLD }]} testID="group-buy">
        <AppText style={styles.price}>{texts.group}</AppText>
        <AppText style={styles.label}>拼团购买</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: sw(9) },
  button: { width: sw(168), height: sw(36), borderRadius: sw(18), alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: sw(13), fontWeight: '600', color: '#FFFFFF' },
  label: { fontSize: sw(11), color: '#FFFFFF' },
});
