import { parseIntStrict } from '../../../core/json';
import { realText } from '../../../core/numberText';
import type { TicketList } from '../records/TicketList';

/** One run of the price text: amounts are set large, signs and units small. */
export interface PricePart {
  text: string;
  amount: boolean;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Yuan text to fen, or null when it is not a decimal number. */
function fenOf(text: string | null): number | null {
  const value = text ?? '0';
  return DECIMAL.test(value.trim()) ? Math.round(Number(value) * 100) : null;
}

/**
 * The price of `num` tickets: "免费" for a free ticket, otherwise by pay type.
 * The cash sum is counted in fen, so 3 × "9.9" is 29.7, not a float's tail.
 * A price the server did not send as a number shows nothing rather than a made-up 0.
 */
export function priceParts(ticket: TicketList | null, num = 1): PricePart[] {
  if (ticket && ticket.feeType === 0) return [{ text: '免费', amount: true }];
  if (!ticket) return [];
  const fen = fenOf(ticket.cashPrice);
  const points = parseIntStrict(ticket.integralPrice ?? '0');
  if (fen === null || points === null) return [];
  const cash = realText((fen * num) / 100);
  const total = String(points * num);
  const a = (text: string) => ({ text, amount: true });
  const u = (text: string) => ({ text, amount: false });
  switch (ticket.payType) {
    case 0:
      return [a(total), u('积分')];
    case 1:
      return [u('¥'), a(cash)];
    case 2:
      return [u('¥'), a(cash), u(' / '), a(total), u('积分')];
    case 3:
      return [a(total), u('积分 + '), a(cash), u('元')];
    default:
      return [];
  }
}

export const priceText = (ticket: TicketList | null, num = 1) =>
  priceParts(ticket, num)
    .map((p) => p.text)
    .join('');
