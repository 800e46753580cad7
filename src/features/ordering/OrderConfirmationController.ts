import { UserStateController } from '../../models/user/UserStateController';
import { toNamed } from '../../router/navigation';
import { PageController } from '../../ui/page/PageController';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import type { BuyOptions } from '../coupons/api/CouponBuyOrderDao';
import { CouponOrderNet } from '../coupons/api/CouponOrderNet';
import { type BuyDialogs, payWithWeChat, placeOrder } from '../payment/buyAnswer';
import type { Payment } from '../payment/pay';
import { isAddressMissing } from './addressRules';
import { UserAddressBeanDao } from './api/UserAddressBeanDao';
import { SETTLED_BY_ROAD } from './PayResultController';
import { UserAddressBean } from './records/UserAddressBean';

export const ADDRESS_WRONG = '请输入正确地址';

export interface OrderConfirmationState {
  address: UserAddressBean | null;
  /** Null until an address was taken (the default one or a picked one). */
  addressMissing: boolean | null;
  /** Why the default address could not be read: the page says so instead of offering to pay. */
  addressFailure: string | null;
}

/**
 * The order confirmation of delivered goods: the delivery address (the member's default, or
 * one picked from the list), the buy request with the consignee, WeChat Pay for a cash order,
 * and the order check that leads to the pay result page. The two confirmation pages differ
 * in what they sell: the buy request's own values.
 *
 * One purchase runs at a time: a tap while one is under way (login, dialog, request) does
 * nothing. Only the outcome of the payment this page started is followed.
 */
export abstract class OrderConfirmationController extends PageController<OrderConfirmationState> {
  #buying = false;
  #orderNo: string | null = null;
  #stopListening: (() => void) | null = null;

  /** The question before buying: a product of buy type 1 is claimed, any other bought. */
  readonly #askTitle: string;

  protected constructor(
    protected readonly productId: number,
    buyType: number | null,
    private readonly dialogs: BuyDialogs,
  ) {
    super({ address: null, addressMissing: null, addressFailure: null });
    this.#askTitle = buyType === 1 ? '是否领取此优惠券？' : '是否购买此优惠券？';
  }
  /** What the buy request carries besides the delivery. */
  protected abstract buyValues(): BuyOptions;
  /** Said once a payment went through, before the order is checked. */
  protected paidNotice(_orderNo: string): void {}

  override start(): void {
    this.own(() => this.#stopListening?.());
    void this.loadAddress();
  }

  /** The member's default address; a failed request is said on the page, which then offers no payment. */
  async loadAddress(): Promise<void> {
    this.setState({ addressFailure: null });
    const answer = await UserAddressBeanDao.getUserAddress();
    if (this.disposed || this.state.address) return;
    if (answer.ok && answer.data instanceof UserAddressBean) this.#take(answer.data);
    else if (answer.error) this.setState({ addressFailure: answer.error.message });
    // An answer without an address: no default yet (a new member), so the block asks for one rather than standing empty.
    else this.setState({ addressMissing: true });
  }

  /** Opens the address list; the address it closes with is delivered to. */
  async pickAddress(): Promise<void> {
    const picked = await toNamed('/myAddressPage');
    if (!(picked instanceof UserAddressBean)) return;
    this.onPicked(picked);
    picked.phone ??= '';
    this.#take(picked);
  }

  protected onPicked(_address: UserAddressBean): void {}

  #take(address: UserAddressBean): void {
    this.setState({ address, addressMissing: isAddressMissing(address), addressFailure: null });
  }

  /** The pay button: the login, the question, then the buy request. */
  async couponBuy(): Promise<void> {
    if (this.#buying) return;
    this.#buying = true;
    try {
      if (!UserStateController.isLogin) {
        await toNamed('/login');
        if (!UserStateController.isLogin || this.disposed) return;
      }
      if (!(await this.dialogs.confirm(this.#askTitle)) || this.disposed) return;
      await this.#buy();
    } finally {
      this.#buying = false;
    }
  }

  async #buy(): Promise<void> {
    const { address } = this.state;
    if (!address || isAddressMissing(address)) {
      ToastUtils.toast(ADDRESS_WRONG);
      return;
    }
    const placed = await placeOrder(
      this.loading,
      this.productId,
      {
        ...this.buyValues(),
        channelId: 1011,
        isLogistics: 1,
        consigneeName: address.cname ?? '',
        consigneeMobile: address.phone ?? '',
        consigneeProvince: address.province ?? '',
        consigneeCity: address.city ?? '',
        consigneeArea: address.area ?? '',
        consigneeAddress: address.address ?? '',
      },
      this.dialogs,
      (orderNo) => this.#payToOrderDetail(orderNo),
    );
    if (!placed) return;
    const outcome = placed.made;
    this.#orderNo = outcome.orderNo;
    if (outcome.buyType !== 2 && outcome.buyType !== 4) {
      await this.#checkOrder();
      return;
    }
    const payment = payWithWeChat(outcome.payInfo);
    // Without prepay fields nothing can be paid here; the order waits, unpaid, in its detail.
    if (payment) this.#listenPay(payment);
    else this.#payToOrderDetail(outcome.orderNo);
  }

  #listenPay(payment: Payment): void {
    this.#stopListening?.();
    this.#stopListening = payment.stop;
    void payment.result.then((result) => {
      if (result === null) return;
      if (result.errCode !== 0) {
        this.#payToOrderDetail(this.#orderNo ?? '');
        return;
      }
      this.paidNotice(this.#orderNo ?? '');
      void this.#checkOrder();
    });
  }

  #payToOrderDetail(orderNo: string): void {
    void toNamed('/orderDetail', { parameters: { orderNo } });
    this.#stopListening?.();
    this.#stopListening = null;
  }

  /** Whatever the check says, the pay result page opens: "1" when the order was read, "0" when not. */
  async #checkOrder(): Promise<void> {
    const orderNo = this.#orderNo ?? '';
    this.loading.show();
    const answer = await CouponOrderNet.getCouponOrderDetail(null, orderNo);
    this.loading.dismiss();
    if (this.disposed) return;
    void toNamed('/couponPayResultPage', { parameters: { orderNo, status: answer.ok && answer.data ? '1' : '0' }, arguments: SETTLED_BY_ROAD });
  }
}
