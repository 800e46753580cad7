import type { CouponOrderGroupListElement } from '../../coupons/records/CouponOrderGroupInfo';
import { CouponOrderItemInfo } from '../../coupons/records/CouponOrderInfo';

/**
 * A group-buy order as an order row: paid, from the coupon mall, marked as a
 * group row. The count and points come from the order itself, so such a row
 * reads its real count rather than "x0".
 */
export function groupOrderRow(entry: CouponOrderGroupListElement): CouponOrderItemInfo {
  const order = entry.order;
  const coupon = order?.productInfo?.data?.detail ?? null;
  const row = CouponOrderItemInfo.fromJson({
    id: entry.group?.productId ?? null,
    orderTime: order?.orderTime ?? null,
    orderNo: order?.orderNo ?? null,
    name: coupon?.mainInfo ?? null,
    url: coupon?.couponImageList?.[0]?.imgUrl ?? coupon?.imgLogoUrl ?? null,
    total: (order?.totalFee ?? 0) + (order?.giftCardFee ?? 0),
    totalFace: coupon?.cost ?? null,
    number: order?.num ?? null,
    integral: order?.integral ?? null,
    payType: order?.buyType ?? null,
    sourceType: 0,
    status: 2,
  });
  row.isGroup = true;
  return row;
}
