/*
 * Opens the order confirmation for a combo from route data and draws its product rows. The route
 * parameters give the numbers and the route argument gives the record; the gate passes on that
 * record or one read again from the server. The content component then builds the controller from
 * it, and the controller supplies the rows, the count and the price texts to the shared
 * confirmation screen. A whole set and a single picked sub-coupon take the same path and differ
 * only in which of two record classes is carried.
 */
import { StyleSheet, View } from 'react-native';

import { parseIntStrict } from '../../core/json';
import { useRouteArgument, useRouteParameters } from '../../router/navigation';
import { AppText } from '../../ui/AppText';
import { conFigNetWorkImage } from '../../ui/currentWidget';
import { useController } from '../../ui/hooks/useController';
import { LY_TextStyle } from '../../ui/LY_TextStyle';
import { RouteRecordGate } from '../../ui/page/RouteRecordGate';
import { sw } from '../../ui/size';
import { COMBO_PRODUCT, CouponDetailDao } from '../coupons/api/CouponDetailDao';
import { CouponComposeDetailBean, CouponComposeListElement } from '../coupons/records/CouponComposeDetailBean';
import { buyDialogs } from '../payment/buyDialogs';
import { ConfirmComposeOrderController } from './ConfirmComposeOrderController';
import { ConfirmOrderScreen, RowPrice } from './ConfirmOrderScreen';
import { rowPriceText } from './confirmPriceTexts';

/**
 * One corner radius for all four corners of each row's picture.
 */
const RADIUS = { topLeft: sw(4), topRight: sw(4), bottomLeft: sw(4), bottomRight: sw(4) };

/**
 * "确认订单" of a delivered combo: opened by the combo's detail page with "productId",
 * "couponNum" and "combinedType", and the combo record (or, picking one, the chosen sub-coupon).
 * After a reload a whole set's combo is read again by "productId"; the sub-coupon picked from a
 * pick-one combo is not in the address, so that page says it is gone.
 */
export function ConfirmComposeOrderPage() {
  // A missing or unreadable number becomes 0. For `productId` and `couponNum` that 0 also rules
  // out the reload below, and for `combinedType` it means a whole set.
  const parameters = useRouteParameters();
  const argument = useRouteArgument<unknown>();
  const number = (key: string) => parseIntStrict(parameters[key] ?? '0') ?? 0;
  const productId = number('productId');
  const couponNum = number('couponNum');
  const combinedType = number('combinedType');
  const pickOne = combinedType === 1;
  // The argument is untyped, so its class is checked against the kind of order. A combo record
  // that arrives for a pick-one order counts as no record, and so does the reverse.
  const record = pickOne ? (argument instanceof CouponComposeListElement ? argument : null) : argument instanceof CouponComposeDetailBean ? argument : null;
  // With product 12, count 2 and combined type 0, a lost record is read again through
  // `readCombo(12)`. With count 0 or combined type 1, `rebuild` is null and there is nothing to
  // read.
  return (
    <RouteRecordGate<CouponComposeDetailBean | CouponComposeListElement>
      title="确认订单"
      record={record}
      rebuild={!pickOne && productId > 0 && couponNum > 0 ? () => readCombo(productId) : null}
    >
      {(found) => (
        <ConfirmComposeOrderContent
          productId={productId}
          couponNum={couponNum}
          combinedType={combinedType}
          composeBean={found instanceof CouponComposeDetailBean ? found : null}
          chosen={found instanceof CouponComposeListElement ? found : null}
        />
      )}
    </RouteRecordGate>
  );
}

/**
 * Gives null both for a failed answer and for a record of another class, so the gate sees one kind
 * of "not found".
 */
async function readCombo(productId: number): Promise<CouponComposeDetailBean | null> {
  const answer = await CouponDetailDao.getCouponDetail(productId, COMBO_PRODUCT);
  const bean = answer.ok && answer.data instanceof CouponComposeDetailBean ? answer.data : null;
  // Only a delivered combo is ordered on this page.
  return bean?.data?.product?.canLogistics === 1 ? bean : null;
}

/**
 * One of `composeBean` and `chosen` is null, because the page sorts the found record by its class.
 * For a picked sub-coupon the controller therefore works from `chosen` alone.
 */
function ConfirmComposeOrderContent(props: {
  productId: number;
  couponNum: number;
  combinedType: number;
  composeBean: CouponComposeDetailBean | null;
  chosen: CouponComposeListElement | null;
}) {
  const [state, controller] = useController(
    () => new ConfirmComposeOrderController(props.productId, props.couponNum, props.combinedType, props.composeBean, props.chosen, buyDialogs),
  );
  // The index in the key keeps rows apart when ids repeat or are null: two rows without an id
  // become "x-0" and "x-1". Each row shows the same count, since `num` counts whole sets, or
  // pieces of the one picked sub-coupon.
  const rows = (
    <View style={styles.rows}>
      {controller.rows.map((element, index) => (
        <View key={`${element.id ?? 'x'}-${index}`} style={styles.product} testID="confirm-product-row">
          {conFigNetWorkImage(element.logoUrl ?? '', sw(68), sw(68), RADIUS)}
          <AppText style={styles.title} numberOfLines={1}>
            {element.mainInfo ?? ''}
          </AppText>
          <RowPrice price={rowPriceText(element.price)} count={controller.num} />
        </View>
      ))}
    </View>
  );
  return <ConfirmOrderScreen state={state} controller={controller} products={rows} total={controller.total} payButton={controller.payButton} />;
}

const styles = StyleSheet.create({
  rows: { marginTop: sw(10) },
  product: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: sw(15) },
  title: { ...LY_TextStyle.fontMedium(sw(14), '#222222'), flex: 1, marginLeft: sw(10) },
});
