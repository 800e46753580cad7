/*
 * Shows the fixed group-buying rules as a dialog with one button, which closes the overlay route
 * that holds it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../ui/size';

/**
 * Rule 1 speaks of the validity period without a length, where the result page names 24 hours.
 * Rules 2 to 5 are worded as they are there, so keep the two copies in step.
 */
const FIRST = [
  '1.在成团有效期内，未达成相应参团人数，则该团失败',
  '2.在成团有效期内，商品已提前售罄，若还未拼团成功，则该团失败',
  '3.高峰期间，同时支付的人过多，团人数有限制，则以接收支付信息时间先后为准，超出该团人数限制的部分用户会拼团失败',
].join('\n');
/**
 * The added line break follows rule 5, on top of the divider's own margin.
 */
const SECOND =
  ['4. 拼团失败的订单，系统会在3-5个工作日内处理订单，系统处理后1-7个工作日内退款将原路返回至原支付账户中', '5. 拼团成功的订单，不予以退款处理'].join('\n') +
  '\n';

/** The rules of group buying. */
export function CouponGroupRuleDialog() {
  // The dialog keeps no open or closed state of its own; it can only ask its route to close.
  const route = useOverlayRoute();
  return (
    <View style={styles.box} testID="group-rule-dialog">
      <AppText style={styles.title}>拼团规则</AppText>
      <AppText style={styles.text}>{FIRST}</AppText>
      <AppText style={styles.text}>{SECOND}</AppText>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={() => route.close()} style={styles.cancel}>
        <AppText style={styles.cancelText}>取消</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: sw(300), backgroundColor: '#FFFFFF', borderRadius: sw(8), paddingTop: sw(18) },
  title: { alignSelf: 'center', fontSize: sw(17), fontWeight: '500', color: '#222222', marginBottom: sw(10) },
  text: { paddingHorizontal: sw(18), fontSize: sw(13), lineHeight: sw(20), color: '#666666', marginTop: sw(6) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: sw(10) },
  cancel: { height: sw(45), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: sw(16), color: '#222222' },
});
