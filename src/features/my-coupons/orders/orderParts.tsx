/*
 * Gives order detail pages their common look and leaves data and actions to the page. A page turns
 * its order into an OrderBar, orderBarButtons turns that into buttons wired to the controller, and
 * OrderDetailFrame places them under the scrolling content. Nothing here keeps state, so what is
 * drawn follows from the props alone.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { back } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { TextButtons } from '../../../ui/appbar/TextButtons';
import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { sw } from '../../../ui/size';
import type { OrderDetailHeaderState } from './OrderDetailController';
import { GOLD, type OrderBar, type PriceRows } from './orderTexts';

/*
 * Pieces the two order detail pages share: the page's frame, the header band,
 * the shops row, the order block and the bottom bar's buttons.
 */

/**
 * An order detail page: the header band over the order's own parts, and the
 * bottom bar when the order has `buttons`.
 */
export function OrderDetailFrame({
  header,
  buttons,
  children,
  failure = null,
}: {
  /**
   * Not read when `failure` is set, since that view has no band.
   */
  header: OrderDetailHeaderState;
  /**
   * Must itself be null when there are no buttons. An element that merely renders nothing still
   * counts as present and would leave an empty bar.
   */
  buttons: ReactNode;
  children: ReactNode;
  /** Why no order could be shown: said in place of an empty frame, with the way back. */
  failure?: string | null;
}) {
  // Compared with null rather than tested for truth, so even an empty message selects this view.
  // Returning here also leaves out the children and the buttons.
  if (failure !== null) {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault('订单详情')}
        <EmptyPlaceholder
          text={failure}
          imgType={EmptyImageType.coupon_order}
          buttonWidget={TextButtons.fixedSize(
            { width: sw(120), height: sw(36) },
            () => back(),
            '返回',
            { color: '#FFFFFF', fontSize: sw(14) },
            { backgroundColor: '#222222', borderRadius: sw(4) },
          )}
        />
      </View>
    );
  }
  // The bar is positioned over the scroll view, not below it. The bottom padding equals the bar's
  // height, so the last row can be scrolled clear of it; without buttons the padding is 0. The
  // inner view keeps the bar within the area under the app bar.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('订单详情')}
      <View style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: buttons ? BAR_HEIGHT : 0 }}>
          <OrderHeaderBand waiting={header.waiting} title={header.title} subtitle={header.subtitle} />
          {children}
        </ScrollView>
        {buttons ? <BottomBar>{buttons}</BottomBar> : null}
      </View>
    </View>
  );
}

/** The actions both order details offer. */
export interface OrderDetailActions {
  /**
   * These promises give false when the action did not run, for example because another was under
   * way.
   */
  _cancelOrder(): Promise<boolean>;
  _nowPay(): Promise<boolean>;
  _refundOrder(): Promise<boolean>;
}

/** The bar's buttons: paying and refunding are the same on both pages; `others` gives the rest. */
export function orderBarButtons(bar: OrderBar | null, controller: OrderDetailActions, others: (bar: OrderBar) => ReactNode): ReactNode {
  // No bar description, as before an order has loaded, gives null, and the frame then draws no
  // bar.
  if (!bar) return null;
  switch (bar.kind) {
    // The buttons are not disabled while an action runs: the controller's guard turns a second tap
    // away. One guard serves both, so a payment under way also blocks cancelling. The results are
    // dropped, as the page changes through the controller's state.
    case 'pay':
      return (
        <>
          <BarButton label="取消订单" onPress={() => void controller._cancelOrder()} />
          <BarButton label="立即付款" filled onPress={() => void controller._nowPay()} />
        </>
      );
    case 'refund':
      return <BarButton label="申请退款" onPress={() => void controller._refundOrder()} />;
    // The answer is returned unwrapped, so a null from `others` removes the bar.
    default:
      return others(bar);
  }
}

/**
 * While a payment is pending the countdown rewrites `subtitle` every second, so this band is
 * redrawn at that pace. `waiting` affects only the picture.
 */
function OrderHeaderBand({ waiting, title, subtitle }: { waiting: boolean; title: string; subtitle: string }) {
  return (
    <View style={styles.band}>
      <View style={styles.bandRow}>
        <AssetImage
          path={waiting ? 'assets/images/common/icon_order_wait.png' : 'assets/images/common/icon_order_success.png'}
          width={sw(16)}
          height={sw(16)}
          fit="contain"
        />
        <AppText style={styles.bandTitle}>{title}</AppText>
      </View>
      <AppText style={styles.bandSubtitle} testID="order-subtitle">
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * The whole row takes the tap, not just the arrow; where it leads is up to the page.
 */
export function ShopsRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.shops} onPress={onPress}>
      <AppText style={styles.shopsText}>适用店铺</AppText>
      <AssetImage path="assets/images/common/com_icon_arrow_right.png" width={sw(12)} height={sw(12)} fit="contain" />
    </Pressable>
  );
}

/**
 * Each price label doubles as the React key, so the labels in `prices` must differ from one
 * another.
 */
export function OrderBlock({ time, orderNo, prices }: { time: string; orderNo: string; prices: PriceRows }) {
  return (
    <View style={styles.block}>
      <InfoRow label="下单时间" value={time} />
      <InfoRow label="订单编号" value={orderNo} />
      {prices.map(([label, value]) => (
        <InfoRow key={label} label={label} value={value} />
      ))}
    </View>
  );
}

/**
 * `children` replace the value text, which is used only when they are null or undefined. With
 * neither given the value is empty and the label stays. A long value is cut to one line.
 */
export function InfoRow({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.info}>
      <AppText style={styles.infoLabel}>{label}</AppText>
      {children ?? (
        <AppText style={styles.infoValue} numberOfLines={1}>
          {value ?? ''}
        </AppText>
      )}
    </View>
  );
}

/**
 * `filled` wins over `muted` for the text colour. `muted` only greys the text and does not block
 * taps, so the caller must pass an `onPress` that does nothing.
 */
export function BarButton({ label, filled, muted, onPress }: { label: string; filled?: boolean; muted?: boolean; onPress: () => void }) {
  return (
    <Pressable style={[styles.barButton, filled ? styles.barFilled : styles.barOutline]} onPress={onPress} accessibilityRole="button">
      <AppText style={[styles.barText, { color: filled ? '#FFFFFF' : muted ? '#CCCCCC' : '#666666' }]}>{label}</AppText>
    </Pressable>
  );
}

function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

/**
 * Shared by the bar and the scroll padding so that the two stay equal. It has to stand before
 * `styles`, which reads it while the module loads; the components above read it only when they
 * render.
 */
const BAR_HEIGHT = sw(48);

/**
 * `page` serves the outer view, the area under the app bar and the scroll view, so changing it
 * affects all three. In `bar` the negative shadow offset casts the shadow upwards, onto the
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: '#FFFFFF' },
  band: { height: sw(76), backgroundColor: GOLD, justifyContent: 'center', paddingHorizontal: sw(20) },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  bandTitle: { color: '#FFFFFF', fontSize: sw(16), fontWeight: '500', marginLeft: sw(6) },
  bandSubtitle: { color: '#FFFFFF', fontSize: sw(12), marginTop: sw(6) },
  shops: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: sw(44), paddingHorizontal: sw(15), backgroundColor: '#FFFFFF' },
  shopsText: { fontSize: sw(14), color: '#222222' },
  block: { paddingHorizontal: sw(15), paddingVertical: sw(8), borderTopWidth: sw(8), borderTopColor: '#F6F6F6' },
  info: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingVertical: sw(6) },
  infoLabel: { fontSize: sw(13), color: '#999999', marginRight: sw(12) },
  infoValue: { flexShrink: 1, fontSize: sw(13), color: '#222222' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: sw(10),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  barButton: { width: sw(100), height: sw(28), borderRadius: sw(14), alignItems: 'center', justifyContent: 'center', marginLeft: sw(10) },
  barOutline: { borderWidth: 1, borderColor: '#BBBBBB' },
  barFilled: { backgroundColor: GOLD },
  barText: { fontSize: sw(13) },
});
