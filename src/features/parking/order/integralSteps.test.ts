/*
 * Exercises the points arithmetic without any dialog: bounds are built from server-style strings,
 * then plus, minus and typed counts are checked against them. The plus cases go through a helper
 * that taps until a toast stops it, so each row pins both the final count and the wording of the
 * limit reached. The last table checks the two texts for money rules and for minute rules.
 */
import { ParkingFeeRuleBean } from '../records/ParkingFeeRuleBean';
import { costAmountText, integralBounds, minusStep, plusStep, stepWorthText, typedCount } from './integralSteps';

/**
 * Plays up to `taps` plus taps and stops at the first refusal. With balance 250, maximum 1000 and
 * step 100, counts 1 and 2 pass, then 300 > 250 gives the balance toast and the count stays 2.
 */
const run = (balance: string, max: string, every: number, taps: number) => {
  const bounds = integralBounds(balance, max, every);
  let count = 0;
  for (let i = 0; i < taps; i++) {
    const outcome = plusStep(count, bounds);
    if ('toast' in outcome) return { count, toast: outcome.toast };
    count = outcome.count;
  }
  return { count, toast: null };
};

describe('the points dialog keeps whole steps within balance and maximum', () => {
  test.each([
    ['the balance limits below the maximum', '250', '1000', 100, { count: 2, toast: '积分不足了哦' }],
    ['the maximum limits below the balance', '5000', '300', 100, { count: 3, toast: '已到最大使用积分数' }],
    ['equal balance and maximum: the maximum', '300', '300', 100, { count: 3, toast: '已到最大使用积分数' }],
    ['no balance', '0', '300', 100, { count: 0, toast: '积分不足了哦' }],
    ['a balance that is not a number counts as 0', 'abc', '300', 100, { count: 0, toast: '积分不足了哦' }],
  ])('%s', (_name, balance, max, every, expected) => expect(run(balance, max, every, 10)).toEqual(expected));

  test('minus stops at 0; a typed count beyond the maximum is cut, within it is kept', () => {
    expect([minusStep(0), minusStep(3)]).toEqual([null, 2]);
    // A balance of 0 shows that typing ignores the balance: 50 × 10 exceeds 300, so the count
    // becomes 300 / 10 = 30, while 30 × 10 equals 300 and is kept.
    const bounds = integralBounds('0', '300', 10);
    expect(typedCount(50, bounds)).toEqual({ count: 30, toast: '本次最多使用300积分' });
    expect(typedCount(30, bounds)).toEqual({ count: 30, toast: null });
  });

  test.each([
    [{ scoreType: 1, everyMoney: 100 }, 3, 0, '3.0', '1.0元'],
    [{ scoreType: 1, everyMoney: 50 }, 1, 0, '0.5', '0.5元'],
    [{ scoreType: 2, everyMoney: 30 }, 3, 4.5, '4.5(90分钟)', '30分钟'],
  ])('rule %p, count %p: cost %p… worth', (rule, count, shown, cost, worth) => {
    const feeRule = new ParkingFeeRuleBean(rule);
    expect(costAmountText(count, feeRule, shown)).toBe(cost);
    expect(stepWorthText(feeRule)).toBe(worth);
  });
});
