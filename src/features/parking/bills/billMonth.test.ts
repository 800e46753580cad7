/*
 * Checks month lengths at the leap-year edges (2000 is a leap year, 1900 is not), for month 0
 * outside the calendar, and the texts built from them.
 */
import { billMonth, getMonthDays } from './billMonth';

describe('the bill list month', () => {
  test.each([
    [2024, 2, '29'],
    [2000, 2, '29'],
    [2023, 2, '28'],
    [1900, 2, '28'],
    [2024, 4, '30'],
    [2024, 12, '31'],
    [2024, 0, '30'],
  ])('%i-%i has %s days', (year, month, days) => {
    expect(getMonthDays(year, month)).toBe(days);
  });
  test('texts carry no leading zero on the month', () => {
    expect(billMonth(2024, 3)).toEqual({ monthTitle: '2024年3月', startDate: '2024-3-01', endDate: '2024-3-31' });
  });
});
