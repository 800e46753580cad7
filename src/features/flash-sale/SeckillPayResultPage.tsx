/*
 * Tells the user how a flash-sale purchase ended and offers the next steps. It works in two ways,
 * chosen by the route argument: opened with the marker from the purchase flow, it takes the
 * outcome from its parameters; opened without it, PayResultController reads the order through
 * readSeckillOrder and the page follows the verdict. Until that verdict is "paid", an early return
 * shows the failure, a blank body or the order's state, and the final layout is left to settled
 * purchases.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../core/http/HttpResponse';
import { toNamed, useRouteArgument, useRouteParameters } from '../../router/navigation';
import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { useController } from '../../ui/hooks/useController';
import { AssetImage } from '../../ui/images/AssetImage';
import { LoadFailedView } from '../../ui/page/LoadFailedView';
import { sw } from '../../ui/size';
import { CouponOrderNet } from '../coupons/api/CouponOrderNet';
import { seckillOrderHeader } from '../my-coupons/orders/orderTexts';
import { backToFirstPage } from '../ordering/CouponPayResultPage';
import { isSettledByRoad, PayResultController, type ReadOrder } from '../ordering/PayResultController';
import { GOLD } from './SeckillCouponParts';

/** The flash-sale order's state as the page reads it when opened by its address. */
async function readSeckillOrder(orderId: string): Promise<HttpResponse<ReadOrder>> {
  // The first argument is a callback that does nothing; the outcome is taken from the awaited
  // answer alone.
  const answer = await CouponOrderNet.getCouponSeckillOrderDetail(() => {}, orderId);
  // Cuts the order down to the one field the controller needs. A failed answer or one without data
  // carries null, while an order without a status carries { state: null }, so the two cases stay
  // apart.
  return answer.withData<ReadOrder>(answer.ok && answer.data ? { state: answer.data.status ?? null } : null);
}

/** "支付结果": how the flash-sale purchase ended, with the ways on; "status" "0" is success, anything else failure. */
export function SeckillPayResultPage() {
  // Missing parameters turn into empty texts below, so a marked opening without a status ends as a
  // failure and not as a success.
  const parameters = useRouteParameters();
  // Read once when the page starts.
  const [{ status, orderId, couponId, qrCode }] = useState(() => ({
    status: parameters.status ?? '',
    orderId: parameters.orderId ?? '',
    couponId: parameters.couponId ?? '',
    qrCode: parameters.qrCode ?? '',
  }));
  // Decides who is believed: true takes the status parameter, false waits for the back end. A
  // status typed into an address thus cannot produce the success view by itself.
  const byRoad = isSettledByRoad(useRouteArgument());
  // The controller gets a way to read the order, a way to name its state, and a flag that is true
  // just when the marker is absent. A state seckillOrderHeader has no title for reads 订单状态未知.
  const [{ verdict }, controller] = useController(
    () =>
      new PayResultController(
        () => readSeckillOrder(orderId),
        (state) => seckillOrderHeader(state)?.title ?? '订单状态未知',
        !byRoad,
      ),
  );
  // While checking, the app bar stands alone, so no result flashes up that the answer might
  // overturn. A failed read offers a retry through controller.check(). The other kinds share the
  // failure picture: "missing" shows its message, the rest their title, and "unpaid" adds the link
  // to the order.
  if (!byRoad && verdict.kind !== 'paid') {
    return (
      <View style={styles.page} testID="seckill-pay-result-page">
        {AppBarGenerator.getDefault('支付结果')}
        {verdict.kind === 'failed' ? (
          <LoadFailedView message={verdict.message} onRetry={() => void controller.check()} />
        ) : verdict.kind === 'checking' ? null : (
          <View style={styles.body}>
            <AssetImage path="assets/images/order/coupon_buy_fail.png" width={sw(80)} height={sw(80)} />
            <AppText style={styles.headline}>{verdict.kind === 'missing' ? verdict.message : verdict.title}</AppText>
            <Bar text="看看其他" color="#222222" onPress={backToFirstPage} />
            {verdict.kind === 'unpaid' ? (
              <Pressable accessibilityRole="link" style={styles.link} onPress={() => void toNamed('/seckillOrderDetail', { parameters: { orderId } })}>
                <AppText style={styles.linkText}>查看订单</AppText>
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
    );
  }
  // Opened by its address, the page shows success only once the back end has said the order is paid.
  const success = byRoad ? status === '0' : true;
  // Both outcomes keep the way back and the order link; success adds the button that opens the
  // coupon. Its qrcode and couponId come from the route parameters in either way of opening, and
  // are empty texts if the route lacked them.
  return (
    <View style={styles.page} testID="seckill-pay-result-page">
      {AppBarGenerator.getDefault('支付结果')}
      <View style={styles.body}>
        <AssetImage path={success ? 'assets/images/order/coupon_buy_success.png' : 'assets/images/order/coupon_buy_fail.png'} width={sw(80)} height={sw(80)} />
        <AppText style={styles.headline}>{success ? '秒杀成功' : '秒杀失败'}</AppText>
        {success ? (
          <Bar text="使用秒杀券" color={GOLD} onPress={() => void toNamed('/Mine/MyCoupons/CouponsDetail', { parameters: { qrcode: qrCode, couponId } })} />
        ) : null}
        <Bar text={success ? '继续秒杀' : '看看其他'} color="#222222" onPress={backToFirstPage} />
        <Pressable accessibilityRole="link" style={styles.link} onPress={() => void toNamed('/seckillOrderDetail', { parameters: { orderId } })}>
          <AppText style={styles.linkText}>查看订单</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The colour stands last in the style array, so it would override a background set in styles.bar.
 */
function Bar({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.bar, { backgroundColor: color }]} onPress={onPress}>
      <AppText style={styles.barText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The body centres its children, so a bar needs alignSelf "stretch" to fill the width. The radius
 * of 22.5 is half the height of 45, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: sw(50), paddingHorizontal: sw(30) },
  headline: { fontSize: sw(20), color: '#222222', fontWeight: '600', marginTop: sw(16), marginBottom: sw(30) },
  bar: { alignSelf: 'stretch', height: sw(45), borderRadius: sw(22.5), alignItems: 'center', justifyContent: 'center', marginBottom: sw(15) },
  barText: { fontSize: sw(16), color: '#FFFFFF', fontWeight: '500' },
  link: { padding: sw(10) },
  linkText: { fontSize: sw(14), color: '#666666', textDecorationLine: 'underline' },
});
