/** The month and day texts of the canteen pages, in the phone's local time. */

const two = (n: number) => String(n).padStart(2, '0');

export interface YearMonth {
  year: number;
  month: number;
}

/** "2024-01": the four-digit year and the two-digit month. */
export const monthText = ({ year, month }: YearMonth): string => `${year}-${two(month)}`;

/** The month `back` calendar months before `now`'s. */
export function monthBefore(now: Date, back: number): YearMonth {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

/** The current month as "yyyy-MM". */
export const configNowtimeyd = (now: Date): string => monthText(monthBefore(now, 0));

/**
 * This month and the eleven before it, newest first. Calendar months, not
 * 30-day steps, so no month is skipped or repeated at a month's end.
 */
export const confignowtimeforyyyymm = (now: Date): string[] => Array.from({ length: 12 }, (_, i) => monthText(monthBefore(now, i)));

/** The first moment of a "yyyy-MM" month, as the trade records ask for it. */
export const monthStartTime = (month: string): string => `${month}-01 00:00:00`;

/** The calendar day `days` after `now`'s (a local date at midnight). */
export const dayAfter = (now: Date, days: number): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);

/** The fourteen menu days from today: "1月30日", "1月31日", "2月1日" … */
export const confignowtimefortwoweek = (now: Date): string[] =>
  Array.from({ length: 14 }, (_, i) => {
    const d = dayAfter(now, i);
    return `${d.getMonth() + 1}月${d.getDate()}日`;
  });

/** The date a menu day is asked for: no leading zeros ("2024-3-7"). */
export function menuDate(now: Date, days: number): string {
  const d = dayAfter(now, days);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}
