import { Pressable, View } from 'react-native';

import { useRouteArgument } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { Tools } from '../../../ui/Tools';
import type { CouponOrderSeckillInfo } from '../../coupons/records/CouponOrderSeckillInfo';
import { OrderRefundController, seckillRefund } from './OrderRefundController';
import { OrderRefundResultWidget } from './OrderRefundResultWidget';
import { couponPicture, seckillRefundPrice } from './orderTexts';
import { RefundBar, RefundCouponCard, RefundReasonHeading, refundStyles as styles } from './refundParts';

/** The refund request of a flash-sale order ("/couponOrderSeckillDetailRefundPage", argument the order). */
export function CouponOrderSeckillDetailRefundPage() {
  const info = useRouteArgument<CouponOrderSeckillInfo>() ?? null;
  const [, controller] = useController(() => new OrderRefundController(seckillRefund(info?.id ?? '')));

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('订单详情')}
      <View style={[styles.page, styles.content]}>
        {info ? (
          <RefundCouponCard
            picture={couponPicture(info.coupon)}
            name={info.coupon?.mainInfo ?? ''}
            price={seckillRefundPrice(info)}
            fullPrice={`￥${Tools.getPrizeInt(info.priceFace ?? 0)}`}
          />
        ) : null}
        <RefundReasonHeading />
        <OrderRefundResultWidget onPicked={(reason) => controller.pickReason(reason)} />
      </View>
      <RefundBar>
        <Pressable style={styles.button} onPress={() => void controller._refundOrder()} accessibilityRole="button">
          <AppText style={styles.buttonText}>申请退款</AppText>
        </Pressable>
      </RefundBar>
    </View>
  );
}
