/*
 * Checks the pure calendar functions with fixed dates: the padding of a month to whole weeks, the
 * stock and selection marks on its days, and the moment a session stops being open. The current
 * time is passed in as a value, so the results do not depend on when the tests run.
 */
import { ActivityDayStock } from '../../records/ActivityDayStock';
import { dayCells, monthGrid, sessionOpen } from './calendarCells';

/**
 * The ticketDateId is taken from the last two digits of the day, so "2024-03-05" gets 5.
 */
const stock = (day: string, totalStock: number | null) =>
  ActivityDayStock.fromJson({ ticketId: 1, ticketDateId: Number(day.slice(-2)), day, totalStock, sessionList: [] });
/**
 * Date counts months from 0, so this is 10 March 2024.
 */
const today = new Date(2024, 2, 10);

// Each row gives year, month, leading blanks, days, trailing blanks and weeks. March 2024 has 5 +
// 31 + 6 = 42 cells, which is 6 weeks.
describe('month grid: blanks before the 1st and after the last day, whole weeks', () => {
  test.each([
    ['March 2024: begins Friday, ends Sunday', 2024, 3, 5, 31, 6, 6],
    ['February 2026: begins Sunday, ends Saturday', 2026, 2, 0, 28, 0, 4],
    ['February 2024: leap year', 2024, 2, 4, 29, 2, 5],
    ['February 2100: not a leap year', 2100, 2, 1, 28, 6, 5],
    ['December 2024 into January', 2024, 12, 0, 31, 4, 5],
    ['September 2024: 1st a Sunday', 2024, 9, 0, 30, 5, 5],
  ])('%s', (_name, year, month, lead, days, trail, rows) => {
    // The 15th is passed to show that only the year and month of the argument matter.
    const cells = monthGrid(new Date(year, month - 1, 15), { data: null, ticket: null, today });
    const hidden = cells.map((c) => c.isHidden);
    expect(hidden.indexOf(false)).toBe(lead);
    expect(cells.filter((c) => !c.isHidden)).toHaveLength(days);
    expect(hidden.length - 1 - hidden.lastIndexOf(false)).toBe(trail);
    expect(cells.length).toBe(rows * 7);
    // Each cell's date is the day it stands for: leading cells end the month before, trailing ones begin the next.
    expect(cells[lead].date).toEqual(new Date(year, month - 1, 1));
    // Day 0 of a month is the last day of the one before, so for March 2024 this expects 29
    // February.
    if (lead > 0) expect(cells[lead - 1].date).toEqual(new Date(year, month - 1, 0));
    if (trail > 0) expect(cells[cells.length - trail].date).toEqual(new Date(year, month, 1));
  });
});

// A listed day counts as inStock even with a stock of 0 or null, and null reads as 0 remaining.
// The 6th, with stock 0, can still be the selected day.
test('stock entries mark their days; a day not listed has none; the chosen day is selected; today is today', () => {
  const data = [stock('2024-03-05', 7), stock('2024-03-06', 0), stock('2024-03-07', null)];
  const cells = dayCells(new Date(2024, 2, 1), { data, ticket: data[1], today });
  const at = (day: number) => cells[day - 1];
  expect([at(5).inStock, at(5).remain, at(5).isSelected]).toEqual([true, 7, false]);
  expect([at(6).inStock, at(6).remain, at(6).isSelected]).toEqual([true, 0, true]);
  expect([at(7).inStock, at(7).remain]).toEqual([true, 0]);
  expect([at(8).inStock, at(8).remain]).toEqual([false, 0]);
  expect(cells.filter((c) => c.isToday).map((c) => c.date.getDate())).toEqual([10]);
});

describe('a session of a day can be chosen until it has ended', () => {
  // The end counts as open at the very minute: 14:00 passes and 13:59 does not. "15:00:30" is read
  // as hour 15 and minute 30, so it ends at 15:30.
  const now = new Date(2024, 2, 10, 14, 0);
  test.each([
    ['ended a minute ago', new Date(2024, 2, 10), '13:59', false],
    ['ends now', new Date(2024, 2, 10), '14:00', true],
    ['a later day', new Date(2024, 2, 11), '09:00', true],
    ['hour before the first colon, minute after the last', new Date(2024, 2, 10), '15:00:30', true],
    ['no end time', new Date(2024, 2, 11), null, false],
    ['an end time that does not read', new Date(2024, 2, 11), 'soon', false],
  ])('%s', (_name, day, end, open) => {
    expect(sessionOpen(day, end, now)).toBe(open);
  });
});
