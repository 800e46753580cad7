/*
 * Shows the refund request of a flash-sale order, which holds a single coupon and so a single
 * card. The order comes as the route argument or is read again by the "orderId" parameter. Either
 * way it must have an id, since the refund is sent under it.
 */
import { useRouteArgument, useRouteParameter } from '../../../router/navigation';
import { RouteRecordGate } from '../../../ui/page/RouteRecordGate';
import { Tools } from '../../../ui/Tools';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import { CouponOrderSeckillInfo } from '../../coupons/records/CouponOrderSeckillInfo';
import { seckillRefund } from './OrderRefundController';
import { couponPicture, seckillRefundPrice } from './orderTexts';
import { RefundCouponCard, RefundPage } from './refundParts';

async function readOrder(orderId: string): Promise<CouponOrderSeckillInfo | null> {
  const answer = await CouponOrderNet.getCouponSeckillOrderDetail(() => {}, orderId);
  // A refused answer, a missing order and an order without an id all become null.
  return answer.ok && answer.data?.id ? answer.data : null;
}

/**
 * The refund request of a flash-sale order ("/couponOrderSeckillDetailRefundPage", argument the
 * order, "orderId" to read it again after a reload).
 */
export function CouponOrderSeckillDetailRefundPage() {
  const argument = useRouteArgument<unknown>();
  const orderId = useRouteParameter('orderId');
  // Only an instance of the class counts as the record; a plain object leads to a new read,
  // provided "orderId" is not empty. The card gets no count or amount, unlike those of a mall
  // order.
  return (
    <RouteRecordGate
      title="订单详情"
      record={argument instanceof CouponOrderSeckillInfo && argument.id ? argument : null}
      rebuild={orderId ? () => readOrder(orderId) : null}
    >
      {(info) => (
        <RefundPage
          send={seckillRefund(info.id ?? '')}
          scrolls={false}
          cards={
            <RefundCouponCard
              picture={couponPicture(info.coupon)}
              name={info.coupon?.mainInfo ?? ''}
              price={seckillRefundPrice(info)}
              fullPrice={`￥${Tools.getPriceInt(info.priceFace ?? 0)}`}
            />
          }
        />
      )}
    </RouteRecordGate>
  );
}
