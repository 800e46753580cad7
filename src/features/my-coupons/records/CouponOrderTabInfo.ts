/** One status tab of the coupon order list; the list page builds them, there is no JSON form. */
export class CouponOrderTabInfo {
  constructor(
    readonly title: string,
    /** The `status` the tab's list asks for. */
    readonly value: string,
  ) {}

  /** The tab whose list comes from the group-buy orders, asked for with `status` "0". */
  static readonly GROUP_VALUE = '4';

  /** The five tabs, in order. */
  static readonly TABS: readonly CouponOrderTabInfo[] = [
    new CouponOrderTabInfo('全部', ''),
    new CouponOrderTabInfo('待付款', '0'),
    new CouponOrderTabInfo('待成团', CouponOrderTabInfo.GROUP_VALUE),
    new CouponOrderTabInfo('已完成', '1'),
    new CouponOrderTabInfo('已退款', '2'),
  ];
}
