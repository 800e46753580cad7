/*
 * Opens the order confirmation for one coupon and draws its single product row. The record comes
 * from the route argument or, when that is lost, from a new read by product id; the gate renders
 * the content only with a record in hand. The content creates the controller, takes the condition
 * and price texts from it, and passes everything to the shared confirmation screen, which handles
 * the address and the payment.
 */
import { StyleSheet, View } from 'react-native';

import { parseIntStrict } from '../../core/json';
import { useRouteArgument, useRouteParameter } from '../../router/navigation';
import { AppText } from '../../ui/AppText';
import { conFigNetWorkImage } from '../../ui/currentWidget';
import { useController } from '../../ui/hooks/useController';
import { LY_TextStyle } from '../../ui/LY_TextStyle';
import { RouteRecordGate } from '../../ui/page/RouteRecordGate';
import { sw } from '../../ui/size';
import { CouponDetailDao, SINGLE_PRODUCT } from '../coupons/api/CouponDetailDao';
import { CouponNormalDetailBean } from '../coupons/records/CouponNormalDetailBean';
import { buyDialogs } from '../payment/buyDialogs';
import { ConfirmOrderController } from './ConfirmOrderController';
import { ACCENT, ConfirmOrderScreen, RowPrice } from './ConfirmOrderScreen';

/**
 * "确认订单" of one delivered coupon: opened by its detail page with "productId" and the detail
 * record; after a reload the record is read again by "productId".
 */
export function ConfirmOrderPage() {
  // A missing or unreadable id becomes 0, which switches off the reload below.
  const productId = parseIntStrict(useRouteParameter('productId')) ?? 0;
  const argument = useRouteArgument<unknown>();
  // The class check turns an argument of another type into null, so the gate falls back on
  // `rebuild`. Without a usable id that is null too, and no request is made.
  return (
    <RouteRecordGate
      title="确认订单"
      record={argument instanceof CouponNormalDetailBean ? argument : null}
      rebuild={productId > 0 ? () => readDetail(productId) : null}
    >
      {(detailBean) => <ConfirmOrderContent productId={productId} detailBean={detailBean} />}
    </RouteRecordGate>
  );
}

/**
 * Null stands for a failed request, a record of another class and a coupon that isn't delivered
 * alike; the gate isn't told which it was.
 */
async function readDetail(productId: number): Promise<CouponNormalDetailBean | null> {
  const answer = await CouponDetailDao.getCouponDetail(productId, SINGLE_PRODUCT);
  const bean = answer.ok && answer.data instanceof CouponNormalDetailBean ? answer.data : null;
  // Only a delivered coupon is ordered on this page.
  return bean?.data?.product?.canLogistics === 1 ? bean : null;
}

/**
 * Receives a record that is never null, though the fields inside it may be, hence the optional
 * reads and empty texts below.
 */
function ConfirmOrderContent({ productId, detailBean }: { productId: number; detailBean: CouponNormalDetailBean }) {
  const [state, controller] = useController(() => new ConfirmOrderController(productId, detailBean, buyDialogs));
  const detail = controller.detailBean?.data?.detail;
  // The count is fixed at 1, in line with a controller that sends no number when buying.
  const product = (
    <View style={styles.product}>
      {conFigNetWorkImage(detail?.imgLogoUrl ?? '', sw(68), sw(68))}
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {detail?.mainInfo ?? ''}
        </AppText>
        <AppText style={styles.condition}>{controller.condition}</AppText>
        <View style={styles.tag}>
          <AppText style={styles.tagText}>{controller.refundable ? '支持退款' : '不支持退款'}</AppText>
        </View>
      </View>
      <RowPrice price={controller.prices.detail} count={1} />
    </View>
  );
  // The total and the button text come from the same `prices` object as the row's price, so the
  // three are derived from one set of product values.
  return (
    <ConfirmOrderScreen state={state} controller={controller} products={product} total={controller.prices.total} payButton={controller.prices.payButton} />
  );
}

/**
 * The text column takes the width left between picture and price, which makes a long title end in
 * an ellipsis instead of pushing the price out.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: sw(15), marginTop: sw(10) },
  texts: { flex: 1, marginLeft: sw(10) },
  title: LY_TextStyle.fontMedium(sw(14), '#222222'),
  condition: { ...LY_TextStyle.fontRegular(sw(12), '#999999'), marginTop: sw(6) },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderColor: ACCENT, borderRadius: sw(2), paddingHorizontal: sw(4), marginTop: sw(6) },
  tagText: LY_TextStyle.fontRegular(sw(10), ACCENT),
});
