import { useRouteArgument } from '../../../router/navigation';
import { Tools } from '../../../ui/Tools';
import type { CouponOrderDetailBean } from '../../coupons/records/CouponOrderDetailBean';
import { mallRefund } from './OrderRefundController';
import { couponPicture, mallRefundPrice } from './orderTexts';
import { RefundCouponCard, RefundPage } from './refundParts';

/** The refund request of a coupon-mall order ("/couponOrderDetailRefundPage", argument the order). */
export function CouponOrderDetailRefundPage() {
  const bean = useRouteArgument<CouponOrderDetailBean>() ?? null;
  const buyType = bean?.order?.buyType ?? null;
  return (
    <RefundPage
      send={mallRefund(bean?.order?.orderNo ?? '')}
      scrolls
      cards={(bean?.products ?? []).map((product, index) => (
        <RefundCouponCard
          key={`${product.id ?? 'p'}-${index}`}
          picture={couponPicture(product)}
          name={product.mainInfo ?? ''}
          price={mallRefundPrice(buyType, product)}
          fullPrice={`￥${Tools.getPrizeInt(product.cost ?? 0)}`}
        />
      ))}
    />
  );
}
