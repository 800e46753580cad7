/*
 * Builds the screen for asking a refund, with the page frame and the coupon card as two separate
 * pieces. A caller renders one or more cards, hands them to the page as `cards`, and supplies
 * `send`, the request that its kind of order needs. A picked reason goes from the reason widget
 * into the controller, and the button then asks that controller to place the refund. The page
 * keeps neither the reason nor an outcome itself, so both pieces draw only from their props.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { sw } from '../../../ui/size';
import { OrderRefundController, type SendRefund } from './OrderRefundController';
import { OrderRefundResultWidget } from './OrderRefundResultWidget';
import { GOLD } from './orderTexts';

/**
 * A refund request page: the order's coupon `cards`, the reasons and "申请退款",
 * which sends the reason picked through `send`. The cards scroll when `scrolls`.
 */
export function RefundPage({ send, scrolls, cards }: { send: SendRefund; scrolls: boolean; cards: ReactNode }) {
  // `send` enters only here, so the page stays the same for each kind of order and the caller
  // decides which request goes out.
  const [, controller] = useController(() => new OrderRefundController(send));
  // Built once and placed in one of the two containers below, so the scrolling and the fixed
  // layout can't drift apart in content or order.
  const body = (
    <>
      {cards}
      <AppText style={styles.heading}>退款原因（必填）</AppText>
      <OrderRefundResultWidget onPicked={(reason) => controller.pickReason(reason)} />
    </>
  );
  // The bar is a sibling of the body, not part of it, so the button stays in view however far the
  // cards scroll. The inner container reuses `page` to take the height left between the app bar
  // and the 48-unit bar.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('订单详情')}
      {scrolls ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.page, styles.content]}>{body}</View>
      )}
      <View style={styles.bar}>
        <Pressable style={styles.button} onPress={() => void controller._refundOrder()} accessibilityRole="button">
          <AppText style={styles.buttonText}>申请退款</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Prices and amounts arrive as finished texts and are shown unchanged, so units and decimals are
 * the caller's job.
 */
export interface RefundCouponCardProps {
  picture: string;
  name: string;
  /** The price of one coupon; also the amount refunded, unless `amount` says otherwise. */
  price: string | null;
  /**
   * Drawn struck through beside `price`, and still shown when `price` is null.
   */
  fullPrice: string;
  /** How many of the coupon are refunded. */
  count?: number;
  /** What the refund gives back for all of them. */
  amount?: string | null;
}

/** A refund page's coupon card with its amount line under it. */
export function RefundCouponCard({ picture, name, price, fullPrice, count = 1, amount = price }: RefundCouponCardProps) {
  // The default for `amount` applies only when it is left out: a `price` of "12" then gives an
  // amount line of "12", while an explicit null leaves that line empty. Nothing is multiplied by
  // `count`, so a caller with a count of 3 has to pass the amount for all three.
  return (
    <View testID="refund-coupon-card">
      <View style={styles.card}>
        {conFigNetWorkImage(picture, sw(68), sw(68))}
        <View style={styles.column}>
          <AppText style={styles.name} numberOfLines={2}>
            {name}
          </AppText>
          <View style={styles.priceRow}>
            {price !== null ? <AppText style={styles.price}>{price}</AppText> : null}
            <AppText style={styles.fullPrice}>{fullPrice}</AppText>
          </View>
        </View>
        <AppText style={styles.count}>{`x${count}`}</AppText>
      </View>
      <View style={styles.amountLine}>
        <AppText style={styles.amountLabel}>退款金额</AppText>
        <AppText style={styles.amount}>{amount ?? ''}</AppText>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `minHeight: 0` lets the page shrink below the height of its content, which the scroll view needs
 * in order to scroll instead of growing. The negative shadow offset throws the bar's shadow
 * upwards, onto the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: sw(15), paddingTop: sw(12) },
  button: { width: sw(100), height: sw(30), borderRadius: sw(15), borderWidth: 1, borderColor: '#BBBBBB', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sw(13), color: '#999999' },
  card: { flexDirection: 'row', backgroundColor: '#F9F9F9', padding: sw(10), borderRadius: sw(4) },
  column: { flex: 1, marginLeft: sw(10), justifyContent: 'space-between' },
  name: { fontSize: sw(14), color: '#222222' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: sw(14), color: '#222222' },
  fullPrice: { fontSize: sw(12), color: '#BBBBBB', textDecorationLine: 'line-through', marginLeft: sw(6) },
  count: { fontSize: sw(13), color: '#999999' },
  amountLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(14) },
  amountLabel: { fontSize: sw(14), color: '#222222', marginRight: sw(10) },
  amount: { fontSize: sw(18), color: GOLD, fontWeight: '500' },
  rule: { height: 1, backgroundColor: '#E4E4E4' },
  heading: { fontSize: sw(14), color: '#222222', fontWeight: '500', marginTop: sw(14), marginBottom: sw(4) },
  bar: {
    height: sw(48),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
});
