const DAYS_IN_MONTH = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Month operations for calendars laid out in week rows that begin on Sunday. */
export const CalendarUtils = {
  /** Local midnight of the 1st of the month `months` after the month of `date` (before it when negative). */
  addMonthsToMonthDate(date: Date, months: number): Date {
    const t = date.getFullYear() * 12 + date.getMonth() + months;
    const year = Math.floor(t / 12);
    const result = new Date(2000, t - year * 12, 1);
    // Years below 100 would otherwise be read as 19xx.
    result.setFullYear(year);
    return result;
  },

  /** The number of days of `month` (1 to 12) of `year`, Gregorian leap years included. */
  getDaysInMonth(year: number, month: number): number {
    if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError(`month ${month} is not 1 to 12`);
    if (month !== 2) return DAYS_IN_MONTH[month - 1];
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  },

  /** The column of the month's 1st in a Sunday-first week: Sunday 0 to Saturday 6. */
  computeFirstDayOffset(year: number, month: number): number {
    return new Date(year, month - 1, 1).getDay();
  },
};
