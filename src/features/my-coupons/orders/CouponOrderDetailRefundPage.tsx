import { Pressable, ScrollView, View } from 'react-native';

import { useRouteArgument } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { Tools } from '../../../ui/Tools';
import type { CouponOrderDetailBean } from '../../coupons/records/CouponOrderDetailBean';
import { mallRefund, OrderRefundController } from './OrderRefundController';
import { OrderRefundResultWidget } from './OrderRefundResultWidget';
import { couponPicture, mallRefundPrice } from './orderTexts';
import { RefundBar, RefundCouponCard, RefundReasonHeading, refundStyles as styles } from './refundParts';

/** The refund request of a coupon-mall order ("/couponOrderDetailRefundPage", argument the order). */
export function CouponOrderDetailRefundPage() {
  const bean = useRouteArgument<CouponOrderDetailBean>() ?? null;
  const [, controller] = useController(() => new OrderRefundController(mallRefund(bean?.order?.orderNo ?? '')));
  const buyType = bean?.order?.buyType ?? null;

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('订单详情')}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {(bean?.products ?? []).map((product, index) => (
          <RefundCouponCard
            key={`${product.id ?? 'p'}-${index}`}
            picture={couponPicture(product)}
            name={product.mainInfo ?? ''}
            price={mallRefundPrice(buyType, product)}
            fullPrice={`￥${Tools.getPrizeInt(product.cost ?? 0)}`}
          />
        ))}
        <RefundReasonHeading />
        <OrderRefundResultWidget onPicked={(reason) => controller.pickReason(reason)} />
      </ScrollView>
      <RefundBar>
        <Pressable style={styles.button} onPress={() => void controller._refundOrder()} accessibilityRole="button">
          <AppText style={styles.buttonText}>申请退款</AppText>
        </Pressable>
      </RefundBar>
    </View>
  );
}
