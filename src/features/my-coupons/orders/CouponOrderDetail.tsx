/*
 * Draws the detail page of one mall order from its controller's state. The route's order number
 * goes into the controller, and the order it reads supplies the address, product cards, price rows
 * and bottom buttons. While no order has been read the same frame is drawn with empty values,
 * unless the read failed, in which case a message with a retry takes the whole page. Button
 * presses go back to the controller, whose next state redraws the page.
 */
import { StyleSheet, View } from 'react-native';

import { useRouteParameter } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { sw } from '../../../ui/size';
import { CouponOrderCouponItem } from './CouponOrderCouponItem';
import { addressLine, CouponOrderDetailController } from './CouponOrderDetailController';
import { BarButton, OrderBlock, OrderDetailFrame, orderBarButtons } from './orderParts';
import { dateTimeText, mallOrderBar, mallPriceRows, type OrderBar } from './orderTexts';

/** "订单详情" of a coupon-mall order ("/orderDetail", parameter "orderNo"). */
export function CouponOrderDetail() {
  const orderNo = useRouteParameter('orderNo') ?? '';
  const [state, controller] = useController(() => new CouponOrderDetailController(orderNo));
  const { bean } = state;
  const order = bean?.order ?? null;
  const mobile = order?.consigneeMobile;

  // Both tests are needed: a retry clears loadFailure before it asks again, which brings the empty
  // frame back, and a failed re-read of an order already shown leaves that order on the page.
  if (bean === null && state.loadFailure !== null) {
    return (
      <View style={styles.failed}>
        {AppBarGenerator.getDefault('订单详情')}
        <LoadFailedView message={state.loadFailure} onRetry={() => void controller._getCouponOrderDetail()} />
      </View>
    );
  }

  // The address block needs isLogistics to be exactly 1; an order not yet read, or any other
  // value, gets a plain gap instead. Product keys join id and position, so the same id 7 at
  // positions 0 and 1 gives "7-0" and "7-1" and stays unique.
  return (
    <OrderDetailFrame header={state} buttons={orderBarButtons(mallOrderBar(bean), controller, (bar) => mallButtons(bar, controller))}>
      {order?.isLogistics === 1 ? (
        <View style={styles.address}>
          <View style={styles.addressRow}>
            <AssetImage path="assets/images/order/icon_order_address.png" width={sw(20)} height={sw(20)} fit="contain" />
            <View style={styles.addressColumn}>
              <AppText style={styles.addressLine}>{addressLine(bean)}</AppText>
              <AppText style={styles.consignee}>{`${textOf(order.consigneeName)} ${textOf(mobile)}`}</AppText>
            </View>
          </View>
          <AssetImage path="assets/images/order/order_detail_line.png" width={Math.round(sw(375))} height={sw(2)} fit="fill" />
        </View>
      ) : (
        <View style={{ height: sw(12) }} />
      )}
      {(bean?.products ?? []).map((product, index) => (
        <CouponOrderCouponItem
          key={`${product.id ?? 'p'}-${index}`}
          product={product}
          buyType={order?.buyType ?? null}
          totalFee={order?.totalFee ?? null}
          integral={order?.integral ?? null}
          state={order?.state ?? null}
          num={order?.num ?? null}
        />
      ))}
      <OrderBlock time={dateTimeText(order?.orderTime ?? order?.createTime)} orderNo={order?.orderNo ?? ''} prices={bean ? mallPriceRows(bean) : []} />
    </OrderDetailFrame>
  );
}

/**
 * Turns only null and undefined into an empty string, so 0 still prints as "0" and a missing name
 * or mobile never shows as the word "null".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function mallButtons(bar: OrderBar, controller: CouponOrderDetailController) {
  switch (bar.kind) {
    case 'refundLabel':
      return <BarButton label={bar.label} onPress={() => {}} />;
    case 'logistics':
      // The tracking page receives the order's id, the first product's picture and the address
      // line, all taken from the controller's state at the moment of the press.
      return <BarButton label="查看物流" onPress={() => controller._lookLogistics()} />;
    case 'others':
      return <BarButton label="查看其他" onPress={() => controller.lookOthers()} />;
    // Any other bar kind gets no button from this function.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: '#FFFFFF' },
  address: { backgroundColor: '#FFFFFF', marginBottom: sw(8) },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', padding: sw(15) },
  addressColumn: { flex: 1, marginLeft: sw(10) },
  addressLine: { fontSize: sw(14), fontWeight: '700', color: '#222222' },
  consignee: { fontSize: sw(13), color: '#666666', marginTop: sw(6) },
});
