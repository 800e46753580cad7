/*
 * Shows the refund request of a mall order with one card for each of its products. The order comes
 * as the route argument, or is read from the server by the "orderNo" parameter when the argument
 * cannot be used. Both ways accept only an order that has an order number, because the refund is
 * sent under that number.
 */
import { useRouteArgument, useRouteParameter } from '../../../router/navigation';
import { RouteRecordGate } from '../../../ui/page/RouteRecordGate';
import { Tools } from '../../../ui/Tools';
import { CouponOrderNet } from '../../coupons/api/CouponOrderNet';
import { CouponOrderDetailBean } from '../../coupons/records/CouponOrderDetailBean';
import { mallRefund } from './OrderRefundController';
import { couponPicture, mallRefundAmount, mallRefundCount, mallRefundPrice } from './orderTexts';
import { RefundCouponCard, RefundPage } from './refundParts';

async function readOrder(orderNo: string): Promise<CouponOrderDetailBean | null> {
  const answer = await CouponOrderNet.getCouponOrderDetail(() => {}, orderNo);
  // A refused answer and an answer without an order number both end as null, so the caller sees a
  // single kind of failure.
  return answer.ok && answer.data?.order?.orderNo ? answer.data : null;
}

/**
 * The refund request of a coupon-mall order ("/couponOrderDetailRefundPage", argument the order,
 * "orderNo" to read it again after a reload).
 */
export function CouponOrderDetailRefundPage() {
  const argument = useRouteArgument<unknown>();
  const orderNo = useRouteParameter('orderNo');
  // The argument must be a real instance of the class, so a plain object with the same fields is
  // turned down and the order is read again. With a missing or empty "orderNo" there is no way to
  // read it, and rebuild is null.
  return (
    <RouteRecordGate
      title="订单详情"
      record={argument instanceof CouponOrderDetailBean && argument.order?.orderNo ? argument : null}
      rebuild={orderNo ? () => readOrder(orderNo) : null}
    >
      {(bean) => <MallRefund bean={bean} />}
    </RouteRecordGate>
  );
}

function MallRefund({ bean }: { bean: CouponOrderDetailBean }) {
  // The buy type belongs to the order, not to the product, yet both the price and the amount of
  // each card depend on it.
  const buyType = bean.order?.buyType ?? null;
  return (
    <RefundPage
      send={mallRefund(bean.order?.orderNo ?? '')}
      scrolls
      cards={(bean.products ?? []).map((product, index) => (
        <RefundCouponCard
          key={`${product.id ?? 'p'}-${index}`}
          picture={couponPicture(product)}
          name={product.mainInfo ?? ''}
          price={mallRefundPrice(buyType, product)}
          fullPrice={`￥${Tools.getPriceInt(product.cost ?? 0)}`}
          count={mallRefundCount(product)}
          amount={mallRefundAmount(buyType, product)}
        />
      ))}
    />
  );
}
