/*
 * Checks the texts and figure sizes of the sign-in page as pure functions, with records built by
 * hand and no server. The tables cover each rule and reward type, the fallbacks for absent values,
 * and lengths on both sides of the size steps.
 */
import { DateTime } from '../../../core/DateTime';
import { SignCycle } from './records/SignCycle';
import { SignRecordIndex } from './records/SignRecordIndex';
import { SignRuleCoupon } from './records/SignRuleCoupon';
import { couponValueFigure, integralFigure, periodText, rewardLabel, signedDayCount, statusTitle } from './signTexts';

/**
 * The text must parse: the assertion hides a null from tryParse.
 */
const date = (text: string) => DateTime.tryParse(text)!;

describe('sign-in texts', () => {
  test.each([
    [1, '已连续签到 ', 3],
    [2, '已累计签到 ', 10],
    [null, '已签到 ', 10],
    [5, '已签到 ', 10],
  ])('rule %p: the title %p and the count %p', (ruleType, title, count) => {
    // The two counts differ on purpose, so the result shows which one was read: 3 for rule 1, 10
    // for the rest.
    const status = new SignRecordIndex({ ruleType, serialSignDays: 3, addSignDays: 10 });
    expect([statusTitle(status), signedDayCount(status)]).toEqual([title, count]);
  });

  test('a count that is absent is 0', () => {
    expect(signedDayCount(new SignRecordIndex({ ruleType: 1 }))).toBe(0);
  });

  // Types other than 1 and 2 ignore the day count, so type 0 with 9 days is still 每日签到.
  test.each([
    [1, 7, '连续签到7天'],
    [2, 15, '累计签到15天'],
    [0, 9, '每日签到'],
    [null, 3, '每日签到'],
  ])('reward type %p of %p days: %p', (type, days, label) => {
    expect(rewardLabel(new SignRuleCoupon({ type, days }))).toBe(label);
  });

  test.each([
    ['a whole cycle', new SignCycle({ startDate: date('2024-03-01'), endDate: date('2024-03-31') }), '2024.03.01 - 2024.03.31'],
    ['a cycle without a start', new SignCycle({ endDate: date('2024-03-31') }), '时间显示失败'],
    ['a cycle without an end', new SignCycle({ startDate: date('2024-03-01') }), '时间显示失败'],
    ['no cycle', null, '时间显示失败'],
  ])('the period of %s', (_name, signCycle, text) => {
    expect(periodText(new SignRecordIndex({ signCycle }))).toBe(text);
  });

  // Size follows the number of digits: 999 has three and gets 40, 12345 has five and gets 28,
  // 123456789 has nine and gets 16.
  test.each([
    [10, 40, true],
    [999, 40, true],
    [12345, 28, false],
    [123456, 26, false],
    [12345678, 22, false],
    [123456789, 16, false],
  ])('%i points are drawn at %i', (points, size, medium) => {
    expect(integralFigure(points)).toEqual({ size, medium });
  });

  // Characters are counted, not digits: "8.5" has three with its point and is still short, while
  // "1000" has four and drops a size.
  test.each([
    ['20', false, 40, true],
    ['8.5', false, 40, true],
    ['1000', false, 28, false],
    ['20', true, 28, true],
    ['1000', true, 12, false],
  ])('a coupon value %p (points line %p) at %i', (value, withPoints, size, medium) => {
    expect(couponValueFigure(value, withPoints)).toEqual({ size, medium });
  });
});
