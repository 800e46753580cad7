import { realText } from '../../core/numberText';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Fen as yuan in the shortest form with at least one decimal: 1500 → "15.0", 1234 → "12.34"; absent counts as 0. */
export function yuanText(fen: number | null | undefined): string {
  return realText((fen ?? 0) / 100);
}

/** Whole minutes as "HH小时mm分钟", the hours of at least two digits: 75 → "01小时15分钟"; absent counts as 0. */
export function durationText(minutes: number | null | undefined): string {
  const total = Math.max(0, Math.trunc(minutes ?? 0));
  return `${pad2(Math.trunc(total / 60))}小时${pad2(total % 60)}分钟`;
}

/** Epoch milliseconds as the local "yyyy-MM-dd HH:mm:ss"; absent counts as 0. */
export function timeText(epochMs: number | null | undefined): string {
  const d = new Date(epochMs ?? 0);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** The plate as shown: "·" after the second character (京A12345 → 京A·12345). */
export function plateText(plate: string): string {
  return plate.length <= 2 ? plate : `${plate.slice(0, 2)}·${plate.slice(2)}`;
}
