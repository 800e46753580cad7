import { CalendarUtils } from '../../../../core/CalendarUtils';
import type { ActivityDayStock } from '../../records/ActivityDayStock';

/** One cell of the stock calendar's grid. */
export interface ActivityCalendarModel {
  /** Local midnight of the cell's day. */
  date: Date;
  inStock: boolean;
  isSelected: boolean;
  isToday: boolean;
  remain: number;
  /** Fills the first or last week from the month before or after; shown blank. */
  isHidden: boolean;
}

const sameDay = (a: Date, b: { year: number; month: number; day: number }) =>
  a.getFullYear() === b.year && a.getMonth() + 1 === b.month && a.getDate() === b.day;

/** "yyyy-MM" of a month: the stock request's month and the key of the month's remembered choice. */
export const monthKey = (date: Date) => `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;

interface DayOptions {
  data: readonly ActivityDayStock[] | null;
  ticket: ActivityDayStock | null;
  today: Date;
  fromHead?: boolean;
  hidden?: boolean;
  length?: number | null;
}

/** The cells of the month of `month`: all its days, or `length` from its head or tail. */
export function dayCells(month: Date, { data, ticket, today, fromHead = true, hidden = false, length = null }: DayOptions): ActivityCalendarModel[] {
  const year = month.getFullYear();
  const m = month.getMonth() + 1;
  const count = CalendarUtils.getDaysInMonth(year, m);
  const take = length ?? count;
  const first = fromHead ? 1 : count - take + 1;
  return Array.from({ length: take }, (_, k) => {
    const date = new Date(year, m - 1, first + k);
    const entry = data?.find((d) => d.day !== null && sameDay(date, d.day)) ?? null;
    const chosenDay = ticket?.day ?? null;
    return {
      date,
      inStock: entry !== null,
      remain: entry?.totalStock ?? 0,
      isSelected: entry !== null && chosenDay !== null && entry.day !== null && chosenDay.toDateText() === entry.day.toDateText(),
      isToday: date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth() && date.getDate() === today.getDate(),
      isHidden: hidden,
    };
  });
}

/** The whole weeks of a month, Sunday first: blank days of the month before and after around its own. */
export function monthGrid(month: Date, options: Omit<DayOptions, 'fromHead' | 'hidden' | 'length'>): ActivityCalendarModel[] {
  const year = month.getFullYear();
  const m = month.getMonth() + 1;
  const lead = CalendarUtils.computeFirstDayOffset(year, m);
  const last = new Date(year, m - 1, CalendarUtils.getDaysInMonth(year, m));
  const w = last.getDay() === 0 ? 7 : last.getDay();
  const trail = w === 7 ? 6 : 6 - w;
  return [
    ...(lead > 0 ? dayCells(CalendarUtils.addMonthsToMonthDate(month, -1), { ...options, fromHead: false, hidden: true, length: lead }) : []),
    ...dayCells(month, options),
    ...(trail > 0 ? dayCells(CalendarUtils.addMonthsToMonthDate(month, 1), { ...options, hidden: true, length: trail }) : []),
  ];
}

/** Whether a session of `day` can still be chosen: its end, "H…:…M", has not passed. A time that does not read counts as ended. */
export function sessionOpen(day: Date, endTime: string | null, now: Date): boolean {
  const text = endTime ?? '';
  const colon = text.indexOf(':');
  if (colon < 0) return false;
  const hour = text.slice(0, colon);
  const minute = text.slice(text.lastIndexOf(':') + 1);
  if (!/^\d{1,2}$/.test(hour) || !/^\d{1,2}$/.test(minute)) return false;
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(hour), Number(minute));
  return end.getTime() >= now.getTime();
}
