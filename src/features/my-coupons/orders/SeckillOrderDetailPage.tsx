/*
 * Lays out one flash-sale order from the controller's state. The shared frame draws the header
 * band, the failure view and the bottom bar, and this page supplies the coupon card, the order
 * block and the buttons that only this kind of order has. Taps go back to the controller, whose
 * next state redraws the page.
 */
import { StyleSheet, View } from 'react-native';

import { useRouteParameter } from '../../../router/navigation';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { sw } from '../../../ui/size';
import { Tools } from '../../../ui/Tools';
import type { CouponOrderSeckillInfo } from '../../coupons/records/CouponOrderSeckillInfo';
import { cardStyles } from './CouponOrderCouponItem';
import { CouponOrderQrCodeItem } from './CouponOrderQrCodeItem';
import { BarButton, OrderBlock, OrderDetailFrame, orderBarButtons, ShopsRow } from './orderParts';
import { couponPicture, dateTimeText, GOLD, type OrderBar, periodText, seckillCardPrice, seckillOrderBar, seckillPriceRows } from './orderTexts';
import { SeckillOrderDetailController } from './SeckillOrderDetailController';

/** "订单详情" of a flash-sale order ("/seckillOrderDetail", parameter "orderId"). */
export function SeckillOrderDetailPage() {
  const orderId = useRouteParameter('orderId') ?? '';
  const [state, controller] = useController(() => new SeckillOrderDetailController(orderId));
  const { info } = state;

  // During the first load both `info` and `failure` are null, so the frame appears without a card
  // and with an empty order block. Pay and refund buttons are built by orderBarButtons, which
  // calls seckillButtons for the other kinds.
  return (
    <OrderDetailFrame
      header={state}
      failure={state.failure}
      buttons={orderBarButtons(seckillOrderBar(info), controller, (bar) => seckillButtons(bar, controller))}
    >
      <View style={{ height: sw(12) }} />
      {info ? <SeckillCouponCard info={info} onShops={() => controller.openShops()} /> : null}
      <OrderBlock time={dateTimeText(info?.orderTime)} orderNo={info?.tradeNo ?? ''} prices={info ? seckillPriceRows(info) : []} />
    </OrderDetailFrame>
  );
}

function SeckillCouponCard({ info, onShops }: { info: CouponOrderSeckillInfo; onShops: () => void }) {
  // Null means there is no price to show, and the row then holds the face price alone.
  const amount = seckillCardPrice(info);
  const status = info.status;
  // Status decides two parts separately. The code and validity appear for 2, 3 and 5, and 5 also
  // gets the refunded mark under the count; with status 1 neither is drawn.
  return (
    <View style={cardStyles.card}>
      <ShopsRow onPress={onShops} />
      <View style={cardStyles.box}>
        {conFigNetWorkImage(couponPicture(info.coupon), sw(68), sw(68))}
        <View style={cardStyles.column}>
          <AppText style={cardStyles.name} numberOfLines={2}>
            {info.coupon?.mainInfo ?? ''}
          </AppText>
          <View style={cardStyles.priceRow}>
            {amount !== null ? <AppText style={cardStyles.amount}>{amount}</AppText> : null}
            <AppText style={cardStyles.fullPrice}>{`￥${Tools.getPriceInt(info.priceFace ?? 0)}`}</AppText>
          </View>
        </View>
        <View style={styles.side}>
          <AppText style={cardStyles.count}>x1</AppText>
          {status === 5 ? <AppText style={styles.refunded}>退款成功</AppText> : null}
        </View>
      </View>
      {status === 2 || status === 3 || status === 5 ? (
        <View style={cardStyles.codes}>
          <View style={cardStyles.codeBlock}>
            <AppText style={cardStyles.label}>兑换码</AppText>
            <CouponOrderQrCodeItem qrCode={info.qrcode ?? ''} couponId={info.couponId ?? ''} />
          </View>
          <View style={cardStyles.codeBlock}>
            <AppText style={cardStyles.label}>有效期</AppText>
            <AppText style={cardStyles.validity}>{periodText(info.coupon)}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Called as a plain function rather than rendered as a component, so its null reaches the frame,
 * which then leaves out the whole bar.
 */
function seckillButtons(bar: OrderBar, controller: SeckillOrderDetailController) {
  switch (bar.kind) {
    // Drawn like a button but only a label: a tap does nothing.
    case 'refundLabel':
      return <BarButton label={bar.label} muted onPress={() => {}} />;
    case 'buyAgain':
      return <BarButton label="再次购买" filled onPress={() => controller.buyAgain()} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  side: { alignItems: 'flex-end', marginLeft: sw(8) },
  refunded: { fontSize: sw(12), color: GOLD, marginTop: sw(6) },
});
