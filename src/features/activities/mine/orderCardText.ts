import type { ActivityOrderListModel } from '../records/ActivityOrderListModel';

/** A piece of a card's price: numbers read large, symbols and units small. */
export interface PriceSpan {
  text: string;
  large: boolean;
}

const num = (text: string): PriceSpan => ({ text, large: true });
const unit = (text: string): PriceSpan => ({ text, large: false });

/** The price of an order row by its amount kind; kinds without one show nothing before the ticket count. */
export function orderPriceSpans(row: Pick<ActivityOrderListModel, 'payType' | 'cashTotalAmount' | 'integralTotalAmount'>): PriceSpan[] {
  const cash = row.cashTotalAmount ?? '0';
  const points = String(row.integralTotalAmount ?? 0);
  switch (row.payType) {
    case 0:
      return [num(points), unit('积分')];
    case 1:
      return [unit('￥'), num(cash)];
    case 2:
      return [unit('￥'), num(cash), unit(' /'), num(points), unit('积分')];
    case 3:
      return [unit('免费')];
    case 4:
      return [unit('￥'), num(cash), unit(' +'), num(points), unit('积分')];
    default:
      return [];
  }
}

export const ticketCountText = (number: number | null | undefined) => `/共${number ?? 0}张`;

/** The list filter whose cards carry no button: orders waiting for the organiser's audit. */
export const AUDIT_FILTER = 4;
export const UNPAID_FILTER = 0;

export interface CardButton {
  text: '立即支付' | '查看签到码';
  /** Filled red on the awaiting-payment list, outlined elsewhere. */
  filled: boolean;
  width: number;
}

/** The card's button on the list of `filter`, by the row's order status; none on the audit list. */
export function orderCardButton(filter: number, status: number | null | undefined): CardButton | null {
  if (filter === AUDIT_FILTER) return null;
  const text = status === 0 ? '立即支付' : '查看签到码';
  return filter === UNPAID_FILTER ? { text, filled: true, width: 72 } : { text, filled: false, width: 84 };
}
