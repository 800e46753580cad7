/*
 * Checks the month and day texts at the edges of the calendar: short months, a leap day and the
 * turn of the year. Each case passes in its own date, so the results don't depend on the day of
 * the run.
 */
import { confignowtimefortwoweek, confignowtimeforyyyymm, menuDate, monthStartTime } from './canteenDates';

/**
 * Built from parts to get local time, with the month counted from zero: '2024-01-15' becomes
 * Date(2024, 0, 15, 10, 30). Date would read the bare text as UTC, which can be the day before
 * locally.
 */
const at = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 10, 30);
};

describe('the trade records months', () => {
  test.each([
    ['2024-01-15', '2024-01', '2023-12', '2023-02'],
    ['2023-03-01', '2023-03', '2023-02', '2022-04'],
    ['2023-03-29', '2023-03', '2023-02', '2022-04'],
    ['2024-03-30', '2024-03', '2024-02', '2023-04'],
    ['2023-03-31', '2023-03', '2023-02', '2022-04'],
    ['2024-12-31', '2024-12', '2024-11', '2024-01'],
  ])('on %s: this month %s, then %s, down to %s', (day, first, second, last) => {
    const months = confignowtimeforyyyymm(at(day));
    expect(months).toHaveLength(12);
    expect([months[0], months[1], months[11]]).toEqual([first, second, last]);
    expect(new Set(months).size).toBe(12);
  });

  test('a month is asked for from its first moment', () => {
    expect(monthStartTime('2023-12')).toBe('2023-12-01 00:00:00');
  });
});

describe('the menu days', () => {
  test('fourteen labels across a month end, without leading zeros', () => {
    const labels = confignowtimefortwoweek(at('2024-01-30'));
    expect(labels).toHaveLength(14);
    expect(labels.slice(0, 3)).toEqual(['1月30日', '1月31日', '2月1日']);
    // Offset 13 from 30 January is day 43; less January's 31 days, that is 12 February.
    expect(labels[13]).toBe('2月12日');
  });

  test.each([
    ['2024-03-07', 0, '2024-3-7'],
    ['2024-12-25', 13, '2025-1-7'],
    ['2024-02-28', 1, '2024-2-29'],
  ])('from %s, day %i is asked for as %s', (day, offset, date) => {
    expect(menuDate(at(day), offset)).toBe(date);
  });
});
