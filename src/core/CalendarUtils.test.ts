import { CalendarUtils } from './CalendarUtils';

const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('CalendarUtils', () => {
  test.each([
    ['back across a leap February', local(2024, 3, 15, 13), -1, [2024, 2, 1]],
    ['forward into the next year', local(2024, 12, 10), 1, [2025, 1, 1]],
    ['back from the 31st into the year before', local(2024, 1, 31, 23), -1, [2023, 12, 1]],
    ['thirteen back', local(2024, 5, 5), -13, [2023, 4, 1]],
    ['twelve forward', local(2024, 5, 5), 12, [2025, 5, 1]],
    ['none: the 1st of its own month', local(2024, 7, 31, 22), 0, [2024, 7, 1]],
    ['from the 31st forward into a month of 30', local(2024, 8, 31), 1, [2024, 9, 1]],
  ])('addMonthsToMonthDate %s', (_name, date, months, [y, m, d]) => {
    expect(ymd(CalendarUtils.addMonthsToMonthDate(date, months))).toEqual([y, m, d, 0, 0]);
  });

  test.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('getDaysInMonth %i-%i is %i', (year, month, days) => {
    expect(CalendarUtils.getDaysInMonth(year, month)).toBe(days);
  });

  test.each([0, 13])('getDaysInMonth refuses month %i', (month) => {
    expect(() => CalendarUtils.getDaysInMonth(2024, month)).toThrow(RangeError);
  });

  test.each([
    [2024, 9, 0],
    [2024, 3, 5],
    [2024, 6, 6],
    [2015, 2, 0],
    [2024, 2, 4],
  ])('computeFirstDayOffset %i-%i is %i', (year, month, offset) => {
    expect(CalendarUtils.computeFirstDayOffset(year, month)).toBe(offset);
  });
});
