/*
 * Draws one order as a pressable row and passes its taps to a controller of its own. Helper
 * functions derive the price, the state tag and the pair of buttons from the row, so the component
 * holds no order state itself. Returning from the detail page calls reload, while a completed
 * payment, a cancellation or a closed refund page calls changed. As the row is memoised, both
 * callbacks must keep their identity between renders, or every row is drawn again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { sw } from '../../../ui/size';
import type { CouponOrderItemInfo } from '../../coupons/records/CouponOrderInfo';
import { CouponOrderItemController } from './CouponOrderItemController';
import { dateTimeText, GOLD, rowButtons, rowPriceText, statusTag } from './orderTexts';

/**
 * One row of the coupon order list: number and time, the coupon, its price and
 * state, and the actions that fit. Drawn again only when its props change.
 */
export const CouponOrderItem = memo(function CouponOrderItem({ row, reload, changed }: { row: CouponOrderItemInfo; reload: () => void; changed: () => void }) {
  // The controller's state is an empty object, so it is ignored here. The controller is given the
  // callbacks but not the row; each press passes the current row, so the action applies to the
  // order on screen.
  const [, controller] = useController(() => new CouponOrderItemController(reload, changed));
  // Without a price the line is left out. The unit is nested inside the price text, which keeps it
  // on the same line in a smaller size.
  const price = rowPriceText(row);
  // One colour serves both the frame and the label of the tag; without a tag nothing takes its
  // place.
  const tag = statusTag(row);
  // "pay" gives cancel and pay, "group" gives cancel group and invite, and any other answer leaves
  // the row without buttons. Paying and both cancellations share the controller's one guard;
  // inviting and opening the detail do not pass through it.
  const buttons = rowButtons(row);

  // The testID follows the number the controller works with: source 1 is addressed by orderId, the
  // others by orderNo. A row of source 1 with orderId 55 becomes "order-row-55".
  return (
    <Pressable
      style={styles.row}
      onPress={() => void controller.openDetail(row)}
      testID={`order-row-${row.sourceType === 1 ? (row.orderId ?? '') : (row.orderNo ?? '')}`}
    >
      <View style={styles.header}>
        <AppText style={styles.orderNo} numberOfLines={1}>
          {row.orderNo ?? ''}
        </AppText>
        <AppText style={styles.time}>{dateTimeText(row.orderTime)}</AppText>
      </View>
      <View style={styles.body}>
        {conFigNetWorkImage(row.url ?? '', sw(72), sw(72))}
        <View style={styles.column}>
          <AppText style={styles.name} numberOfLines={1}>
            {row.name ?? ''}
          </AppText>
          <AppText style={styles.count}>{`x${row.number ?? 0}`}</AppText>
          {price ? (
            <AppText style={styles.price}>
              {price.text}
              {price.unit ? <AppText style={styles.unit}>{price.unit}</AppText> : null}
            </AppText>
          ) : null}
        </View>
        {tag ? (
          <View style={[styles.tag, { borderColor: tag.color }]}>
            <AppText style={[styles.tagText, { color: tag.color }]}>{tag.label}</AppText>
          </View>
        ) : null}
      </View>
      {buttons === 'pay' ? (
        <View style={styles.buttons}>
          <OutlineButton label="取消订单" onPress={() => void controller.cancel(row)} />
          <FilledButton label="立即付款" onPress={() => void controller.pay(row)} />
        </View>
      ) : buttons === 'group' ? (
        <View style={styles.buttons}>
          <OutlineButton label="取消拼团" onPress={() => void controller.cancelGroup(row)} />
          <FilledButton label="邀请好友" onPress={() => controller.invite(row)} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * This button sits inside the row's own Pressable. The innermost one takes the touch, so pressing
 * it does not open the order's detail as well.
 */
function OutlineButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={[styles.button, styles.outline]} onPress={onPress} accessibilityRole="button">
      <AppText style={styles.outlineText}>{label}</AppText>
    </Pressable>
  );
}

function FilledButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={[styles.button, styles.filled]} onPress={onPress} accessibilityRole="button">
      <AppText style={styles.filledText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The text column is at least as tall as the 72-wide square picture, so space-between puts the
 * name level with its top and the price near its bottom. The button radius of 15 is half its
 * height of 30, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE', paddingHorizontal: sw(15), paddingBottom: sw(12) },
  header: { flexDirection: 'row', alignItems: 'center', height: sw(40) },
  orderNo: { flex: 1, fontSize: sw(12), color: '#999999' },
  time: { fontSize: sw(12), color: '#999999', marginLeft: sw(8) },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: sw(10), minHeight: sw(72), justifyContent: 'space-between' },
  name: { fontSize: sw(14), fontWeight: '700', color: '#222222' },
  count: { fontSize: sw(12), color: '#999999' },
  price: { fontSize: sw(16), color: '#222222', fontWeight: '500' },
  unit: { fontSize: sw(11) },
  tag: { borderWidth: 1, borderRadius: sw(2), paddingHorizontal: sw(4), paddingVertical: sw(1), marginLeft: sw(8) },
  tagText: { fontSize: sw(11) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: sw(12) },
  button: { width: sw(100), height: sw(30), borderRadius: sw(15), alignItems: 'center', justifyContent: 'center', marginHorizontal: sw(8) },
  outline: { borderWidth: 1, borderColor: GOLD },
  outlineText: { fontSize: sw(13), color: GOLD },
  filled: { backgroundColor: '#222222' },
  filledText: { fontSize: sw(13), color: '#FFFFFF' },
});
