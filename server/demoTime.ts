/** The back end speaks Beijing time, whatever the machine's zone. */

const DAY = 86_400_000;
const BEIJING_OFFSET = 8 * 3_600_000;

/** "yyyy-MM-dd HH:mm:ss" in Beijing time, or only "yyyy-MM-dd" without `withTime`. */
export function beijingText(epochMs: number, withTime = true): string {
  const d = new Date(epochMs + BEIJING_OFFSET);
  const p = (n: number) => String(n).padStart(2, '0');
  const date = `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`;
  return withTime ? `${date} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}` : date;
}

/** The start of the Beijing day `days` after the one `at` falls on. */
export function dayStart(at: number, days: number): number {
  return Math.floor((at + BEIJING_OFFSET) / DAY) * DAY - BEIJING_OFFSET + days * DAY;
}
