import type { DateTime } from '../../../core/DateTime';
import { Tools } from '../../../ui/Tools';
import type { CouponOrderDetailBean, Product } from '../../coupons/records/CouponOrderDetailBean';
import type { CouponOrderItemInfo } from '../../coupons/records/CouponOrderInfo';
import type { CouponOrderSeckillInfo } from '../../coupons/records/CouponOrderSeckillInfo';

/*
 * The texts and choices of the order pages, worked out from the records alone
 * so that every rule can be checked without a screen.
 */

export const GOLD = '#D4A962';
const DARK = '#222222';
const GREY = '#9C9C9C';

/** Coupons refunded by themselves when they expire: no codes listed, no refund asked. */
export const SELF_REFUNDING_CATEGORY = 22;

/** A price as its parts: the "积分" unit is drawn smaller on the rows. */
export interface PriceText {
  text: string;
  /** Drawn after `text` in a smaller size. */
  unit?: string;
}

const yuan = (fen: number | null | undefined) => Tools.getPriceInt(fen ?? 0);
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Epoch milliseconds as a local "yyyy-MM-dd HH:mm:ss"; empty without a time. */
export function dateTimeText(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** Epoch milliseconds as a local "yyyy-MM-dd"; empty without a time. */
export function dateText(ms: number | null | undefined): string {
  return dateTimeText(ms).slice(0, 10);
}

// ---- the order row ------------------------------------------------------------

/** The row's price: by pay type; a flash-sale order paid with points reads "免费". */
export function rowPriceText(row: CouponOrderItemInfo): PriceText | null {
  switch (row.payType) {
    case 1:
      return { text: '免费' };
    case 2:
      return { text: `￥${yuan(row.total)}` };
    case 3:
      return row.sourceType === 1 ? { text: '免费' } : { text: String(row.integral ?? 0), unit: '积分' };
    case 4:
      return (row.integral ?? 0) > 0 && (row.total ?? 0) > 0 ? { text: `￥${yuan(row.total)}+${row.integral}`, unit: '积分' } : { text: '0' };
    default:
      return null;
  }
}

const STATUS_TAGS: Readonly<Record<number, { label: string; color: string }>> = {
  1: { label: '等待付款', color: GOLD },
  2: { label: '支付成功', color: DARK },
  3: { label: '交易完成', color: DARK },
  4: { label: '退款中', color: DARK },
  8: { label: '支付中', color: DARK },
  5: { label: '退款成功', color: GREY },
  6: { label: '退款失败', color: GREY },
  7: { label: '交易关闭', color: GREY },
  9: { label: '支付失败', color: GREY },
};

/** The row's status tag; a group-buy row always reads "拼团中". */
export function statusTag(row: CouponOrderItemInfo): { label: string; color: string } | null {
  if (row.isGroup) return { label: '拼团中', color: '#999999' };
  return (row.status !== null && STATUS_TAGS[row.status]) || null;
}

/** Which pair of buttons a row offers. */
export function rowButtons(row: CouponOrderItemInfo): 'pay' | 'group' | null {
  if (row.status === 1) return 'pay';
  return row.isGroup ? 'group' : null;
}

// ---- the payment countdown ------------------------------------------------------

/**
 * The payment countdown, or null once the deadline is reached (or without one).
 * The first slot holds the hours, so a wait of more than an hour keeps them:
 * 75 minutes read "01:15:00", never "15:00".
 */
export function payCountdownText(deadline: number | null, now: number): string | null {
  if (deadline === null || !Number.isFinite(deadline) || !Number.isFinite(now) || now >= deadline) return null;
  const seconds = Math.floor((deadline - now) / 1000);
  const hours = Math.floor(seconds / 3600);
  return `请在 ${pad2(hours)}:${pad2(Math.floor((seconds % 3600) / 60))}:${pad2(seconds % 60)}内付款，逾期自动关闭`;
}

// ---- the detail headers ---------------------------------------------------------

export interface OrderHeader {
  waiting: boolean;
  title: string;
  /** Null for the waiting state: the countdown writes it. */
  subtitle: string | null;
}

const DONE = '交易完成';
const HEADERS: Readonly<Record<number, OrderHeader>> = {
  1: { waiting: true, title: '等待付款', subtitle: null },
  2: { waiting: false, title: '支付成功', subtitle: '您已领取成功，请尽快到门店使用' },
  3: { waiting: false, title: DONE, subtitle: '您的交易已成功' },
  4: { waiting: false, title: DONE, subtitle: '正在退款中，请您稍后等待' },
  5: { waiting: false, title: DONE, subtitle: '退款已成功' },
  6: { waiting: false, title: DONE, subtitle: '退款已失败' },
  7: { waiting: false, title: '交易关闭', subtitle: '交易已取消，期待您的再次购买' },
};

/** The header band of a coupon-mall order; null for a state it does not know. */
export function mallOrderHeader(state: number | null | undefined): OrderHeader | null {
  return (state !== null && state !== undefined && HEADERS[state]) || null;
}

/** The flash-sale order words states 4 and 5 its own way. */
export function seckillOrderHeader(status: number | null | undefined): OrderHeader | null {
  if (status === 4) return { waiting: false, title: DONE, subtitle: '退款受理中，请耐心等候' };
  if (status === 5) return { waiting: false, title: DONE, subtitle: '退款成功' };
  return mallOrderHeader(status);
}

// ---- prices of the detail pages ---------------------------------------------------

/** Rows of a detail page's price block: label and amount. */
export type PriceRows = readonly (readonly [string, string])[];

/** Cash plus points has no rows of its own: it is shown as the coupon card writes it. */
function priceRows(type: number | null, cash: number | null, points: number | null, plainPoints: number | null): PriceRows {
  switch (type) {
    case 1:
      return [['订单金额', '免费']];
    case 2:
      return [
        ['订单金额', `¥${yuan(cash)}`],
        ['微信支付', `¥${yuan(cash)}`],
      ];
    case 3:
      return [['订单金额', `${plainPoints ?? 0}积分`]];
    case 4:
      return [['订单金额', `¥${yuan(cash)}+${points ?? 0}积分`]];
    default:
      return [];
  }
}

/** A coupon-mall order: `totalFee` is fen, or points for a points order. */
export function mallPriceRows(bean: CouponOrderDetailBean): PriceRows {
  const order = bean.order;
  return priceRows(order?.buyType ?? null, order?.totalFee ?? null, order?.integral ?? null, order?.totalFee ?? null);
}

export function seckillPriceRows(info: CouponOrderSeckillInfo): PriceRows {
  return priceRows(info.payType, info.price, info.score, info.score);
}

/** A price by its order's buy or pay type (free, cash, points, both); null for a type that has none. */
function mallPriceText(buyType: number | null, cash: number | null, points: number | null): string | null {
  switch (buyType) {
    case 1:
      return '免费';
    case 2:
      return `￥${yuan(cash)}`;
    case 3:
      return `${points ?? 0}积分`;
    case 4:
      return `￥${yuan(cash)}+${points ?? 0}积分`;
    default:
      return null;
  }
}

/** The flash-sale card's amount (without the struck-through face value). */
export function seckillCardPrice(info: CouponOrderSeckillInfo): string | null {
  return mallPriceText(info.payType, info.price, info.score);
}

/**
 * The order coupon card's amount, and whether the full price stands struck through after it.
 * A coupon's codes are issued once its order is paid: before that (an order waiting for its
 * payment, or closed unpaid) a cash coupon shows its own unit price, and none without one.
 */
export function couponCardPrice(
  product: Product | null,
  buyType: number | null,
  totalFee: number | null,
  integral: number | null,
): { amount: string | null; fullPrice: string | null } {
  const first = product?.qrCodeList?.[0] ?? null;
  const paid = first === null ? null : first.type === 3 ? first.price : first.totalFee;
  const unitPrice = product?.unitPrice ?? null;
  let amount: string | null;
  switch (buyType) {
    case 1:
      amount = first?.price ? `￥${yuan(first.price)}` : '免费';
      break;
    case 2:
      amount = first !== null ? `￥${yuan(paid)}` : unitPrice !== null ? `￥${yuan(unitPrice)}` : null;
      break;
    case 3:
      amount = `${paid ?? 0}积分`;
      break;
    case 4:
      amount = `￥${yuan(totalFee)}+${integral ?? 0}积分`;
      break;
    default:
      amount = null;
  }
  const fullPrice = first !== null && first.type !== 3 ? `￥${yuan(product?.cost)}` : null;
  return { amount, fullPrice };
}

/** How many of a coupon the order holds: one code per unit, or, before its codes are issued, the order's number of units. */
export function couponCount(product: Product | null, orderNum: number | null): number {
  const codes = product?.qrCodeList?.length ?? 0;
  return codes > 0 ? codes : (orderNum ?? 0);
}

/** The picture of a coupon: its first picture, else its logo. */
export function couponPicture(product: Product | null | undefined): string {
  return product?.couponImageList?.[0]?.imgUrl ?? product?.imgLogoUrl ?? '';
}

const DAY_MS = 86_400_000;
const dateOf = (value: DateTime | null) => (value === null ? '' : value.toDateText());

/**
 * The validity period. Counted in days from the first code's receipt when `effectiveType` is 1;
 * without such a code there is no start, and the text is empty.
 */
export function validityText(product: Product): string {
  if (product.effectiveType === 1) {
    const got = product.qrCodeList?.[0]?.getTime;
    if (typeof got !== 'number' || !Number.isFinite(got)) return '';
    const start = got + (product.activedLimitedStartDay ?? 0) * DAY_MS;
    const end = start + (product.activedLimitedDays ?? 0) * DAY_MS;
    return `${dateText(start)} 至 ${dateText(end)}`;
  }
  return periodText(product);
}

/** The coupon's own validity period, whatever its kind (a flash-sale order's coupon). */
export function periodText(product: Product | null | undefined): string {
  return `${dateOf(product?.effectiveStartTime ?? null)} 至 ${dateOf(product?.effectiveEndTime ?? null)}`;
}

/** Whether the exchange codes of a coupon-mall order's coupon are listed. */
export function showsExchangeCodes(product: Product | null, state: number | null): boolean {
  if (state === 5 || product === null || product.categoryId === SELF_REFUNDING_CATEGORY) return false;
  const first = product.qrCodeList?.[0];
  return first !== undefined && first.qrCode !== null && first.qrCode !== undefined && first.qrCode !== '';
}

// ---- bottom bars ------------------------------------------------------------------

export type OrderBar =
  | { kind: 'pay' }
  | { kind: 'refund' }
  /** A label in place of the refund button: tapping it does nothing. */
  | { kind: 'refundLabel'; label: string }
  | { kind: 'logistics' }
  | { kind: 'others' }
  | { kind: 'buyAgain' };

const SELF_REFUND_LABEL = '过期自动退款';

/** The bottom bar of a coupon-mall order; null for none. */
export function mallOrderBar(bean: CouponOrderDetailBean | null): OrderBar | null {
  const order = bean?.order;
  if (!bean || !order) return null;
  const state = order.state;
  if (state === 1) return { kind: 'pay' };
  if (state === 2 || state === 3) {
    const products = bean.products ?? [];
    const refundDue = products.length === 1 && bean.canRefund !== 1 && [2, 3, 4].includes(order.buyType ?? 0) && order.isLogistics !== 1;
    if (refundDue) return products[0].categoryId === SELF_REFUNDING_CATEGORY ? { kind: 'refundLabel', label: SELF_REFUND_LABEL } : { kind: 'refund' };
    if (order.isLogistics === 1 && order.logisticsState === 1) return { kind: 'logistics' };
    return null;
  }
  return state === 5 || state === 7 ? { kind: 'others' } : null;
}

/** The bottom bar of a flash-sale order; null for none. */
export function seckillOrderBar(info: CouponOrderSeckillInfo | null): OrderBar | null {
  if (!info) return null;
  const selfRefunding = info.qrcodeInfo?.categoryId === SELF_REFUNDING_CATEGORY;
  switch (info.status) {
    case 1:
      return { kind: 'pay' };
    case 2:
      return info.canRefund === true && info.qrcodeInfo && !selfRefunding ? { kind: 'refund' } : null;
    case 3:
    case 5:
    case 7:
      return { kind: 'buyAgain' };
    case 4:
      return info.canRefund === true ? { kind: 'refundLabel', label: selfRefunding ? SELF_REFUND_LABEL : '申请退款' } : null;
    default:
      return null;
  }
}

// ---- refund pages -----------------------------------------------------------------

/** The price of one coupon of a coupon-mall order, as its first redemption code was paid. */
export function mallRefundPrice(buyType: number | null, product: Product): string | null {
  const first = product.qrCodeList?.[0] ?? null;
  return mallPriceText(buyType, first?.totalFee ?? null, first?.integral ?? null);
}

/** How many of a coupon-mall order's coupon a refund takes back: one per redemption code, one when it lists none. */
export function mallRefundCount(product: Product): number {
  return couponCount(product, 1);
}

/**
 * What the refund of a coupon-mall order gives back for one of its coupons: the whole order is
 * refunded, so every redemption code's cash and points, summed.
 */
export function mallRefundAmount(buyType: number | null, product: Product): string | null {
  const codes = product.qrCodeList ?? [];
  const sum = (amount: (code: (typeof codes)[number]) => number | null) => codes.reduce((total, code) => total + (amount(code) ?? 0), 0);
  return mallPriceText(
    buyType,
    sum((code) => code.totalFee),
    sum((code) => code.integral),
  );
}

/** The price, also the refund amount, of a flash-sale order. */
export function seckillRefundPrice(info: CouponOrderSeckillInfo): string | null {
  return seckillCardPrice(info);
}

export const REFUND_REASONS: readonly string[] = ['计划有变，没时间消费', '买多了/买错了/重复下单', '网上评价不好', '其他'];
