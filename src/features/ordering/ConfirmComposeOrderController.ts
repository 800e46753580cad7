import type { BuyOptions } from '../coupons/api/CouponBuyOrderDao';
import type { CouponComposeDetailBean, CouponComposeListElement } from '../coupons/records/CouponComposeDetailBean';
import type { BuyDialogs } from '../payment/buyAnswer';
import { comboTotalTexts } from './confirmPriceTexts';
import { OrderConfirmationController } from './OrderConfirmationController';

/**
 * The confirmation of a delivered combo: `num` whole sets of the combo record, or `num` of
 * the one sub-coupon picked from a pick-one combo (combined type 1).
 */
export class ConfirmComposeOrderController extends OrderConfirmationController {
  readonly total: string;
  readonly payButton: string;

  constructor(
    productId: number,
    readonly num: number,
    readonly combinedType: number,
    readonly composeBean: CouponComposeDetailBean | null,
    readonly chosen: CouponComposeListElement | null,
    dialogs: BuyDialogs,
  ) {
    const product = composeBean?.data?.product ?? null;
    super(productId, product?.buyType ?? null, dialogs);
    const texts = comboTotalTexts(
      combinedType,
      num,
      product && { buyType: product.buyType, price: product.price, integralPrice: product.integralPrice },
      chosen?.price ?? null,
    );
    this.total = texts.total;
    this.payButton = texts.payButton;
  }

  /** The rows shown: the picked sub-coupon, or every sub-coupon of a set. */
  get rows(): readonly CouponComposeListElement[] {
    if (this.combinedType === 1) return this.chosen ? [this.chosen] : [];
    return this.composeBean?.data?.list ?? [];
  }

  protected buyValues(): BuyOptions {
    if (this.combinedType !== 1) return { num: this.num };
    return { num: this.num, couponId: this.chosen?.couponId ?? 0, couponActivityId: this.chosen?.couponActivityId ?? '' };
  }
}
