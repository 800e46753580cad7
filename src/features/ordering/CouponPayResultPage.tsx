/*
 * Shows how a coupon purchase ended. When the route argument says the purchase is already settled,
 * the success view is drawn at once; otherwise the controller judges the order read from the
 * server and the page follows its verdict. The order number from the route feeds both that read
 * and the way to the order's page. The page makes no judgement of its own about order states: it
 * only picks a view for each kind of verdict.
 */
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../core/http/HttpResponse';
import { print } from '../../core/log';
import { navigationRef, toNamed, useRouteArgument, useRouteParameter } from '../../router/navigation';
import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { useController } from '../../ui/hooks/useController';
import { AssetImage } from '../../ui/images/AssetImage';
import { LoadFailedView } from '../../ui/page/LoadFailedView';
import { sw } from '../../ui/size';
import { CouponOrderNet } from '../coupons/api/CouponOrderNet';
import { mallOrderHeader } from '../my-coupons/orders/orderTexts';
import { isSettledByRoad, PayResultController, type ReadOrder } from './PayResultController';

/** Back to the first page of the stack (the main tabs), closing everything of the purchase. */
export function backToFirstPage(): void {
  // Both checks come before the dispatch: with no navigator ready, or nothing to go back to, the
  // call does nothing. `isReady` is asked first because `canGoBack` needs a mounted navigator.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}

/** The order's state as this page reads it when it was opened by its address. */
async function readMallOrder(orderNo: string): Promise<HttpResponse<ReadOrder>> {
  // The empty function fills the callback argument; this page works from the returned answer
  // alone.
  const answer = await CouponOrderNet.getCouponOrderDetail(() => {}, orderNo);
  // Two cases stay apart here: an answer without an order gives null data, while an order without
  // a state gives `{ state: null }`. The rest of the answer is carried over by `withData`.
  return answer.withData<ReadOrder>(answer.ok && answer.data?.order ? { state: answer.data.order.state ?? null } : null);
}

/** The end of a coupon purchase: the way to the order and the way back to shopping. */
export function CouponPayResultPage() {
  // A missing number becomes empty text, so the reads and links below always get a string.
  const orderNo = useRouteParameter('orderNo') ?? '';
  const byRoad = isSettledByRoad(useRouteArgument());
  // The controller gets the read and the titles as functions, which keeps it free of the network
  // and of order wording. A state without a header is titled "订单状态未知". The last argument is true
  // only when the outcome isn't already known from the route.
  const [{ verdict }, controller] = useController(
    () =>
      new PayResultController(
        () => readMallOrder(orderNo),
        (state) => mallOrderHeader(state)?.title ?? '订单状态未知',
        !byRoad,
      ),
  );
  const toOrder = () => void toNamed('/orderDetail', { parameters: { orderNo } });
  // Handles every outcome except success. A failed read offers a retry, and while checking only
  // the app bar is shown, so neither success nor failure is claimed too early. For the rest, a
  // missing order shows its message and others show their title; only an unpaid order gets the
  // button to its page.
  if (!byRoad && verdict.kind !== 'paid') {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault('支付结果')}
        {verdict.kind === 'failed' ? (
          <LoadFailedView message={verdict.message} onRetry={() => void controller.check()} />
        ) : verdict.kind === 'checking' ? null : (
          <View style={styles.body}>
            <AssetImage path="assets/images/order/coupon_buy_fail.png" width={sw(40)} height={sw(40)} />
            <AppText style={styles.title}>{verdict.kind === 'missing' ? verdict.message : verdict.title}</AppText>
            {verdict.kind === 'unpaid' ? (
              <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: '#D4A962' }]} onPress={toOrder}>
                <AppText style={styles.buttonText}>查看订单</AppText>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: '#07070C' }]} onPress={backToFirstPage}>
              <AppText style={styles.buttonText}>继续购买</AppText>
            </Pressable>
          </View>
        )}
      </View>
    );
  }
  // Reached in two ways: the route argument already settled it, or the check came back as paid.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('支付结果')}
      <View style={styles.body}>
        <AssetImage path="assets/images/order/coupon_buy_success.png" width={sw(40)} height={sw(40)} />
        <AppText style={styles.title}>购买成功</AppText>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: '#D4A962' }]}
          onPress={() => {
            // This button and the link at the bottom open the same order page; only this one logs
            // the order number first.
            print(orderNo);
            toOrder();
          }}
        >
          <AppText style={styles.buttonText}>使用优惠券</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: '#07070C' }]} onPress={backToFirstPage}>
          <AppText style={styles.buttonText}>继续购买</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={toOrder} style={styles.link}>
          <AppText style={styles.linkText}>查看订单</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the centring of the body, so the buttons span the page width
 * less their margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: sw(50) },
  title: { marginTop: sw(12), marginBottom: sw(30), fontSize: sw(17), fontWeight: '500', color: '#222222' },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: sw(32),
    height: sw(44),
    borderRadius: sw(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sw(14),
  },
  buttonText: { fontSize: sw(16), color: '#FFFFFF' },
  link: { padding: sw(8) },
  linkText: { fontSize: sw(14), color: '#666666' },
});
