/*
 * Runs `stepDay` on dates written as text, once for ordinary steps and month ends, once for the
 * lower limit.
 */
import { type DayChoice, stepDay } from './VisitDatePicker';

/**
 * Leading zeros are dropped on the way in and `text` adds none, so "2024-01-31" goes in and
 * "2024-2-29" comes out.
 */
const day = (text: string): DayChoice => {
  const [year, month, d] = text.split('-').map(Number);
  return { year, month, day: d };
};
const text = ({ year, month, day: d }: DayChoice) => `${year}-${month}-${d}`;

describe('the visit date steps through the calendar from today', () => {
  test.each([
    // today, shown, column, step, then
    ['2024-12-28', '2024-12-28', 'month', 1, '2025-1-28'],
    ['2024-12-28', '2024-12-31', 'day', 1, '2025-1-1'],
    ['2024-12-28', '2025-1-31', 'day', 1, '2025-2-1'],
    ['2024-12-28', '2025-1-1', 'day', -1, '2024-12-31'],
    ['2024-12-28', '2025-1-30', 'month', -1, '2024-12-30'],
    ['2024-12-28', '2025-1-31', 'month', 1, '2025-2-28'],
    ['2024-01-31', '2024-01-31', 'month', 1, '2024-2-29'],
    ['2024-02-29', '2024-02-29', 'year', 1, '2025-2-28'],
    ['2024-12-28', '2025-11-30', 'month', 2, '2026-1-30'],
  ] as const)('from %s, %s moved by its %s %i: %s', (today, shown, column, step, then) => {
    expect(text(stepDay(day(shown), column, step, day(today)))).toBe(then);
  });

  // One month back from 2025-1-15 is 2024-12-15; compared as numbers, 20241215 is below 20241228,
  // so the result is today.
  test.each([
    ['a day back', '2024-12-28', 'day', -1],
    ['a month back', '2025-1-15', 'month', -1],
    ['a year back', '2025-6-1', 'year', -1],
  ] as const)('%s never goes before today: it stops at today', (_name, shown, column, step) => {
    expect(text(stepDay(day(shown), column, step, day('2024-12-28')))).toBe('2024-12-28');
  });
});
