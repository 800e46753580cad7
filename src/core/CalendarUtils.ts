/**
 * Date operations for month calendars laid out in rows of seven days from
 * Sunday. The activity date picker lays out its months with these too, so
 * they stay exactly as they are: pure, looking only at a date's year and month.
 */
export class CalendarUtils {
  private constructor() {}

  /** Local midnight of the 1st of the month `months` after the month of `date` (before it when negative). */
  static addMonthsToMonthDate(date: Date, months: number): Date {
    const total = date.getFullYear() * 12 + date.getMonth() + months;
    const year = Math.floor(total / 12);
    const result = new Date(0);
    // setFullYear keeps years 0–99 as they are; the Date constructor would read them as 19xx.
    result.setFullYear(year, total - year * 12, 1);
    result.setHours(0, 0, 0, 0);
    return result;
  }

  /** `month` runs 1–12; any other month is a range error. */
  static getDaysInMonth(year: number, month: number): number {
    if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError(`month ${month} is not 1–12`);
    if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
    return DAYS[month - 1];
  }

  /** The column (Sunday 0 … Saturday 6) of the month's 1st. */
  static computeFirstDayOffset(year: number, month: number): number {
    const first = new Date(0);
    first.setFullYear(year, month - 1, 1);
    first.setHours(0, 0, 0, 0);
    return first.getDay();
  }
}

const DAYS = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
