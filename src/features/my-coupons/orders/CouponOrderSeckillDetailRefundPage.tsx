import { useRouteArgument } from '../../../router/navigation';
import { Tools } from '../../../ui/Tools';
import type { CouponOrderSeckillInfo } from '../../coupons/records/CouponOrderSeckillInfo';
import { seckillRefund } from './OrderRefundController';
import { couponPicture, seckillRefundPrice } from './orderTexts';
import { RefundCouponCard, RefundPage } from './refundParts';

/** The refund request of a flash-sale order ("/couponOrderSeckillDetailRefundPage", argument the order). */
export function CouponOrderSeckillDetailRefundPage() {
  const info = useRouteArgument<CouponOrderSeckillInfo>() ?? null;
  return (
    <RefundPage
      send={seckillRefund(info?.id ?? '')}
      scrolls={false}
      cards={
        info ? (
          <RefundCouponCard
            picture={couponPicture(info.coupon)}
            name={info.coupon?.mainInfo ?? ''}
            price={seckillRefundPrice(info)}
            fullPrice={`￥${Tools.getPrizeInt(info.priceFace ?? 0)}`}
          />
        ) : null
      }
    />
  );
}
