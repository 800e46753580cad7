/*
 * Turns a single coupon's detail record into the price and condition texts of its confirmation,
 * and fills in the hooks that the shared base class leaves to each kind of order. The price texts
 * are worked out once at construction; the others are read from the record on demand.
 */
import { print } from '../../core/log';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import type { BuyOptions } from '../coupons/api/CouponBuyOrderDao';
import type { CouponNormalDetailBean } from '../coupons/records/CouponNormalDetailBean';
import type { BuyDialogs } from '../payment/buyAnswer';
import { conditionText, type PriceTexts, singlePriceTexts } from './confirmPriceTexts';
import { OrderConfirmationController } from './OrderConfirmationController';
import type { UserAddressBean } from './records/UserAddressBean';

/** The confirmation of one delivered coupon, from the detail record its page had loaded. */
export class ConfirmOrderController extends OrderConfirmationController {
  readonly prices: PriceTexts;

  /**
   * A null record is accepted: each product field then reaches the price texts as null.
   */
  constructor(
    productId: number,
    readonly detailBean: CouponNormalDetailBean | null,
    dialogs: BuyDialogs,
  ) {
    const product = detailBean?.data?.product ?? null;
    // `super` has to run before `prices` or `detailBean` is set on the instance, so the product is
    // taken from the parameter first.
    super(productId, product?.buyType ?? null, dialogs);
    this.prices = singlePriceTexts({ buyType: product?.buyType ?? null, price: product?.price ?? null, integralPrice: product?.integralPrice ?? null });
  }

  get condition(): string {
    const detail = this.detailBean?.data?.detail;
    return conditionText(detail?.conditionType ?? null, detail?.conditionPrice ?? null);
  }

  get refundable(): boolean {
    return !this.detailBean?.data?.product?.canRefund;
  }

  /**
   * Adds nothing to the purchase: one coupon needs no count and no sub-coupon choice.
   */
  protected buyValues(): BuyOptions {
    return {};
  }

  protected override onPicked(address: UserAddressBean): void {
    print(`${address.id}`);
  }

  protected override paidNotice(orderNo: string): void {
    ToastUtils.toast(orderNo);
  }
}
